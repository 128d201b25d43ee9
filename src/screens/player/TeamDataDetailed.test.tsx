/*
 * Checks the line that names a player's position and side, and the team card that shows it. The
 * card cases vary where the team comes from: the record itself, the player's list of teams, or
 * neither. They then look at the texts, the picture address and the navigation call.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { Navigation } from '@/navigation/nav';
import { setApiEndPoints } from '@/services/api/http';
import { fakeNavigation, pictureUris } from '@/testing/screenFixture';
import type { PlayerTeamData } from '@/domain/player';
import type { Team } from '@/domain/tournament';
import { positionLine, TeamDataDetailed } from './TeamDataDetailed';

// Picture addresses are built on these bases. Giving each its own host lets the cases tell a
// default picture from an uploaded one.
beforeAll(() =>
  setApiEndPoints({ api: 'https://api.test', prStatic: 'https://static.test', uploads: 'https://up.test' }),
);

describe('positionLine', () => {
  // The blank stays even when a half is missing: position 0 with side 1 gives an empty half, the
  // blank and "(Left)". The text '0' needs its own row because, unlike the number 0, it is truthy.
  // Side 4 has no name and is drawn as "--".
  it.each<[PlayerTeamData['fieldPosition'], number | undefined, string]>([
    [0, 0, ' '],
    [undefined, undefined, ' '],
    [1, 3, 'Goalkeeper (Right)'],
    [4, 0, 'Forward '],
    [0, 1, ' (Left)'],
    [2, 4, 'Defender (--)'],
    [11, 2, 'Target F5 (Middle)'],
    ['3', undefined, 'Middle '],
    ['0', 3, ' (Right)'],
  ])('position %j and side %j give %j', (fieldPosition, fieldSide, line) => {
    expect(positionLine({ fieldPosition, fieldSide })).toBe(line);
  });
});

describe('TeamDataDetailed', () => {
  const blanes: Team = { id: 23, name: 'Blanes Harbour FC' };
  // Returns the fake navigation so that a case can check what a press did.
  const render_ = (data: PlayerTeamData | null, teams?: Team[]) => {
    const navigation = fakeNavigation();
    render(<TeamDataDetailed data={data} teams={teams} navigation={navigation as unknown as Navigation} />);
    return navigation;
  };

  it.each<[string, PlayerTeamData | null, Team[] | undefined]>([
    ['no team data', null, [blanes]],
    ['neither a team nor a matching entry', { idTeam: 99 }, [blanes]],
    ['no team list at all', { idTeam: 23 }, undefined],
  ])('with %s shows the no-context text, and nothing to press', (_case, data, teams) => {
    render_(data, teams);
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['--']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("finds the team among the player's teams when the record does not carry it", () => {
    // The matching entry stands second, so taking just the first team of the list would fail here.
    render_({ idTeam: 23, fieldPosition: 1, fieldSide: 3 }, [{ id: 5, name: 'Other' }, blanes]);
    expect(screen.getByText('Blanes Harbour FC')).toBeTruthy();
    expect(screen.getByText('Goalkeeper (Right)')).toBeTruthy();
    expect(pictureUris()).toEqual(['https://static.test/team/default4.png']);
  });

  it("prefers the record's own team, and opens it by navigate", async () => {
    // Both sources hold id 23 under different names, so the name found on the button shows which
    // one won.
    const navigation = render_({ idTeam: 23, team: { ...blanes, logoImgUrl: 'teams/23.png' } }, [
      { id: 23, name: 'Stale name' },
    ]);
    expect(pictureUris()).toEqual(['https://up.test/teams/23.png']);
    await userEvent.press(screen.getByRole('button', { name: 'Blanes Harbour FC' }));
    // With `pop`, React Navigation goes back to a team screen already in the stack instead of
    // adding another.
    expect(navigation.navigate).toHaveBeenCalledWith('TeamDetails', { idTeam: 23 }, { pop: true });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
