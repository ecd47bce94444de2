export { Define, type AssetKey, type DefineRegistry, type FontFamily, type FontKey } from './Define';
export { FONT_SOURCES, loadAppFonts, useAppFonts } from './appFonts';
export { default } from './Define';
