/* eslint-disable no-console -- the one place the app writes console lines */

// The app's console lines: plain facts the app's own developers read. Callers pass no token,
// password, PIN, card field, client secret or request body here.
export const devLog = {
  log: (...values: unknown[]): void => console.log(...values),
  warn: (...values: unknown[]): void => console.warn(...values),
  error: (...values: unknown[]): void => console.error(...values),
};
