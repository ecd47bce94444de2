// Browsers refuse an orientation lock outside fullscreen; the web build stays as it is.
export async function lockPortrait(): Promise<void> {}

export async function lockLandscapeLeft(): Promise<void> {}
