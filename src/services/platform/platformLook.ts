import { Platform } from 'react-native';

export type IconPrefix = 'ios-' | 'md-';

/** Prefix of the platform-named icon glyphs. The web build stands in for the Android app. */
export function getIconPrefix(): IconPrefix {
  return Platform.OS === 'ios' ? 'ios-' : 'md-';
}

export function getOutlineSuffix(_focused: boolean): '' {
  return '';
}

export function getClipEllipsis(): 'clip' | 'tail' {
  return Platform.OS === 'ios' ? 'clip' : 'tail';
}
