/*
 * Tests the in-app dialog together with the queue behind it: the toast calls put alerts in, the
 * host draws the first, and pressing a button closes it and settles the caller's promise. Calls
 * that change the queue run inside act, so the observing host has redrawn before the screen is
 * read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Localize } from '@/localization/localize';
import { AsyncAlert, toast } from '@/services/platform/toast';
import { alertQueue } from '@/services/platform/alertQueue';
import { AlertHost } from './AlertHost.web';

// The web twin stands in for the platform's alerts, as it does in the web build.
jest.mock('@/services/platform/alerts', () => require('@/services/platform/alerts.web'));

// The queue belongs to the module, not to a render. An alert left by one test would be the first
// drawn in the next.
afterEach(() => act(() => alertQueue.clear()));

describe('web alert dialog', () => {
  it('shows title, message and buttons in order, and gives the pressed answer', async () => {
    render(<AlertHost />);
    // Assigned inside the act callback but awaited only after the press, because the promise stays
    // pending until a button answers it.
    let answer: Promise<string>;
    act(() => {
      answer = toast.confirm(Localize('Confirm'), Localize('Logout?'));
    });
    expect(screen.getByText(Localize('Confirm'))).toBeTruthy();
    expect(screen.getByText(Localize('Logout?'))).toBeTruthy();
    const [first, second, ...rest] = screen.getAllByRole('button');
    expect(rest).toHaveLength(0);
    expect(within(first!).getByText(Localize('No'))).toBeTruthy();
    expect(within(second!).getByText(Localize('Yes'))).toBeTruthy();
    fireEvent.press(screen.getByText(Localize('Yes')));
    await expect(answer!).resolves.toBe('Yes');
    expect(screen.queryByText(Localize('Logout?'))).toBeNull();
  });

  it('answers "No" for the first button', async () => {
    render(<AlertHost />);
    let answer: Promise<string>;
    act(() => {
      answer = toast.confirm('t', 'm');
    });
    fireEvent.press(screen.getByText(Localize('No')));
    await expect(answer!).resolves.toBe('No');
  });

  // Both alerts are queued before the first is answered. Pressing Ok removes the error, and the
  // saved message moves to the front.
  it('shows one alert at a time, oldest first; an error alert has the translated title', () => {
    render(<AlertHost />);
    act(() => {
      toast.error('first failure');
      toast.success('saved');
    });
    expect(screen.getByText(Localize('Error'))).toBeTruthy();
    expect(screen.queryByText('saved')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('saved')).toBeTruthy();
  });

  it('AsyncAlert resolves "YES" only once Ok is pressed', async () => {
    render(<AlertHost />);
    let done = false;
    act(() => {
      void AsyncAlert('', 'Check your mail').then((v) => (done = v === 'YES'));
    });
    // Lets pending promise callbacks run, so an answer given too early would already have set
    // done.
    await act(() => Promise.resolve());
    expect(done).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    await act(() => Promise.resolve());
    expect(done).toBe(true);
  });
});
