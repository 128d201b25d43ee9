import { act } from '@testing-library/react-native';

/**
 * For what must not happen (a request, a step, an alert): the expectations are checked again and
 * again for a bounded time and fail at the first look that sees it, rather than once after a sleep.
 */
export async function staysSo(expectations: () => void, { forMs = 300, everyMs = 20 } = {}): Promise<void> {
  const end = Date.now() + forMs;
  do {
    expectations();
    await act(() => new Promise((resolve) => setTimeout(resolve, everyMs)));
  } while (Date.now() < end);
  expectations();
}
