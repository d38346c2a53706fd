export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { MaterialCodePoint } from './MaterialCodePoint';
export { MATERIAL_ICON_TABLE, type MaterialIconEntry } from './materialIconTable';
