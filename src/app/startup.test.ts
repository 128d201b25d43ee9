/*
 * Runs the start-up sequence on fake steps that record their names, once with a failing first step
 * and once with none.
 */
import { runStartup } from './startup';

it('runs the steps in order and stops at the first failure with one warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const ran: string[] = [];
  const step = (name: string, fail = false) => ({
    name,
    run: async () => {
      ran.push(name);
      if (fail) throw new Error(`${name} failed`);
    },
  });
  await runStartup([step('fonts', true), step('orientation'), step('sign-in state')]);
  expect(ran).toEqual(['fonts']);
  expect(warn).toHaveBeenCalledTimes(1);

  ran.length = 0;
  await runStartup([step('fonts'), step('orientation'), step('sign-in state')]);
  expect(ran).toEqual(['fonts', 'orientation', 'sign-in state']);
  // Still 1, carried over from the failing run: the clean run added no warning.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
