/*
 * Drives the tournament screens in a browser against the demo server and checks what is drawn
 * together with which organization paths were requested to draw it. The usual path is sign in,
 * open the season list from the menu, open a tournament by name, then switch tabs. The demo's
 * request log keeps growing during a test, so counts are taken either from its start or against a
 * snapshot or mark made just before the step in question; moving such a mark changes what the
 * assertion means. The looped groups run in English and Arabic and find controls by the text table
 * they are given, which has to match the browser locale.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { Player } from '../src/domain/player';
import type { Tournament } from '../src/domain/tournament';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { rankingTabs, type RankingTab } from '../src/screens/tournament/visibleRankings';
import { demo, expect, shot, test } from './fixtures';
import { orgGet } from './orgApi';
import { backFrom } from './screenNavigation';
import { signIn } from './signIn';
import { staysSo } from './visible';
import { reachable, wheelAndPress, wheelUntilShown } from './wheel';

/**
 * The English table sets the shape; the Arabic one is cast to it where a helper takes either
 * language, so a key used through this type is checked against English only.
 */
type Texts = typeof en;

/**
 * The first entry is the default for tests that run at one size. The calendar test repeats its
 * height, 892, as a literal when it works out how many rows fit, so the two have to change
 * together.
 */
const sizes = [
  { width: 412, height: 892 },
  { width: 412, height: 640 },
] as const;

/**
 * Waits for the title after the two clicks, so a caller can look for a tournament at once. The
 * label can match more than one element, such as the menu entry and the screen's title, hence the
 * last visible match.
 */
async function openTournaments(page: Page, texts: Texts = en): Promise<void> {
  await page.getByRole('button', { name: texts.Menu, exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: texts.Tournaments, exact: true }).click();
  await expect(page.getByText(texts.Tournaments, { exact: true }).filter({ visible: true }).last()).toBeVisible();
}

/**
 * Returns once the heading carries the tournament's name, which says nothing about the content
 * below it: callers wait for a table, a caption or a section title of their own before they count
 * requests.
 */
async function openTournament(page: Page, name: string): Promise<void> {
  await wheelAndPress(page, page.getByRole('button', { name, exact: true }).filter({ visible: true }));
  await expect(page.getByRole('heading', { name, exact: true }).filter({ visible: true })).toBeVisible();
}

/**
 * Accepts either a tab or a plain button with this label. The tab's name is matched as a
 * substring, which also covers a label drawn twice, while the button's name must match exactly;
 * with several matches the last in document order is clicked.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('tab', { name: label })
    .filter({ visible: true })
    .or(page.getByRole('button', { name: label, exact: true }).filter({ visible: true }))
    .last()
    .click();
}

/**
 * Matches by prefix and keeps duplicates in the order they arrived. Repeated requests therefore
 * show up in a length check, and a prefix such as `/tournaments/7` also takes in
 * `/tournaments/7/ranking/...` and `/tournaments/71`; callers that mean the bare path filter
 * again.
 */
const orgRequests = async (start: string) =>
  (await demo.requests()).filter((r) => r.service === 'org' && r.path.startsWith(start)).map((r) => r.path);

/**
 * The size is set before signing in, so the app is laid out for it from the first screen on. The
 * wait for the name marks the home as drawn, which the menu and the competition rows depend on.
 */
async function signInMarc(page: Page, size: { width: number; height: number } = sizes[0]): Promise<void> {
  await page.setViewportSize(size);
  await signIn(page, accounts.enrolled.email);
  await expect(page.getByText('MARC PUIG')).toBeVisible();
}

test.describe('the tournaments', () => {
  test('the menu opens the season list; a tournament opens on its classification with bands, legend and knockout groups', async ({
    page,
    consoleErrors,
  }) => {
    await signInMarc(page);
    await openTournaments(page);
    // The expected names come from the organization API and not from a list here, so a tournament
    // added to the demo's season is checked as well.
    const season = await orgGet<Tournament[]>('/tournaments/season');
    for (const t of season)
      await expect(page.getByRole('button', { name: t.name, exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'tournaments-list');

    await openTournament(page, 'Premier Division');
    await expect(page.getByText('Group A', { exact: true }).filter({ visible: true })).toBeVisible();
    // The league's bands: 1-2 green, 3-4 blue, 5 grey; the legend in the bands' order.
    for (const title of ['Gold Cup', 'Silver Cup', 'Season over'])
      await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeAttached();
    // The pattern takes in the header captions only, so its first match in document order shows
    // that the row starts with the position column.
    const captions = page.getByText(/^(#|Group A|Pt|PL|W|D|L|GF|GA|GD)$/).filter({ visible: true });
    await expect(captions.first()).toHaveText('#');
    await shot(page, 'classification-league');

    await openTab(page, 'Play-offs');
    await expect(
      page.getByText('Gold Cup semi-finals - Play-offs', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await wheelUntilShown(page, page.getByText('Silver Cup semi-finals - Play-offs', { exact: true }));
    await shot(page, 'classification-knockout');

    // One context load and one request per stage page shown, also after switching tabs and back.
    await openTab(page, en.TournamentCalendar);
    await expect(page.getByText(/^Group A · Matchday 1 - League phase$/).filter({ visible: true })).toBeVisible();
    await openTab(page, en.Classification);
    await expect(
      page.getByText('Gold Cup semi-finals - Play-offs', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    const premier = season.find((t) => t.name === 'Premier Division')!;
    // Equality with a single path does two jobs: the tournament was loaded once, and, because the
    // lookup is by prefix, no ranking below the same id was requested while only the
    // classification and calendar were open.
    expect(await orgRequests(`/tournaments/${premier.id}`)).toEqual([`/tournaments/${premier.id}`]);
    // Two stage pages were shown, the league and the play-offs. Going to the calendar and back
    // must not add a third request.
    expect(await orgRequests('/tournaments/stageclassification/')).toHaveLength(2);
    expect(await orgRequests('/matches/fortournament/')).toEqual([`/matches/fortournament/${premier.id}`]);
    expect(consoleErrors).toEqual([]);
  });

  test('a tournament that failed to load leaves the classification free: another one opens, and it opens on the next visit', async ({
    page,
  }) => {
    await signInMarc(page);
    await openTournaments(page);
    const season = await orgGet<Tournament[]>('/tournaments/season');
    // Marc's own Premier Division is the context already; the Sunday league is loaded when opened.
    const [sunday, premier] = ['Sunday League XI', 'Premier Division'].map((name) =>
      season.find((t) => t.name === name)!,
    );
    // The second filter drops longer paths that share the prefix, such as this tournament's
    // rankings, and leaves only loads of the tournament itself.
    const loads = async (t: Tournament) =>
      (await orgRequests(`/tournaments/${t.id}`)).filter((p) => p === `/tournaments/${t.id}`);
    // The fault applies once: the first load of the Sunday league fails and a later one goes
    // through. It has to be set before the tournament is pressed.
    await demo.setFaults([{ kind: 'status500', path: `/tournaments/${sunday!.id}`, times: 1 }]);
    // A baseline is needed because signing in may already have loaded the Premier Division; the
    // later check is about one load more than this, not about a total.
    const premierLoads = (await loads(premier!)).length;

    // Pressed directly and not through openTournament, since that helper waits for the
    // tournament's heading and here the error text is the outcome to wait for.
    await wheelAndPress(page, page.getByRole('button', { name: sunday!.name, exact: true }).filter({ visible: true }));
    await expect(page.getByText(en['Error.Generic'], { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'classification-failed');

    // The browser's back button is the phone's.
    await page.goBack();
    await openTournament(page, premier!.name);
    await expect(page.getByText('Group A', { exact: true }).filter({ visible: true })).toBeVisible();
    // One more load, although the Premier Division was the context before the failed visit:
    // opening the Sunday league gave that context up even though its own load failed.
    expect(await loads(premier!)).toHaveLength(premierLoads + 1);
    await shot(page, 'classification-after-a-failed-one');

    await page.goBack();
    await openTournament(page, sunday!.name);
    await expect(page.getByText('Sunday League', { exact: true }).filter({ visible: true })).toBeVisible();
    // Two loads: the one answered with status 500 and the one from this visit. A single load would
    // mean the failure had been kept as the result.
    expect(await loads(sunday!)).toHaveLength(2);
  });

  test("the player's own classification over another tournament's tabs: neither takes the context from the other, and back on the tabs it is theirs again", async ({
    page,
  }) => {
    // Jan's chosen team plays the Veterans Cup; he keeps goal in the Premier Division too.
    await page.setViewportSize(sizes[0]);
    await signIn(page, accounts.threeTeams.email);
    // The anchored pattern picks the button whose whole text is the team's name, not a larger row
    // that merely mentions it.
    await wheelAndPress(page, page.getByRole('button').filter({ hasText: /^Tossa Veterans$/ }));
    await expect(page.getByRole('button', { name: en.Menu, exact: true }).filter({ visible: true })).toBeVisible();
    await openTournaments(page);
    const season = await orgGet<Tournament[]>('/tournaments/season');
    const [premier, veterans] = ['Premier Division', 'Veterans Cup'].map((name) =>
      season.find((t) => t.name === name)!,
    );
    // Takes bare tournament paths such as `/tournaments/7` and leaves out rankings and stage
    // pages. The result is sorted, so the comparisons below are about how often each tournament
    // was loaded and not about the order.
    const contextLoads = async () =>
      (await demo.requests())
        .filter((r) => r.service === 'org' && /^\/tournaments\/\d+$/.test(r.path))
        .map((r) => r.path)
        .sort();
    const before = await contextLoads();

    await openTournament(page, premier!.name!);
    await expectOnScreen(page, 'Group A');
    await wheelAndPress(page, tabNamed(page, en.Rankings));
    await wheelAndPress(page, tabNamed(page, en.GoalKeepersRanking));
    // Goes through pressOnScreen because the same name can stand in a neighbouring ranking page
    // that counts as visible while lying outside the window.
    await pressOnScreen(page, page.getByText('Jan Serra', { exact: true }).filter({ visible: true }));
    await wheelAndPress(
      page,
      page.getByRole('button', { name: en['My.Tournament'], exact: true }).filter({ visible: true }),
    );
    await expect(
      page.getByRole('heading', { name: veterans!.name!, exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expectOnScreen(page, 'Tossa Veterans');
    await shot(page, 'own-classification-over-another');
    // Exactly one load for each of the two tournaments on top of the snapshot. If signing in had
    // loaded only the Veterans Cup, the result would hold that path twice and the Premier Division
    // once.
    const loaded = [...before, `/tournaments/${premier!.id}`, `/tournaments/${veterans!.id}`].sort();
    expect(await contextLoads()).toEqual(loaded);
    // The tabs underneath stay in the navigation history while the player's own classification is
    // on top. If each kept reclaiming the context from the other, further loads would arrive after
    // the equality above had already passed, so the count is watched for a while.
    await staysSo('no context taken back', async () => (await contextLoads()).length === loaded.length);

    // The browser's back button is the phone's: to the profile, then to the tabs.
    await page.goBack();
    await page.goBack();
    await wheelAndPress(page, tabNamed(page, en.Classification));
    await expectOnScreen(page, 'Group A');
    await expect(
      page.getByRole('heading', { name: premier!.name!, exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Returning to the tabs loads the Premier Division once more, because the context was left
    // holding the Veterans Cup.
    expect(await contextLoads()).toEqual([...loaded, `/tournaments/${premier!.id}`].sort());
    await shot(page, 'tabs-after-own-classification');
  });

  test('a tournament without stages lists its teams without figures', async ({ page }) => {
    await signInMarc(page);
    await openTournaments(page);
    await openTournament(page, 'Veterans Cup');
    await expect(page.getByText('Tossa Veterans', { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'classification-plain');
  });

  test('the season calendar: day sections with stage names, rests, a withdrawn side, few rows mounted', async ({
    page,
  }) => {
    await signInMarc(page);
    await openTournaments(page);
    await openTournament(page, 'Sunday League XI');
    await openTab(page, en.TournamentCalendar);
    await expect(
      page.getByText('Sunday League · Matchday 1 - First leg', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText(en.Rests, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // A side that left the tournament reads its description, without a logo or a link.
    await expect(
      page.getByText('Porta Ferrada CF (withdrawn)', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await shot(page, 'calendar-top');
    // Virtualized: of 380 rows only those near the window are in the page.
    const rows = page.getByText(/^\d\d\.\d\d[ .]|^--$/).filter({ visible: true });
    // The parent of the matched text stands for the row, and the first one's height is used for
    // them all.
    const rowHeight = (await rows.first().locator('..').boundingBox())!.height;
    // How many rows fill the window, rounded up. With rows 60 pixels high, 892 / 60 is 14.9, so 15
    // fit and the limit below is 30: room for some rows mounted beyond the edges, yet far from the
    // full season.
    const fits = Math.ceil(892 / rowHeight);
    expect(await rows.count()).toBeLessThanOrEqual(2 * fits);
  });

  test('the calendar shows a match being played with its badge', async ({ page }) => {
    await signInMarc(page);
    await openTournaments(page);
    await openTournament(page, 'Premier Division');
    await openTab(page, en.TournamentCalendar);
    await expect(
      page.getByText('Group A · Matchday 1 - League phase', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await wheelUntilShown(page, page.getByText(en.Playing, { exact: true }));
    await expect(
      page.getByText('Silver Cup semi-finals - Play-offs', { exact: true }).filter({ visible: true }),
    ).toBeAttached();
    await shot(page, 'calendar-playing');
  });

  test('rankings follow the mask of the organization; a team outside the tournament has no link', async ({ page }) => {
    await signInMarc(page);
    await openTournaments(page);
    await openTournament(page, 'Sunday League XI');
    await openTab(page, en.Rankings);
    // Four tabs for mask 15, in the kinds' order.
    const kinds = [en.ScorersRanking, en.GoalKeepersRanking, en.AssistancesRanking, en.MvpsRanking];
    const tabX: number[] = [];
    for (const kind of kinds) {
      // The repeated group accepts the label once or several times in a row, and nothing else, so
      // a tab that draws its text twice still counts as one match.
      const tab = page.getByRole('tab', { name: new RegExp(`^(${kind})+$`) }).filter({ visible: true });
      await expect(tab).toHaveCount(1);
      tabX.push((await tab.boundingBox())!.x);
    }
    // Compares the positions with a sorted copy: [10, 110, 210, 310] passes, while a tab standing
    // left of an earlier kind fails. The copy matters because sort changes its array in place, and
    // the comparison would then always hold.
    expect([...tabX].sort((a, b) => a - b)).toEqual(tabX);
    await expect(page.getByText('1', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await wheelUntilShown(page, page.getByText(en['Team.NoTeamInTournament'], { exact: true }));
    await shot(page, 'rankings');
    // The other pages ask for theirs when they are first shown.
    const sent = (await orgRequests('/tournaments/'))
      .filter((p) => p.includes('/ranking/'))
      .map((p) => p.split('/')[4]);
    // Splitting `/tournaments/7/ranking/scorers/1/20` at the slashes gives an empty first element,
    // so the kind is at index 4. One entry means the neighbouring pages asked for nothing and
    // wheeling down the scorers did not request that ranking again.
    expect(sent).toEqual(['scorers']);
  });

  test('with mask 0 the rankings tab shows the empty view and asks for nothing', async ({ page }) => {
    // A route affects only requests made after it is set, so it comes before signing in. The
    // demo's real answer is fetched and passed on with just the mask replaced, which leaves the
    // rest of the organization as the app expects it.
    await page.route('**/api/organization', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), visibleRankings: 0 } });
    });
    await signInMarc(page);
    await openTournaments(page);
    await openTournament(page, 'Premier Division');
    await openTab(page, en.Rankings);
    await expect(page.getByText(en['Rankings.Empty'], { exact: true }).filter({ visible: true })).toBeVisible();
    // The empty view must come from the mask alone and not from rankings that were requested and
    // came back empty.
    expect((await orgRequests('/tournaments/')).filter((p) => p.includes('/ranking/'))).toEqual([]);
    await shot(page, 'rankings-empty');
  });

  test('the dream team stands where the formation puts it; the title shows on its tab only', async ({ page }) => {
    await signInMarc(page);
    await openTournaments(page);
    await openTournament(page, 'Sunday League XI');
    await expect(page.getByText('Sunday XI of the season', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await openTab(page, en.DreamTeam);
    await expect(page.getByText('Sunday XI of the season', { exact: true }).filter({ visible: true })).toBeVisible();
    // Counted before the test reads the same path for itself two lines below, so that read cannot
    // affect the number.
    expect(await orgRequests('/tournaments/dreamteam/')).toHaveLength(1);
    const league = (await orgGet<Tournament[]>('/tournaments/season')).find((t) => t.name === 'Sunday League XI')!;
    const team = await orgGet<Player[]>(`/tournaments/dreamteam/${league.id}`);
    // Marker positions are checked as shares of this box, which keeps the expected figures
    // independent of the window's size and of where the pitch starts.
    const pitch = (await page.getByLabel(en.Field, { exact: true }).filter({ visible: true }).boundingBox())!;
    // Formation 1101: the keeper (place 9) at (1, 5), a forward (place 0) at (13, 4).
    const expected = [
      [9, 10],
      [0, 70],
    ] as const;
    // The second figure is the distance between the marker's lower edge and the pitch's lower
    // edge, in percent of the pitch's height.
    for (const [place, bottom] of expected) {
      const player = team.find((p) => p.teamData?.idTacticPosition === place)!;
      const marker = (await page
        .getByLabel(`${player.name} ${player.surname}`, { exact: true })
        .filter({ visible: true })
        .first()
        .boundingBox())!;
      // The first three terms give the measured distance from the pitch's bottom to the marker's
      // bottom. On a pitch 500 pixels high the keeper should be 50 above it and the forward 350;
      // under 2 pixels of rounding is accepted either way.
      expect(
        Math.abs(pitch.y + pitch.height - (marker.y + marker.height) - (bottom / 100) * pitch.height),
      ).toBeLessThan(2);
    }
    const keeper = team.find((p) => p.teamData?.idTacticPosition === 9)!;
    const keeperBox = (await page
      .getByLabel(`${keeper.name} ${keeper.surname}`, { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    // 0.42 is the horizontal formula used for the forward below, taken at 5: (5 - 1) * 10 + 2 = 42
    // percent from the pitch's left edge to the marker's left edge.
    expect(Math.abs(keeperBox.x - pitch.x - 0.42 * pitch.width)).toBeLessThan(2);
    const forward = team.find((p) => p.teamData?.idTacticPosition === 0)!;
    const forwardBox = (await page
      .getByLabel(`${forward.name} ${forward.surname}`, { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    // The forward's second coordinate, 4, is drawn towards 5, and less so the larger the first
    // coordinate is: 1 - 13 / 32 is 0.59375, so the result is 5 - 0.59375 = 4.40625.
    const lateral = 5 + (4 - 5) * (1 - 13 / 32);
    // For 4.40625 the left edge belongs at (3.40625 * 10 + 2) = 36.0625 percent of the width,
    // about 144 pixels on a pitch 400 wide.
    expect(Math.abs(forwardBox.x - pitch.x - (((lateral - 1) * 10 + 2) / 100) * pitch.width)).toBeLessThan(2);
    await shot(page, 'dream-team');
    // Comes after the measurements, since wheeling down to the name may move the pitch in the
    // window.
    await wheelAndPress(
      page,
      page.getByText(`${keeper.name} ${keeper.surname}`, { exact: true }).filter({ visible: true }),
    );
    await shot(page, 'dream-team-list');
  });

  test("the home's competition rows open the player's calendar, classification and rankings", async ({ page }) => {
    await signInMarc(page);
    await wheelAndPress(page, page.getByRole('button', { name: en['My.Calendar'] }).filter({ visible: true }));
    await expect(
      page
        .locator('img[src*="top2"]')
        .filter({ visible: true })
        .or(page.getByRole('img').filter({ visible: true }))
        .first(),
    ).toBeVisible();
    // Section titles of this form belong to the season calendar; their absence tells the player's
    // own calendar apart from it.
    await expect(page.getByText(/^Group A · Matchday/).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Blanes Harbour FC', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    expect(await orgRequests('/matches/forplayer/')).toHaveLength(1);
    // The player's own tournament is the context already: only the matches were asked for.
    expect((await orgRequests('/tournaments/')).filter((p) => /^\/tournaments\/\d+$/.test(p))).toHaveLength(1);
    await shot(page, 'player-calendar');

    await backFrom(page, 'Blanes Harbour FC');
    await wheelAndPress(page, page.getByRole('button', { name: en.Classification }).filter({ visible: true }));
    await expect(
      page.getByRole('heading', { name: 'Premier Division', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Group A', { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'player-classification');

    await backFrom(page, 'Group A');
    await wheelAndPress(page, page.getByRole('button', { name: en.Rankings }).filter({ visible: true }));
    await expect(
      page.getByRole('tab', { name: new RegExp(`^(${en.ScorersRanking})+$`) }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Marc Puig', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await shot(page, 'player-rankings');
  });
});

// Two languages times two sizes. Arabic runs on the Premier Division and English on the Sunday
// league, so scrolling is tried on both tournaments' content.
for (const [lang, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test.describe(`every tab (${lang})`, () => {
    // The locale decides which language the app shows, and the helpers look for the labels of
    // `texts`; if the two differed, no button would be found.
    test.use({ locale: lang === 'ar' ? 'ar' : 'en-US' });
    for (const size of sizes) {
      test(`at ${size.width}x${size.height} scrolls with the wheel`, async ({ page }) => {
        await page.setViewportSize(size);
        await signIn(page, accounts.enrolled.email, undefined, texts);
        await expect(page.getByText('MARC PUIG')).toBeVisible();
        await openTournaments(page, texts as Texts);
        const name = lang === 'ar' ? 'Premier Division' : 'Sunday League XI';
        await openTournament(page, name);
        const tag = `${lang}-${size.width}x${size.height}`;
        await shot(page, `tab-classification-${tag}`);
        for (const [label, file] of [
          [texts.TournamentCalendar, 'calendar'],
          [texts.Rankings, 'rankings'],
          [texts.DreamTeam, 'dreamteam'],
        ] as const) {
          await openTab(page, label);
          await expect(page.getByRole('heading', { name, exact: true }).filter({ visible: true })).toBeVisible();
          await shot(page, `tab-${file}-${tag}`);
          // The content moves under the wheel where it is taller than the window.
          const probe =
            file === 'calendar'
              ? page
                  .getByText(/^\d\d\.\d\d[ .]/)
                  .filter({ visible: true })
                  .first()
              : file === 'dreamteam'
                ? page.getByLabel(texts.Field, { exact: true }).filter({ visible: true })
                : null;
          // The rankings have no probe, so for them the wheel is not tried and only the pictures
          // are taken.
          if (probe) {
            // Scrolling down moves content up, so the probe's top edge must end at a smaller y
            // than this.
            const before = (await probe.boundingBox())!.y;
            // The wheel acts on whatever lies under the pointer. Three quarters down, at y 669 or
            // 480 for the two sizes, it is over the content and clear of the header and tabs.
            await page.mouse.move(size.width / 2, size.height * 0.75);
            await page.mouse.wheel(0, 300);
            // Polled because the wheel call returns without waiting for the scrolling to take
            // effect.
            await expect.poll(async () => (await probe.boundingBox())!.y).toBeLessThan(before);
          }
          await shot(page, `tab-${file}-${tag}-scrolled`);
        }
      });
    }
  });
}

/** Whether one of the matches is inside the window and on top: a pager's other pages stand beside it. */
async function onScreen(target: Locator): Promise<boolean> {
  // Looks at the matches one by one and stops at the first that can be reached; with no match the
  // loop does not run and the answer is false, which lets callers poll before anything is drawn.
  for (let i = 0; i < (await target.count()); i++) if (await reachable(target.nth(i))) return true;
  return false;
}

/** Presses the match that shows inside the window, once one does. */
async function pressOnScreen(page: Page, target: Locator): Promise<void> {
  // The poll has to come first: `all()` takes the matches present at that moment and waits for
  // none.
  await expect.poll(() => onScreen(target)).toBe(true);
  // Only the first reachable match is pressed; the return ends the loop, since the press may
  // navigate away and leave the remaining matches stale.
  for (const one of await target.all()) if (await reachable(one)) return wheelAndPress(page, one);
}

/**
 * A plain visibility check is not enough here, because Playwright also counts an element as
 * visible when it lies outside the window, as a pager's neighbouring page does.
 */
const expectOnScreen = (page: Page, text: string) =>
  expect.poll(() => onScreen(page.getByText(text, { exact: true }).filter({ visible: true }))).toBe(true);

/**
 * Labels go into a regular expression, where a full stop or bracket would act as a pattern:
 * `M.V.P.` becomes `M\.V\.P\.` and matches only itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A tab by its label, which the tab bars may draw twice in one name. */
const tabNamed = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^(${escaped(label)})+$`) }).filter({ visible: true });

/** The organization API's paths the app asked for since the log held `mark` requests, in order. */
async function orgPathsSince(mark: number): Promise<string[]> {
  // The slice comes before the filter because a mark counts requests of every service. With 12
  // logged at the mark and 15 now, the last three are looked at and those to the organization
  // kept.
  return (await demo.requests())
    .slice(mark)
    .filter((r) => r.service === 'org')
    .map((r) => r.path);
}

/**
 * The fixed ending is part of the expectation: a request for a further stretch of the same ranking
 * has another path and fails the comparison.
 */
const rankingPath = (t: Tournament, kind: RankingTab) => `/tournaments/${t.id}/ranking/${kind.rank}/1/20`;

/** What a tournament's four tabs need when the context holds another one: its first stage page only. */
function pathsOf(t: Tournament): string[] {
  // A tournament without stages adds no stage path. With a stage and four ranking kinds the list
  // has 8 entries: the tournament, one stage page, the matches, the rankings and the dream team.
  // It is sorted, so compare it only with a sorted log.
  const [first] = t.stages ?? [];
  return [
    `/tournaments/${t.id}`,
    ...(first ? [`/tournaments/stageclassification/${first.id}`] : []),
    `/matches/fortournament/${t.id}`,
    ...rankingTabs.map((kind) => rankingPath(t, kind)),
    `/tournaments/dreamteam/${t.id}`,
  ].sort();
}

for (const [lang, texts] of [
  ['en', en],
  ['ar', ar as unknown as Texts],
] as const) {
  test.describe(`what a tournament asks for (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar' : 'en-US' });

    test('each tab and ranking page asks for its own once, and a second tournament nothing of the first', async ({
      page,
    }) => {
      await page.setViewportSize(sizes[0]);
      await signIn(page, accounts.enrolled.email, undefined, texts);
      await expect(page.getByText('MARC PUIG')).toBeVisible();
      const season = await orgGet<Tournament[]>('/tournaments/season');
      // Marc's Premier Division is the context when he signs in: the Sunday league comes first.
      const [first, second] = await Promise.all(
        ['Sunday League XI', 'Premier Division'].map((name) =>
          orgGet<Tournament>(`/tournaments/${season.find((t) => t.name === name)!.id}`),
        ),
      );
      const press = (label: string) => wheelAndPress(page, tabNamed(page, label));
      const shown = (text: string) => expectOnScreen(page, text);

      // The order carries the test: the Sunday league replaces the context left by signing in, so
      // the Premier Division, opened second, has to be loaded afresh and its complete list of
      // paths can be expected too.
      for (const t of [first!, second!]) {
        await openTournaments(page, texts);
        // Taken after the season list is open and before the tournament is pressed, so neither the
        // list's requests nor the test's own fetches above count.
        const mark = (await demo.requests()).length;
        await openTournament(page, t.name!);
        await shown(texts['GamesPlayed.Short']);
        await press(texts.TournamentCalendar);
        await expect(
          page
            .getByText(/^\d\d\.\d\d[ .]/)
            .filter({ visible: true })
            .first(),
        ).toBeVisible();
        await press(texts.Rankings);
        for (const [n, kind] of rankingTabs.entries()) {
          await press(texts[kind.title]);
          // The page its tab chose is the one in the window, with its rows; its ranking was asked
          // for when it first showed, no other before.
          await shown(texts[kind.colCaption]);
          // In round n the log must hold the first n + 1 ranking paths, in tab order. After the
          // second tab that is two; a page fetched ahead of time or asked for twice breaks the
          // equality.
          expect((await orgPathsSince(mark)).filter((path) => path.includes('/ranking/'))).toEqual(
            rankingTabs.slice(0, n + 1).map((shownKind) => rankingPath(t, shownKind)),
          );
          await shot(page, `asked-${lang}-${kind.rank}`);
        }
        await press(texts.DreamTeam);
        await expect(page.getByLabel(texts.Field, { exact: true }).filter({ visible: true })).toBeVisible();
        // Back on what showed before: nothing is asked again.
        await press(texts.Classification);
        await shown(texts['GamesPlayed.Short']);
        await press(texts.Rankings);
        await press(texts.ScorersRanking);
        await shown(texts[rankingTabs[0]!.colCaption]);
        // Sorting gives up the order but keeps duplicates, so anything requested again on the way
        // back through the tabs makes the two lists differ.
        expect((await orgPathsSince(mark)).sort()).toEqual(pathsOf(t));
        // The equality holds at one moment only; this catches a request that arrives late.
        await staysSo('nothing more asked', async () => (await orgPathsSince(mark)).length === pathsOf(t).length);
      }
    });
  });
}

for (const [lang, texts] of [
  ['en', en],
  ['ar', ar as unknown as Texts],
] as const) {
  test.describe(`the home's classification (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar' : 'en-US' });

    test("back from another competition, it draws its own tournament's table again", async ({ page }) => {
      await page.setViewportSize(sizes[0]);
      await signIn(page, accounts.enrolled.email, undefined, texts);
      await expect(page.getByText('MARC PUIG')).toBeVisible();
      const season = await orgGet<Tournament[]>('/tournaments/season');
      const [premier, sunday] = ['Premier Division', 'Sunday League XI'].map((name) =>
        season.find((t) => t.name === name)!,
      );
      // Left in order of arrival, unlike the sorted variant used for the player with several
      // teams, because the last check here is about which tournament was loaded first.
      const contextLoads = async () =>
        (await orgRequests('/tournaments/')).filter((p) => /^\/tournaments\/\d+$/.test(p));
      const heading = (t: Tournament) =>
        page.getByRole('heading', { name: t.name, exact: true }).filter({ visible: true });

      // Marc's own Premier Division, from the home's competition rows: Blanes Harbour FC in its table.
      await wheelAndPress(
        page,
        page.getByRole('button', { name: texts['My.Tournament'], exact: true }).filter({ visible: true }),
      );
      await expect(heading(premier!)).toBeVisible();
      await expectOnScreen(page, 'Blanes Harbour FC');
      // Taken once the home's own table is on screen, so the loads that led to it are in the
      // snapshot and only those caused by the detour come after it.
      const before = await contextLoads();

      // The competitions branch makes the Sunday league the context.
      await openTournaments(page, texts);
      await openTournament(page, sunday!.name);
      await expectOnScreen(page, 'Sant Feliu CF');
      await shot(page, `home-classification-other-${lang}`);

      // The browser's back button is the phone's: to the season list, then to the home's branch.
      await page.goBack();
      // The list must be back before going back again; otherwise the second step could start while
      // the first is still under way.
      await expect(
        page.getByRole('button', { name: sunday!.name, exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await page.goBack();
      await expect(heading(premier!)).toBeVisible();
      await expectOnScreen(page, 'Blanes Harbour FC');
      await shot(page, `home-classification-again-${lang}`);
      // The detour costs two loads in this order: the Sunday league when it is opened, then the
      // own tournament on return, since the context no longer held it.
      expect(await contextLoads()).toEqual([...before, `/tournaments/${sunday!.id}`, `/tournaments/${premier!.id}`]);
    });
  });
}

test('a swipe over the rankings brings in the next ranking page, which asks for its ranking as it comes', async ({
  page,
}) => {
  await page.setViewportSize(sizes[0]);
  await signIn(page, accounts.enrolled.email);
  await expect(page.getByText('MARC PUIG')).toBeVisible();
  await openTournaments(page);
  const mark = (await demo.requests()).length;
  await openTournament(page, 'Premier Division');
  await wheelAndPress(page, tabNamed(page, en.Rankings));
  const [scorers, keepers] = rankingTabs;
  await expectOnScreen(page, en[scorers!.colCaption]);
  // The next page lies to the right: the drag goes from right to left, over the rows.
  const { width, height } = sizes[0];
  // At a width of 412 the drag runs from 309 to about 62, well over half the window.
  const [from, to] = [width * 0.75, width * 0.15];
  await page.mouse.move(from, height / 2);
  await page.mouse.down();
  // The twelve steps send moves in between, so the pager sees a drag and not one jump. Five pixels
  // down against some 247 sideways leave the gesture clearly horizontal, though not perfectly
  // straight.
  await page.mouse.move(to, height / 2 + 5, { steps: 12 });
  await page.mouse.up();
  await expectOnScreen(page, en[keepers!.colCaption]);
  await shot(page, 'swiped-goalkeepers');
  const premier = (await orgGet<Tournament[]>('/tournaments/season')).find((t) => t.name === 'Premier Division')!;
  // Compared in order of arrival: the scorers when the tab opened, then the goalkeepers with the
  // swipe, and no third ranking although another page now lies to the right.
  expect((await orgPathsSince(mark)).filter((path) => path.includes('/ranking/'))).toEqual(
    [scorers!, keepers!].map((kind) => rankingPath(premier, kind)),
  );
});
