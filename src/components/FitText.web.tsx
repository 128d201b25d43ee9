import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { minimumFontScale, type FitTextContract, type FitTextProps } from './FitText.shared';

// react-native-web styles that the phone's types do not name: one line, a word never broken.
const oneLine = { whiteSpace: 'nowrap', wordWrap: 'normal' } as unknown as TextStyle;

type Fit = { text: string; width: number; scale: number };

/**
 * A caption on one line that shrinks to its box rather than end in an ellipsis. The browser has
 * no shrink-to-fit of its own: the text is measured against its box and the font scaled down.
 */
export function FitText({ children, style }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<Fit>({ text: children, width, scale: 1 });
  // A new text or a new box starts again from the full size.
  const scale = fit.text === children && fit.width === width ? fit.scale : 1;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || scale <= minimumFontScale) return;
    const { scrollWidth, clientWidth } = node;
    if (scrollWidth <= clientWidth) return;
    const look = getComputedStyle(node);
    const padding = parseFloat(look.paddingLeft) + parseFloat(look.paddingRight);
    const ratio = (clientWidth - padding) / (scrollWidth - padding);
    const next = Math.max(minimumFontScale, Math.floor(scale * ratio * 100) / 100);
    setFit({ text: children, width, scale: next < scale ? next : scale - 0.01 });
  }, [children, scale, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The line keeps its height, so a shrunk label stays level with its neighbours.
  const shrunk: TextStyle | null = scale < 1 ? { fontSize: (StyleSheet.flatten(style)?.fontSize ?? 14) * scale } : null;
  return (
    <Text ref={ref} onLayout={onLayout} style={[style, oneLine, shrunk]}>
      {children}
    </Text>
  );
}

({ FitText }) satisfies FitTextContract;
