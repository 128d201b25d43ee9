/*
 * Checks that a new root store creates its sub-stores in a fixed order with idle request state,
 * and that its sign-out clears the token held in memory and in secure storage.
 */
import { newStore } from '@/testing/apiFixture';
import { memorySecureStore, storedSecret } from '@/testing/secureStoreMock';

// Jest lifts this call above the imports, so the factory requires the mock itself rather than
// naming an imported binding.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

const members = [
  'organization',
  'players',
  'tournaments',
  'facilities',
  'sanctions',
  'notifications',
  'notices',
  'teams',
  'stages',
  'groups',
  'teamGroups',
  'matches',
];

describe('Store', () => {
  it('holds its twelve sub-stores in order, each with the way back and its request state', () => {
    const { store } = newStore();
    expect(Object.keys(store).filter((key) => key !== 'signOut')).toEqual(members);
    for (const member of members) {
      const sub = store[member as keyof typeof store] as unknown as Record<string, unknown>;
      expect([member, sub.rootStore, sub.loading, sub.error, sub.rawError]).toEqual([member, store, false, null, null]);
    }
  });

  it('signs the player out through the sign-in store of the app', async () => {
    // The app's own pair is needed here, because its signOut is tied to ui.auth.
    const { store, ui } = require('./rootStores') as typeof import('./rootStores');
    await memorySecureStore.setItemAsync('auth.token', 'secret');
    ui.auth.token = 'secret';
    await store.signOut();
    expect([ui.auth.token, storedSecret('auth.token')]).toEqual([null, undefined]);
  });
});
