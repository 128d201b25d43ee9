/*
 * Walks the app screen by screen in four variants of language and window height, taking a picture
 * at each stop. The tests move by mouse presses and wheel turns through press, wheelAndPress and
 * wheelTo, so a control that cannot be brought into the window fails the walk. Expected names,
 * scores and ids are read from the demo server with orgGet rather than written down, after a
 * sign-in that makes the data available. The last two tests stand outside the variants: one
 * follows tokens across two organizations, the other proves that checkTour itself can fail.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { Match } from '../src/domain/match';
import type { Player } from '../src/domain/player';
import type { Sanction } from '../src/domain/sanction';
import type { Team } from '../src/domain/tournament';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { isFinishedStatus } from '../src/domain/codes';
import { finalWithNotices, photo, takePicture } from './enrollment';
import { alertDialog, demo, shot } from './fixtures';
import { orgGet, sentPath } from './orgApi';
import { signIn, typeEmail, typeSecret } from './signIn';
import { checkTour, expect, test, tourCvc } from './tourLog';
import { reachable, wheelAndPress, wheelTo } from './wheel';

// The whole app walked as a player does: presses and wheel turns only, left to right and in
// Arabic, in a tall and a short window. Each screen is checked for its first texts and shot.

type Texts = typeof en;

/**
 * The width stays the same and only the height changes, so the short window forces more wheeling
 * over the same layout. The name goes into test titles and picture names and therefore has to be
 * unique.
 */
const variants = [
  { name: 'ltr-892', locale: 'en-US', texts: en, viewport: { width: 412, height: 892 } },
  { name: 'ltr-640', locale: 'en-US', texts: en, viewport: { width: 412, height: 640 } },
  { name: 'rtl-892', locale: 'ar', texts: ar as Texts, viewport: { width: 412, height: 892 } },
  { name: 'rtl-640', locale: 'ar', texts: ar as Texts, viewport: { width: 412, height: 640 } },
] as const;

/**
 * For text names put together at run time, which the type of the table cannot check. A name
 * missing from the table comes back as undefined despite the return type.
 */
const key = (texts: Texts, name: string) => (texts as unknown as Record<string, string>)[name]!;
/**
 * A string must match the whole text, while a pattern decides for itself how much it matches.
 * Without this, a short label would also find longer texts that contain it.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });

/** Presses the one of the matches that shows on top, wheeling to the first when none does yet. */
async function press(page: Page, target: Locator): Promise<void> {
  // count() does not wait. If nothing is drawn yet it gives 0, the loop is skipped and
  // wheelAndPress takes over with the first match.
  const count = await target.count();
  for (let i = 0; i < count; i++) {
    const one = target.nth(i);
    if (await reachable(one)) {
      const box = (await one.boundingBox())!;
      // A raw click at the middle of the box. Playwright's own click would scroll the element into
      // view by itself and hide that a player could not reach it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  await wheelAndPress(page, target.first());
}

/** Playwright's visible is any box at all; a pager's page can stand beside the window instead. */
async function expectOnScreen(target: Locator): Promise<void> {
  // Polls because a tab's page may still be sliding in when the check starts. The matches are
  // counted again on each turn, and one inside the window is enough.
  await expect
    .poll(
      async () => {
        for (let i = 0; i < (await target.count()); i++) if (await reachable(target.nth(i))) return true;
        return false;
      },
      { message: `${target.toString()} inside the window` },
    )
    .toBe(true);
}

/** The web build's headers have no back arrow: the browser's back button stands in for the phone's. */
async function back(page: Page): Promise<void> {
  // "commit" returns as soon as the navigation has taken place, without waiting for a load event.
  // Callers therefore wait for a text or control of the screen they expect.
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * The Logout entry serves as the sign that the menu is open. Pressing the label earlier could hit
 * a control of the same name on the screen behind.
 */
async function openMenuEntry(page: Page, texts: Texts, label: string): Promise<void> {
  await press(page, button(page, texts.Menu));
  await expect(button(page, texts.Logout)).toBeVisible();
  await press(page, button(page, label));
}

/**
 * Returns the player as the server gives it, read from a path the app itself has requested. The
 * wait for the name has to come first, since before it that request may not have been sent.
 */
async function signInMarc(page: Page, texts: Texts): Promise<Player> {
  await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
  await expect(visible(page, 'MARC PUIG')).toBeVisible();
  return orgGet<Player>((await sentPath('/players/user/'))!);
}

// Registers the five tests below once for each variant, twenty in all. The variant's name in the
// describe title keeps them apart.
for (const variant of variants) {
  const { texts } = variant;
  const t = (name: string) => key(texts, name);
  // Puts the variant in front of the name, as in "tour-rtl-640-home", so the variants do not
  // overwrite each other's pictures.
  const snap = (page: Page, name: string) => shot(page, `tour-${variant.name}-${name}`);

  test.describe(`the tour, ${variant.name}`, () => {
    // Takes effect when the page is created, so the app starts with this language and size instead
    // of changing to them later.
    test.use({ locale: variant.locale, viewport: variant.viewport });

    test('the side menu, its every entry, the bell, the inbox and a message', async ({ page }) => {
      await signInMarc(page, texts);
      if (variant.locale === 'ar') await expect(page.locator('html[dir="rtl"]')).toBeAttached();
      await snap(page, 'home');
      await press(page, button(page, texts.Menu));
      for (const label of [texts.Home, texts.Tournaments, texts.Ficha, texts.TermsAndConditions, texts.Configuration])
        await expect(button(page, label)).toBeVisible();
      await snap(page, 'side-menu');
      await press(page, button(page, texts.Home));
      await expect(visible(page, 'MARC PUIG')).toBeVisible();

      await openMenuEntry(page, texts, texts.Tournaments);
      await expect(button(page, 'Premier Division')).toBeVisible();
      await snap(page, 'tournaments');

      await openMenuEntry(page, texts, texts.Ficha);
      await expect(visible(page, texts['Ficha.Season'])).toBeVisible();
      await snap(page, 'card');

      await openMenuEntry(page, texts, texts.TermsAndConditions);
      await expect(visible(page, texts.TermsLinkText)).toBeAttached();
      await snap(page, 'terms');
      // The text was already found above, but Playwright counts text below the window's edge as
      // visible too. Wheeling there shows that the end of the terms can be reached.
      await wheelTo(page, visible(page, texts.TermsLinkText));
      await snap(page, 'terms-end');

      await openMenuEntry(page, texts, texts.Configuration);
      await expect(button(page, texts['Config.PersonalInfo'])).toBeVisible();
      await snap(page, 'configuration');
      await press(page, button(page, texts['Config.PersonalInfo']));
      await expect(visible(page, texts['PersonalData.Intro.Approved'])).toBeVisible();
      await snap(page, 'configuration-personal');
      await back(page);
      await press(page, button(page, texts['Config.SocialInfo']));
      await expect(visible(page, texts['SocialData.Intro'])).toBeVisible();
      await snap(page, 'configuration-social');
      await back(page);
      // Waits until the second way back has arrived, so the menu is opened from the configuration
      // screen and not from the one being left.
      await expect(button(page, texts['Config.PersonalInfo'])).toBeVisible();

      // Sign out asks first; "No" stays.
      await press(page, button(page, texts.Menu));
      await press(page, button(page, texts.Logout));
      await expect(alertDialog(page)).toContainText(texts['Logout?']);
      await snap(page, 'logout-confirm');
      // Looked up inside the dialog, so a button with the same word on the screen behind cannot be
      // pressed by mistake.
      await press(page, alertDialog(page).getByRole('button', { name: texts.No, exact: true }));
      await expect(alertDialog(page)).toHaveCount(0);
      // The menu stays open behind the question.
      await press(page, button(page, texts.Home));
      await expect(visible(page, 'MARC PUIG')).toBeVisible();
      await press(page, button(page, texts.Notifications));
      const inbox = await orgGet<{ text2?: string }[]>('/notifications');
      // The server sends numeric character references while the screen shows the characters:
      // "&#233;" becomes "é". Named references such as "&amp;" are left as they are.
      const first = inbox[0]!.text2!.replace(/&#(\d+);/g, (_, c: string) => String.fromCodePoint(Number(c)));
      await expect(visible(page, first)).toBeVisible();
      await snap(page, 'inbox');
      await press(page, visible(page, first));
      await expect(page.getByTestId('notification-page').filter({ visible: true })).toBeVisible();
      // The message body is drawn in an iframe, which ordinary page locators do not look into.
      const frame = page.frameLocator('[data-testid="notification-page"] iframe').first();
      await expect(frame.getByRole('heading', { name: 'Gold Cup final' })).toBeVisible();
      await snap(page, 'message');
    });

    test('the home: every "My competition" row, an award, a sanction, its matches and a match', async ({ page }) => {
      const marc = await signInMarc(page, texts);
      await wheelTo(page, visible(page, texts.PlayerActions));
      await snap(page, 'my-competition');

      await press(page, button(page, texts['My.Tournament']));
      await expect(visible(page, /^#$/).first()).toBeVisible();
      await snap(page, 'my-classification');
      await back(page);

      await wheelAndPress(page, button(page, texts['My.Calendar']));
      await expect(visible(page, 'Blanes Harbour FC').first()).toBeVisible();
      await snap(page, 'my-calendar');
      await back(page);

      await wheelAndPress(page, button(page, texts['My.Rankings']));
      await expect(tab(page, texts.ScorersRanking).first()).toBeVisible();
      await snap(page, 'my-rankings');
      await back(page);

      await wheelAndPress(page, button(page, texts['My.Ficha']));
      await expect(visible(page, texts['Ficha.Season'])).toBeVisible();
      await snap(page, 'my-card');
      await back(page);

      const award = marc.awards![0]!;
      // The type number is joined to the text name, so type 2 would look up "AwardType2". The
      // pattern is tied only to the start because the button's name may go on after the label.
      await wheelAndPress(page, button(page, new RegExp(`^${t(`AwardType${award.type}`)}`)));
      // The award's own screen shows the label in capitals, which also tells it apart from the row
      // just pressed.
      await expect(visible(page, t(`AwardType${award.type}`).toUpperCase())).toBeVisible();
      await snap(page, 'award');
      await back(page);

      const served = marc.sanctions!.find((s) => s.status === 4)!;
      const sanction = await orgGet<Sanction>(`/sanctions/${served.id}`);
      const row = sanction.sanctionMatches![0]!;
      // Sanction rows are found by position: the third sanction in the player's list is the third
      // visible link. This holds only while the home shows the rows in the server's order with no
      // other visible link before them.
      await wheelAndPress(page, page.getByRole('link').filter({ visible: true }).nth(marc.sanctions!.indexOf(served)));
      await expect(visible(page, texts.Details)).toBeVisible();
      await expect(visible(page, texts['Sanction.Matches'])).toBeVisible();
      await snap(page, 'sanction');
      // The score is drawn as one text, so a 2 to 1 result is looked for as "2 · 1".
      await wheelAndPress(page, visible(page, `${row.visibleHomeScore} · ${row.visibleVisitorScore}`));
      await expect(tab(page, texts.Players)).toBeVisible();
      await expect(visible(page, texts[`MatchStatus${row.status}` as keyof typeof texts] as string)).toBeVisible();
      await snap(page, 'sanction-match');
      await press(page, tab(page, texts.Events));
      // The neighbouring tab's page may already exist beside the window, where Playwright would
      // call it visible. Only a place inside the window proves that the tab has changed.
      await expectOnScreen(visible(page, texts.MatchEventType13));
      await snap(page, 'sanction-match-events');
      await press(page, tab(page, texts.Referees));
      await snap(page, 'sanction-match-referees');
    });

    test('a tournament, its tabs, the classification, a team, a player, a match and its field', async ({ page }) => {
      const marc = await signInMarc(page, texts);
      await openMenuEntry(page, texts, texts.Tournaments);
      await wheelAndPress(page, button(page, 'Premier Division'));
      await expect(page.getByRole('heading', { name: 'Premier Division' }).filter({ visible: true })).toBeVisible();
      await expect(visible(page, 'Group A')).toBeVisible();
      await snap(page, 'classification');
      await press(page, tab(page, 'Play-offs'));
      await expectOnScreen(visible(page, 'Gold Cup semi-finals - Play-offs'));
      await snap(page, 'classification-knockout');
      await press(page, tab(page, 'League phase'));
      // Back on the first tab before moving on, again judged by place, since the group stayed in
      // the page all the while.
      await expectOnScreen(visible(page, 'Group A'));

      await press(page, tab(page, texts.TournamentCalendar));
      await expect(visible(page, /^Group A · /).first()).toBeVisible();
      await snap(page, 'tournament-calendar');
      await press(page, tab(page, texts.Rankings));
      await expect(tab(page, texts.ScorersRanking).first()).toBeVisible();
      await snap(page, 'tournament-rankings');
      await press(page, tab(page, texts.GoalKeepersRanking));
      await expectOnScreen(visible(page, 'Lluc Sans'));
      await snap(page, 'tournament-rankings-goalkeepers');
      await press(page, tab(page, texts.DreamTeam));
      await snap(page, 'tournament-dream-team');
      await press(page, tab(page, texts.Classification));
      await expect(visible(page, 'Group A')).toBeVisible();

      // A team of the classification, then one of its players.
      const idTeam = marc.teamData!.idTeam!;
      // The team details need the tournament as well as the team, so the tournament is taken from
      // the player's entry for that same team.
      const tournamentId = marc.teams!.find((tm) => tm.id === idTeam)!.tournament!.id;
      const team = await orgGet<Team>(`/teams/${idTeam}/details/${tournamentId}`);
      // The team's name may be a button or plain text. first() is needed because both can match at
      // once, and a locator with several matches is refused by Playwright's actions.
      await wheelAndPress(page, button(page, team.name).or(visible(page, team.name)).first());
      await expect(visible(page, team.name.toUpperCase())).toBeVisible();
      await snap(page, 'team');
      // Prefers a player other than the one signed in, so that a different person's page is
      // opened; a team of one falls back to its first player.
      const mate = team.players!.find((p) => p.id !== marc.id) ?? team.players![0]!;
      const mateName = `${mate.name} ${mate.surname}`;
      await wheelAndPress(page, visible(page, mateName));
      await expect(visible(page, mateName.toUpperCase())).toBeVisible();
      await snap(page, 'player');
      await back(page);

      // The team's matches, one match, its field.
      await press(page, tab(page, texts.Matches));
      const matches = team.days!.flatMap((d) => d.matches);
      const scoreOf = (m: Match) => `${m.visibleHomeScore} · ${m.visibleVisitorScore}`;
      // Picks a finished match whose score occurs once in the team's list, because the row is
      // found by that text alone. With the scores "2 · 1", "2 · 1" and "0 · 3", only the third
      // will do. Unfinished matches count as rivals too, since their text could match as well.
      const played = matches.find(
        (m) => isFinishedStatus(m.status) && matches.filter((o) => scoreOf(o) === scoreOf(m)).length === 1,
      )!;
      const match = await orgGet<Match>(`/matches/details/${played.id}/1`);
      // Waits for the matches page to slide in before wheeling, or the wheel could turn over the
      // page being left.
      await expectOnScreen(visible(page, scoreOf(played)));
      await wheelAndPress(page, visible(page, scoreOf(played)));
      await expect(tab(page, texts.Players)).toBeVisible();
      await snap(page, 'match');
      await press(page, button(page, new RegExp(match.field!.name)));
      await expect(visible(page, texts['Field.Address'])).toBeVisible();
      await snap(page, 'field');
    });

    test('the notices of the Gold Cup final, from the match banner', async ({ page }) => {
      await signInMarc(page, texts);
      const final = await orgGet<Match>(`/matches/details/${await finalWithNotices()}/1`);
      // Confirms that the match found is the expected one before its date is used to pick a row.
      expect(final.day?.name).toBe('Gold Cup final');
      // The calendar row of the final, by its day and month in either order the organization may use.
      const [, mm, dd] = /^\d{4}-(\d\d)-(\d\d)/.exec(final.startTime!)!;
      // For month 06 and day 14 the row must start with "14.06 " or "06.14 ". The start anchor and
      // the closing space keep the digits from matching elsewhere in a row, such as in a time.
      const row = page.getByRole('button').filter({ hasText: new RegExp(`^(${dd}\\.${mm}|${mm}\\.${dd}) `) });
      await wheelAndPress(page, button(page, texts['My.Calendar']));
      // Two matches on the same day would make the row ambiguous, so exactly one is required
      // before the press.
      await expect(row.filter({ visible: true })).toHaveCount(1);
      await snap(page, 'final-in-calendar');
      await wheelAndPress(page, row.filter({ visible: true }));
      const banner = button(page, /Final day: photos and video/);
      await expect(banner).toBeVisible();
      await snap(page, 'final-banner');
      await press(page, banner);
      await expect(visible(page, 'Final day: photos and video')).toBeVisible();
      const boxes = page.getByRole('checkbox').filter({ visible: true });
      // Waits until both consents are drawn; nth() below would otherwise pick from an unfinished
      // list.
      await expect(boxes).toHaveCount(2);
      await wheelAndPress(page, boxes.nth(0));
      await wheelAndPress(page, boxes.nth(1));
      await snap(page, 'notice');
      await wheelAndPress(page, button(page, 'Accept'));
      await expect(visible(page, 'Final day: photos and video')).toHaveCount(0);
      // Accepting one notice brings the banner of the next, so the match still has something to
      // confirm.
      await expect(button(page, /Stadium access rules/)).toBeVisible();
      await snap(page, 'final-after-notice');
      const confirmed = (await demo.requests()).filter((r) => r.path === '/notices/confirmplayernotice');
      // Two ticked boxes and one Accept must lead to a single confirmation, not one for each box.
      expect(confirmed).toHaveLength(1);
    });

    test("a new player's wizard through to the payment", async ({ page }) => {
      await signIn(page, accounts.newPlayer.email, 'fenzo123', texts);
      await expect(visible(page, `${texts.Welcome}, Pau Roca`)).toBeVisible();
      await snap(page, 'wizard-welcome');
      await wheelAndPress(page, button(page, texts.Next));

      await expect(visible(page, texts.TermsConsent1)).toBeVisible();
      await snap(page, 'wizard-terms');
      // A locator is evaluated at each use, so the two presses below act on the boxes as they
      // stand at that moment.
      const boxes = page.getByRole('checkbox').filter({ visible: true });
      await wheelAndPress(page, boxes.nth(0));
      await wheelAndPress(page, boxes.nth(1));
      await wheelAndPress(page, button(page, texts.AcceptConditions));

      await expect(visible(page, texts['PersonalData.Intro'])).toBeVisible();
      // Takes the exact label, because one field's label may be contained in another's. The
      // visible filter leaves out fields of wizard steps that are still in the page but hidden.
      const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
      const typeInto = async (label: string, value: string) => {
        await wheelTo(page, field(label));
        await field(label).fill(value);
      };
      await snap(page, 'wizard-personal');
      await typeInto(texts.EnAddress1, 'Carrer Major 3');
      await typeInto(texts.EnCity, 'Calella');
      await typeInto(texts.EnIdCardNumber, '40111222Z');
      await wheelAndPress(page, button(page, texts.EnBirthDate));
      // The button that opened the picker can carry the same label as the date field, so the last
      // match is taken, the one in the picker.
      await field(texts.EnBirthDate).last().fill('2001-05-20');
      // This button is looked up as "Ok" in the Arabic variants as well; it does not come from the
      // text tables.
      await press(page, button(page, 'Ok'));
      const position = page.getByRole('combobox').filter({ visible: true });
      await wheelTo(page, position);
      await position.selectOption({ label: texts.FieldPosition3 });
      await typeInto(texts.EnPassword, 'gol-de-pau-1');
      await wheelAndPress(page, button(page, texts.Next));

      await expect(visible(page, texts['MainPhoto.Intro'])).toBeVisible();
      await takePicture(page, 0, photo(), texts);
      await snap(page, 'wizard-photo');
      await wheelAndPress(page, button(page, texts.Next));
      await expect(visible(page, texts['IdScan.Details'])).toBeVisible();
      // The second argument is the place of the picture on the step: 0 for the front and 1 for the
      // back. Both are given before Next is pressed.
      await takePicture(page, 0, photo('front.png', 860, 540), texts);
      await takePicture(page, 1, photo('back.png', 860, 540), texts);
      await snap(page, 'wizard-id-scan');
      await wheelAndPress(page, button(page, texts.Next));

      // These names come from the organization's data and are the same in both languages. The
      // first word names the picture, so "Season membership" gives "wizard-option-season". Each
      // step is awaited before Next, or a quick second press could skip one.
      for (const step of ['Season membership', 'Kit', 'Insurance']) {
        await expect(visible(page, step)).toBeVisible();
        await snap(page, `wizard-option-${step.split(' ')[0]!.toLowerCase()}`);
        await wheelAndPress(page, button(page, texts.Next));
      }
      await expect(visible(page, texts.PaymentOptionsSummaryDesc)).toBeVisible();
      await snap(page, 'wizard-summary');
      await wheelAndPress(page, button(page, texts.Next));
      await expect(visible(page, texts['PaymentForm.Intro'])).toBeVisible();
      await snap(page, 'wizard-card-form');
      // Counted from the current year, so the card stays unexpired whenever the tests run.
      const year = String(new Date().getFullYear() + 2);
      // Typed in the order of the form. The code is tourCvc, the same value that the last test
      // plants in a log line for checkTour to catch, so a leak from this form would be noticed.
      for (const [label, value] of [
        [texts.CardName, 'Pau Roca'],
        [texts.CardNumber, '4000 0025 0000 3155'],
        [texts.CardMonth, '12'],
        [texts.CardYear, year],
        [texts.CardCcv, tourCvc],
        [texts.CardAddress, 'Carrer Major 3, Calella'],
      ] as const)
        await typeInto(label, value);
      await wheelAndPress(page, button(page, texts.Next));
      // The bank's page runs in an iframe that is found by its title, which is translated; its
      // button is in English in every variant.
      const confirm = page
        .frameLocator(`iframe[title="${texts.PaymentFormScreenTitle}"]`)
        .getByRole('button', { name: 'Confirm payment' });
      await expect(confirm).toBeVisible();
      await snap(page, 'wizard-bank');
      await wheelAndPress(page, confirm);
      await expect(visible(page, texts['Congrats.Title'])).toBeVisible();
      await snap(page, 'wizard-congrats');
    });
  });
}

test('two organizations: each token goes to its own organization only', async ({ page }) => {
  await page.goto('/');
  await typeEmail(page, accounts.twoOrgs.email);
  await press(page, visible(page, /Costa Brava/));
  await typeSecret(page, en.Password, 'fenzo123');
  await expect(visible(page, 'LAIA FERRER')).toBeVisible();
  await press(page, button(page, 'Menu'));
  await press(page, button(page, en.Logout));
  await press(page, alertDialog(page).getByRole('button', { name: en.Yes, exact: true }));
  // The page is not loaded anew after signing out, so anything of the first sign-in left in memory
  // would still be there for the second.
  await typeEmail(page, accounts.twoOrgs.email);
  await press(page, visible(page, /Riverside/));
  await typeSecret(page, en.Pin, accounts.twoOrgs.signIns[1]!.pin!);
  await expect(visible(page, `${en.Welcome}, Laia Ferrer`)).toBeVisible();
  // Gathers the organizations that received a request with a token. The set drops repeats, and
  // sorting makes the comparison independent of which came first.
  const orgs = new Set((await demo.requests()).filter((r) => r.headers.authorization).map((r) => r.org));
  expect([...orgs].sort()).toEqual(['costa', 'riverside']);
});

test('the closing check fails on each kind of leak and on a dead navigation', async ({ page }) => {
  await page.goto('/');
  // Each line stands for one thing the log must not hold: a password, a PIN, card data, payment or
  // device tokens, or a navigation that led nowhere.
  const leaks = [
    'log: signing in with fenzo123',
    'log: pin 482913',
    'warn: card 4242 4242 4242 4242',
    'log: {"cvc":"' + tourCvc + '"}',
    'log: pi_3f2a_secret_0123456789abcdef',
    'log: token et_0123456789abcdef0123456789abcdef',
    "error: The action 'NAVIGATE' to 'Nowhere' was not handled by any navigator.",
  ];
  // Lines are tried one at a time, since in a joint log the first one caught would hide that
  // another was missed. The line is passed as the message so a failure names it.
  for (const line of leaks)
    await expect(checkTour(page, { consoleLines: [line], pageErrors: [] }), line).rejects.toThrow();
  await expect(checkTour(page, { consoleLines: [], pageErrors: ['boom'] })).rejects.toThrow();
  // The counterpart to the refusals: a harmless line must pass on the same page, which shows that
  // the lines caused the failures and not the state of the page.
  await checkTour(page, { consoleLines: ['log: Locale set to en-US'], pageErrors: [] });
});
