import { isList } from '@/services/rules/answerShapes';
import { ScreenLoad } from './loadState';

/** A request whose answer (or failure text) the test hands over when it likes. */
function heldRequest() {
  let answer: (value: unknown, error?: string) => void = () => undefined;
  const request = (owner: ScreenLoad<unknown[]>) =>
    new Promise<unknown>((resolve) => {
      answer = (value, error) => {
        owner.error = error ?? null;
        resolve(value);
      };
    });
  return { request, answer: (value: unknown, error?: string) => answer(value, error) };
}

describe('ScreenLoad: two overlapping runs, the newer one wins', () => {
  it.each([
    ['the earlier answers after the newer', ['newer', 'earlier']],
    ['the earlier answers first', ['earlier', 'newer']],
  ] as const)('%s: the newer answer stays', async (_case, order) => {
    const load = new ScreenLoad<unknown[]>();
    const runs = { earlier: heldRequest(), newer: heldRequest() };
    const earlier = load.run(runs.earlier.request, isList);
    const newer = load.run(runs.newer.request, isList);
    const seen: string[] = [];

    for (const name of order) {
      runs[name].answer([name]);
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
    const earlier = load.run(runs.earlier.request, isList);
    const newer = load.run(runs.newer.request, isList);

    runs.newer.answer(null, 'No response from server');
    await newer;
    runs.earlier.answer(['earlier']);
    await earlier;

    expect(load.state).toEqual({ kind: 'failed', text: 'No response from server' });
  });
});
