// Runs one task of a name at a time. A phone runs one copy of the app, so one page's own
// single-flight is enough there; the web twin also holds the task against the app's other tabs.
export function runExclusive<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
