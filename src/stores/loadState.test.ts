/*
 * Checks which state ScreenLoad shows while requests run, overlap, fail or throw. A request gets
 * the load as its owner, leaves a failure text in owner.error and resolves to a value or null; run
 * turns that into loading, ready or failed. Where order matters, the tests hold requests open and
 * settle them by hand.
 */
import { Localize } from '@/localization/localize';
import { watchAlerts } from '@/testing/apiFixture';
import { ScreenLoad } from './loadState';

/**
 * Jest lifts the mock below above this line and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
const mockReportCrash = jest.fn(async () => undefined);
// The arrow looks up mockReportCrash when it is called; reading it while the factory runs could
// come before the const is set.
jest.mock('@/services/telemetry/crashReport', () => ({
  reportCrash: (...args: unknown[]) => mockReportCrash(...(args as [])),
}));

/** A request whose answer (or failure text) the test hands over when it likes. */
function heldRequest() {
  // Does nothing until the request has been started, which puts the real function in its place.
  let answer: (value: unknown[] | null, error?: string) => void = () => undefined;
  const request = (owner: ScreenLoad<unknown[]>) =>
    new Promise<unknown[] | null>((resolve) => {
      // The error is set before the promise resolves, so it is there when run continues. An answer
      // without a text clears the owner's error.
      answer = (value, error) => {
        owner.error = error ?? null;
        resolve(value);
      };
    });
  // The wrapper reads the variable at call time; returning answer itself would hand out the first,
  // empty function.
  return { request, answer: (value: unknown[] | null, error?: string) => answer(value, error) };
}

describe('ScreenLoad: two overlapping runs, the newer one wins', () => {
  it.each([
    ['the earlier answers after the newer', ['newer', 'earlier']],
    ['the earlier answers first', ['earlier', 'newer']],
  ] as const)('%s: the newer answer stays', async (_case, order) => {
    const load = new ScreenLoad<unknown[]>();
    const runs = { earlier: heldRequest(), newer: heldRequest() };
    // Both runs start before either is answered. run has to call the request at once, or the
    // answer given below would be lost and the await would hang.
    const earlier = load.run(runs.earlier.request);
    const newer = load.run(runs.newer.request);
    const seen: string[] = [];

    for (const name of order) {
      runs[name].answer([name]);
      // Waits for the run just answered, so the state is read after that run has finished with it.
      await (name === 'earlier' ? earlier : newer);
      seen.push(load.state.kind);
    }

    expect(load.state).toEqual({ kind: 'ready', value: ['newer'] });
    // Before the newer run answers, the earlier answer shows nothing.
    expect(seen).toEqual(order[0] === 'earlier' ? ['loading', 'ready'] : ['ready', 'ready']);
  });

  it("a newer run's failure is not covered by the earlier run's answer", async () => {
    const load = new ScreenLoad<unknown[]>();
    const runs = { earlier: heldRequest(), newer: heldRequest() };
    const earlier = load.run(runs.earlier.request);
    const newer = load.run(runs.newer.request);

    runs.newer.answer(null, 'No response from server');
    await newer;
    // This late answer also clears the owner's error, so the failed state has to have kept its own
    // text.
    runs.earlier.answer(['earlier']);
    await earlier;

    expect(load.state).toEqual({ kind: 'failed', text: 'No response from server' });
  });
});

describe('ScreenLoad: a run that throws ends in failed', () => {
  const fault = new TypeError("Cannot read properties of undefined (reading 'teams')");
  const readThrowing = (_answer: unknown): unknown[] => {
    throw fault;
  };
  it.each<[string, (owner: ScreenLoad<unknown[]>) => Promise<unknown[] | null>]>([
    [
      'a request that throws before it awaits',
      () => {
        // Thrown by the call itself, before there is a promise, so a handler on the returned
        // promise alone would miss it.
        throw fault;
      },
    ],
    ['a request that rejects', async () => Promise.reject(fault)],
    ['an answer whose reading throws', async () => readThrowing(await Promise.resolve([1]))],
  ])('%s: the alert and the generic text, the fault reported, the run resolved', async (_case, request) => {
    const alerts = watchAlerts();
    // The mock is shared by the cases; without this, a report from an earlier case could satisfy
    // the check.
    mockReportCrash.mockClear();
    const load = new ScreenLoad<unknown[]>();
    // Set by hand, as a request that broke off midway would leave it, to show that run resets it.
    load.loading = true;

    // run resolves even after a throw, so a caller needs no catch of its own.
    await expect(load.run(request)).resolves.toBeUndefined();

    // The developer's message is no text for a player.
    expect(load.state).toEqual({ kind: 'failed', text: Localize('Error.Generic') });
    expect(load.loading).toBe(false);
    expect(alerts()).toEqual([[Localize('Error'), Localize('Error.Generic')]]);
    expect(mockReportCrash).toHaveBeenCalledWith(fault, false);
  });

  it("an earlier run's throw leaves the newer run's state", async () => {
    const alerts = watchAlerts();
    const load = new ScreenLoad<unknown[]>();
    const earlier = heldRequest();
    // Holds the earlier run open until the newer one is ready, and only then lets it throw.
    const thrown = load.run(async (owner) => {
      await earlier.request(owner);
      throw new Error('late');
    });
    await load.run(async () => ['newer']);

    earlier.answer(null);
    await thrown;

    expect(load.state).toEqual({ kind: 'ready', value: ['newer'] });
    // The outdated run's fault raises no alert either, since the player already sees the newer
    // answer.
    expect(alerts()).toEqual([]);
  });
});

describe('ScreenLoad: what the value a run gives shows', () => {
  // A value gives ready; null gives failed, with the owner's text if there is one and the generic
  // text otherwise.
  it.each<[string, string[] | null, string | null, object]>([
    ['the value', ['a'], null, { kind: 'ready', value: ['a'] }],
    [
      "none, with the owner's failure",
      null,
      'No response from server',
      { kind: 'failed', text: 'No response from server' },
    ],
    ['none, without a failure text', null, null, { kind: 'failed', text: Localize('Error.Generic') }],
  ])('%s', async (_case, value, error, state) => {
    const load = new ScreenLoad<string[]>();
    await load.run(async (owner) => {
      owner.error = error;
      return value;
    });
    expect(load.state).toEqual(state);
  });
});
