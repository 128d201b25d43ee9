import { screen, waitFor } from '@testing-library/react-native';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { newStores, pictureUris, renderWithStores } from '@/testing/screenFixture';
import { Ficha } from './Ficha';
import type { FichaTeam, PlayerFicha } from '@/domain/competition';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

const premier = {
  name: 'Premier Division',
  mode: { id: 1, name: 'Football 7', numPlayers: 7 },
  season: { id: 3, name: '2024-25', startDate: '', endDate: '' },
};
const blanes: FichaTeam = {
  id: 23,
  name: 'Blanes Harbour FC',
  teamData: { apparelNumber: 9 },
  tournaments: [premier, { name: 'Gold Cup' }],
};
const card: PlayerFicha = {
  id: 15,
  idUser: 70,
  name: 'Marc',
  surname: 'Puig',
  idCardNumber: '12345678Z',
  birthDate: '1994-05-21T00:00:00',
  teams: [blanes, { id: 24, name: 'Second team' }],
};

function renderFicha(ownerTournamentId = 5) {
  const stores = newStores(70);
  stores.store.players.setOwner({ id: 7, idUser: 70, teamData: { idTeam: 23 } });
  stores.store.players.ownerTournamentId = ownerTournamentId;
  stores.store.organization.current = { name: 'Costa Brava League' };
  renderWithStores(<Ficha />, stores);
}

const texts = () => screen.getAllByText(/.*/).map((t) => t.props.children);

describe('Ficha', () => {
  it('asks for the chosen team in its tournament and shows the first team and its first tournament', async () => {
    server.on('GET', '/players/ficha/5/23', { json: card });
    renderFicha();
    expect(screen.getByText('Loading card...')).toBeTruthy();
    expect(await screen.findByText('Premier Division (Football 7)')).toBeTruthy();
    expect(texts()).toEqual([
      'Costa Brava League',
      'Premier Division (Football 7)',
      'Number',
      70,
      'Season',
      '2024-25',
      'Name',
      'Marc',
      'Surname',
      'Puig',
      'Id card #',
      '12345678Z',
      'Birth date',
      '05.21.94',
      'Team',
      'Blanes Harbour FC',
      'Shirt number',
      9,
    ]);
    expect(pictureUris()).toEqual([`${server.url}/static/user/default8.png`, `${server.url}/static/team/default4.png`]);
  });

  it('without a tournament chosen puts -1 in the path; a tournament without a mode ends in empty brackets', async () => {
    server.on('GET', '/players/ficha/-1/23', {
      json: { ...card, teams: [{ ...blanes, tournaments: [{ name: 'Friendly' }] }] },
    });
    renderFicha(-1);
    expect(await screen.findByText('Friendly ()')).toBeTruthy();
  });

  it.each<[string, Partial<PlayerFicha>, string]>([
    ['no teams', { teams: [] }, 'Card contains no teams'],
    ['absent teams', { teams: undefined }, 'Card contains no teams'],
    ['a first team without tournaments', { teams: [{ ...blanes, tournaments: [] }] }, 'Card contains no competition'],
  ])('with %s shows its message', async (_case, change, message) => {
    server.on('GET', '/players/ficha/5/23', { json: { ...card, ...change } });
    renderFicha();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a failed request shows the alert, then the error view with the same text and no spinner', async () => {
    const alerts = watchAlerts();
    server.on('GET', '/players/ficha/5/23', { status: 500, text: 'Card service down' });
    renderFicha();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, text] = alerts()[0]!;
    expect(title).toBe('Error');
    expect(await screen.findByText(text!)).toBeTruthy();
    expect(screen.queryByText('Loading card...')).toBeNull();
  });
});
