/*
 * Checks how the organization store loads its record, hands the lists to their holders and behaves
 * when a load fails. The first two tests sign in to the demo server and use its answers; the
 * others script replies on `server`. The crash-report name and the date preset live outside the
 * store, so a spy and `getFormattedDate` show whether they were set.
 */
import { autorun } from 'mobx';
import { accounts } from '../../demo-server/accounts';
import * as crashReport from '@/services/telemetry/crashReport';
import { getFormattedDate } from '@/services/rules/dates';
import { setBearerToken } from '@/services/api/http';
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import { signInToDemo, useDemo } from '@/testing/demoServices';

// Keeps the secure store in memory. Jest hoists this call above the imports, so the factory loads
// the mock with `require` instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

const demo = useDemo();
const server = useApi();

describe('OrganizationStore.fetch', () => {
  it('keeps the organization, its lists, the crash-report name and the date preset', async () => {
    const reportOrganization = jest.spyOn(crashReport, 'setUserOrganization');
    const { store, auth } = await signInToDemo(accounts.enrolled.email);

    const organization = await store.organization.fetch();

    expect(demo().requests.at(-1)).toMatchObject({
      service: 'org',
      org: 'costa',
      method: 'GET',
      path: '/organization',
      headers: { authorization: `Bearer ${auth.token}` },
      status: 200,
    });
    const { current, tournamentModes, seasons, categories, loading } = store.organization;
    expect(current.name).toBe('Costa Brava Amateur League');
    expect(tournamentModes.all?.map((m) => m.numPlayers)).toEqual([7, 7, 11]);
    // The holders must carry the lists of the very answer that `fetch` resolves to.
    expect([seasons.all, categories.all]).toEqual([organization?.seasons, organization?.categories]);
    expect(seasons.all).toHaveLength(2);
    expect(loading).toBe(false);
    expect(reportOrganization).toHaveBeenLastCalledWith('Costa Brava Amateur League');
    // The league writes dates day first.
    expect(getFormattedDate('2026-03-01T12:00:00')).toBe('01.03.26');
  });

  it('a refused sign-in signs the player out and keeps the earlier organization', async () => {
    const alerts = watchAlerts();
    const { store, auth } = await signInToDemo(accounts.enrolled.email);
    await store.organization.fetch();
    // Changes the token only after a good load, so the demo server itself answers 401 and there is
    // an earlier record to keep.
    setBearerToken('expired');

    await expect(store.organization.fetch()).resolves.toBeUndefined();

    expect(demo().requests.at(-1)?.status).toBe(401);
    expect(store.organization.current.name).toBe('Costa Brava Amateur League');
    expect(alerts()).toHaveLength(1);
    // `fetch` starts the sign-out without awaiting it, so the token may be cleared only after the
    // promise has resolved.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(auth.token).toBeNull();
  });

  it.each([
    ['a refused sign-in (403)', { status: 403, text: 'Error.Forbidden' }, true],
    ['a server fault', { status: 500, text: 'boom' }, false],
    ['no answer', { hangUp: true }, false],
  ])('after %s keeps the earlier organization and shows the alert', async (_case, reply, signsOut) => {
    const alerts = watchAlerts();
    const { store, signOut } = newStore();
    // The replies are used in turn: the first load gets the organization, the second one the
    // failure.
    server.on('GET', '/organization', { json: { name: 'Liga Norte', seasons: [] } }, reply);
    await store.organization.fetch();

    await expect(store.organization.fetch()).resolves.toBeUndefined();

    expect(store.organization.current.name).toBe('Liga Norte');
    expect(store.organization.seasons.all).toEqual([]);
    expect(store.organization.error).toEqual(expect.any(String));
    expect(alerts()).toHaveLength(1);
    // Only a failure with status 401 or 403 signs out; a cut connection has no status at all.
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('a second organization replaces the record, its lists, the crash-report name and the date preset in one change', async () => {
    const reportOrganization = jest.spyOn(crashReport, 'setUserOrganization');
    const { store } = newStore();
    const north = {
      name: 'Liga Norte',
      dateFormat: 0,
      modes: [{ id: 1, name: 'F7', numPlayers: 7 }],
      seasons: [{ id: 1, name: '2025', startDate: '', endDate: '' }],
      categories: [],
    };
    // Differs from `north` in each value that the autorun below reads, so a half-done change would
    // show as a mixed line.
    const south = {
      name: 'Liga Sur',
      dateFormat: 3,
      modes: [{ id: 2, name: 'F11', numPlayers: 11 }],
      seasons: [],
      categories: [{ id: 4, name: 'Senior' }],
    };
    server.on('GET', '/organization', { json: north }, { json: south });
    await store.organization.fetch();
    const seen: string[] = [];
    // Runs once right away, which gives the first line, and again whenever a change to the values
    // it read becomes visible.
    const stop = autorun(() => {
      const { current, tournamentModes, seasons, categories } = store.organization;
      seen.push(
        [current.name, tournamentModes.all?.[0]?.numPlayers, seasons.all?.length, categories.all?.length].join(' '),
      );
    });

    await store.organization.fetch();
    stop();

    // Two lines mean one visible change. Assignments outside a shared action would add lines in
    // between, such as 'Liga Sur 7 1 0'.
    expect(seen).toEqual(['Liga Norte 7 1 0', 'Liga Sur 11 0 1']);
    expect(reportOrganization).toHaveBeenLastCalledWith('Liga Sur');
    // The preset is shared by the whole app; after the second load `dateFormat` 3 is in force and
    // puts the day first.
    expect(getFormattedDate('2026-03-01T12:00:00')).toBe('01.03.26');
  });
});
