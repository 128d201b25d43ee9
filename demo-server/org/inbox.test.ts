/*
 * Exercises the notification and match notice endpoints through signed-in clients, checking both
 * the direct answers and what later reads show. A client is created before each test, and ids are
 * taken from earlier answers, so a test depends on the kinds of records in the demo data and not
 * on their numbers. Access is checked with a second account that asks for the first one's records.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, useDemoServer } from '../testSupport';

const demo = useDemoServer();
let marc: Awaited<ReturnType<typeof orgClient>>;
interface Notification {
  id: number;
  status: number;
  timeStamp: string;
  /**
   * Null in some records, and the list test expects at least one of those to carry text3 instead.
   */
  text: string | null;
  text2: string;
  text3: string | null;
}
beforeEach(async () => {
  marc = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
});

const inbox = async (): Promise<Notification[]> => (await marc.get('/notifications')).data;
/**
 * Reads the counter from the player record and not from the inbox, so the tests can compare two
 * independent answers.
 */
const unread = async () => (await marc.get(`/players/user/${marc.idUser}/-2/-2`)).data.unreadNotifications;

describe('notifications', () => {
  it('lists the inbox newest first, read and unread, some with HTML and character references', async () => {
    const list = await inbox();
    expect(Object.keys(list[0] ?? {}).sort()).toEqual(['id', 'status', 'text', 'text2', 'text3', 'timeStamp']);
    // Sorting the times as text and reversing them gives newest first only while their
    // alphabetical order is also their date order.
    expect(list.map((n) => n.timeStamp)).toEqual(
      list
        .map((n) => n.timeStamp)
        .sort()
        .reverse(),
    );
    // Both statuses must occur and no third one may: 4 is unread and 5 is read.
    expect(new Set(list.map((n) => n.status))).toEqual(new Set([4, 5]));
    expect(list.some((n) => /&#\d+;/.test(n.text2))).toBe(true);
    expect(list.some((n) => n.text?.includes('<a href='))).toBe(true);
    expect(list.some((n) => n.text === null && n.text3 !== null)).toBe(true);
    expect(list.some((n) => n.text3 === null)).toBe(true);
    expect(await unread()).toBe(list.filter((n) => n.status === 4).length);
  });

  it('marks a notification read and unread again, and the player record counts it', async () => {
    const before = await unread();
    // The newest notification has to be unread at the start; if it were already read, marking it
    // would leave the counter unchanged and the check for one less would fail.
    const [first] = await inbox();
    expect((await marc.post(`/notifications/markread/${first?.id}/5`)).data).toBe(true);
    expect(await unread()).toBe(before - 1);
    await marc.post(`/notifications/markread/${first?.id}/4`);
    expect(await unread()).toBe(before);
  });

  it('deletes a notification for good', async () => {
    const [first, ...rest] = await inbox();
    expect((await marc.post(`/notifications/delete/${first?.id}`, first)).data).toBe(true);
    // Comparing with the remainder of the earlier list shows that exactly one record went and the
    // others kept their content and order.
    expect(await inbox()).toEqual(rest);
  });

  // Each path is a function because a real id is known only once the inbox has been read; the
  // second row ignores it and uses an id that must not exist.
  it.each([
    ['a status other than 4 and 5', (n: Notification) => `/notifications/markread/${n.id}/3`, 400],
    ['a notification that does not exist', () => '/notifications/markread/99999/5', 404],
  ])('refuses %s', async (_case, path, status) => {
    const [first] = await inbox();
    if (!first) throw new Error('empty inbox');
    expect((await marc.post(path(first))).status).toBe(status);
  });

  it("keeps another user's notifications out of reach", async () => {
    const [first] = await inbox();
    const laia = await orgClient(demo.client(), 'costa', accounts.twoOrgs.email);
    // A foreign notification gets the same 404 as an unknown one, so the answer does not reveal
    // that it exists.
    expect((await laia.post(`/notifications/markread/${first?.id}/5`)).status).toBe(404);
    expect((await laia.get('/notifications')).data.map((n: Notification) => n.id)).not.toContain(first?.id);
  });
});

describe('match notices', () => {
  // The match list is keyed by player id, not user id, so the player record is read first; its
  // first team supplies the tournament, and the match with status 2 is picked.
  async function goldFinal() {
    const me = (await marc.get(`/players/user/${marc.idUser}/-2/-2`)).data;
    const matches = (await marc.get(`/matches/forplayer/${me.id}?idTournament=${me.teams[0].tournament.id}`)).data;
    return matches.find((m: { status: number }) => m.status === 2);
  }

  it('gives a player of the line-ups the notices he has still to confirm, and confirms them one by one', async () => {
    const final = await goldFinal();
    const details = (await marc.get(`/matches/details/${final.id}/1`)).data;
    expect(details.pendingNotices).toHaveLength(3);
    const [first, second, third] = details.pendingNotices;
    expect(Object.keys(first).sort()).toEqual([
      'acceptText',
      'confirmationText1',
      'confirmationText2',
      'confirmationText3',
      'id',
      'idMatch',
      'name',
      'text',
    ]);
    expect(second.acceptText).toBe('');
    expect((await marc.post('/notices/confirmplayernotice', { idMatch: final.id, idNotice: first.id })).data).toBe(
      true,
    );
    // One notice of each kind: two consents, one, all three.
    expect(
      details.pendingNotices.map(
        (n: Record<string, string>) => [1, 2, 3].filter((i) => n[`confirmationText${i}`]).length,
      ),
    ).toEqual([2, 1, 3]);
    // A new read must drop the confirmed notice and keep the other two in order.
    expect(
      (await marc.get(`/matches/details/${final.id}/1`)).data.pendingNotices.map((n: { id: number }) => n.id),
    ).toEqual([second.id, third.id]);
    expect((await marc.post('/notices/confirmplayernotice', { idMatch: final.id, idNotice: first.id })).status).toBe(
      400,
    );
  });

  it('gives no notices to a player outside the line-ups and lets him confirm none', async () => {
    const final = await goldFinal();
    // The id comes from a player who does have the notice pending, so the refusal below is not
    // caused by an unknown notice.
    const [notice] = (await marc.get(`/matches/details/${final.id}/1`)).data.pendingNotices;
    const nuria = await orgClient(demo.client(), 'costa', accounts.oldTerms.email);
    expect((await nuria.get(`/matches/details/${final.id}/1`)).data.pendingNotices).toEqual([]);
    expect((await nuria.post('/notices/confirmplayernotice', { idMatch: final.id, idNotice: notice.id })).status).toBe(
      400,
    );
  });
});
