import type { ViewProps } from 'react-native';

type Side = 'left' | 'right';

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type LayoutDirectionContract = {
  isLayoutRtl: () => boolean;
  forceLayoutRtl: (rtl: boolean) => void;
  reloadApp: () => Promise<void>;
  startTextAlign: () => Side;
  endTextAlign: () => Side;
  rootDirectionProps: () => ViewProps;
};
