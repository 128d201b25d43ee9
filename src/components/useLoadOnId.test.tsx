/*
 * Runs the hook in a component that draws nothing, with one load that throws at once and one that
 * returns a rejected promise, and checks that the mocked reporter gets the error and no unhandled
 * rejection follows.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useLoadOnId } from './useLoadOnId';

const mockReportCrash = jest.fn(async () => undefined);
// Jest hoists this call above the imports, so the arrow puts off reading `mockReportCrash` until a
// report is made.
jest.mock('@/services/telemetry/crashReport', () => ({
  reportCrash: (...args: unknown[]) => mockReportCrash(...(args as [])),
}));

function Screen({ id, load }: { id: number; load: () => unknown }) {
  useLoadOnId(id, load);
  return null;
}

const fault = new Error('a load of its own that broke');

describe('useLoadOnId: a load that is no screen load and throws', () => {
  it.each<[string, () => unknown]>([
    [
      'at once',
      () => {
        throw fault;
      },
    ],
    ['later', async () => Promise.reject(fault)],
  ])('%s: reported as a caught crash, never an unhandled rejection', async (_case, load) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    // Both cases share this mock and this error: without clearing, the first case's call would
    // satisfy the second's wait.
    mockReportCrash.mockClear();
    try {
      render(<Screen id={1} load={load} />);
      await waitFor(() => expect(mockReportCrash).toHaveBeenCalledWith(fault, false));
      // A rejection nobody handled is told once the microtasks have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
