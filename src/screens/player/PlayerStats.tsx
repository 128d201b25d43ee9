/*
 * Shows a player's results as a table of caption, name and figure. A fixed list ties each
 * translation key to a summary field and a colour; the adapter walks it to build the rows, and the
 * column definitions pick the texts and the colour out of each row. Adding a statistic therefore
 * means extending the key type and that list, not the component.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { DataTable, type DataColumn } from '@/components/DataTable';
import { SectionHead } from '@/components/SectionHead';
import { GS, gColors } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle } from '@/localization/rtl';
import type { DayResultSummary, Player } from '@/domain/player';

export type StatsRow = {
  /** Keys the row: short captions may repeat within a language (Portuguese "V" for won and for red). */
  key: StatKey;
  name: string;
  shortName: string;
  /**
   * Undefined is kept and not turned into 0, so the table can show a dash for a missing figure.
   */
  value: number | undefined;
  /** Colours the short caption and the number; the long name stays in the main text colour. */
  shortNameStyle: TextStyle;
};

/**
 * Extract keeps only names that exist as translation keys, so a key dropped from the translations
 * makes the list below fail to compile.
 */
type StatKey = Extract<
  TxKey,
  'GamesPlayed' | 'GamesWon' | 'GamesDraw' | 'GamesLost' | 'Points' | 'CardsType1' | 'CardsType2'
>;

const rowStyles = StyleSheet.create({
  text1: { color: gColors.text1 },
  gamesWon: { color: gColors.gamesWon },
  gamesDraw: { color: gColors.gamesDraw },
  gamesLost: { color: gColors.gamesLost },
  cardsType1: { color: gColors.cardsType1 },
  cardsType2: { color: gColors.cardsType2 },
});

/**
 * The order here is the order on the screen. Key and field are separate because the translation
 * keys and the summary's fields differ in their first letter's case.
 */
const statRows: readonly { key: StatKey; field: keyof DayResultSummary; style: TextStyle }[] = [
  { key: 'GamesPlayed', field: 'gamesPlayed', style: rowStyles.text1 },
  { key: 'GamesWon', field: 'gamesWon', style: rowStyles.gamesWon },
  { key: 'GamesDraw', field: 'gamesDraw', style: rowStyles.gamesDraw },
  { key: 'GamesLost', field: 'gamesLost', style: rowStyles.gamesLost },
  { key: 'Points', field: 'points', style: rowStyles.text1 },
  { key: 'CardsType1', field: 'cardsType1', style: rowStyles.cardsType1 },
  { key: 'CardsType2', field: 'cardsType2', style: rowStyles.cardsType2 },
];

/**
 * Translates at call time, so a row built after a change of language has the new captions. In
 * English, GamesWon gives "Games won" and, through GamesWon.Short, "W".
 */
export function getAdaptedRow(key: StatKey, value: number | undefined, style: TextStyle): StatsRow {
  return { key, name: Localize(key), shortName: Localize(`${key}.Short`), value, shortNameStyle: style };
}

/**
 * Null means there is no summary at all and leads to the no-data text; a summary with gaps still
 * gives all seven rows.
 */
export function adaptPlayerDayResults(summary: DayResultSummary | null | undefined): StatsRow[] | null {
  if (!summary) return null;
  return statRows.map(({ key, field, style }) => getAdaptedRow(key, summary[field], style));
}

const cellStyles = StyleSheet.create({
  figure: { textAlign: 'center', fontWeight: 'bold' },
});

/**
 * A column's styleField names the row property that holds a style, which is how one column can
 * have a different colour in each row. The name column has none and so keeps the normal text
 * colour.
 */
const columns: readonly DataColumn<StatsRow>[] = [
  // The short name is a word in some languages (Arabic "تعادل"), not a letter.
  { id: 1, title: '', fieldName: 'shortName', share: 1.5, style: cellStyles.figure, styleField: 'shortNameStyle' },
  { id: 2, title: '', fieldName: 'name', share: 8 },
  {
    id: 3,
    title: '',
    fieldName: 'value',
    style: [getFigureDirectionStyle(), cellStyles.figure],
    styleField: 'shortNameStyle',
  },
];

/** The player's results in the shown team and tournament. */
export function PlayerStats({ data }: { data?: Player | null }) {
  // Only a missing player hides the section. A player without a summary keeps the heading, with
  // the adapter's null passed to the table as undefined.
  if (!data) return null;
  return (
    <>
      <SectionHead title={Localize('PlayerStats')} />
      <View style={GS.box.card}>
        <DataTable
          data={adaptPlayerDayResults(data.dayResultSummary) ?? undefined}
          columns={columns}
          hideHeader
          dataKeyField="key"
        />
      </View>
    </>
  );
}
