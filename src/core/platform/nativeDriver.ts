/** Whether animations of transforms and opacity may run on the native driver. */
export const USE_NATIVE_DRIVER: boolean = true;
