/*
 * Compares the exact console line for an action that names a route and for one without a payload.
 */
import { reportUnhandledAction } from './unhandledAction';

describe('reportUnhandledAction', () => {
  it.each([
    [
      { type: 'NAVIGATE', payload: { name: 'Nowhere', params: { enrollmentToken: 'et_0123' } } },
      "The action 'NAVIGATE' to 'Nowhere' was not handled by any navigator.",
    ],
    [{ type: 'GO_BACK' }, "The action 'GO_BACK' was not handled by any navigator."],
  ])('logs the action and route without its params: %j', (action, line) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reportUnhandledAction(action);
    // Equality with the whole line also proves that the enrollment token stays out.
    expect(error.mock.calls).toEqual([[line]]);
    error.mockRestore();
  });
});
