// Checked by tsc, never bundled: each web twin offers at least what its native module offers, in types
// that fit, so code typed against the native module runs on the web too. One line per twin.
export const alert: typeof import('./alert') = {} as typeof import('./alert.web');
/**
 * The assignment runs one way: the web module's type must be assignable to the native module's. An
 * export that is missing or mistyped on the web side is a type error here, while an extra web
 * export passes. The empty object only carries the cast, and `typeof import` is erased, so neither
 * module is loaded.
 */
export const analytics: typeof import('./analytics') = {} as typeof import('./analytics.web');
export const appSettings: typeof import('./appSettings') = {} as typeof import('./appSettings.web');
export const camera: typeof import('./camera') = {} as typeof import('./camera.web');
export const files: typeof import('./files') = {} as typeof import('./files.web');
export const deviceInfo: typeof import('./deviceInfo') = {} as typeof import('./deviceInfo.web');
export const keepAwake: typeof import('./keepAwake') = {} as typeof import('./keepAwake.web');
export const linking: typeof import('./linking') = {} as typeof import('./linking.web');
export const locationPermission: typeof import('./locationPermission') =
  {} as typeof import('./locationPermission.web');
export const nativeDriver: typeof import('./nativeDriver') = {} as typeof import('./nativeDriver.web');
export const orientation: typeof import('./orientation') = {} as typeof import('./orientation.web');
export const photoLibrary: typeof import('./photoLibrary') = {} as typeof import('./photoLibrary.web');
export const push: typeof import('./push') = {} as typeof import('./push.web');
export const share: typeof import('./share') = {} as typeof import('./share.web');
export const secureStore: typeof import('./secureStore') = {} as typeof import('./secureStore.web');
/**
 * `MULTIPART_SETS_CONTENT_TYPE` is true on native and false on the web. The pair fits because the
 * native constant is annotated `boolean`; inferred as the literal `true`, it would refuse the
 * web's `false`.
 */
export const uploadForm: typeof import('./uploadForm') = {} as typeof import('./uploadForm.web');
export const studioMap: typeof import('./studioMap') = {} as typeof import('./studioMap.web');
/**
 * `framedAddress` is exported by the web file alone, which this direction of assignment allows.
 * `EmbeddedPageProps` is a type, so it is not compared here.
 */
export const webView: typeof import('./webView') = {} as typeof import('./webView.web');
export const focusRing: typeof import('./focusRing') = {} as typeof import('./focusRing.web');
export const cast: typeof import('./cast') = {} as typeof import('./cast.web');
export const exclusiveTask: typeof import('./exclusiveTask') = {} as typeof import('./exclusiveTask.web');
