export { getIcon, Icone, IconTheme, DEFAULT_ICON_SIZE } from './getIcon';
export type { GetIconOptions, IconeProps } from './getIcon';
export { resolveIcon, iconTable, DEFAULT_ICON } from './resolve';
export type { IconFont, IconGlyph } from './resolve';
export { iconFonts, loadStartFonts, preloadServerIconFonts, serverIconFonts, startFonts, useIconFonts, useStartFonts } from './fonts';
