import type { FunctionComponent } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  /** The box comes from the style (a flex share, a stretch): the text fits it, not the other way. */
  style?: StyleProp<TextStyle>;
};

/** How small a caption may get before it would be too small to read, in pixels. */
const minimumFontSize = 10;

/** The size a text is drawn in when its style names none, on the phone and in the browser alike. */
const defaultFontSize = 14;

export function fontSizeOf(style: StyleProp<TextStyle>): number {
  return StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
}

/** The scale below which a caption drawn in this style would be smaller than the minimum. */
export function minimumScaleOf(style: StyleProp<TextStyle>): number {
  return Math.min(1, minimumFontSize / fontSizeOf(style));
}

/** A caption of several words takes a second line before it shrinks; a single word keeps to one. */
export function linesBeforeShrinking(text: string): number {
  return text.trim().split(/\s+/).length > 1 ? 2 : 1;
}

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type FitTextContract = { FitText: FunctionComponent<FitTextProps> };
