// Loopback ports: the dev pair for `npm start`, a separate pair for the browser tests so both can run at once.
import { availableParallelism } from 'node:os';

export const devPorts = { demo: 4100, web: 8081 };
// E2E_PORT is where the browser tests' ports start: worker N takes the pair E2E_PORT + 2N and the
// one after it, so several work trees can run them side by side when their ranges do not meet.
const e2eBase = Number(process.env.E2E_PORT) || 4310;

/** The demo services' port and the static server's port of one browser-test worker. */
export function workerPorts(parallelIndex) {
  const demo = e2eBase + 2 * parallelIndex;
  return { demo, web: demo + 1 };
}

/** The first worker's pair: the web export is built pointed at it. */
export const testPorts = workerPorts(0);

/**
 * How many browser-test workers run at once: E2E_WORKERS when set, else one for every two cores
 * (each worker drives a Chromium and its own demo services), at most eight.
 * @param {Record<string, string | undefined>} [env]
 * @param {number} [cores]
 */
export function e2eWorkers(env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(cores / 2)));
}

/** The root of the demo services on a port. */
export const demoRoot = (demoPort) => `http://127.0.0.1:${demoPort}`;

/** The build settings that point a web build at the demo services on a port. */
export function demoSettings(demoPort) {
  const root = demoRoot(demoPort);
  return {
    EXPO_PUBLIC_DIRECTORY_URL: `${root}/directory/api`,
    EXPO_PUBLIC_CARD_PROCESSOR_URL: `${root}/stripe`,
    EXPO_PUBLIC_ANALYTICS_URL: `${root}/analytics/collect`,
  };
}
