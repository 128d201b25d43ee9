/*
 * Mounts the classification, the rankings and the calendar of tournament 6 against a test server,
 * then emits focus on a fake navigation to see when a shown screen loads its tournament again. The
 * stores hold one current tournament, so loading 7 takes 6 away from the mounted screen and the
 * focus has to bring it back. The recorded requests carry the proof: one reload after 7, none
 * while 6 is still current, none after 6 has failed.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StageType } from '@/domain/codes';
import { en } from '@/localization/tables/en';
import { useApi } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import { staysSo } from '@/testing/staysSo';
import { PlayerClassification } from './classification/PlayerClassification';
import { PlayerCalendar } from './PlayerCalendar';
import { PlayerRankings } from './rankings/PlayerRankings';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The home's competition rows stay in their branch of the menu while the player opens another
// tournament in the competitions branch, which makes that one the context. Shown again, each of
// them draws its own tournament, and asks for nothing when the context already holds it.
const server = useApi();

/** The player's tournament 6, whose team Rayo heads group A; tournament 7 has other teams. */
function serveTournaments(): void {
  // The name Rayo is in this answer alone; the ranking, classification and match answers carry
  // just idTeam 61. Finding the name on a screen therefore proves that tournament 6 is the context
  // it draws from.
  server.on('GET', '/tournaments/6', {
    json: {
      id: 6,
      name: 'Liga 6',
      teams: [{ id: 61, name: 'Rayo' }],
      stages: [{ id: 60, name: 'Liga', type: StageType.League }],
      groups: [{ id: 600, name: 'Grupo A', idStage: 60 }],
      teamGroups: [{ idTeam: 61, idGroup: 600, idStage: 60 }],
    },
  });
  server.on('GET', '/tournaments/7', { json: { id: 7, name: 'Copa 7', teams: [{ id: 71, name: 'Sporting' }] } });
  server.on('GET', '/tournaments/stageclassification/60', {
    json: { leagueClassification: [{ idTeam: 61, idGroup: 600, tournamentPoints: 3 }] },
  });
  server.on('GET', '/tournaments/6/ranking/scorers/1/20', {
    json: [{ idPlayer: 1, idUser: 2, idTeam: 61, playerName: 'Ana', playerSurname: 'Gil', points: 3 }],
  });
  server.on('GET', '/matches/forplayer/9?idTournament=6', {
    json: [{ id: 300, idHomeTeam: 61, idVisitorTeam: 62, status: 2, visitorTeamDescription: 'Sur' }],
  });
}

const screens: [string, ComponentType<any>, object][] = [
  ['classification', PlayerClassification, { idTournament: 6 }],
  ['rankings', PlayerRankings, { idTournament: 6 }],
  ['calendar', PlayerCalendar, { idPlayer: 9, idTournament: 6 }],
];

/**
 * The pattern is anchored at both ends, so '/tournaments/6' counts while
 * '/tournaments/6/ranking/scorers/1/20' and the other loads of a screen do not.
 */
const contextLoads = () => server.requests.map((r) => r.path).filter((path) => /^\/tournaments\/\d+$/.test(path));

describe.each(screens)("the player's own %s, shown again", (_name, Screen, params) => {
  async function drawn() {
    serveTournaments();
    const stores = newStores(2);
    // Mask 1 has just bit 0 set, which leaves the scorers tab, the one ranking served above.
    stores.store.organization.current = { name: 'Liga', visibleRankings: 1 };
    const navigation = fakeNavigation();
    renderWithStores(<Screen {...screenProps(navigation, params)} />, stores);
    expect(await screen.findByText('Rayo')).toBeTruthy();
    return { stores, navigation };
  }

  it('after another tournament became the context, draws its own again', async () => {
    const { stores, navigation } = await drawn();
    // The competitions branch opens tournament 7 while this screen is hidden.
    await act(() => stores.store.tournaments.setCurrent(7));
    // Rayo has to be gone first, or the search after the focus would be satisfied by the first
    // drawing.
    expect(screen.queryByText('Rayo')).toBeNull();

    act(() => navigation.emit('focus'));

    expect(await screen.findByText('Rayo')).toBeTruthy();
    expect(contextLoads()).toEqual(['/tournaments/6', '/tournaments/7', '/tournaments/6']);
    expect(stores.store.tournaments.current?.id).toBe(6);
  });

  it('with its own tournament the context, asks for nothing', async () => {
    const { navigation } = await drawn();
    // Counted after the first drawing, so that the loads of mounting are not taken for loads of
    // the focus.
    const before = server.requests.length;

    act(() => navigation.emit('focus'));

    await staysSo(() => expect(server.requests).toHaveLength(before));
    expect(screen.getByText('Rayo')).toBeTruthy();
  });
});

it('shown again after its own tournament failed, the classification keeps the failure till the next visit', async () => {
  server.on('GET', '/tournaments/6', { status: 500, text: 'Server down' });
  const navigation = fakeNavigation();
  renderWithStores(<PlayerClassification {...screenProps(navigation, { idTournament: 6 })} />, newStores(2));
  expect(await screen.findByText(en['Error.Generic'])).toBeTruthy();

  act(() => navigation.emit('focus'));

  // The failure of 6 is still recorded, so the focus callback skips ensureCurrent and the single
  // request of mounting stays the only one.
  await staysSo(() => expect(contextLoads()).toEqual(['/tournaments/6']));
  expect(screen.getByText(en['Error.Generic'])).toBeTruthy();
});
