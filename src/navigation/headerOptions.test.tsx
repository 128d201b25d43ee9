/*
 * Checks the two builders of header options and the notification icon. The builders are called as
 * plain functions and their result is inspected, with the left button rendered by hand; the icon
 * is rendered with fresh stores. A fake navigation records what a press dispatches or navigates
 * to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { gColors } from '@/components/theme';
import { fakeNavigation, newStores, renderWithStores } from '@/testing/screenFixture';
import { StackNavigatorOptionsNoNotifications, StackNavigatorOptionsNotifications } from './headerOptions';
import type { Navigation } from './nav';
import { NotificationIcon } from './NotificationIcon';

// Draw glyphs at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * Only the type changes: a test keeps the fake itself to read its recorded calls and hands this
 * view of the same object to the code.
 */
const handle = (navigation: ReturnType<typeof fakeNavigation>) => navigation as unknown as Navigation;

describe.each([
  { builder: StackNavigatorOptionsNotifications, bell: true },
  { builder: StackNavigatorOptionsNoNotifications, bell: false },
])('$builder.name', ({ builder, bell }) => {
  it('gives the dark bar with the fixed title and no swipe back', () => {
    const options = builder({ navigation: handle(fakeNavigation()) });
    // toMatchObject compares just the keys listed, so other options, such as the back title, can
    // change without failing here.
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: gColors.headerBack, borderBottomWidth: 0 },
      headerTintColor: gColors.headerTint,
      title: 'Fenzo Player',
      gestureEnabled: false,
    });
    expect(options.headerRight !== undefined).toBe(bell);
  });

  it('puts the menu button on the left, which toggles the drawer', () => {
    const navigation = fakeNavigation();
    const options = builder({ navigation: handle(navigation) });
    // The stack would normally call headerLeft; here the test does, so no navigator has to be
    // mounted.
    render(options.headerLeft!({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Comparing the whole list also proves that one press dispatches one action.
    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['TOGGLE_DRAWER']);
  });
});

describe('NotificationIcon', () => {
  it.each([
    ['no count yet', 'no badge', undefined, null],
    ['a count of 0', 'no badge', 0, null],
    ['a count of 3', 'a badge with 3', 3, 3],
    ['a large count', 'it uncapped', 1234, 1234],
  ])('with %s shows %s', (_case, _shows, count, badge) => {
    const stores = newStores();
    // The cast lets the row without a count put undefined into a field typed as a number.
    stores.store.notifications.numUnread = count as number;
    renderWithStores(<NotificationIcon navigation={handle(fakeNavigation())} />, stores);
    const shown = screen.queryByTestId('unread-badge');
    // Reads the raw child, so the number 3 is expected and not the text '3'; null stands for no
    // badge.
    expect(shown ? shown.findByType(Text).props.children : null).toBe(badge);
  });

  it('drops the badge as soon as the count falls to 0, and opens the inbox', () => {
    const stores = newStores();
    stores.store.notifications.numUnread = 3;
    const navigation = fakeNavigation();
    renderWithStores(<NotificationIcon navigation={handle(navigation)} />, stores);
    expect(screen.getByText('3')).toBeTruthy();

    // act applies the observer's new render before the badge is looked up again.
    act(() => {
      stores.store.notifications.numUnread = 0;
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The undefined shows that the inbox is opened without params.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['PlayerNotifications', undefined],
    ]);
  });
});
