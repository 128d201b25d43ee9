const mockReportCrash = jest.fn(() => Promise.resolve());
jest.mock('./crashReport', () => ({ reportCrash: mockReportCrash }));

it('reports each uncaught error of the page once, whatever ErrorUtils the bundler defined', () => {
  const page = new EventTarget();
  const setGlobalHandler = jest.fn();
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    ErrorUtils: { getGlobalHandler: () => () => undefined, setGlobalHandler },
  });
  const { SetupCrashReporter } = require('./crashReporter.web');
  SetupCrashReporter();
  SetupCrashReporter();

  const error = new Error('boom');
  // A plain Event has no error field, so it is added.
  page.dispatchEvent(Object.assign(new Event('error'), { error }));

  expect(mockReportCrash.mock.calls).toEqual([[error, true]]);
  expect(setGlobalHandler).not.toHaveBeenCalled();
});
