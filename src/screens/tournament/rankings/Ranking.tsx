/*
 * Draws one ranking as a table of position, figure, player and team. The mounted component owns
 * its load, and the rows of the answer pass through the list to DataRow together with the column
 * descriptions built here. Player and team cells push their detail screens. The team's name is not
 * taken from the ranking but looked up in the store by id, so it follows the tournament context.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { DataHeader, DataRow } from '@/components/DataTable';
import type { DataColumn } from '@/components/DataTable';
import { LoadView } from '@/components/LoadView';
import { gColors, gFontSizes } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getRanking } from '@/services/api/competitionRequests';
import type { RankingKind } from '@/services/api/competitionRequests';
import { ScreenLoad } from '@/stores/loadState';
import type { Store } from '@/stores/Store';
import type { RankingRow } from '@/domain/competition';
import type { Team } from '@/domain/tournament';
import type { RankingTab } from '../visibleRankings';

/**
 * The rank selects the request, while colCaption and fieldName describe the figure column. They
 * must belong together, for nothing here checks that the rows carry that field.
 */
type Props = {
  idTournament: number;
  rank: RankingKind;
  colCaption: TxKey;
  fieldName: RankingTab['fieldName'];
  navigation: Navigation;
};

/**
 * The tournament in the context wins over the one the ranking was loaded for; the latter is used
 * only when the context has none.
 */
function goToPlayer(store: Store, navigation: Navigation, row: RankingRow, idTournament: number) {
  push(navigation, 'PlayerDetails', {
    idUser: row.idUser,
    idTeam: row.idTeam,
    idTournament: store.tournaments.current?.id ?? idTournament,
  });
}

function goToTeam(navigation: Navigation, team: Team) {
  push(navigation, 'TeamDetails', { idTeam: team.id });
}

/** The team cell follows the context: none loaded, the team not in it, or a link to the team. */
const TeamCell = observer(function TeamCell({ idTeam, navigation }: { idTeam?: number; navigation: Navigation }) {
  const { store } = useStores();
  // The missing map is tested before the lookup, so that "no teams loaded" and "team not among
  // them" keep separate texts.
  const teams = store.teams.normal;
  if (!teams) return <Text style={styles.plain}>{Localize('Team.NoTournamentContext')}</Text>;
  // A row without a team id ends in the same text as an id the map does not hold.
  const team = idTeam === undefined ? undefined : teams[idTeam];
  if (!team) return <Text style={styles.plain}>{Localize('Team.NoTeamInTournament')}</Text>;
  return (
    <Pressable role="link" onPress={() => goToTeam(navigation, team)}>
      <Text style={[styles.link, getRtlDirectionStyle()]} numberOfLines={1}>
        {team.name}
      </Text>
    </Pressable>
  );
});

/** One ranking: its first twenty rows, loaded once for the tournament, in the server's order. */
export const Ranking = observer(function Ranking({ idTournament, rank, colCaption, fieldName, navigation }: Props) {
  const { store } = useStores();
  const [load] = useState(() => new ScreenLoad<RankingRow[]>());

  // The key needs both values, because one tournament has several rankings.
  useLoadOnId([idTournament, rank], () => load.run((owner) => getRanking(owner, idTournament, rank)));

  // Built on each render, as the titles are localized and the handlers use the current props. The
  // figure column names a field instead of a handler. The keys inside the handlers repeat the
  // column ids and should change with them.
  const columns: DataColumn<RankingRow>[] = [
    {
      id: 1,
      title: Localize('Rank'),
      headerStyle: styles.centred,
      // The position in the answer: nothing is sorted on the phone.
      renderHandler: (_row, _column, rowIndex) => (
        <Text key={1} style={[styles.rank, styles.centred]}>
          {rowIndex + 1}
        </Text>
      ),
    },
    {
      id: 2,
      title: Localize(colCaption),
      headerStyle: styles.centred,
      fieldName,
      style: [getFigureDirectionStyle(), styles.centred],
    },
    {
      id: 3,
      title: Localize('Player'),
      share: 5,
      headerStyle: styles.caption,
      renderHandler: (row) => (
        <Pressable key={3} role="link" onPress={() => goToPlayer(store, navigation, row, idTournament)}>
          <Text style={[styles.link, getRtlDirectionStyle()]} numberOfLines={1}>
            {`${row.playerName} ${row.playerSurname}`}
          </Text>
        </Pressable>
      ),
    },
    {
      id: 4,
      title: Localize('Team'),
      share: 4,
      headerStyle: styles.caption,
      // The list calls its row renderers outside this component's own render, where MobX would not
      // track a store read; the cell is therefore an observer itself.
      renderHandler: (row) => <TeamCell key={4} idTeam={row.idTeam} navigation={navigation} />,
    },
  ];

  // The row key joins player and team, so a player listed for two teams keeps two distinct rows.
  // The copy made by slice is a new array on each draw, which makes the list see its data as
  // changed.
  return (
    <LoadView state={load.state} loadingKey="Loading ranking">
      {(rows) => (
        <FlatList
          role="table"
          style={styles.list}
          data={rows.slice()}
          keyExtractor={(row) => `${row.idPlayer}-${row.idTeam}`}
          ListHeaderComponent={<DataHeader columns={columns} />}
          renderItem={({ item, index }) => <DataRow row={item} columns={columns} rowIndex={index} />}
        />
      )}
    </LoadView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: gColors.background },
  centred: { textAlign: 'center', color: gColors.text1 },
  rank: { fontSize: gFontSizes.minor },
  caption: { color: gColors.text1 },
  plain: { color: gColors.text1 },
  link: { fontWeight: 'bold', color: gColors.touchableText },
});
