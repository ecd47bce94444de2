/**
 * Where a downloaded file is kept: the cache (the system may clear it), the app's pictures folder, or
 * the app's documents folder itself.
 */
export type FileFolder = 'cache' | 'pictures' | 'documents';
