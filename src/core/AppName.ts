export const APP_NAME_RECORD = { name: 'Brelvo', displayName: 'Brelvo Quelta' } as const;
