/*
 * Checks where figures are drawn on the screen, not just which text the page holds, in Arabic and
 * in English. Expected scores come from the organization's API, and matchToRead picks a match
 * whose row and scores cannot be confused with others. The row's digits are then measured as glyph
 * boxes and each is given to the nearer team name. Paths from sentPath() are asked for after the
 * screen concerned has been opened. The same measuring serves the penalties dot, the match header
 * and the minus sign of a goal difference.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { ClassificationResult } from '../src/domain/competition';
import type { Match, MatchDay } from '../src/domain/match';
import type { Team, Tournament } from '../src/domain/tournament';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import type { LanguageTable } from '../src/localization/tables/table';
import { expect, shot, test } from './fixtures';
import { drawnText, glyphs, middleX, type Glyph } from './drawn';
import { orgGet, sentPath } from './orgApi';
import { signIn } from './signIn';
import { openMenuItem } from './visible';
import { wheelAndPress, wheelUntilShown } from './wheel';

type Texts = LanguageTable;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });

/**
 * A key for the pairing whichever team is at home: 7 against 3 and 3 against 7 both give "3-7".
 */
const sides = (match: Match) => [match.idHomeTeam, match.idVisitorTeam].sort((a, b) => a - b).join('-');

/**
 * A played match with different one-figure scores whose two teams meet nowhere else in the list,
 * so that its row can be found by the two names.
 */
function matchToRead(
  matches: readonly Match[],
  teams: readonly Team[],
): { match: Match; home: string; visitor: string } {
  // Gives undefined for a team that is not in the list, and such a match is then passed over.
  const name = (id: number) => teams.find((team) => team.id === id)?.name;
  // Equal scores would read the same when swapped, so they are refused. A missing score counts as
  // 10 and fails the one-figure test, which is needed because nearest() returns a single
  // character. The last condition counts the match itself, so 1 means that no other match has the
  // same pairing.
  const match = matches.find(
    (m) =>
      m.status >= 4 &&
      m.status <= 5 &&
      m.visibleHomeScore !== m.visibleVisitorScore &&
      (m.visibleHomeScore ?? 10) < 10 &&
      (m.visibleVisitorScore ?? 10) < 10 &&
      name(m.idHomeTeam) &&
      name(m.idVisitorTeam) &&
      matches.filter((other) => sides(other) === sides(m)).length === 1,
  );
  if (!match) throw new Error('no played match with different scores to read');
  return { match, home: name(match.idHomeTeam)!, visitor: name(match.idVisitorTeam)! };
}

/**
 * A missing list, an empty day or a day without matches adds nothing; the order of the days is
 * kept.
 */
const matchesOf = (days: readonly MatchDay[] | null | undefined) => (days ?? []).flatMap((day) => day?.matches ?? []);

/** The row of a match list that names both teams. */
const matchRow = (page: Page, home: string, visitor: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(home, { exact: true }) })
    .filter({ has: page.getByText(visitor, { exact: true }) })
    .filter({ visible: true });

/** Of the figures drawn, the one that stands nearest to the horizontal middle of a name. */
const nearest = (figures: readonly Glyph[], x: number) =>
  [...figures].sort((a, b) => Math.abs((a.left + a.right) / 2 - x) - Math.abs((b.left + b.right) / 2 - x))[0]?.char;

/**
 * \d matches 0 to 9 only, in Arabic too: a score drawn in Arabic-Indic digits would be left out
 * here and the comparison would fail.
 */
const digits = async (target: Locator) => (await glyphs(target)).filter((glyph) => /\d/.test(glyph.char));

/**
 * Reads the row as drawn: the figures on the line of the team names, each taken for the score of
 * the name it stands nearer to. The home name stands on the start side (the right in Arabic).
 */
async function expectScoresBesideTheirTeams(page: Page, match: Match, home: string, visitor: string, rtl: boolean) {
  const row = matchRow(page, home, visitor);
  await wheelUntilShown(page, row);
  const homeName = row.getByText(home, { exact: true });
  const visitorName = row.getByText(visitor, { exact: true });
  // Read until the row stands still: a page that slides in moves its names and figures between looks.
  const drawn = async () => {
    // Measured again at each look, together with the figures, so that names and digits belong to
    // nearly the same moment.
    const [homeX, visitorX] = [await middleX(homeName), await middleX(visitorName)];
    const line = (await homeName.boundingBox())!;
    // Keeps digits whose middle lies within the height of the home name, which drops dates or
    // times on other lines. With a name from 100 to 120, a digit from 104 to 118 (middle 111)
    // stays and one from 130 to 144 (middle 137) goes.
    const figures = (await digits(row)).filter((glyph) => {
      const middle = (glyph.top + glyph.bottom) / 2;
      return middle > line.y && middle < line.y + line.height;
    });
    // Both names may pick the same digit when just one is drawn; as the two scores differ, that
    // cannot pass.
    return { homeOnTheRight: homeX > visitorX, home: nearest(figures, homeX), visitor: nearest(figures, visitorX) };
  };
  // Checks the sides as well as the scores: in Arabic a 3-1 needs the home name on the right with
  // the 3 nearer to it.
  await expect
    .poll(drawn)
    .toEqual({ homeOnTheRight: rtl, home: String(match.visibleHomeScore), visitor: String(match.visibleVisitorScore) });
}

/**
 * Goes through the menu, so it can be called again from a screen deeper in the app. It returns the
 * tournament as the API gives it, for callers that need its teams and stages.
 */
async function openPremier(page: Page, texts: Texts): Promise<Tournament> {
  await openMenuItem(page, texts.Tournaments, texts);
  await wheelAndPress(
    page,
    page.getByRole('button', { name: 'Premier Division', exact: true }).filter({ visible: true }),
  );
  await expect(
    page.getByRole('heading', { name: 'Premier Division', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The season's list is used to find the id by name; the tournament itself is then fetched by
  // that id.
  const season = await orgGet<Tournament[]>('/tournaments/season');
  return orgGet<Tournament>(`/tournaments/${season.find((t) => t.name === 'Premier Division')!.id}`);
}

// The first value names the tests and pictures, the last sets the browser's locale.
for (const [lang, texts, locale] of [
  ['ar', ar, 'ar'],
  ['en', en, 'en-US'],
] as const) {
  test.describe(`figures (${lang})`, () => {
    test.use({ locale, viewport: { width: 412, height: 892 } });
    const rtl = lang === 'ar';

    test("each score stands beside its own team: the player's calendar, a team's matches, the calendar, a knockout group and its match header", async ({
      page,
    }) => {
      await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
      await expect(page.getByText('MARC PUIG')).toBeVisible();

      await wheelAndPress(page, page.getByRole('button', { name: texts['My.Calendar'] }).filter({ visible: true }));
      const ownPath = (await sentPath('/matches/forplayer/'))!;
      const own = await orgGet<Match[]>(ownPath);
      // Takes the tournament from the query of the calendar's own request, so that its teams are
      // those of the listed matches: "?idTournament=5" asks for tournament 5.
      const premier = await orgGet<Tournament>(
        `/tournaments/${new URLSearchParams(ownPath.split('?')[1]).get('idTournament')}`,
      );
      const mine = matchToRead(own, premier.teams!);
      await expectScoresBesideTheirTeams(page, mine.match, mine.home, mine.visitor, rtl);
      await shot(page, `figures-player-calendar-${lang}`);

      await openPremier(page, texts);
      await wheelAndPress(page, link(page, 'Blanes Harbour FC'));
      await wheelAndPress(page, tab(page, texts.Matches));
      const team = await orgGet<Team>((await sentPath('/teams/'))!);
      // Names are looked up in the teams of the player's tournament, so that has to be the Premier
      // Division opened here; otherwise no match would qualify and matchToRead would throw.
      const ofTeam = matchToRead(matchesOf(team.days), premier.teams!);
      await expectScoresBesideTheirTeams(page, ofTeam.match, ofTeam.home, ofTeam.visitor, rtl);
      await shot(page, `figures-team-matches-${lang}`);

      await openPremier(page, texts);
      await wheelAndPress(page, tab(page, texts.TournamentCalendar));
      const calendar = matchesOf(await orgGet<MatchDay[]>(`/matches/fortournament/${premier.id}`));
      const listed = matchToRead(calendar, premier.teams!);
      await expectScoresBesideTheirTeams(page, listed.match, listed.home, listed.visitor, rtl);
      await shot(page, `figures-calendar-${lang}`);

      await wheelAndPress(page, tab(page, texts.Classification));
      await wheelAndPress(page, tab(page, 'Play-offs'));
      // The stage's id is needed to ask for the same knockout matches as the tab shows.
      const playoffs = premier.stages!.find((stage) => stage.name === 'Play-offs')!;
      const knockout = await orgGet<ClassificationResult>(`/tournaments/stageclassification/${playoffs.id}`);
      const semis = matchesOf(knockout.knockoutClassification);
      const semi = matchToRead(semis, premier.teams!);
      await expectScoresBesideTheirTeams(page, semi.match, semi.home, semi.visitor, rtl);
      // The semi-final won on penalties: the dot stands by the side that won the shoot-out.
      const shootOut = semis.find(
        (m) => m.homeScore !== m.visibleHomeScore || m.visitorScore !== m.visibleVisitorScore,
      )!;
      const name = (id: number) => premier.teams!.find((t) => t.id === id)!.name;
      const [home, visitor] = [name(shootOut.idHomeTeam), name(shootOut.idVisitorTeam)];
      const row: Locator = matchRow(page, home, visitor);
      // The full scores include the shoot-out and so decide the winner: 1-1 on view with full
      // scores of 5-4 makes the home team the winner.
      const winner = shootOut.homeScore! > shootOut.visitorScore! ? home : visitor;
      const loser = winner === home ? visitor : home;
      // Returns a team name instead of true or false, so a failed poll tells which team the dot
      // stood by. An equal distance counts as the loser's.
      const nearerTheDot = async () => {
        const dot = await middleX(row.getByLabel(texts.Penalties, { exact: true }));
        const distance = async (team: string) => Math.abs((await middleX(row.getByText(team, { exact: true }))) - dot);
        return (await distance(winner)) < (await distance(loser)) ? winner : loser;
      };
      await expect.poll(nearerTheDot).toBe(winner);
      await shot(page, `figures-knockout-${lang}`);

      // Its header: each team's penalties stand on that team's side, as its score does.
      await wheelAndPress(page, row);
      // The shoot-out goals are what the full score has beyond the visible one: 5-4 over 1-1 gives
      // 4 and 3.
      const [homeGoals, visitorGoals] = [
        shootOut.homeScore! - shootOut.visibleHomeScore!,
        shootOut.visitorScore! - shootOut.visibleVisitorScore!,
      ];
      // Finds the text by its order in the page, home first in both languages. That says nothing
      // of the order on the screen, which is measured below.
      const penalties = page
        .getByText(`${texts.Penalties} ${homeGoals} - ${visitorGoals}`, { exact: true })
        .filter({ visible: true });
      await expect(penalties).toBeVisible();
      const headerName = (team: string) =>
        page.getByRole('button', { name: team, exact: true }).filter({ visible: true });
      // Each name takes one digit, so this reads shoot-outs with fewer than ten goals a side.
      const byTeam = async () => {
        const figures = await digits(penalties);
        return {
          home: nearest(figures, await middleX(headerName(home))),
          visitor: nearest(figures, await middleX(headerName(visitor))),
        };
      };
      await expect.poll(byTeam).toEqual({ home: String(homeGoals), visitor: String(visitorGoals) });
      await shot(page, `figures-match-header-${lang}`);
    });

    test('a negative goal difference keeps its sign in front', async ({ page }) => {
      await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
      await expect(page.getByText('MARC PUIG')).toBeVisible();
      const premier = await openPremier(page, texts);
      const league = premier.stages!.find((stage) => stage.name === 'League phase')!;
      const table = await orgGet<ClassificationResult>(`/tournaments/stageclassification/${league.id}`);
      // The table must hold a team with a negative difference; the first one is read.
      const behind = table.leagueClassification!.find((row) => row.pointDiff < 0)!;
      const teamName = premier.teams!.find((t) => t.id === behind.idTeam)!.name;
      const row = page.getByRole('row').filter({ has: link(page, teamName) });
      await expect(row).toBeVisible();
      // The locator finds the cell by its text, "-2" for instance, and drawnText reads the
      // characters from left to right as drawn. A right-to-left page can draw that same text as
      // "2-", which fails here.
      expect(await drawnText(row.getByText(String(behind.pointDiff), { exact: true }))).toBe(String(behind.pointDiff));
    });
  });
}
