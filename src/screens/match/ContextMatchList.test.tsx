/*
 * Draws the match list against real stores and checks what it takes from them and where a pressed
 * row leads. The later cases draw first and fill the stores afterwards, so they pass only if the
 * list redraws when the tournament context changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, newStores, pushedRoutes, renderWithStores } from '@/testing/screenFixture';
import type { Match, MatchDay } from '@/domain/match';
import type { Team } from '@/domain/tournament';
import { ContextMatchList } from './ContextMatchList';

/**
 * The descriptions differ from the team names on purpose: "Home of 301" on screen means the
 * context has no team yet, "Team 23" that it was found.
 */
const match = (id: number, idHomeTeam: number, idVisitorTeam: number): Match => ({
  id,
  idHomeTeam,
  idVisitorTeam,
  homeTeamDescription: `Home of ${id}`,
  visitorTeamDescription: `Visitor of ${id}`,
  status: 2,
});
const team = (id: number): Team => ({ id, name: `Team ${id}`, logoImgUrl: '' });

describe('ContextMatchList', () => {
  it('a row opens its match; a row where a side rests opens nothing', () => {
    const navigation = fakeNavigation();
    renderWithStores(
      <ContextMatchList days={[match(301, 23, 24), match(302, 23, -1)]} isFlatMatchList navigation={navigation} />,
    );
    // Match 302 has -1 as its visitor. Both rows are pressed, so the single route expected below
    // shows that this one pushed nothing.
    fireEvent.press(screen.getByText('Home of 302'));
    fireEvent.press(screen.getByText('Visitor of 301'));
    expect(pushedRoutes(navigation)).toEqual([['MatchDetails', { idMatch: 301 }]]);
  });

  it.each([
    ['one after another', { days: [match(301, 23, 24)], isFlatMatchList: true }],
    ['by day', { days: [{ name: 'Day 1', matches: [match(301, 23, 24)] }] }],
  ])("%s, the rows take up the context's teams when its load ends", (_mode, list) => {
    const stores = newStores();
    renderWithStores(<ContextMatchList {...list} navigation={fakeNavigation()} />, stores);
    expect(screen.getByText('Home of 301')).toBeTruthy();

    // The teams go in twice, as a list and as a lookup by id; act lets the redraw finish before
    // the texts are read.
    act(() => stores.store.teams.setContext([team(23), team(24)], { 23: team(23), 24: team(24) }));
    expect(screen.getByText('Team 23')).toBeTruthy();
    expect(screen.getByText('Team 24')).toBeTruthy();
  });

  // The day's idStage 2 has no name to show while the stages are unset; once two are stored, it
  // selects "Finals".
  it("names the day's stage once the context holds several", () => {
    const stores = newStores();
    const days: MatchDay[] = [{ name: 'Day 1', idStage: 2, matches: [match(301, 23, 24)] }];
    renderWithStores(<ContextMatchList days={days} showDaySeparator navigation={fakeNavigation()} />, stores);
    expect(screen.getByText('Day 1')).toBeTruthy();

    act(() =>
      stores.store.stages.setAll([
        { id: 1, name: 'League', type: 1 },
        { id: 2, name: 'Finals', type: 2 },
      ]),
    );
    expect(screen.getByText('Day 1 - Finals')).toBeTruthy();
  });
});
