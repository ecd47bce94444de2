// Checked by tsc, never bundled: the web twin offers at least what the native module offers.
export const gestureRoot: typeof import('./GestureRoot') = {} as typeof import('./GestureRoot.web');
