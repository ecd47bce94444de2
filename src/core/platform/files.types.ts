/** Where a downloaded file is kept: the cache (the system may clear it), or the app's pictures folder. */
export type FileFolder = 'cache' | 'pictures';
