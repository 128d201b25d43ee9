/*
 * Checks that the owner's chosen membership and the matching entry in his team list are the same
 * object, so a change made through one is seen through the other. The first test hands over the
 * entry itself and then saves a step; the second hands over a copy.
 */
import { accounts } from '../../demo-server/accounts';
import { useDemo as demoServicesOfThisFile, signInToDemo } from '@/testing/demoServices';
import type { Team } from '@/domain/tournament';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

// The owner's chosen membership is one record: what a step save changes, his team entry shows.
demoServicesOfThisFile();

it('after a step save the owner and his team entry agree, as the chooser hands the entry over', async () => {
  const { store, auth } = await signInToDemo(accounts.newPlayer.email);
  const { players } = store;
  const player = (await players.getUser(auth.idUser!))!;
  expect(player).toBe(players.current);

  players.setOwner(player);
  const [entry] = player.teams as Team[];
  await players.setOwnerTeam(entry!);
  const ownEntry = players.owner!.teams!.find((team) => team.id === entry!.id)!;
  expect(players.owner!.teamData).toBe(ownEntry.teamData);

  await players.saveEnrollmentStep100();
  // Saving step 100 moves the counter to 101, and it must read so through each of the three
  // references.
  expect(players.owner!.teamData!.enrollmentStep).toBe(101);
  expect(ownEntry.teamData!.enrollmentStep).toBe(101);
  expect(entry!.teamData!.enrollmentStep).toBe(101);
});

it("a copy of the entry handed over still lands on the owner's own entry", async () => {
  const { store, auth } = await signInToDemo(accounts.threeTeams.email);
  const { players } = store;
  players.setOwner(await players.getUser(auth.idUser!));
  const second = players.owner!.teams![1]!;

  // The JSON round trip keeps the values but not the identity, so the owner's entry cannot be
  // found by comparing objects.
  await players.setOwnerTeam(JSON.parse(JSON.stringify(second)) as Team);
  expect(players.owner!.teamData).toBe(second.teamData);
  expect(players.owner!.teamData!.team?.id).toBe(second.id);
});
