/**
 * Both calls do nothing here; the screen may sleep as usual.
 */
export function activateKeepAwake(): void {}

export function deactivateKeepAwake(): void {}
