// Records of the web build's analytics and push calls, read by the browser tests.
export type AnalyticsRecord = {
  type: 'screen' | 'event';
  name: string;
  params: Record<string, unknown> | undefined;
};
export type PushRecord = { op: string; args: unknown[] };
export type TestSink = { analytics: AnalyticsRecord[]; push: PushRecord[] };

declare global {
  var __brelvoTest: Partial<TestSink> | undefined;
}

export function getTestSink(): TestSink {
  const sink = (globalThis.__brelvoTest ??= {});
  sink.analytics ??= [];
  sink.push ??= [];
  return sink as TestSink;
}
