import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconPrefix } from '@/services/platform/platformLook';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Screens build names with the old platform prefixes ("ios-menu", "md-menu"); today's Ionicons
// has one glyph for both. A name missing here fails the type check, not the screen.
const prefixedGlyphs = {
  menu: 'menu',
  mail: 'mail',
  'mail-open': 'mail-open',
  'arrow-forward': 'arrow-forward',
  football: 'football',
  flag: 'flag',
  square: 'square',
  checkbox: 'checkbox',
  'square-outline': 'square-outline',
  camera: 'camera',
  albums: 'albums',
  'radio-button-on': 'radio-button-on',
  'radio-button-off': 'radio-button-off',
  'list-outline': 'list-outline',
  calendar: 'calendar',
  'albums-outline': 'albums-outline',
  people: 'people',
} as const satisfies Record<string, IoniconName>;

export type PrefixedIconName = `${IconPrefix}${keyof typeof prefixedGlyphs}`;
export type GlyphName = ComponentProps<typeof FontAwesome>['name'];

type IconStyle = { size?: number; color?: string; style?: StyleProp<TextStyle> };

export function glyphOf(name: PrefixedIconName): IoniconName {
  // A prefixed name less its prefix is a glyph's name, as its type is built.
  const base = name.replace(/^(ios|md)-/, '') as keyof typeof prefixedGlyphs;
  return prefixedGlyphs[base];
}

// Icons are decorative: screen readers (and button names) read the label beside them, not the glyph.

/** A glyph of the set addressed by platform-prefixed names. */
export function PrefixedIcon({ name, size = 25, color, style }: IconStyle & { name: PrefixedIconName }) {
  return <Ionicons name={glyphOf(name)} size={size} color={color} style={style} aria-hidden />;
}

/** A glyph of the set addressed by plain names. */
export function GlyphIcon({ name, size = 25, color, style }: IconStyle & { name: GlyphName }) {
  return <FontAwesome name={name} size={size} color={color} style={style} aria-hidden />;
}

export const iconFonts = { ...Ionicons.font, ...FontAwesome.font };
