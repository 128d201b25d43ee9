/*
 * Browser tests of the match details and of the screens reached from there: the field, the pending
 * notices, a team and its players. Many expected values are read from the organization API with
 * the token the app itself sent, and the screen is compared with those records. A test therefore
 * signs in through openHome before it asks for records, since orgGet throws until a signed-in
 * request is in the log. A match is opened by pressing its row, or pushed straight from the home
 * screen. The last blocks run in Arabic too and measure where things are drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { Match } from '../src/domain/match';
import type { Player } from '../src/domain/player';
import type { Sanction } from '../src/domain/sanction';
import type { Team } from '../src/domain/tournament';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { expect, shot, test } from './fixtures';
import { orgGet, sentPath } from './orgApi';
import { backFrom, pushFrom } from './screenNavigation';
import { signIn } from './signIn';
import { wheelAndPress, wheelTo } from './wheel';

type Table = Record<string, unknown>;
/**
 * Looks up keys put together at run time, such as MatchEventType32. The cast hides a missing key,
 * which comes back as undefined.
 */
const t = (table: Table, key: string) => table[key] as string;
/**
 * Drops elements that are in the document but not shown. A string must match the whole text; for a
 * regular expression Playwright ignores exact.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });

async function openHome(page: Page, texts: Table = en): Promise<Player> {
  await signIn(page, accounts.enrolled.email, 'fenzo123', texts as typeof en);
  // The name on the screen shows that the player's record has arrived, so its request is in the
  // log and the path read next is not undefined.
  await expect(page.getByText('MARC PUIG')).toBeVisible();
  return orgGet<Player>((await sentPath('/players/user/'))!);
}

/** The accumulated fouls of the current half, as the status block counts them: latest event first. */
function foulsOf(match: Match): [number, number] {
  const sheet = match.events ?? [];
  // As the sheet runs backwards in time, the events of the second half stand before its type 11
  // entry. Types 36, 36, 11, 36 keep the first two, so two fouls count; without a type 11 the
  // whole sheet is the current half.
  const secondHalf = sheet.findIndex((e) => e.type === 11);
  const current = secondHalf < 0 ? sheet : sheet.slice(0, secondHalf);
  const count = (idTeam: number) => current.filter((e) => e.type === 36 && e.idTeam === idTeam).length;
  return [count(match.idHomeTeam), count(match.idVisitorTeam)];
}

/** The details of every match of the signed-in player's team. */
async function ownTeamMatches(): Promise<Match[]> {
  const owner = await orgGet<Player>((await sentPath('/players/user/'))!);
  const team = await orgGet<Team>(`/teams/${owner.teamData!.idTeam}/details/-1`);
  // The list's entries are used for their ids; the details are fetched one by one because the
  // callers search events and line-ups. Promise.all keeps the order of the days and rejects if one
  // request fails.
  const matches = team.days!.flatMap((d) => d.matches);
  return Promise.all(matches.map((m) => orgGet<Match>(`/matches/details/${m.id}/1`)));
}

/** A match list's row by its score, which the test first checks is the only one so. */
async function matchRow(page: Page, match: Match) {
  // Goes by the visible score, which leaves out the goals of a shoot-out. Waiting for a count of
  // one also gives the list time to appear.
  const score = visible(page, `${match.visibleHomeScore} · ${match.visibleVisitorScore}`);
  await expect(score).toHaveCount(1);
  return score;
}

test.describe('match details', () => {
  test("a sanction's match row opens the match: score, status, tabs, line-ups, timeline and referees", async ({
    page,
  }) => {
    const marc = await openHome(page);
    // Status 4 picks a sanction that is expected to have at least one match, as the first entry of
    // sanctionMatches is used without a check.
    const served = marc.sanctions!.find((s) => s.status === 4)!;
    const sanction = await orgGet<Sanction>(`/sanctions/${served.id}`);
    const row = sanction.sanctionMatches![0]!;
    const match = await orgGet<Match>(`/matches/details/${row.id}/1`);

    // Relies on the home screen drawing one link per sanction in the order of the record: the
    // sanction's index is the link's index. A link placed before them would shift the count and
    // open something else.
    await wheelAndPress(page, page.getByRole('link').nth(marc.sanctions!.indexOf(served)));
    await expect(visible(page, en['Sanction.Matches'])).toBeVisible();
    await wheelAndPress(page, visible(page, `${row.visibleHomeScore} · ${row.visibleVisitorScore}`));

    await expect(visible(page, en[`MatchStatus${match.status}` as keyof typeof en] as string)).toBeVisible();
    // Shows that the app asked for the same path as the test, so the record compared below is the
    // one behind the screen.
    expect(await sentPath('/matches/details/')).toBe(`/matches/details/${row.id}/1`);
    // Both sides may have the same score, and a locator that finds two elements fails the
    // assertion; hence first().
    await expect(visible(page, String(match.visibleHomeScore)).first()).toBeVisible();
    await expect(visible(page, match.day!.name)).toBeVisible();
    // Marc was sanctioned for this match: he is in neither line-up, so no notices banner.
    await expect(page.getByText(en['Notices.PendingTitle'])).toHaveCount(0);
    await shot(page, 'match-players');

    // Line-ups: every player of both sides, absent ones on the grey badge.
    const homeNames = match.homePlayers!.map((p) => `${p.name} ${p.surname}`);
    for (const name of homeNames) await expect(visible(page, name).first()).toBeVisible();
    // A player without matchData counts as absent too, since undefined is not 1.
    const absent = match.homePlayers!.filter((p) => p.matchData?.status !== 1).length;
    await expect(page.getByTestId('absent-badge').filter({ visible: true })).toHaveCount(
      absent + match.visitorPlayers!.filter((p) => p.matchData?.status !== 1).length,
    );

    await tab(page, en.Events).click();
    // Events of these types get no row, so the minute looked for below must not come from one of
    // them.
    const shownEvents = match.events!.filter((e) => ![35, 36, 100, 1001, 1002].includes(e.type));
    // Takes an event that belongs to a side; the minute may stand in several rows, so the first
    // one found will do.
    const minute = shownEvents.find((e) => e.idTeam)!;
    await expect(visible(page, `${minute.matchMinute}'`).first()).toBeVisible();
    // Without first() this also requires that the text stands just once in the timeline.
    await expect(visible(page, en.MatchEventType13)).toBeVisible();
    await shot(page, 'match-events');

    await tab(page, en.Referees).click();
    for (const r of match.referees!) await expect(visible(page, r.referee!.name)).toBeVisible();
    await shot(page, 'match-referees');
  });

  test('the showcase match: every shown event type with its mark, and the penalties semi-final', async ({ page }) => {
    await openHome(page);
    const details = await ownTeamMatches();
    // Recognized by a type 35 event, although that type itself is not drawn.
    const showcase = details.find((m) => m.events?.some((e) => e.type === 35))!;
    // The full and the visible score differ where a shoot-out was counted in, which singles out
    // the semi-final.
    const semi = details.find((m) => m.homeScore !== m.visibleHomeScore || m.visitorScore !== m.visibleVisitorScore)!;

    // From the home's team card to the team, its matches tab, and the match with the shoot-out.
    await wheelAndPress(page, page.getByRole('button', { name: 'Blanes Harbour FC' }).filter({ visible: true }));
    await expect(visible(page, 'BLANES HARBOUR FC')).toBeVisible();
    await tab(page, en.Matches).click();
    const semiRow = visible(page, `${semi.visibleHomeScore} · ${semi.visibleVisitorScore}`);
    // Accepts several rows with this score, so the list is drawn and photographed before matchRow
    // insists on a single one.
    await expect(semiRow.first()).toBeVisible();
    await shot(page, 'team-matches');
    await wheelAndPress(page, await matchRow(page, semi));
    // The full score less the visible one leaves the shoot-out: 5-4 over a visible 1-1 would read
    // "4 - 3".
    const penalties = `${en.Penalties} ${semi.homeScore! - semi.visibleHomeScore!} - ${semi.visitorScore! - semi.visibleVisitorScore!}`;
    await expect(visible(page, penalties)).toBeVisible();
    await tab(page, en.Events).click();
    // The type 80 event carries the shoot-out's result in its own two fields, so this text is
    // checked apart from the line worked out from the scores.
    const shoot = semi.events!.find((e) => e.type === 80)!;
    await expect(visible(page, `${en.MatchEventType80} (${shoot.intData1}-${shoot.intData2})`)).toBeVisible();
    await expect(visible(page, en.MatchEventType15)).toBeVisible();
    await shot(page, 'match-penalties');

    // Returns to the team's match list, where the next row is looked up; the penalties text
    // belongs to the screen being left.
    await backFrom(page, penalties);
    await wheelAndPress(page, await matchRow(page, showcase));
    await tab(page, en.Events).click();
    // The locators already filter on visibility, so being attached completes the check. A type may
    // occur more than once, hence first().
    for (const type of [32, 34, 40, 42, 43, 44, 41, 70])
      await expect(visible(page, t(en, `MatchEventType${type}`)).first()).toBeAttached();
    for (const picture of ['assist', 'playerOut', 'playerIn', 'injury'])
      await expect(page.getByTestId(`mark-${picture}`).filter({ visible: true }).first()).toBeAttached();
    // An event without extra time is passed over, because undefined > 0 is false. Minute 45 with 2
    // extra would be drawn as "45 + 2'".
    const stoppage = showcase.events!.find((e) => e.extraTimeMinute! > 0)!;
    await wheelTo(page, visible(page, `${stoppage.matchMinute} + ${stoppage.extraTimeMinute}'`));
    // Hidden types leave no row: one row per shown event.
    const shownRows = showcase.events!.filter((e) => ![35, 36, 100, 1001, 1002].includes(e.type) && e.idTeam).length;
    await expect(page.getByTestId(/^(home|visitor)-event$/).filter({ visible: true })).toHaveCount(shownRows);
    await shot(page, 'match-events-all-types');
  });

  test('the match under way shows its status badge and the fouls of the second half', async ({ page }) => {
    const marc = await openHome(page);
    // The record names the current team by id; its tournament has to be found in the list of the
    // player's teams.
    const tournamentId = marc.teams!.find((tm) => tm.id === marc.teamData!.idTeam)!.tournament!.id;
    type Day = { matches: Match[] };
    const days = await orgGet<Day[]>(`/matches/fortournament/${tournamentId}`);
    // The calendar supplies the id of a match with status 3; its events come from the details.
    const live = await orgGet<Match>(
      `/matches/details/${days.flatMap((d) => d.matches).find((m) => m.status === 3)!.id}/1`,
    );
    const [home, visitor] = foulsOf(live);
    // Makes sure there are fouls outside the current half. Without them a screen that counted the
    // whole match would show the same figures and the test could not tell.
    expect(live.events!.filter((e) => e.type === 36).length).toBeGreaterThan(home + visitor);

    // The tournament calendar that lists it comes with the tournaments screens.
    await pushFrom(page, 'MARC PUIG', 'MatchDetails', { idMatch: live.id });
    await expect(visible(page, en.MatchStatus3)).toBeVisible();
    await expect(visible(page, `${en.Fouls} ${home}-${visitor}`)).toBeVisible();
    await shot(page, 'match-playing');

    // The field button opens the field; its map link goes to the address of its position.
    await page
      .getByRole('button', { name: /Estadi Municipal de Lloret/ })
      .filter({ visible: true })
      .click();
    await expect(visible(page, en['Field.Address'])).toBeVisible();
    await shot(page, 'field-details');
    // The route is set on the context because the map opens in a new page, which a route on this
    // page would not cover. The answer is made up here, so the test does not depend on the map
    // site.
    await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    // The wait begins before the press; begun afterwards, it could miss the popup.
    const popup = page.waitForEvent('popup');
    await wheelAndPress(page, page.getByRole('button', { name: en['How to arrive'] }));
    const opened = await popup;
    expect(opened.url()).toBe('https://www.google.com/maps/search/?api=1&zoom=17&query=41.7005,2.8402');
  });

  test('the pending-notices banner shows for a player in the line-up and opens the notices screen', async ({
    page,
  }) => {
    const marc = await openHome(page);
    const tournamentId = marc.teams!.find((tm) => tm.id === marc.teamData!.idTeam)!.tournament!.id;
    type Day = { name: string; matches: Match[] };
    // The match is found by the name of its day, which must exist and hold a match, or the test
    // stops here.
    const final = (await orgGet<Day[]>(`/matches/fortournament/${tournamentId}`)).find(
      (d) => d.name === 'Gold Cup final',
    )!.matches[0]!;
    const match = await orgGet<Match>(`/matches/details/${final.id}/1`);
    // The banner is looked up by the name of the first pending notice, so the record must hold
    // one.
    expect(match.pendingNotices!.length).toBeGreaterThan(0);

    await pushFrom(page, 'MARC PUIG', 'MatchDetails', { idMatch: final.id });
    const banner = page
      .getByRole('button', { name: new RegExp(match.pendingNotices![0]!.name) })
      .filter({ visible: true });
    await expect(banner).toBeVisible();
    await expect(visible(page, '---')).toBeVisible();
    await shot(page, 'match-notices-banner');
    await wheelAndPress(page, banner);
    // The notices screen, titled with the first pending notice.
    const notice = match.pendingNotices![0]!;
    await expect(visible(page, notice.name)).toBeVisible();
    // The || falls back to the general text for an empty acceptText as well as for a missing one.
    await expect(
      page.getByRole('button', { name: notice.acceptText || en.AcceptConditions }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a team from the match header, with kit and squad, then a player, then back to the team', async ({ page }) => {
    const marc = await openHome(page);
    const served = marc.sanctions!.find((s) => s.status === 4)!;
    const sanction = await orgGet<Sanction>(`/sanctions/${served.id}`);
    const row = sanction.sanctionMatches![0]!;
    // If the player's team is at home, the opponent is the visitor; otherwise it is the home side.
    const idOpponent = row.idHomeTeam === marc.teamData!.idTeam ? row.idVisitorTeam : row.idHomeTeam;
    await wheelAndPress(page, page.getByRole('link').nth(marc.sanctions!.indexOf(served)));
    await wheelAndPress(page, visible(page, `${row.visibleHomeScore} · ${row.visibleVisitorScore}`));
    const tournamentId = marc.teams!.find((tm) => tm.id === marc.teamData!.idTeam)!.tournament!.id;
    const opponent = await orgGet<Team>(`/teams/${idOpponent}/details/${tournamentId}`);

    await expect(page.getByTestId('team-apparel').filter({ visible: true })).toHaveCount(2);
    await page.getByRole('button', { name: opponent.name, exact: true }).filter({ visible: true }).click();
    // The team screen writes the name in capitals, and the exact match minds case, so the button
    // in the match header does not satisfy this.
    await expect(visible(page, opponent.name.toUpperCase())).toBeVisible();
    // Opened from a match, the team is asked for within its tournament, unlike in ownTeamMatches,
    // which passes -1.
    expect(await sentPath('/teams/')).toBe(`/teams/${idOpponent}/details/${tournamentId}`);
    const squad = opponent.players!;
    await expect(visible(page, `${squad[0]!.name} ${squad[0]!.surname}`)).toBeVisible();
    // The shirt-number badge lies over the avatar: the names of a row stand at one height, numbered or not.
    const rows = new Map<number, { top: number; numbered: boolean }[]>();
    for (const player of squad) {
      const name = `${player.name} ${player.surname}`;
      const tile = (await page.getByRole('button', { name, exact: true }).filter({ visible: true }).boundingBox())!;
      const label = (await visible(page, name).boundingBox())!;
      const row = rows.get(Math.round(tile.y)) ?? [];
      rows.set(Math.round(tile.y), [...row, { top: label.y, numbered: !!player.teamData?.apparelNumber }]);
    }
    // Keeps the rows that hold both kinds of player: the flags true, false, true make a set of 2,
    // while true, true make a set of 1. Without such a row the comparison of heights would say
    // nothing about the badge.
    const mixed = [...rows.values()].filter((row) => new Set(row.map((tile) => tile.numbered)).size === 2);
    expect(mixed.length).toBeGreaterThan(0);
    // One distinct height per row: tops of 300.1 and 300.4 both round to 300 and pass, 300 and 308
    // do not.
    for (const row of rows.values()) expect(new Set(row.map((tile) => Math.round(tile.top))).size).toBe(1);
    // The last player stands at the end of the squad, so reaching him tries the whole scroll.
    const last = squad.at(-1)!;
    await wheelTo(page, visible(page, `${last.name} ${last.surname}`));
    await shot(page, 'team-squad');
    await wheelAndPress(page, visible(page, `${last.name} ${last.surname}`));
    await expect(visible(page, `${last.name} ${last.surname}`.toUpperCase())).toBeVisible();
    await backFrom(page, `${last.name} ${last.surname}`.toUpperCase());
    await expect(visible(page, opponent.name.toUpperCase())).toBeVisible();
    await expect(page.getByText(en['Loading team details'])).toHaveCount(0);
  });

  test('a failed match load ends in the error box after the alert', async ({ page }) => {
    await openHome(page);
    // An id the demo server is expected not to know, so that it answers with the 404 whose text is
    // checked below.
    await pushFrom(page, 'MARC PUIG', 'MatchDetails', { idMatch: 999999 });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The alert lies over the screen and has to be closed before the error box beneath it is
    // checked.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(en['Loading match details'])).toHaveCount(0);
    await expect(visible(page, en['Error.404'])).toBeVisible();
  });
});

// The shorter window leaves the squad less room under the team card, so scrolling is tried at both
// heights.
for (const viewport of [
  { width: 412, height: 892 },
  { width: 412, height: 640 },
]) {
  test.describe(`right to left at ${viewport.height}`, () => {
    test.use({ locale: 'ar', viewport });

    test('the match and the team read right to left', async ({ page }) => {
      const marc = await openHome(page, ar);
      const served = marc.sanctions!.find((s) => s.status === 4)!;
      const row = (await orgGet<Sanction>(`/sanctions/${served.id}`)).sanctionMatches![0]!;
      await wheelAndPress(page, page.getByRole('link').nth(marc.sanctions!.indexOf(served)));
      await wheelAndPress(page, visible(page, `${row.visibleHomeScore} · ${row.visibleVisitorScore}`));
      await expect(tab(page, ar.Players)).toBeVisible();
      await shot(page, `match-players-rtl-${viewport.height}`);
      await tab(page, ar.Events).click();
      await expect(visible(page, ar.MatchEventType13)).toBeVisible();
      await shot(page, `match-events-rtl-${viewport.height}`);
      await page.getByRole('button', { name: 'Blanes Harbour FC', exact: true }).filter({ visible: true }).click();
      await expect(visible(page, 'BLANES HARBOUR FC')).toBeVisible();
      await shot(page, `team-rtl-${viewport.height}`);
      // The squad scrolls with the wheel below the fixed team card.
      const squad = (await orgGet<Team>((await sentPath('/teams/'))!)).players!;
      const last = squad.at(-1)!;
      await wheelTo(page, visible(page, `${last.name} ${last.surname}`));
      await shot(page, `team-rtl-squad-end-${viewport.height}`);
    });
  });
}

/** A timeline row's cells from left to right as drawn, each named by what it holds. */
function drawnCells(row: Locator): Promise<string[]> {
  // The callback runs in the browser and cannot see the test's variables, so its helper is defined
  // inside it.
  return row.evaluate((node) => {
    const name = (cell: Element) => {
      // Has to come first: a cell with a button has child elements too and would otherwise pass
      // for a mark.
      if (cell.querySelector('[role="button"]')) return 'player';
      // Accepts both 12' and 45 + 2'. It stands before the check for children, as the text may lie
      // in a nested element.
      if (/^\d+( \+ \d+)?'$/.test(cell.textContent ?? '')) return 'minute';
      if (cell.childElementCount > 0) return 'mark';
      // The centre line is a thin bar; the empty cell takes a wide share of the row.
      return cell.getBoundingClientRect().width < 5 ? 'line' : 'empty';
    };
    // The order in the document need not be the order seen once a row is mirrored, so the cells
    // are sorted by their left edges: 300, 10, 150 become 10, 150, 300.
    return [...node.children]
      .map((cell) => ({ name: name(cell), left: cell.getBoundingClientRect().left }))
      .sort((a, b) => a.left - b.left)
      .map((cell) => cell.name);
  });
}

const eventOnTheLeft = ['player', 'mark', 'line', 'minute', 'empty'];
/**
 * Copied first, because reverse works in place and would turn eventOnTheLeft as well.
 */
const eventOnTheRight = [...eventOnTheLeft].reverse();

for (const [locale, texts, home, visitor] of [
  ['en-US', en, eventOnTheLeft, eventOnTheRight],
  // Arabic mirrors the whole row: the home side stands on the right.
  ['ar', ar, eventOnTheRight, eventOnTheLeft],
] as const) {
  test.describe(`the timeline (${locale})`, () => {
    test.use({ locale });

    test("a visitor row mirrors a home row's cells about the centre line", async ({ page }) => {
      await openHome(page, texts);
      // Needs a match in which each side has an event by a player of its own line-up, because the
      // rows picked below must hold a player's button.
      const match = (await ownTeamMatches()).find((m) =>
        (['home', 'visitor'] as const).every((side) =>
          m.events?.some(
            (e) =>
              e.idTeam === (side === 'home' ? m.idHomeTeam : m.idVisitorTeam) &&
              (side === 'home' ? m.homePlayers : m.visitorPlayers)?.some((p) => p.id === e.idPlayer),
          ),
        ),
      )!;
      await pushFrom(page, 'MARC PUIG', 'MatchDetails', { idMatch: match.id });
      await tab(page, texts.Events).click();
      for (const [side, cells] of [
        ['home', home],
        ['visitor', visitor],
      ] as const) {
        // Rows without a button are skipped; they have no player cell and could not equal the
        // expected list.
        const row = page
          .getByTestId(`${side}-event`)
          .filter({ visible: true, has: page.getByRole('button') })
          .first();
        await wheelTo(page, row);
        expect(await drawnCells(row), `a ${side} row`).toEqual(cells);
      }
      await shot(page, `match-timeline-${locale}`);
    });
  });
}
