import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { displayNotification, PendingNotification } from '@/services/platform/pushHandlers';
import { fakeNavigation, screenProps } from '@/testing/screenFixture';
import { Home } from './Home';

jest.mock('./PlayerDetails', () => ({ PlayerDetails: () => null }));
jest.mock('@/services/platform/pushHandlers', () => ({
  PendingNotification: { id: 0 },
  displayNotification: jest.fn(async () => undefined),
}));

describe('Home', () => {
  beforeEach(() => jest.mocked(displayNotification).mockClear());

  it('without a pending notification opens nothing', () => {
    PendingNotification.id = 0;
    render(<Home {...screenProps(fakeNavigation(), undefined, 'Home')} />);
    expect(displayNotification).not.toHaveBeenCalled();
  });

  it('replays a pending notification once, clearing it before it is displayed', () => {
    PendingNotification.id = 31;
    let pendingWhenDisplayed: number | undefined;
    jest.mocked(displayNotification).mockImplementationOnce(async () => {
      pendingWhenDisplayed = PendingNotification.id;
    });
    render(<Home {...screenProps(fakeNavigation(), undefined, 'Home')} />);
    render(<Home {...screenProps(fakeNavigation(), undefined, 'Home')} />);
    expect(jest.mocked(displayNotification).mock.calls).toEqual([[31]]);
    expect(pendingWhenDisplayed).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the home focused %p the back press is consumed: %p', (focused, consumed) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(<Home {...screenProps(fakeNavigation(focused), undefined, 'Home')} />);
    const [event, handler] = listen.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(consumed);
    const subscription = listen.mock.results[0]!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
