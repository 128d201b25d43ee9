import { Text } from 'react-native';
import type { FigureContract } from './Figure.shared';

// The phone lays a text out as one paragraph: the isolate marks keep the figure in a
// left-to-right run of its own, so the words around it cannot move its sign or currency.
const isolateLtr = '\u2066';
const popIsolate = '\u2069';

/** A figure inside a sentence (an amount with its currency, a signed number), read as written. */
export function Figure({ children }: { children: string }) {
  return <Text>{`${isolateLtr}${children}${popIsolate}`}</Text>;
}

({ Figure }) satisfies FigureContract;
