import type { AlertButton } from './alertTypes';

/** An alert waiting to be drawn by the web's alert view. */
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts wait in line: the first one is shown, the next when it is closed.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert to show now; null when none waits. */
export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

export function closeAlert(id: number): void {
  queue = queue.filter((item) => item.id !== id);
  emit();
}
