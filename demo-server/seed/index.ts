/*
 * Assembles the demo's starting state. All three organizations share one clock, so their relative
 * dates count from the same `now`, while received data starts empty on each call.
 */
import type { DemoState } from '../model';
import { SeasonClock } from './calendar';
import { seedCosta } from './costa';
import { seedHarbour } from './harbour';
import { seedRiverside } from './riverside';

/** A fresh demo: the organizations as seeded, nothing received yet. */
export function createDemoState(now = new Date()): DemoState {
  const clock = new SeasonClock(now);
  return {
    orgs: [seedCosta(clock), seedRiverside(clock), seedHarbour(clock)],
    crashReports: [],
    analyticsEvents: [],
    paymentMethods: [],
    paymentIntents: [],
    bankSessions: [],
    serial: { next: 1 },
  };
}
