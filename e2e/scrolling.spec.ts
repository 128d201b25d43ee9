/*
 * Walks down the app's longer screens with the mouse wheel, so a screen whose last item cannot be
 * brought into the window fails its test. One shared road goes down the home, into a sanction and
 * back, then to the player card by two ways; it runs in English at two heights and in Arabic at
 * the shorter one. The other tests take an award card, another player's profile, the sign-in
 * steps, a wide window and the wheel helper's own failure.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import type { Player } from '../src/domain/player';
import { expect, shot, test } from './fixtures';
import { orgGet, sentPath } from './orgApi';
import { backFrom, pushFrom } from './screenNavigation';
import { signIn, typeEmail } from './signIn';
import { openMenuItem, visibleText } from './visible';
import { wheelAndPress, wheelTo } from './wheel';

// What lies below the fold is reached with the mouse wheel only, as a person would reach it.

type Texts = typeof en | typeof ar;

async function homeRoad(page: Page, texts: Texts, size: string) {
  // Compares the table object itself, so callers must pass the imported table and not a copy. The
  // result keeps the pictures of both languages apart at the same size, as in
  // scroll-home-end-rtl-412x640.
  const dir = texts === ar ? 'rtl' : 'ltr';
  await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
  await expect(visibleText(page, 'MARC PUIG')).toBeVisible();

  // The home's last section and its last action.
  await wheelTo(page, visibleText(page, texts.PlayerActions));
  await wheelTo(page, page.getByRole('button', { name: texts['My.Ficha'] }).filter({ visible: true }));
  await shot(page, `scroll-home-end-${dir}-${size}`);

  // A sanction row, and its details down to their end.
  await wheelAndPress(page, page.getByRole('link').filter({ visible: true }).last());
  // The link was chosen only by its position, as the last visible one, so this check is what tells
  // that a sanction opened.
  await expect(visibleText(page, texts['Sanction.Allegations'])).toBeVisible();
  await shot(page, `scroll-sanction-${dir}-${size}`);
  // The text must belong to the screen being left, because the navigation handle is searched for
  // upwards from it. The next step needs the home again, where the card's button is.
  await backFrom(page, texts['Sanction.Allegations']);

  // The player card from the actions, down to its last field.
  await wheelAndPress(page, page.getByRole('button', { name: texts['My.Ficha'] }).filter({ visible: true }));
  await wheelTo(page, visibleText(page, texts['Ficha.Apparel']));
  await shot(page, `scroll-ficha-stack-${dir}-${size}`);

  // The drawer's card branch, which has no header.
  await openMenuItem(page, texts.Ficha, texts);
  await wheelTo(page, visibleText(page, texts['Ficha.Apparel']));
  await shot(page, `scroll-ficha-drawer-${dir}-${size}`);
}

// The tests are registered once for each size while the file loads. The size in the group title
// keeps their full titles distinct, which Playwright requires within a file.
for (const size of [
  { width: 412, height: 892 },
  { width: 412, height: 640 },
]) {
  const name = `${size.width}x${size.height}`;
  test.describe(`at ${name}`, () => {
    test.use({ viewport: size });

    test('the home, a sanction and both player cards scroll to their end with the wheel', async ({ page }) => {
      await homeRoad(page, en, name);
    });

    test("another player's profile and an award card scroll to their end", async ({ page }) => {
      await signIn(page, accounts.enrolled.email);
      await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
      await wheelAndPress(
        page,
        page.getByRole('button', { name: new RegExp(`^${en.AwardType1}`) }).filter({ visible: true }),
      );
      // The card draws the award name in capitals, and that form is used here to find the card's
      // own text.
      const awardName = visibleText(page, en.AwardType1.toUpperCase());
      await wheelTo(page, awardName);
      await shot(page, `scroll-award-${name}`);
      await backFrom(page, en.AwardType1.toUpperCase());

      const marc = await orgGet<Player>((await sentPath('/players/user/'))!);
      // A player may have several teams, so the tournament is taken from the one that teamData
      // points to: with teams 3 and 7 and idTeam 7, it is the tournament of team 7.
      const tournamentId = marc.teams?.find((t) => t.id === marc.teamData?.idTeam)?.tournament?.id;
      type Row = { idUser: number; idTeam: number; playerName: string; playerSurname: string };
      // Takes the first scorer who is not the signed-in player: for idUser 12, rows 12, 12 and 30
      // give 30. The ranking must hold at least one other player, or the reads of other below
      // throw.
      const [other] = (await orgGet<Row[]>(`/tournaments/${tournamentId}/ranking/scorers/1/20`)).filter(
        (r) => r.idUser !== marc.idUser,
      );
      // The push starts from the home, so the award card has to be left first. The parameters are
      // sent into the browser page and must stay plain data.
      await pushFrom(page, 'MARC PUIG', 'PlayerDetails', {
        idUser: other!.idUser,
        idTeam: other!.idTeam,
        idTournament: tournamentId,
      });
      await expect(visibleText(page, `${other!.playerName} ${other!.playerSurname}`.toUpperCase())).toBeVisible();
      await wheelTo(page, visibleText(page, en.CardsType2));
      await shot(page, `scroll-player-details-${name}`);
    });

    test('the sign-in steps scroll at this height', async ({ page }) => {
      await page.goto('/');
      await wheelTo(page, page.getByRole('button', { name: en.Next }).filter({ visible: true }));
      await shot(page, `scroll-login-${name}`);
      await typeEmail(page, accounts.enrolled.email);
      await wheelTo(page, visibleText(page, en.PasswordForgotten));
      await shot(page, `scroll-password-${name}`);
    });
  });
}

test.describe('a window shorter than a sign-in step', () => {
  test.use({ viewport: { width: 412, height: 380 } });

  test('the e-mail and password steps scroll to their last control', async ({ page }) => {
    await page.goto('/');
    // A locator is looked up anew at each use, so this one constant finds the button of the e-mail
    // step first and that of the password step later.
    const next = page.getByRole('button', { name: en.Next }).filter({ visible: true });
    await wheelTo(page, next);
    await shot(page, 'scroll-login-412x380');
    await page.getByLabel(en.LoginEmail).filter({ visible: true }).fill(accounts.enrolled.email);
    await wheelAndPress(page, next);
    // Waiting for the new step keeps the next wheel call from settling on the e-mail step's
    // button.
    await expect(visibleText(page, en.PasswordTitle)).toBeVisible();
    await wheelTo(page, next);
    await shot(page, 'scroll-password-412x380');
  });
});

test('the wheel helper fails for what the wheel can never bring into the window', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
  // The closed menu lies beside the window, where no wheel reaches it.
  const closedMenuEntry = page.getByRole('button', { name: en.Logout, exact: true }).filter({ visible: true });
  // Playwright counts an element outside the window as visible, so the entry is found and only the
  // wheel can fail. Two steps keep the failure quick, and matching the message tells it from any
  // other error.
  await expect(wheelTo(page, closedMenuEntry, { maxSteps: 2 })).rejects.toThrow('the wheel never brought');
});

test.describe('a wide window, where the app keeps a phone-width frame', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the home scrolls to its last action inside the frame', async ({ page }) => {
    await signIn(page, accounts.enrolled.email);
    await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
    await wheelTo(page, page.getByRole('button', { name: en['My.Ficha'] }).filter({ visible: true }));
    await shot(page, 'scroll-home-end-1280x720');
  });
});

test.describe('right to left, short window', () => {
  // The browser's locale and the table given to the road must name the same language, since the
  // road finds its buttons by their translated texts.
  test.use({ locale: 'ar', viewport: { width: 412, height: 640 } });

  test('the same roads scroll in Arabic', async ({ page }) => {
    await homeRoad(page, ar, '412x640');
  });
});
