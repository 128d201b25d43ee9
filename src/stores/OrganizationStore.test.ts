import * as crashReport from '../services/crashReport';
import { getFormattedDate } from '../services/dates';
import { newStore, useApi, watchAlerts } from '../testing/apiFixture';
import { setOrganizationHeader } from './OrganizationStore';

const organization = {
  id: 4,
  name: 'Liga Norte',
  dateFormat: 3,
  termsVersion: 2,
  modes: [{ id: 1, name: 'Fútbol 7', numPlayers: 7 }],
  seasons: [{ id: 9, name: '2025-26', startDate: '2025-09-01', endDate: '2026-06-30' }],
  categories: [{ id: 2, name: 'Senior' }],
};

const server = useApi();

describe('OrganizationStore.fetch', () => {
  it('keeps the organization, its lists, the crash-report name and the date preset', async () => {
    const reportOrganization = jest.spyOn(crashReport, 'setUserOrganization');
    const { store } = newStore();
    server.on('GET', '/organization', { json: organization });

    await expect(store.organization.fetch()).resolves.toEqual(organization);

    expect(server.requests).toMatchObject([{ method: 'GET', path: '/organization', headers: { authorization: 'Bearer test-token' } }]);
    const { current, tournamentModes, seasons, categories, loading } = store.organization;
    expect(current.name).toBe('Liga Norte');
    expect([tournamentModes.all, seasons.all, categories.all]).toEqual([organization.modes, organization.seasons, organization.categories]);
    expect(loading).toBe(false);
    expect(reportOrganization).toHaveBeenCalledWith('Liga Norte');
    expect(getFormattedDate('2026-03-01T12:00:00')).toBe('01.03.26');
  });

  it.each([
    ['a refused sign-in (401)', { status: 401, text: 'Error.Unauthorized' }, true],
    ['a refused sign-in (403)', { status: 403, text: 'Error.Forbidden' }, true],
    ['a server fault', { status: 500, text: 'boom' }, false],
    ['no answer', { hangUp: true }, false],
  ])('after %s keeps the earlier organization and shows the alert', async (_case, reply, signsOut) => {
    const alerts = watchAlerts();
    const { store, signOut } = newStore();
    server.on('GET', '/organization', { json: organization }, reply);
    await store.organization.fetch();

    await expect(store.organization.fetch()).resolves.toBeUndefined();

    expect(store.organization.current.name).toBe('Liga Norte');
    expect(store.organization.seasons.all).toEqual(organization.seasons);
    expect(store.organization.error).toEqual(expect.any(String));
    expect(alerts()).toHaveLength(1);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('setOrganizationHeader', () => {
  it('titles the screen with the name, empty before the first load', async () => {
    const { store } = newStore();
    const navigation = { setParams: jest.fn() };
    setOrganizationHeader(store, navigation);
    server.on('GET', '/organization', { json: organization });
    await store.organization.fetch();
    setOrganizationHeader(store, navigation);
    expect(navigation.setParams.mock.calls).toEqual([[{ title: '' }], [{ title: 'Liga Norte' }]]);
  });
});
