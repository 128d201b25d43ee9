/*
 * Renders the inbox and the details screen with real stores against a test server whose replies
 * each test sets, then checks the drawn texts, the store, the requests sent and the navigation
 * calls. Replies are registered before rendering, because the screens send their requests as they
 * open. Inbox tests fill the store through a GET, while most details tests put the list into the
 * store themselves. The last block takes one record through both screens.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';
import { StoresProvider } from '@/stores/StoresContext';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import { PendingNotification } from '@/services/platform/pushHandlers';
import type { Notification } from '@/domain/notification';
import { NotificationDetails } from './NotificationDetails';
import { PlayerNotifications } from './PlayerNotifications';

// Reports every font as loaded and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * Shared by all tests; the exact request lists below rely on each test starting with none
 * recorded.
 */
const server = useApi();

/**
 * A function, so that each call gives fresh records: tests mark messages read and delete them, and
 * a shared list would carry that into the next test. Message 9 is unread with status 4, message 2
 * read with status 5.
 */
const inbox = (): Notification[] => [
  {
    id: 9,
    status: 4,
    timeStamp: '2024-03-05T18:07:00',
    text2: 'Caf&#233; open',
    text3: 'Until 22:00',
    text: '<p>Drinks</p>',
  },
  { id: 2, status: 5, timeStamp: '2024-03-01T09:05:00', text2: 'Welcome', text3: null, text: null },
];

describe('PlayerNotifications', () => {
  it('lists the inbox in server order, read and unread, and a row opens its details', async () => {
    server.on('GET', '/notifications', { json: inbox() });
    const navigation = fakeNavigation();
    const { stores } = renderWithStores(<PlayerNotifications {...screenProps(navigation)} />, newStores(501));
    expect(await screen.findByText('Café open')).toBeTruthy();
    // The pattern matches both unread-title and read-title, so one query gives the rows in drawing
    // order along with their read state.
    expect(screen.getAllByTestId(/-title$/).map((t) => [t.props.children, t.props.testID])).toEqual([
      ['Café open', 'unread-title'],
      ['Welcome', 'read-title'],
    ]);
    expect(screen.getByText('Until 22:00')).toBeTruthy();
    expect(screen.getByText('03.05 6:07 pm')).toBeTruthy();
    expect(stores.store.notifications.numUnread).toBe(1);
    fireEvent.press(screen.getByText('Welcome'));
    // The screen passes only the route and the id; the pop option is added by the navigate helper.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetails', { idNotification: 2 }, { pop: true });
  });

  it('an empty inbox shows the empty view', async () => {
    server.on('GET', '/notifications', { json: [] });
    renderWithStores(<PlayerNotifications {...screenProps(fakeNavigation())} />, newStores(501));
    expect(await screen.findByText("You don't have any new notifications")).toBeTruthy();
  });

  it('drops entries without an id', async () => {
    // Null, a record without an id and a bare string surround the two good entries, which must
    // keep their order.
    server.on('GET', '/notifications', { json: [null, { status: 4 }, ...inbox(), 'x'] });
    const { stores } = renderWithStores(<PlayerNotifications {...screenProps(fakeNavigation())} />, newStores(501));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(stores.store.notifications.all?.map((n) => n.id)).toEqual([9, 2]);
  });

  // The flag tells whether an alert is expected besides the box. A record is valid JSON but no
  // list, and is the one case that fails without an alert.
  it.each<[string, Reply, boolean, string]>([
    ['a server error', { status: 500, text: 'boom' }, true, 'Could not complete the operation'],
    ['no answer', { hangUp: true }, true, 'No response from server'],
    ['a record', { json: { id: 1 } }, false, 'Could not complete the operation'],
    ['an HTML page', { text: '<html>Bad gateway</html>' }, true, 'Could not complete the operation'],
    ['an empty body', { text: '' }, true, 'Could not complete the operation'],
  ])('%s ends in the error box', async (_case, reply, alerted, text) => {
    const alerts = watchAlerts();
    server.on('GET', '/notifications', reply);
    const { stores } = renderWithStores(<PlayerNotifications {...screenProps(fakeNavigation())} />, newStores(501));
    // Set after rendering but before the reply can arrive, so the last check proves that a failed
    // load leaves the count alone.
    stores.store.notifications.numUnread = 3;
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alerts()).toHaveLength(alerted ? 1 : 0);
    expect(stores.store.notifications.numUnread).toBe(3);
  });
});

describe('NotificationDetails', () => {
  // Puts the list straight into the store, so no GET is needed, and recounts the unread ones to
  // match it. Passing null stands for an inbox not loaded: a default replaces only undefined.
  function renderDetails(idNotification: number | undefined, all: Notification[] | null = inbox()) {
    const stores = newStores(501);
    stores.store.notifications.all = all;
    stores.store.notifications.updateUnread();
    const navigation = fakeNavigation();
    renderWithStores(<NotificationDetails {...screenProps(navigation, { idNotification })} />, stores);
    return { stores, navigation };
  }

  it('marks the notification read when it opens, clears the pending push, and toggles with the envelope', async () => {
    PendingNotification.id = 9;
    // The last part of the path is the status asked for: 5 for read, 4 for unread.
    server.on('POST', '/notifications/markread/9/5', { json: true });
    server.on('POST', '/notifications/markread/9/4', { json: true });
    const { stores } = renderDetails(9);
    expect(screen.getByText('Café open')).toBeTruthy();
    expect(screen.getByText('Until 22:00')).toBeTruthy();
    expect(screen.getByTestId('notification-page')).toBeTruthy();
    expect(PendingNotification.id).toBe(0);
    // The press has to wait for this: the envelope toggles from the current status, which becomes
    // read only after the reply.
    await waitFor(() => expect(stores.store.notifications.numUnread).toBe(0));
    fireEvent.press(screen.getByTestId('envelope'));
    await waitFor(() => expect(stores.store.notifications.numUnread).toBe(1));
    expect(server.requests.map((r) => r.path)).toEqual(['/notifications/markread/9/5', '/notifications/markread/9/4']);
  });

  it('a push tapped for another message while one is open: the reused screen shows it and marks it read', async () => {
    server.on('POST', '/notifications/markread/9/5', { json: true });
    server.on('POST', '/notifications/markread/3/5', { json: true });
    const stores = newStores(501);
    stores.store.notifications.all = [
      ...inbox(),
      { id: 3, status: 4, timeStamp: '2024-03-06T10:00:00', text2: 'Pitch closed' },
    ];
    const navigation = fakeNavigation();
    // Both renders use the same tree with another id, so React keeps the screen mounted and only
    // its props change. Work done only on mounting would miss message 3.
    const details = (idNotification: number) => (
      <StoresProvider value={stores}>
        <NotificationDetails {...screenProps(navigation, { idNotification })} />
      </StoresProvider>
    );
    const { rerender } = render(details(9));
    // Lets the request for message 9 go out before the id changes, which fixes the order checked
    // at the end.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(['/notifications/markread/9/5']));

    PendingNotification.id = 3;
    rerender(details(3));
    expect(screen.getByText('Pitch closed')).toBeTruthy();
    await waitFor(() => expect(stores.store.notifications.numUnread).toBe(0));
    expect(server.requests.map((r) => r.path)).toEqual(['/notifications/markread/9/5', '/notifications/markread/3/5']);
    expect(PendingNotification.id).toBe(0);
  });

  it('shows the page with scripts off, keeps it on its own address and hands links to other apps out', () => {
    server.on('POST', '/notifications/markread/9/5', { json: true });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetails(9);
    const page = screen.getByTestId('notification-page');
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.source.html).toMatch(/<body><p>Drinks<\/p><\/body>/);
    // The answer tells the web view whether to load the address itself. Only about:blank may load;
    // a link for another app also gets false, as it is opened outside.
    const decide = page.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(
      ['about:blank', 'https://league.test/', 'mailto:a@b.test', 'javascript:alert(1)', 'tel:1', 'intent://x'].map(
        (url) => decide({ url }),
      ),
    ).toEqual([true, false, false, false, false, false]);
    // The javascript: and intent: addresses are missing here: they are dropped, neither loaded nor
    // handed on.
    expect(open.mock.calls).toEqual([['https://league.test/'], ['mailto:a@b.test'], ['tel:1']]);
    open.mockRestore();
  });

  it('a notification without short text or page shows neither', () => {
    server.on('POST', '/notifications/markread/2/5', { json: true });
    renderDetails(2);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByTestId('notification-page')).toBeNull();
  });

  it('deletes and goes back; a failed deletion stays', async () => {
    const alerts = watchAlerts();
    server.on('POST', '/notifications/markread/9/5', { json: true });
    // The two replies are used in turn: the first press meets the error, the second succeeds.
    server.on('POST', '/notifications/delete/9', { status: 500, text: 'boom' }, { json: true });
    const { stores, navigation } = renderDetails(9);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()[1]).toEqual(['', 'Deleted OK']);
    expect(stores.store.notifications.all?.map((n) => n.id)).toEqual([2]);
  });

  // Marking read goes by the id alone, so a request is expected even when the list lacks the
  // message or is not loaded; without an id none is sent.
  it.each<[string, number | undefined, Notification[] | null, string[]]>([
    ['an id the inbox lacks', 77, inbox(), ['/notifications/markread/77/5']],
    ['an inbox not loaded', 9, null, ['/notifications/markread/9/5']],
    ['no id', undefined, inbox(), []],
  ])('%s shows the empty view', async (_case, id, all, requests) => {
    server.on('POST', `/notifications/markread/${id}/5`, { json: true });
    renderDetails(id, all);
    expect(screen.getByText("You don't have any new notifications")).toBeTruthy();
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(requests));
  });
});

// One field at a time gets a wrong type, and the rest of the record must still be drawn. A wrong
// title leaves an empty text in its place, a wrong short text is not drawn at all, and an
// unreadable date shows as "--".
describe('a record with a field of the wrong type', () => {
  const record = {
    id: 3,
    status: 4,
    timeStamp: '2024-03-06T10:00:00',
    text2: 'Pitch closed',
    text3: 'Rain',
    text: '<p>Rain all day</p>',
  };
  // What the record's own timeStamp gives, expected wherever the date is not the changed field.
  const date = '03.06 10:00 am';
  /** The texts drawn inside a part of the screen, in drawing order. */
  const textsIn = (part: ReactTestInstance) =>
    within(part)
      .queryAllByText(/[\s\S]*/)
      .map((text) => [text.props.children].flat().join(''));

  // Drawn in the inbox row and the message header: date, title, short text; and whether a page shows.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a number as title', { text2: 777 }, [date, '', 'Rain'], true],
    ['a record as short text', { text3: {} }, [date, 'Pitch closed'], true],
    ['a list as short text', { text3: ['Rain'] }, [date, 'Pitch closed'], true],
    [
      'a number as date',
      { timeStamp: new Date(2024, 2, 5, 18, 7).getTime() },
      ['03.05 6:07 pm', 'Pitch closed', 'Rain'],
      true,
    ],
    ['a record as date', { timeStamp: {} }, ['--', 'Pitch closed', 'Rain'], true],
    ['a text that is no date', { timeStamp: 'soon' }, ['--', 'Pitch closed', 'Rain'], true],
    ['a number as page', { text: 777 }, [date, 'Pitch closed', 'Rain'], false],
    ['a record as page', { text: {} }, [date, 'Pitch closed', 'Rain'], false],
    ['a list as page', { text: ['<p>Rain all day</p>'] }, [date, 'Pitch closed', 'Rain'], false],
    // A status is read by the store's rule (below 5 is unread): another type draws as it can.
    ['a text as status', { status: '4' }, [date, 'Pitch closed', 'Rain'], true],
    ['a record as status', { status: {} }, [date, 'Pitch closed', 'Rain'], true],
  ])('%s: the inbox and the message show it, the field as none', async (_case, wrong, texts, page) => {
    // The wrong field is spread last so that it replaces the good one; the record comes third,
    // hence rows[2] below.
    server.on('GET', '/notifications', { json: [...inbox(), { ...record, ...wrong }] });
    server.on('POST', '/notifications/markread/3/5', { json: true });
    const { stores, unmount } = renderWithStores(
      <PlayerNotifications {...screenProps(fakeNavigation())} />,
      newStores(501),
    );
    expect(await screen.findByText('Welcome')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    expect(textsIn(rows[2]!)).toEqual(texts);
    // Removes the inbox before the details are drawn from the same stores, which still hold the
    // loaded list.
    unmount();

    renderWithStores(<NotificationDetails {...screenProps(fakeNavigation(), { idNotification: 3 })} />, stores);
    // Marked read once the server accepts.
    await waitFor(() => expect(stores.store.notifications.all?.find((n) => n.id === 3)?.status).toBe(5));
    // Message 9 is still unread, so the count is 1 whatever type the status of message 3 had.
    expect(stores.store.notifications.numUnread).toBe(1);
    expect(textsIn(screen.root)).toEqual([...texts, 'Delete']);
    // A page needs a string: 777, a record and a list each give none.
    expect(screen.queryAllByTestId('notification-page')).toHaveLength(page ? 1 : 0);
  });
});
