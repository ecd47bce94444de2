/** The app's name record: the platform shell starts the root component registered under `name`. */
export const AppNameRecord = { name: 'Brelvo', displayName: 'Brelvo Quelta' } as const;
