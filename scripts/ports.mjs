// Loopback ports: the dev pair for `npm start`, a separate pair for the browser tests so both can run at once.
export const devPorts = { demo: 4100, web: 8081 };
// E2E_PORT moves the browser tests' pair, so that several work trees can run them side by side.
const e2eBase = Number(process.env.E2E_PORT) || 4310;
export const testPorts = { demo: e2eBase, web: e2eBase + 1 };

/** The build settings that point a web build at the demo services on a port. */
export function demoSettings(demoPort) {
  const root = `http://127.0.0.1:${demoPort}`;
  return {
    EXPO_PUBLIC_DIRECTORY_URL: `${root}/directory/api`,
    EXPO_PUBLIC_CARD_PROCESSOR_URL: `${root}/stripe`,
    EXPO_PUBLIC_ANALYTICS_URL: `${root}/analytics/collect`,
  };
}
