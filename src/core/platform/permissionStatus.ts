/** Where a permission stands: never asked yet, or answered. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
