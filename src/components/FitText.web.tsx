import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type LayoutChangeEvent, type TextStyle } from 'react-native';
import {
  fontSizeOf,
  linesBeforeShrinking,
  minimumScaleOf,
  type FitTextContract,
  type FitTextProps,
} from './FitText.shared';

// A word is never broken while the caption can still shrink, so that a word too wide for its box
// shows as overflow and is measured. react-native-web takes the style; the phone's types do not name it.
const wholeWords = { wordWrap: 'normal' } as TextStyle;

type Fit = { text: string; width: number; scale: number; breakWords: boolean };

/** The number of lines the element's text is drawn on. */
function drawnLines(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
}

/**
 * A caption that takes a second line, then shrinks to its box, rather than end in an ellipsis. The
 * browser has no shrink-to-fit of its own: the text is measured against its box and the font scaled
 * down. At the smallest size a word still too wide breaks across lines: the row grows, nothing is cut.
 */
export function FitText({ children, style }: FitTextProps) {
  // On the web the drawn text is its element.
  const ref = useRef<Text & HTMLElement>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<Fit>({ text: children, width, scale: 1, breakWords: false });
  // A new text or a new box starts again from the full size.
  const { scale, breakWords } = fit.text === children && fit.width === width ? fit : { scale: 1, breakWords: false };
  const smallest = minimumScaleOf(style);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || breakWords) return;
    const { scrollWidth, clientWidth } = node;
    const tooWide = scrollWidth > clientWidth;
    if (!tooWide && drawnLines(node) <= linesBeforeShrinking(children)) return;
    // Too wide: shrink by how much. Too many lines: shrink a step and look again. Already at the
    // smallest size: let the words break.
    const look = getComputedStyle(node);
    const padding = parseFloat(look.paddingLeft) + parseFloat(look.paddingRight);
    const ratio = tooWide ? (clientWidth - padding) / (scrollWidth - padding) : 0.95;
    const next = Math.max(smallest, Math.min(scale - 0.01, Math.floor(scale * ratio * 100) / 100));
    setFit({ text: children, width, scale: next, breakWords: scale <= smallest });
  }, [children, scale, breakWords, smallest, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const shrunk: TextStyle | null = scale < 1 ? { fontSize: fontSizeOf(style) * scale } : null;
  return (
    <Text ref={ref} onLayout={onLayout} style={[style, breakWords ? null : wholeWords, shrunk]}>
      {children}
    </Text>
  );
}

({ FitText }) satisfies FitTextContract;
