// Stand-in until the link handler lands: it replaces this whole file.
export async function handleDeepLink(url: string, remember = true): Promise<void> {}
