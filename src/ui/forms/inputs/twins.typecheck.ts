// Checked by tsc, never bundled: the web twin offers at least what the native module offers.
export const dobInput: typeof import('./DobInput') = {} as typeof import('./DobInput.web');
