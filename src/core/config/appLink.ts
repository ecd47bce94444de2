// The app's own link scheme (app.config.ts `scheme`), as links and page addresses carry it.
export const APP_URI_PREFIX = 'brelvoapp://';
