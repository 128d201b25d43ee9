/*
 * Checks the statistics in two stages: first the rows built from a summary, then the table drawn
 * from them. The drawn texts are read back in groups of three, one group for each row, and the
 * last group repeats the drawing in several languages to prove that rows stay distinct when
 * captions coincide.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { gColors } from '@/components/theme';
import { setLang } from '@/localization/localize';
import type { DayResultSummary } from '@/domain/player';
import { adaptPlayerDayResults, PlayerStats } from './PlayerStats';

const summary: DayResultSummary = {
  gamesPlayed: 12,
  gamesWon: 7,
  gamesDraw: 3,
  gamesLost: 2,
  points: 9,
  cardsType1: 4,
  cardsType2: 1,
};

/** Each drawn row as its three cell texts. */
function shownRows(): string[][] {
  // The first text is the section heading and is dropped. The table has no header row, so
  // everything after it is cell text.
  const texts = screen
    .getAllByText(/.*/)
    .slice(1)
    .map((text) => String(text.props.children));
  // Seven rows give 21 texts; row 1, for example, takes positions 3 to 5. This holds only while
  // each cell draws exactly one text.
  return Array.from({ length: texts.length / 3 }, (_, i) => texts.slice(i * 3, i * 3 + 3));
}

describe('adaptPlayerDayResults', () => {
  it('gives no rows without a summary', () => {
    expect(adaptPlayerDayResults(null)).toBeNull();
    expect(adaptPlayerDayResults(undefined)).toBeNull();
  });

  it('gives the seven rows in order, each with its colour', () => {
    // A null result becomes an empty list, so it fails the comparison below and not the call to
    // map.
    const rows = adaptPlayerDayResults(summary) ?? [];
    expect(
      rows.map(({ shortName, name, value, shortNameStyle }) => [shortName, name, value, shortNameStyle.color]),
    ).toEqual([
      ['PL', 'Played', 12, gColors.text1],
      ['W', 'Games won', 7, gColors.gamesWon],
      ['D', 'Games drawn', 3, gColors.gamesDraw],
      ['L', 'Games lost', 2, gColors.gamesLost],
      ['GF', 'Goals', 9, gColors.text1],
      ['Y', 'Yellow cards', 4, gColors.cardsType1],
      ['R', 'Red cards', 1, gColors.cardsType2],
    ]);
  });
});

describe('PlayerStats', () => {
  it('without a summary shows the section with the no-data text', () => {
    render(<PlayerStats data={{ id: 1, idUser: 2 }} />);
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['Player stats', 'No data to show']);
  });

  // Zero is a real result and must show as a figure; only a missing or unusable number becomes a
  // dash. Two rows get the value, so the rule is seen not to hang on one field.
  it.each([
    ['0', 0],
    ['-', undefined],
    ['-', NaN],
  ])('shows %j for a value of %p', (shown, value) => {
    render(
      <PlayerStats data={{ id: 1, idUser: 2, dayResultSummary: { ...summary, points: value, cardsType2: value } }} />,
    );
    const rows = shownRows();
    expect(rows[4]).toEqual(['GF', 'Goals', shown]);
    expect(rows[6]).toEqual(['R', 'Red cards', shown]);
  });

  // Finding by text demands a single match, which works here because the English captions and the
  // figure 7 each occur once.
  it('colours the short caption and the number, and keeps the long name in the main text colour', () => {
    render(<PlayerStats data={{ id: 1, idUser: 2, dayResultSummary: summary }} />);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('W'), colour('Games won'), colour('7')]).toEqual([
      gColors.gamesWon,
      gColors.text1,
      gColors.gamesWon,
    ]);
    expect(shownRows()[5]).toEqual(['Y', 'Yellow cards', '4']);
  });
});

// React reports repeated keys through console.error, so the spy catches rows keyed by a caption
// that is not unique. It also keeps such reports out of the test output.
describe('PlayerStats in every language', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The language is shared by all tests in the run of this file, and other cases expect English
  // captions.
  afterEach(async () => {
    errors.mockRestore();
    await setLang('en');
  });

  // Short captions may repeat within a language (Portuguese "V" for won and for red cards).
  it.each(['es', 'ca_ES', 'pt', 'fr', 'ar', 'el', 'es_MX', 'en'])(
    '%s draws the seven rows, each once',
    async (lang) => {
      // The captions are translated while the rows are built, so the language has to be in place
      // before drawing.
      await setLang(lang);
      const { rerender } = render(<PlayerStats data={{ id: 1, idUser: 2, dayResultSummary: summary }} />);
      // The second drawing changes one value, so the update of existing rows is checked too: 7
      // must become 8 with no row doubled or lost.
      rerender(<PlayerStats data={{ id: 1, idUser: 2, dayResultSummary: { ...summary, gamesWon: 8 } }} />);
      expect(shownRows().map((row) => row[2])).toEqual(['12', '8', '3', '2', '9', '4', '1']);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
