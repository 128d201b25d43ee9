import type { FunctionComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  /** The box comes from the style (a flex share, a stretch): the text fits it, not the other way. */
  style?: StyleProp<TextStyle>;
};

/** How small a caption may get before it would be too small to read. */
export const minimumFontScale = 0.5;

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type FitTextContract = { FitText: FunctionComponent<FitTextProps> };
