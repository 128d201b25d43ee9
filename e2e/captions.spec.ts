/*
 * Walks the classification and the rankings once per language on a narrow phone window, and checks
 * the captions as they are drawn. The words come from the same language tables the app uses,
 * looked up by key, so the tests hold no translations of their own. Each screen is waited for,
 * measured for cut or too small captions, compared with its columns and then photographed.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { ca } from '../src/localization/tables/ca';
import { el } from '../src/localization/tables/el';
import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { esMX } from '../src/localization/tables/esMX';
import { fr } from '../src/localization/tables/fr';
import { pt } from '../src/localization/tables/pt';
import type { LanguageTable } from '../src/localization/tables/table';
import { captionsOffTheirColumns, cutTexts, textsUnder } from './drawn';
import { expect, shot, test } from './fixtures';
import { signIn } from './signIn';
import { openMenuItem } from './visible';
import { wheelAndPress } from './wheel';

type Key = keyof LanguageTable & string;

/**
 * `locale` sets the browser's language, and `tag`, where given, replaces what the page reads from
 * navigator.languages. `texts` is the table the captions are expected from.
 */
const languages: { code: string; locale: string; tag?: string; texts: LanguageTable }[] = [
  { code: 'es', locale: 'es-ES', texts: es },
  { code: 'en', locale: 'en-US', texts: en },
  { code: 'ca', locale: 'ca-ES', texts: ca },
  { code: 'pt', locale: 'pt-PT', texts: pt },
  { code: 'fr', locale: 'fr-FR', texts: fr },
  { code: 'ar', locale: 'ar', texts: ar },
  { code: 'el', locale: 'el-GR', texts: el },
  // Phones name Mexican Spanish "es_MX", the only form the app knows it by.
  { code: 'es-MX', locale: 'es-MX', tag: 'es_MX', texts: esMX },
];

const tableCaptions: Key[] = [
  'TournamentPoints.Short',
  'GamesPlayed.Short',
  'GamesWon.Short',
  'GamesDraw.Short',
  'GamesLost.Short',
  'Points.Short',
  'PointsAgainst.Short',
  'PointDiff.Short',
];
const rankingCaptions: Key[] = [
  'Rank',
  'Player',
  'Team',
  'Points.Short',
  'GoalKeeperRatio.Short',
  'Assistances.Short',
  'Mvps.Short',
];
/**
 * Each tab is paired with the caption of the figure its table ranks by, which shows that the right
 * page has been drawn.
 */
const rankingPages: [tab: Key, caption: Key][] = [
  ['ScorersRanking', 'Points.Short'],
  ['GoalKeepersRanking', 'GoalKeeperRatio.Short'],
  ['AssistancesRanking', 'Assistances.Short'],
  ['MvpsRanking', 'Mvps.Short'],
];
const rankingTabs: Key[] = rankingPages.map(([tab]) => tab);
const bottomTabs: Key[] = ['Classification', 'TournamentCalendar', 'Rankings', 'DreamTeam'];

/** A text that reads exactly one of these words. */
function oneOf(words: readonly string[]): RegExp {
  // Captions may hold characters with a meaning in a pattern: "P.J" becomes "P\.J", so its dot
  // can't match another letter. The group around the alternatives below makes both anchors hold
  // for each word, not just for the first and last.
  const escaped = words.map((word) => word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^(${escaped.join('|')})$`);
}

/**
 * The visible filter leaves out copies of a word on screens that are still in the page but not
 * shown.
 */
const textsReading = (page: Page, words: readonly string[]) => page.getByText(oneOf(words)).filter({ visible: true });

/**
 * Waits for the screen to settle with every caption whole and no smaller than 10 px: a caption that
 * shrinks takes a few frames.
 */
async function expectWhole(what: Locator): Promise<void> {
  // Without this wait, a screen that hasn't drawn its captions yet would have none to find fault
  // with, and the poll could pass on nothing.
  await expect(what.first()).toBeVisible();
  // Both lists are joined and compared with an empty one, so a failure names the captions at fault
  // and not just their number.
  await expect.poll(async () => [...(await cutTexts(what)), ...(await textsUnder(what, 10))]).toEqual([]);
}

/** Every caption of the tables in the window stands over its own column, in the same box. */
async function expectOverTheirColumns(page: Page): Promise<void> {
  await expect.poll(() => captionsOffTheirColumns(page)).toEqual([]);
}

for (const { code, locale, tag, texts } of languages) {
  test.describe(`captions (${code})`, () => {
    test.use({ locale, viewport: { width: 412, height: 892 } });

    test('every caption of the classification, the rankings and the bottom tabs is whole at 412 px, over its column', async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so it has to be added before the app is
      // opened; added later, the app would already have read the browser's own tag.
      if (tag) {
        await page.addInitScript((languageTag) => {
          Object.defineProperty(navigator, 'languages', { get: () => [languageTag] });
        }, tag);
      }
      const words = (keys: readonly Key[]) => keys.map((key) => texts[key] as string);
      await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
      await expect(page.getByText('MARC PUIG')).toBeVisible();
      await openMenuItem(page, texts.Tournaments, texts);
      await wheelAndPress(
        page,
        page.getByRole('button', { name: 'Premier Division', exact: true }).filter({ visible: true }),
      );

      // Looks for the words inside the tabs only, since the same word may also stand elsewhere on
      // the screen, such as in a title.
      const tabLabels = page
        .getByRole('tab')
        .filter({ visible: true })
        .locator(textsReading(page, words(bottomTabs)));
      await expect(page.getByText('Group A', { exact: true }).filter({ visible: true })).toBeVisible();
      // "#" and the group names are the same in every language, so they are written out, not
      // looked up.
      await expectWhole(textsReading(page, ['#', 'Group A', 'Group B', ...words(tableCaptions)]));
      await expectWhole(tabLabels);
      await expectOverTheirColumns(page);
      await shot(page, `captions-classification-${code}`);

      await wheelAndPress(page, page.getByRole('tab', { name: texts.Rankings, exact: true }).filter({ visible: true }));
      await expectWhole(textsReading(page, [...words(rankingCaptions), ...words(rankingTabs)]));
      await expectWhole(tabLabels);
      // A ranking page draws its table when it is first shown: each is shown, its figure's caption read.
      for (const [tab, caption] of rankingPages) {
        await wheelAndPress(
          page,
          page.getByRole('tab', { name: texts[tab] as string, exact: true }).filter({ visible: true }),
        );
        // Waits for the new table before measuring, or the checks below could still read the page
        // left behind. The caption may stand more than once, hence the first.
        await expect(
          page
            .getByText(texts[caption] as string, { exact: true })
            .filter({ visible: true })
            .first(),
        ).toBeVisible();
        await expectWhole(textsReading(page, [...words(rankingCaptions), ...words(rankingTabs)]));
        await expectOverTheirColumns(page);
        if (tab === 'GoalKeepersRanking') await shot(page, `captions-rankings-${code}`);
      }
    });
  });
}
