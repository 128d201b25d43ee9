import { render, screen, userEvent } from '@testing-library/react-native';
import type { Navigation } from '@/navigation/nav';
import { setApiEndPoints } from '@/services/api/http';
import { fakeNavigation, pictureUris, pushedRoutes } from '@/testing/screenFixture';
import type { Award, Player } from '@/domain/player';
import { getAwardTitle } from './awardTitle';
import { Awards } from './Awards';
import { awardDetailLine } from './AwardSmall';

beforeAll(() =>
  setApiEndPoints({ api: 'https://api.test', prStatic: 'https://static.test', uploads: 'https://up.test' }),
);

const day = { name: 'Matchday 3' };

describe('award captions', () => {
  it.each<[string, Award, ReturnType<typeof getAwardTitle>, ReturnType<typeof awardDetailLine>]>([
    [
      'an MVP award shows its caption',
      { id: 1, type: 1, text1: 'vs Roses', day },
      { caption: 'vs Roses' },
      { text: 'vs Roses', caption: true },
    ],
    [
      'an MVP award without caption falls back to its day',
      { id: 1, type: 1, text1: '', day },
      { caption: '' },
      { text: 'Matchday 3', caption: false },
    ],
    [
      'a top scorer shows its day, never its text1',
      { id: 2, type: 10, text1: 'ignored', day },
      null,
      { text: 'Matchday 3', caption: false },
    ],
    ['an award without a day has no detail line', { id: 3, type: 50, day: null }, null, null],
  ])('%s', (_case, award, title, line) => {
    expect(getAwardTitle(award)).toEqual(title);
    expect(awardDetailLine(award)).toEqual(line);
  });
});

describe('Awards', () => {
  const awards: Award[] = [
    { id: 11, type: 1, text1: 'vs Roses', day },
    { id: 12, type: 20, day: { name: 'Final' } },
  ];
  const player: Player = { id: 7, idUser: 70, awards };

  it.each([[undefined], [[]]])('draws nothing for awards %j', (list) => {
    render(<Awards data={{ ...player, awards: list }} navigation={fakeNavigation() as unknown as Navigation} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows one tile per award in list order, with its small picture, name and detail line', () => {
    render(<Awards data={player} navigation={fakeNavigation() as unknown as Navigation} />);
    expect(screen.getByText('Awards')).toBeTruthy();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Most Valued Player',
      'Top Goalkeepers Ranking',
    ]);
    expect(pictureUris()).toEqual(['https://static.test/awards/mvp.png', 'https://static.test/awards/GoalKeeper.png']);
    expect(screen.getByText('vs Roses')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
  });

  it('a tile pushes the award card with the whole player and award', async () => {
    const navigation = fakeNavigation();
    render(<Awards data={player} navigation={navigation as unknown as Navigation} />);
    await userEvent.press(screen.getByRole('button', { name: 'Top Goalkeepers Ranking' }));
    expect(pushedRoutes(navigation)).toEqual([['AwardDetails', { player, award: awards[1] }]]);
  });
});
