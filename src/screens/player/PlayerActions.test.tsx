import { act, screen, userEvent } from '@testing-library/react-native';
import type { Navigation } from '@/navigation/nav';
import { watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, pushedRoutes, renderWithStores } from '@/testing/screenFixture';
import type { Player } from '@/domain/player';
import { PlayerActions } from './PlayerActions';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const player: Player = { id: 7, idUser: 70, name: 'Marc' };

type Options = { ownerTournamentId?: number; visibleRankings?: number; isOwner?: boolean };

function renderActions(options: Options = {}) {
  const { ownerTournamentId = 5, isOwner = true } = options;
  const stores = newStores(70);
  stores.store.players.ownerTournamentId = ownerTournamentId;
  // Stated as absent, the organization record carries no mask at all.
  const visibleRankings = 'visibleRankings' in options ? options.visibleRankings : 15;
  stores.store.organization.current = { name: 'Costa Brava League', visibleRankings };
  const navigation = fakeNavigation();
  renderWithStores(
    <PlayerActions data={player} navigation={navigation as unknown as Navigation} isOwner={isOwner} />,
    stores,
  );
  return { stores, navigation };
}

describe('PlayerActions', () => {
  it("draws nothing on another player's profile", () => {
    renderActions({ isOwner: false });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [15, ['Classification', 'My calendar', 'Rankings', 'My card']],
    [0, ['Classification', 'My calendar', 'My card']],
    [undefined, ['Classification', 'My calendar', 'My card']],
  ])('with the rankings mask %p shows %j', (visibleRankings, titles) => {
    renderActions({ visibleRankings });
    expect(screen.getByText('My competition')).toBeTruthy();
    expect(
      screen.queryAllByText(/^(Classification|My calendar|Rankings|My card)$/).map((t) => t.props.children),
    ).toEqual(titles);
  });

  it('adds the rankings row as soon as an organization record with a mask is loaded', () => {
    const { stores } = renderActions({ visibleRankings: undefined });
    act(() => {
      stores.store.organization.current = { name: 'Costa Brava League', visibleRankings: 1 };
    });
    expect(screen.getByText('Rankings')).toBeTruthy();
  });

  it.each([
    ['Classification', ['PlayerClassification', { idTournament: 5 }]],
    ['My calendar', ['PlayerCalendar', { idPlayer: 7, idTournament: 5 }]],
    ['Rankings', ['PlayerRankings', { idTournament: 5 }]],
    ['My card', ['Ficha', { player }]],
  ])('%s pushes %j', async (title, route) => {
    const { navigation } = renderActions();
    await userEvent.press(screen.getByText(title));
    expect(pushedRoutes(navigation)).toEqual([route]);
  });

  it.each(['Classification', 'My calendar', 'Rankings'])(
    'without a tournament, %s alerts "No tournament context" and opens nothing',
    async (title) => {
      const alerts = watchAlerts();
      const { navigation } = renderActions({ ownerTournamentId: -1 });
      await userEvent.press(screen.getByText(title));
      expect(alerts()).toEqual([['No tournament context', undefined]]);
      expect(pushedRoutes(navigation)).toEqual([]);
    },
  );

  it('without a tournament, the card still opens', async () => {
    const alerts = watchAlerts();
    const { navigation } = renderActions({ ownerTournamentId: -1 });
    await userEvent.press(screen.getByText('My card'));
    expect(alerts()).toEqual([]);
    expect(pushedRoutes(navigation)).toEqual([['Ficha', { player }]]);
  });
});
