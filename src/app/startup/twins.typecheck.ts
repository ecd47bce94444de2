// Checked by tsc, never bundled: the web twin offers at least what the native module offers.
export const appLogo: typeof import('./appLogo') = {} as typeof import('./appLogo.web');
