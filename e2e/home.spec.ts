/*
 * Drives the signed-in home in a browser, along with the award card, sanction details, player card
 * and other players' profiles reached from it. A test signs in first, mostly through openHome,
 * then reads the records with orgGet and builds the expected texts and picture addresses from
 * them, so many checks follow the seeded data. openHome must come before any use of the profile
 * record, because it takes the record's path from the request the app itself sent. Screens stay in
 * the page under one another, which is why many locators keep only visible matches. The last group
 * repeats the main steps in Arabic.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { PlayerFicha } from '../src/domain/competition';
import type { Player } from '../src/domain/player';
import type { Sanction } from '../src/domain/sanction';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { alertDialog, demoUrl, expect, pressAlertButton, shot, test } from './fixtures';
import { orgGet, sentPath } from './orgApi';
import { backFrom, pushFrom } from './screenNavigation';
import { signIn } from './signIn';
import { visibleText } from './visible';
import { wheelAndPress, wheelTo } from './wheel';

type Table = Record<string, unknown>;
/**
 * Reads a text by a key put together at run time, such as AwardType1, which the typed tables would
 * not accept as an index. The cast checks nothing: a key the table lacks comes back as undefined.
 */
const text = (table: Table, key: string) => table[key] as string;

/**
 * Both roots start from this worker's own demoUrl, so the addresses expected below differ from
 * worker to worker, just as the served export does.
 */
const staticRoot = `${demoUrl}/orgs/costa/static`;
const uploadsRoot = `${demoUrl}/orgs/costa/uploads`;

/** Where an uploaded path is served; a full address stands as it is. */
const uploaded = (path: string) => (path.startsWith('http') ? path : `${uploadsRoot}/${path}`);

/**
 * Keyed by an award's type. The same file name serves the tile, under awards, and the opened card,
 * under largeawards. A type without an entry would make the tests look for a picture named
 * undefined and fail.
 */
const awardFiles: Record<number, string> = {
  0: 'dreamteam.png',
  1: 'mvp.png',
  10: 'maxscorer.png',
  20: 'GoalKeeper.png',
  30: 'assistances.png',
  40: 'dreamteampoints.png',
  50: 'fairplay.png',
};

/**
 * Counts whole years lived. For a birth on 15 June 2000, 14 June 2024 has the same month but a
 * smaller day, so 24 loses one and gives 23; a day later it gives 24.
 */
function yearsSince(birthDate: string, now = new Date()): number {
  const birth = new Date(birthDate);
  const beforeBirthday =
    now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** mm.dd.yy and dd.mm.yy, the two short masks the organization may choose. */
function shortDates(iso: string): RegExp {
  const d = new Date(iso);
  // getMonth counts from 0, hence the 1 added. The remainder and the padding keep two digits each,
  // so 2005 becomes 5 and then 05.
  const [dd, mm, yy] = [d.getDate(), d.getMonth() + 1, d.getFullYear() % 100].map((n) => String(n).padStart(2, '0'));
  // For 9 March 2024 this accepts 03.09.24 and 09.03.24 and nothing around them. The dots are
  // escaped so that they match only dots.
  return new RegExp(`^(${mm}\\.${dd}|${dd}\\.${mm})\\.${yy}$`);
}

/**
 * Compares the whole src attribute as written, capitals included, and also finds pictures that are
 * in the page but not in view.
 */
const picture = (page: Page, src: string) => page.locator(`img[src="${src}"]`);

/** Signs Marc in and gives the profile record the home asked for. */
async function openHome(page: Page): Promise<{ marc: Player; profilePath: string }> {
  await signIn(page, accounts.enrolled.email);
  // The name on screen shows that the profile has arrived, so the request looked up next has
  // already been sent.
  await expect(page.getByText('MARC PUIG')).toBeVisible();
  const profilePath = (await sentPath('/players/user/'))!;
  return { marc: await orgGet<Player>(profilePath), profilePath };
}

/**
 * The title must already be in the language on screen, and texts supplies the matching name of the
 * menu button. Several visible menu buttons are tolerated by taking the first, since a click on a
 * locator with more than one match is an error.
 */
async function openMenuItem(page: Page, title: string, texts: { readonly Menu: string } = en): Promise<void> {
  await page.getByRole('button', { name: texts.Menu, exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

test.describe('the home', () => {
  test("shows every section of the owner's profile with its texts and pictures", async ({ page, consoleErrors }) => {
    const { marc, profilePath } = await openHome(page);
    // The tournament is that of the team the player currently has in teamData, not simply of the
    // first team in the list.
    const tournamentId = marc.teams?.find((t) => t.id === marc.teamData?.idTeam)?.tournament?.id;
    expect(profilePath).toBe(`/players/user/${marc.idUser}/${marc.teamData?.idTeam}/${tournamentId}`);

    // Header
    await expect(page.getByText(`${yearsSince(marc.birthDate!)} years`, { exact: true })).toBeVisible();
    await expect(page.getByText('"Never stop running"', { exact: true })).toBeVisible();
    await expect(picture(page, uploaded(marc.userData!.avatarImgUrl!))).toHaveCount(1);

    // Team card
    const team = marc.teams!.find((t) => t.id === marc.teamData!.idTeam)!;
    await expect(page.getByText('Blanes Harbour FC', { exact: true })).toBeVisible();
    await expect(page.getByText('Forward (Right)', { exact: true })).toBeVisible();
    // A team without a logo gets one of ten default pictures, picked by its id: 37 leaves 7 and
    // shows default8.png, while 40 leaves 0 and shows default1.png.
    await expect(
      picture(
        page,
        team.logoImgUrl ? uploaded(team.logoImgUrl) : `${staticRoot}/team/default${(team.id! % 10) + 1}.png`,
      ),
    ).toHaveCount(1);
    await shot(page, 'home-header');

    // Statistics: seven rows in order, 0 as "0" and an absent figure as "-"
    const summary = marc.dayResultSummary!;
    const rows = [
      ['PL', 'Played', summary.gamesPlayed],
      ['W', 'Games won', summary.gamesWon],
      ['D', 'Games drawn', summary.gamesDraw],
      ['L', 'Games lost', summary.gamesLost],
      ['GF', 'Goals', summary.points],
      ['Y', 'Yellow cards', summary.cardsType1],
      ['R', 'Red cards', summary.cardsType2],
    ] as const;
    await wheelTo(page, visibleText(page, en.PlayerStats));
    for (const [short, name, value] of rows) {
      const row = page.getByRole('row').filter({ has: page.getByText(name, { exact: true }) });
      // A row's text is its three cells run together, so 12 games played read as PLPlayed12 and a
      // missing figure as PLPlayed-. Comparing with undefined and null, not by truthiness, is what
      // keeps 0 a figure.
      await expect(row).toHaveText(`${short}${name}${value === undefined || value === null ? '-' : value}`);
    }

    // Actions, the owner's only
    await wheelTo(page, visibleText(page, en.PlayerActions));
    const actions = page.getByRole('button').getByText(/^(Classification|My calendar|Rankings|My card)$/);
    // Given a list, toHaveText demands the same number of elements in the same order, so an extra
    // or misplaced action fails too.
    await expect(actions).toHaveText(['Classification', 'My calendar', 'Rankings', 'My card']);
    await shot(page, 'home-actions');
    // Checked last so that it covers errors logged during the whole test.
    expect(consoleErrors).toEqual([]);
  });

  test('lists the awards, and an award opens its card', async ({ page }) => {
    const { marc } = await openHome(page);
    const awards = marc.awards ?? [];

    await wheelTo(page, visibleText(page, en.Awards));
    const tiles = page.getByRole('button', { name: /^(Dream team|Most Valued Player|Top .* Ranking|Best Fair Play)$/ });
    // Expects one tile for each award, in the order of the record. The later press on the first
    // tile relies on this to know which award it opens.
    await expect(tiles).toHaveText(
      awards.map((a) => {
        const name = text(en, `AwardType${a.type}`);
        // An award of type 1 shows its own text1 when it has one. Otherwise the name of its day
        // follows the award's name, or nothing if it has no day.
        const detail = a.type === 1 && a.text1 ? a.text1 : (a.day?.name ?? '');
        return `${name}${detail}`;
      }),
    );
    // Awards of the same type share a picture, so the first match is enough, and it need only be
    // in the page, not in view.
    for (const award of awards)
      await expect(picture(page, `${staticRoot}/awards/${awardFiles[award.type]}`).first()).toBeAttached();
    await shot(page, 'home-awards');

    const award = awards[0]!;
    await wheelAndPress(page, tiles.first());
    await expect(page.getByText(text(en, `AwardType${award.type}`).toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByText('MARC PUIG', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(picture(page, `${staticRoot}/largeawards/${awardFiles[award.type]}`)).toHaveCount(1);
    await shot(page, 'award-card');
  });

  test('lists the sanctions, and a date opens its details', async ({ page }) => {
    const { marc } = await openHome(page);
    const sanctions = marc.sanctions ?? [];

    await wheelTo(page, visibleText(page, en['Sanctions.Player.All']));
    const dates = page.getByRole('link');
    // Takes every link on the page for a sanction's date, so a link added elsewhere on the home
    // would break this count and the positions used below.
    await expect(dates).toHaveCount(sanctions.length);
    for (const [i, sanction] of sanctions.entries()) {
      await expect(dates.nth(i)).toHaveText(shortDates(sanction.startDate));
      const date = page.getByRole('link', { name: shortDates(sanction.startDate) });
      // The row is found by its date, so the seeded sanctions need distinct dates: two matching
      // rows would make this check fail as ambiguous.
      await expect(page.getByRole('row').filter({ has: date })).toContainText(
        text(en, `SanctionStatus${sanction.status}`),
      );
    }
    await shot(page, 'home-sanctions');

    // The sanction still open to allegations shows them.
    const open = sanctions.findIndex((s) => s.status === 3);
    // Needs a seeded sanction with status 3. Without one findIndex gives -1, and reading the id of
    // a missing entry throws here.
    const details = await orgGet<Sanction>(`/sanctions/${sanctions[open]!.id}`);
    // Keeps the loop below from passing without checking anything, which it would do on an empty
    // list.
    expect(details.allegations?.length).toBeGreaterThan(0);
    await wheelAndPress(page, dates.nth(open));
    await expect(page.getByText(en.Details, { exact: true })).toBeVisible();
    await expect(page.getByText(en['Sanction.Allegations'], { exact: true })).toBeVisible();
    for (const allegation of details.allegations ?? []) {
      await expect(page.getByText(allegation.content, { exact: true })).toBeVisible();
    }
    if (details.sanctionMatches) await expect(page.getByText(en['Sanction.Matches'], { exact: true })).toBeVisible();
    await shot(page, 'sanction-details');
  });

  test('the player card opens from the actions with the header, and from the menu without', async ({ page }) => {
    const { marc } = await openHome(page);
    const tournamentId = marc.teams?.find((t) => t.id === marc.teamData?.idTeam)?.tournament?.id;
    const ficha = await orgGet<PlayerFicha>(`/players/ficha/${tournamentId}/${marc.teamData!.idTeam}`);
    const tournament = ficha!.teams![0]!.tournaments![0]!;
    // A tournament without a mode still gets its brackets, with nothing between them.
    const cardTitle = `${tournament.name} (${tournament.mode?.name ?? ''})`;

    await wheelAndPress(page, page.getByRole('button', { name: en['My.Ficha'] }).filter({ visible: true }));
    await expect(page.getByText(cardTitle, { exact: true })).toBeVisible();
    // The notifications button stands for the header: one is visible when the card is opened from
    // the actions, none when it comes from the menu.
    await expect(page.getByRole('button', { name: 'Notifications' }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(String(ficha!.idUser), { exact: true })).toBeVisible();
    await shot(page, 'ficha-stack');

    await openMenuItem(page, en.Ficha);
    const drawerCard = page.getByText(cardTitle, { exact: true }).filter({ visible: true });
    await expect(drawerCard).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Notifications' }).filter({ visible: true })).toHaveCount(0);
    await shot(page, 'ficha-drawer');
  });

  test("another player's profile, pushed twice then left, shows the first player again and no actions", async ({
    page,
  }) => {
    const { marc } = await openHome(page);
    const tournamentId = marc.teams?.find((t) => t.id === marc.teamData?.idTeam)?.tournament?.id;
    type Row = { idUser: number; idTeam: number; playerName: string; playerSurname: string };
    // Marc may be in the ranking himself and is left out, since his own profile would show the
    // actions. At least two other players must remain.
    const others = (await orgGet<Row[]>(`/tournaments/${tournamentId}/ranking/scorers/1/20`)).filter(
      (r) => r.idUser !== marc.idUser,
    );
    const [first, second] = others;
    const nameOf = (r: Row) => `${r.playerName} ${r.playerSurname}`.toUpperCase();

    await pushFrom(page, 'MARC PUIG', 'PlayerDetails', {
      idUser: first!.idUser,
      idTeam: first!.idTeam,
      idTournament: tournamentId,
    });
    await expect(page.getByText(nameOf(first!), { exact: true })).toBeVisible();
    await expect(await sentPath(`/players/user/${first!.idUser}/`)).toBe(
      `/players/user/${first!.idUser}/${first!.idTeam}/${tournamentId}`,
    );
    await shot(page, 'player-details');

    // Pushed without a team on purpose: the request then carries -2 in the team's place, which the
    // path below checks.
    await pushFrom(page, nameOf(first!), 'PlayerDetails', { idUser: second!.idUser, idTournament: tournamentId });
    await expect(page.getByText(nameOf(second!), { exact: true })).toBeVisible();
    expect(await sentPath(`/players/user/${second!.idUser}/`)).toBe(
      `/players/user/${second!.idUser}/-2/${tournamentId}`,
    );

    await backFrom(page, nameOf(second!));
    // The profile left behind must be gone from the page, not merely hidden, while the one under
    // it is in view again.
    await expect(page.getByText(nameOf(second!), { exact: true })).toHaveCount(0);
    await expect(page.getByText(nameOf(first!), { exact: true })).toBeVisible();
    // Only the home below has the actions.
    await expect(page.getByText(en.PlayerActions, { exact: true })).toHaveCount(1);
    await shot(page, 'player-details-back');
  });
});

test('a profile that fails to load says so after the alert, and the header stays usable', async ({ page }) => {
  await openHome(page);
  // The team chooser below the signed-in area still holds a spinner with the same text.
  const spinner = page.getByText(en['Loading player data']);
  // The baseline for the check after the alert: the failed profile must leave no spinner of its
  // own, so the count has to come back to this number.
  const spinnersBefore = await spinner.count();
  await pushFrom(page, 'MARC PUIG', 'PlayerDetails', { idUser: 999999 });
  const alert = alertDialog(page);
  await expect(alert).toBeVisible();
  // Takes the texts inside the alert in page order: the title, then the message. The message is
  // kept because the screen must repeat it once the alert is closed.
  const [title, message] = await alert.getByText(/./).allTextContents();
  expect(title).toBe(en.Error);
  await shot(page, 'player-details-failed-alert');
  await pressAlertButton(page, 'Ok');

  await expect(page.getByText(message!, { exact: true })).toBeVisible();
  await expect(spinner).toHaveCount(spinnersBefore);
  await shot(page, 'player-details-failed');
  // Going home through the menu proves that the header still answers after the failure.
  await openMenuItem(page, en.Home);
  await expect(page.getByText('MARC PUIG')).toBeVisible();
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the home reads right to left in Arabic', async ({ page }) => {
    // Signs in directly rather than through openHome, because the sign-in screen is in Arabic here
    // and its texts have to come from the Arabic table.
    await signIn(page, accounts.enrolled.email, 'fenzo123', ar);
    await expect(page.getByText('MARC PUIG')).toBeVisible();
    await expect(page.locator('html[dir="rtl"], [dir="rtl"]').first()).toBeAttached();
    await expect(page.getByText(ar.PlayerStats, { exact: true })).toBeVisible();
    await shot(page, 'home-rtl');
    await wheelTo(page, visibleText(page, ar.PlayerActions));
    await shot(page, 'home-rtl-actions');

    // Anchored only at the start, since the tile's name goes on with the award's detail.
    await wheelAndPress(
      page,
      page.getByRole('button', { name: new RegExp(`^${ar.AwardType1}`) }).filter({ visible: true }),
    );
    await expect(page.getByText(ar.AwardType1, { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'award-card-rtl');

    await openMenuItem(page, ar.Home, ar);
    // Opens the last visible link, so the allegations checked next require the seeded sanction at
    // the end of the list to have some.
    await wheelAndPress(page, page.getByRole('link').filter({ visible: true }).last());
    await expect(page.getByText(ar['Sanction.Allegations'], { exact: true })).toBeVisible();
    await shot(page, 'sanction-details-rtl');

    await openMenuItem(page, ar.Ficha, ar);
    await expect(page.getByText(ar['Ficha.Season'], { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'ficha-rtl');
  });
});
