import type { FigureContract } from './Figure.shared';

// The browser isolates an element that has a direction of its own, and the text keeps its
// characters as written (a copy of it, or a test reading it, sees no marks).

/** A figure inside a sentence (an amount with its currency, a signed number), read as written. */
export function Figure({ children }: { children: string }) {
  return <bdi dir="ltr">{children}</bdi>;
}

({ Figure }) satisfies FigureContract;
