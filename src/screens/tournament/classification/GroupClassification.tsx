import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { DataHeader, DataRow } from '@/components/DataTable';
import type { DataColumn } from '@/components/DataTable';
import { gColors, gFontSizes } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle, getRtlDirectionStyle, startTextAlign } from '@/localization/rtl';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getClipEllipsis } from '@/services/platform/platformLook';
import type { ClassificationRow } from '@/domain/competition';
import type { Stage, Team } from '@/domain/tournament';
import { ClassificationColorsLegend } from './ClassificationColorsLegend';
import { getColorStyleForPosition } from './colorBands';

/** A group with the rows of its table, as the grouping gives it. */
export type ClassGroup = {
  id?: number;
  name?: string;
  grouped: readonly Partial<ClassificationRow>[];
};

type TableRow = Partial<ClassificationRow> & { name: string; position: number };

type Item =
  | { kind: 'caption'; key: string; group: ClassGroup }
  | { kind: 'row'; key: string; row: TableRow; group: ClassGroup }
  | { kind: 'legend'; key: string; stage: Stage };

type FigureField = Exclude<keyof ClassificationRow, 'idTeam' | 'idGroup'>;

// The won, drawn and lost captions carry their colours; of the figures, only the games played have one.
const figures: [id: number, field: FigureField, caption: TxKey, colour?: string, figureColour?: string][] = [
  [10, 'tournamentPoints', 'TournamentPoints.Short'],
  [3, 'gamesPlayed', 'GamesPlayed.Short', undefined, gColors.gamesPlayed],
  [4, 'gamesWon', 'GamesWon.Short', gColors.gamesWon],
  [5, 'gamesDraw', 'GamesDraw.Short', gColors.gamesDraw],
  [6, 'gamesLost', 'GamesLost.Short', gColors.gamesLost],
  [7, 'points', 'Points.Short'],
  [8, 'pointsAgainst', 'PointsAgainst.Short'],
  [9, 'pointDiff', 'PointDiff.Short'],
];

function columns(group: ClassGroup, stage: Stage | undefined, navigation: Navigation): DataColumn<TableRow>[] {
  const caption = (colour?: string): StyleProp<TextStyle> => [styles.caption, colour ? { color: colour } : null];
  return [
    {
      id: 1,
      title: '#',
      // Room for the colour strip beside a two-figure position.
      share: 1.2,
      headerStyle: caption(),
      renderHandler: (row) => (
        <View key={1} style={styles.positionCell}>
          <View
            style={[styles.strip, { backgroundColor: getColorStyleForPosition(row.position, stage?.colorConfig) }]}
          />
          <Text style={styles.position} numberOfLines={1} ellipsizeMode={getClipEllipsis()}>
            {row.position}
          </Text>
        </View>
      ),
    },
    {
      id: 2,
      title: group.name ?? '',
      share: 5.8,
      headerStyle: styles.teamCaption,
      renderHandler: (row) => (
        <Pressable key={2} role="link" onPress={() => push(navigation, 'TeamDetails', { idTeam: row.idTeam })}>
          <Text style={[styles.team, getRtlDirectionStyle()]} numberOfLines={1}>
            {row.name}
          </Text>
        </Pressable>
      ),
    },
    ...figures.map(([id, fieldName, key, colour, figureColour]): DataColumn<TableRow> => ({
      id,
      title: Localize(key),
      headerStyle: caption(colour),
      fieldName,
      // A negative goal difference keeps its sign in front in both directions.
      style: [getFigureDirectionStyle(), styles.figure, figureColour ? { color: figureColour } : null],
    })),
  ];
}

/** The items of one group's table: captions, one row per team (named from the context), the legend. */
function groupItems(
  group: ClassGroup,
  stage: Stage | undefined,
  normalTeams: Record<number, Team> | null | undefined,
): Item[] {
  const prefix = `${group.id ?? ''}`;
  const rows = group.grouped.map((row, index): Item => {
    const team = row.idTeam === undefined ? undefined : normalTeams?.[row.idTeam];
    const name = team?.name ?? Localize('Team.NoTournamentContext');
    const position = index + 1;
    // A team id with its position: names repeat ("--") when the context lacks the teams.
    return { kind: 'row', key: `${prefix}.${row.idTeam}-${position}`, row: { ...row, name, position }, group };
  });
  const legend: Item[] =
    stage && Array.isArray(stage.colorConfig) ? [{ kind: 'legend', key: `${prefix}.legend`, stage }] : [];
  return [{ kind: 'caption', key: `${prefix}.caption`, group }, ...rows, ...legend];
}

type Props = {
  groups: readonly ClassGroup[];
  /** Without a stage there are no colour bands and no legend. */
  stage?: Stage;
  normalTeams: Record<number, Team> | null | undefined;
  navigation: Navigation;
};

/** The tables of several groups in one virtualized scroll. */
export function ClassificationTables({ groups, stage, normalTeams, navigation }: Props) {
  const items = groups.flatMap((group) => groupItems(group, stage, normalTeams));
  const columnsOf = new Map(groups.map((group) => [group, columns(group, stage, navigation)]));
  return (
    <FlatList
      role="table"
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.key}
      initialNumToRender={14}
      windowSize={3}
      renderItem={({ item }) => {
        if (item.kind === 'legend') return <ClassificationColorsLegend stage={item.stage} />;
        const tableColumns = columnsOf.get(item.group) ?? [];
        if (item.kind === 'caption') return <DataHeader columns={tableColumns} />;
        return <DataRow row={item.row} columns={tableColumns} rowIndex={item.row.position - 1} />;
      }}
    />
  );
}

/** One group's table with the stage's legend below it. */
export function GroupClassification({
  group,
  ...rest
}: Omit<Props, 'groups'> & { group: ClassGroup | null | undefined }) {
  if (!group) return null;
  return <ClassificationTables groups={[group]} {...rest} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: gColors.background },
  // A figure stands in the middle of its column, under the middle of its caption, however wide that is.
  caption: { fontSize: gFontSizes.caption, textAlign: 'center', color: gColors.text1 },
  teamCaption: { fontWeight: 'bold', textAlign: startTextAlign(), color: gColors.text1 },
  // The strip runs the height of the row.
  positionCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  strip: { width: 4, alignSelf: 'stretch', marginEnd: 2 },
  position: { flex: 1, textAlign: 'center', color: gColors.text1, fontSize: gFontSizes.compact },
  team: { fontWeight: 'bold', color: gColors.touchableText, fontSize: gFontSizes.minor },
  figure: { fontSize: gFontSizes.compact, textAlign: 'center' },
});
