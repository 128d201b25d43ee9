/* eslint-disable no-console */
// The one place that writes console lines: callers hand it plain texts, never tokens, card
// fields, client secrets or request bodies.

export const devLog = {
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
};
