export type PushTagValue = string | number | null | undefined;

// The push service takes text values; an empty value removes the tag there.
export function toPushTagRecord(tags: Record<string, PushTagValue>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(tags)) {
    record[key] = value == null ? '' : String(value);
  }
  return record;
}
