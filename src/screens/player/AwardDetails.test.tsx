import { screen } from '@testing-library/react-native';
import { setApiEndPoints } from '@/services/api/http';
import { fakeNavigation, newStores, pictureUris, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Award, Player } from '@/domain/player';
import { AwardDetails } from './AwardDetails';

beforeAll(() =>
  setApiEndPoints({ api: 'https://api.test', prStatic: 'https://static.test', uploads: 'https://up.test' }),
);

const player: Player = { id: 7, idUser: 70, name: 'Marc', surname: 'Puig' };

function renderCard(award: Award, tournament: string | null = 'Premier Division') {
  const stores = newStores(70);
  if (tournament) stores.store.tournaments.current = { id: 5, name: tournament };
  renderWithStores(<AwardDetails {...screenProps(fakeNavigation(), { player, award }, 'AwardDetails')} />, stores);
}

const texts = () => screen.getAllByText(/.*/).map((t) => t.props.children);

describe('AwardDetails', () => {
  it('a best-player award shows five lines, the fourth its caption', () => {
    renderCard({ id: 1, type: 1, text1: 'vs Roses Mariners', day: { name: 'Matchday 3' } });
    expect(texts()).toEqual(['Premier Division', 'MARC PUIG', 'MOST VALUED PLAYER', 'vs Roses Mariners', 'Matchday 3']);
    expect(pictureUris()).toEqual(['https://static.test/user/default8.png', 'https://static.test/largeawards/mvp.png']);
  });

  it('another award shows four lines and its own large picture', () => {
    renderCard({ id: 2, type: 20, text1: 'not shown', day: { name: 'Final' } });
    expect(texts()).toEqual(['Premier Division', 'MARC PUIG', 'TOP GOALKEEPERS RANKING', 'Final']);
    expect(pictureUris()[1]).toBe('https://static.test/largeawards/GoalKeeper.png');
  });

  it('without a current tournament or a day, those lines are empty', () => {
    renderCard({ id: 3, type: 50 }, null);
    expect(texts()).toEqual(['', 'MARC PUIG', 'BEST FAIR PLAY', '']);
  });
});
