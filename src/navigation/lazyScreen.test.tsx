/*
 * Checks lazyScreen, which turns a loader into a component, and lazyFailure, which turns a load
 * error into a text and a yes or no for a retry. The screen tests hold each load open and settle
 * it by hand, so spinner, screen and error box can be seen one after the other. Alert is replaced
 * by a spy for each test, which lets them count and read the alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { lazyFailure, lazyScreen } from './lazyScreen';

// Draw glyphs at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;

/** A load the test settles by hand, once per call. */
function manualLoad() {
  // One entry per call of load, in order: index 0 is the first attempt, index 1 the retry.
  const calls: { resolve(c: typeof Greeting): void; reject(e: unknown): void }[] = [];
  // A promise runs its executor at once, so the entry is there as soon as load returns.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/** What the web's loader rejects with when a part's script cannot be fetched. */
function chunkFetchError(): Error {
  // Stands for the failure that a retry can cure; the tests below expect a plain error to be told
  // apart from it.
  const error = new Error('Loading module /_expo/static/js/web/part.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('a lazy screen', () => {
  it('shows the spinner until its code is there, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    // Each test makes its own lazy screen, because one that has loaded keeps its component and
    // would skip the spinner in the next test.
    const Lazy = lazyScreen(load);
    render(<Lazy name="Marc" />);
    expect(screen.getByLabelText(Localize('Loading'))).toBeOnTheScreen();

    // The async act lets the promise's callbacks and the render they cause finish before the
    // checks. If load was never called, nothing is settled and the next check fails.
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText('Hello Marc')).toBeOnTheScreen();
    expect(screen.queryByLabelText(Localize('Loading'))).toBeNull();
  });

  it('once loaded, draws at once wherever it shows again, without loading again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Marc" />);
    await act(async () => calls[0]?.resolve(Greeting));
    first.unmount();

    render(<Lazy name="Laia" />);
    // Nothing is awaited after the second render, so this passes only if the screen is drawn at
    // once.
    expect(screen.getByText('Hello Laia')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when its part cannot be fetched: the alert, then the error box; the retry loads it again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Marc" />);

    await act(async () => calls[0]?.reject(chunkFetchError()));
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([Localize('Error'), Localize('Error.NoResponse')]);
    expect(screen.getByText(Localize('Error.NoResponse'))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: Localize('Retry') }));
    // The retry must bring the spinner back before the second load settles, which is why that load
    // is still open here.
    expect(screen.getByLabelText(Localize('Loading'))).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => calls[1]?.resolve(Greeting));
    expect(screen.getByText('Hello Marc')).toBeOnTheScreen();
    // The count is still 1: a retry that succeeds raises no second alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('when its module throws: the alert, then the error box, and no retry that could only fail again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Marc" />);

    await act(async () => calls[0]?.reject(new TypeError('x is undefined')));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([Localize('Error'), Localize('Error.Generic')]);
    expect(screen.getByText(Localize('Error.Generic'))).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: Localize('Retry') })).toBeNull();
  });

  it('says nothing when its code arrives or fails after it was closed', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    // The load starts with the render and is still open at the unmount, so the rejection reaches a
    // screen that is gone.
    render(<Lazy name="Marc" />).unmount();
    await act(async () => calls[0]?.reject(chunkFetchError()));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('lazyFailure', () => {
  // The columns are the case, the text's key, whether a retry is offered and the thrown value. The
  // last row throws a bare string, so lazyFailure must not count on getting an Error.
  it.each<[string, TxKey, boolean, unknown]>([
    ['a failed fetch', 'Error.NoResponse', true, chunkFetchError()],
    ['another error', 'Error.Generic', false, new Error('boom')],
    ['something thrown that is no error', 'Error.Generic', false, 'boom'],
  ])('%s reads the text of %s; a retry: %s', (_case, key, canRetry, error) =>
    expect(lazyFailure(error)).toEqual({ text: Localize(key), canRetry }),
  );
});
