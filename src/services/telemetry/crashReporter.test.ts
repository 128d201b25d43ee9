/**
 * Runs the native reporter against a fake ErrorUtils, with the sending mocked, and checks that
 * installing it twice still wraps the previous handler once.
 */
const mockReportCrash = jest.fn(() => Promise.resolve());
jest.mock('./crashReport', () => ({ reportCrash: mockReportCrash }));

type Handler = (error: unknown, isFatal?: boolean) => void;

it('reports once per error, then runs the previous handler with the same arguments', async () => {
  const previous = jest.fn();
  let current: Handler = previous;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (h: Handler) => (current = h),
  };
  // Required here, after mockReportCrash has its value, because the mock factory reads it when the
  // module loads.
  const { SetupCrashReporter } = require('./crashReporter');
  SetupCrashReporter();
  SetupCrashReporter();

  const error = new Error('boom');
  current(error, true);
  // The previous handler runs in a promise callback, so the test waits one turn.
  await new Promise((r) => setImmediate(r));

  expect(mockReportCrash).toHaveBeenCalledTimes(1);
  expect(mockReportCrash).toHaveBeenCalledWith(error, true);
  expect(previous).toHaveBeenCalledWith(error, true);
});
