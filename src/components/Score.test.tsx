/*
 * Covers what a score cell shows for each kind of match and on which side the shoot-out dot
 * stands. Every case starts from one finished 2-1 match and overrides a few fields.
 */
import { render, screen } from '@testing-library/react-native';
import type { Match } from '@/domain/match';
import { en } from '@/localization/tables/en';
import { Score } from './Score';

const match: Match = {
  id: 1,
  idHomeTeam: 1,
  idVisitorTeam: 2,
  status: 4,
  homeScore: 2,
  visitorScore: 1,
  visibleHomeScore: 2,
  visibleVisitorScore: 1,
};

/**
 * The pattern also matches an empty string, so a stray blank text would fail the comparison.
 */
const texts = () => screen.queryAllByText(/.*/).map((t) => t.props.children);
const dots = () => screen.queryAllByLabelText(en.Penalties).length;

describe('Score', () => {
  // Statuses 2, 3, 4, 8 and 9 show figures; 0, 1, 10 and 11 show dashes. A filler match shows no
  // text whatever its status, and a status given as the string "4" is not read as a number.
  it.each<[string, Partial<Match>, string[]]>([
    ['a finished match', {}, ['2', ' · ', '1']],
    ['a scheduled match', { status: 2 }, ['2', ' · ', '1']],
    ['a created match', { status: 1 }, ['---']],
    ['a match where a team rests', { status: 10 }, ['---']],
    ['a match being played', { status: 3 }, ['PLAYING', '2', ' · ', '1']],
    ['a filler match', { idVisitorTeam: -1 }, []],
    ['a home side that rests', { idHomeTeam: -1, status: 10 }, []],
    ['a cancelled match', { status: 8 }, ['2', ' · ', '1']],
    ['status 9', { status: 9 }, ['2', ' · ', '1']],
    ['status 0', { status: 0 }, ['---']],
    ['status 11', { status: 11 }, ['---']],
    ['a status that is no number', { status: '4' as unknown as number }, ['---']],
  ])('%s shows %j', (_case, change, shown) => {
    render(<Score match={{ ...match, ...change }} />);
    expect(texts()).toEqual(shown);
  });

  // A shoot-out shows as visible scores that are level while the full ones differ: 5-4 over 2-2
  // puts the dot with the home side.
  it.each([
    [
      'home won the shoot-out',
      { homeScore: 5, visitorScore: 4, visibleHomeScore: 2, visibleVisitorScore: 2 },
      'before',
    ],
    [
      'visitors won the shoot-out',
      { homeScore: 3, visitorScore: 4, visibleHomeScore: 2, visibleVisitorScore: 2 },
      'after',
    ],
    ['no shoot-out', {}, 'none'],
    [
      'equal full and visible scores at a draw',
      { homeScore: 1, visitorScore: 1, visibleHomeScore: 1, visibleVisitorScore: 1 },
      'none',
    ],
  ])('%s: winner dot %s the score', (_case, scores, where) => {
    render(<Score match={{ ...match, ...scores }} />);
    const line = screen.getByText(/·/).parent?.parent;
    // Each child is reduced to its label, or its type when it has none, so that the dot can be
    // found by position.
    const children = (line?.children ?? []).map((child) =>
      typeof child === 'string' ? child : (child.props['aria-label'] ?? child.type),
    );
    const dot = children.indexOf(en.Penalties);
    expect(dots()).toBe(where === 'none' ? 0 : 1);
    if (where === 'before') expect(dot).toBe(0);
    if (where === 'after') expect(dot).toBe(children.length - 1);
  });
});
