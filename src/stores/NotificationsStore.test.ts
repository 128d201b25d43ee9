/*
 * Runs the inbox store and the match-notice store against scripted server replies. The tests fill
 * a list directly or through a load, run an action and compare the list, the unread count, the
 * requests and the alerts. The rule behind them is that the device changes its list only after the
 * server has answered, and that `numUnread` is then counted afresh from the list.
 */
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import type { Notification } from '@/domain/notification';

/**
 * In these tests 4 is an unread status and 5 the read one; the count takes whatever lies below 5.
 */
const note = (id: number, status: number): Notification => ({ id, status, text2: `Title ${id}` });

const server = useApi();

describe('NotificationsStore.updateUnread', () => {
  it.each<[string, (Notification | null)[] | null, number]>([
    ['unread, read, unread and an empty entry', [note(1, 4), note(2, 5), note(3, 4), null], 2],
    ['a status below unread', [note(1, 1), note(2, 5)], 1],
    ['all read', [note(1, 5), note(2, 5)], 0],
    ['an empty inbox', [], 0],
    ['no inbox: the count stays', null, 9],
  ])('%s', (_case, inbox, count) => {
    const { store } = newStore();
    // None of the inboxes gives 9, so the last case proves that a missing inbox leaves the count
    // alone, while an empty one sets it to 0.
    store.notifications.numUnread = 9;
    // The cast lets the empty entry in, which the count has to step over: statuses 4, 5, 4 and
    // null give 2.
    store.notifications.all = inbox as Notification[] | null;
    store.notifications.updateUnread();
    expect(store.notifications.numUnread).toBe(count);
  });
});

describe('NotificationsStore requests', () => {
  it('loads the inbox in server order and recounts', async () => {
    const { store } = newStore();
    server.on('GET', '/notifications', { json: [note(9, 4), note(2, 5), note(5, 4)] });
    // The recount hangs on the list action's `postProcessAll` hook and reads `all`, so the new
    // list must be in place before the hook runs.
    await store.notifications.actions.getAll();
    expect(store.notifications.all?.map((n) => n.id)).toEqual([9, 2, 5]);
    expect(store.notifications.numUnread).toBe(2);
  });

  it('a failed inbox load leaves the inbox absent and the count unchanged', async () => {
    const alerts = watchAlerts();
    const { store } = newStore();
    store.notifications.numUnread = 3;
    server.on('GET', '/notifications', { hangUp: true });
    await store.notifications.actions.getAll();
    // Without an inbox there is nothing to count, and the 3 set above stays.
    expect([store.notifications.all, store.notifications.numUnread]).toEqual([null, 3]);
    expect(alerts()).toHaveLength(1);
  });

  it('marks a notification read with a bodiless POST and recounts', async () => {
    const { store } = newStore();
    store.notifications.all = [note(1, 4), note(2, 4)];
    server.on('POST', '/notifications/markread/2/5', { json: true });
    await store.notifications.setStatus(2, 5);
    // The id and the new status travel in the path, so the body stays empty.
    expect(server.requests).toMatchObject([{ method: 'POST', path: '/notifications/markread/2/5', body: '' }]);
    expect(store.notifications.all?.[1]?.status).toBe(5);
    expect(store.notifications.numUnread).toBe(1);
  });

  it('marking one the inbox lacks sends the request and changes nothing', async () => {
    const { store } = newStore();
    store.notifications.all = [note(1, 4)];
    store.notifications.numUnread = 7;
    server.on('POST', '/notifications/markread/2/5', { json: true });
    await store.notifications.setStatus(2, 5);
    expect(server.requests).toHaveLength(1);
    // A recount of this list would give 1; the 7 shows that the store returned before recounting.
    expect([store.notifications.all?.[0]?.status, store.notifications.numUnread]).toEqual([4, 7]);
  });

  it.each([
    ['a failure', { status: 500, text: 'boom' }],
    ['an empty answer', { text: '' }],
  ])('after %s a status change changes nothing on the device', async (_case, reply) => {
    watchAlerts();
    const { store } = newStore();
    store.notifications.all = [note(1, 4)];
    server.on('POST', '/notifications/markread/1/5', reply);
    await store.notifications.setStatus(1, 5);
    // An empty reply counts as no answer, just like the failure, so the status stays 4 in both
    // cases.
    expect(store.notifications.all?.[0]?.status).toBe(4);
  });

  it('deletes a notification: posts it, shows the deleted text, drops it and recounts', async () => {
    const alerts = watchAlerts();
    const { store } = newStore();
    store.notifications.all = [note(1, 4), note(2, 4)];
    server.on('POST', '/notifications/delete/2', { json: true });
    // The argument is a new object equal to the second entry, so the entry is dropped by id and
    // not by identity.
    await expect(store.notifications.remove(note(2, 4))).resolves.toBe(true);
    // The whole notification is the body, although its id is in the path already.
    expect(server.requests[0]?.body).toBe('{"id":2,"status":4,"text2":"Title 2"}');
    expect(store.notifications.all?.map((n) => n.id)).toEqual([1]);
    expect(store.notifications.numUnread).toBe(1);
    expect(alerts()).toEqual([['', 'Deleted OK']]);
  });

  it('refuses ids that are no whole numbers before any request', async () => {
    const { store } = newStore();
    await store.notifications.setStatus(1.5, 5);
    // The cast brings in an id that is text at run time. `idPath` gives no path for 1.5 or '3?x',
    // so both methods return before they ask the server.
    await expect(store.notifications.remove({ id: '3?x' as unknown as number, status: 4 })).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});

describe('NoticesStore.confirmNotice', () => {
  it('posts the match and the notice in that order and drops the confirmed notice', async () => {
    const { store } = newStore();
    store.notices.all = [{ id: 3, idMatch: 40, name: 'Kit', text: '' }];
    server.on('POST', '/notices/confirmplayernotice', { json: true });
    await expect(store.notices.confirmNotice(3, 40)).resolves.toBe(true);
    // The body is compared as text, so the key order counts: `idMatch` comes first although it is
    // the second argument.
    expect(server.requests[0]?.body).toBe('{"idMatch":40,"idNotice":3}');
    expect(store.notices.all).toEqual([]);
  });

  it('keeps the notice and shows the alert after a failure', async () => {
    const alerts = watchAlerts();
    const { store } = newStore();
    store.notices.all = [{ id: 3, idMatch: 40, name: 'Kit', text: '' }];
    server.on('POST', '/notices/confirmplayernotice', { status: 400, text: 'Error.LoginIncorrect' });
    await expect(store.notices.confirmNotice(3, 40)).resolves.toBeNull();
    // Null is no answer, so the removal is skipped and the player can still confirm the notice.
    expect(store.notices.all).toHaveLength(1);
    expect(store.notices.error).toEqual(expect.any(String));
    expect(alerts()).toHaveLength(1);
  });
});
