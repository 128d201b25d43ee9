/*
 * Runs setOrganizationHeader before and after one fetch from the fixture server and compares the
 * titles it sets.
 */
import { newStore, useApi } from '@/testing/apiFixture';
import { setOrganizationHeader } from './organizationHeader';

const server = useApi();

describe('setOrganizationHeader', () => {
  it('titles the screen with the name, empty before the first load', async () => {
    const { store } = newStore();
    const navigation = { setParams: jest.fn() };
    setOrganizationHeader(store, navigation);
    server.on('GET', '/organization', { json: { name: 'Liga Norte' } });
    await store.organization.fetch();
    setOrganizationHeader(store, navigation);
    // The first call must set an empty title rather than skip it, so both calls are compared.
    expect(navigation.setParams.mock.calls).toEqual([[{ title: '' }], [{ title: 'Liga Norte' }]]);
  });
});
