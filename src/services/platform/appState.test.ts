/*
 * Drives handleAppStateChange through sequences of states and counts the calls of the registered
 * listeners.
 */
import { handleAppStateChange, registerAppForegroundListener } from './appState';

it.each([
  ['background → active', ['background', 'active'], 1],
  ['inactive → active', ['inactive', 'active'], 1],
  ['active → inactive → background', ['active', 'inactive', 'background'], 0],
  ['active twice', ['active', 'active'], 0],
  ['two returns', ['background', 'active', 'inactive', 'active'], 2],
])('%s calls the listeners %p time(s), in order', (_case, states, times) => {
  // The state outlives a case, and one of them ends in 'background', so each starts from 'active'.
  handleAppStateChange('active');
  const calls: string[] = [];
  const first = () => calls.push('first');
  registerAppForegroundListener(first);
  registerAppForegroundListener(() => calls.push('second'));
  registerAppForegroundListener(first);
  const before = calls.length;
  for (const state of states) handleAppStateChange(state);
  const made = calls.slice(before);
  // Three registrations, with the same function counted twice: two returns make 2 * 3 = 6 calls.
  expect(made.length).toBe(times * 3);
  if (times) expect(made.slice(0, 3)).toEqual(['first', 'second', 'first']);
});
