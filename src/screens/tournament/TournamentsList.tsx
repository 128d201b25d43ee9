/*
 * Loads the tournaments through the shared store and lists them under a section heading; a press
 * opens the details of that tournament. The load object belongs to the screen, while the request
 * is built from the tournament store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SectionHead } from '@/components/SectionHead';
import gStyles from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { MainScreenProps } from '@/navigation/nav';
import type { WithWholeId } from '@/services/rules/answerShapes';
import { ScreenLoad, storeListRequest } from '@/stores/loadState';
import type { Tournament } from '@/domain/tournament';
import { TournamentListItem } from './TournamentListItem';

/** The season's tournaments, in the server's order. */
export const TournamentsList = observer(function TournamentsList({ navigation }: MainScreenProps<'TournamentsList'>) {
  const { store } = useStores();
  const { tournaments } = store;
  const [load] = useState(() => new ScreenLoad<WithWholeId<Tournament>[]>());

  // The list depends on no route parameter, so the key is a constant null.
  useLoadOnId(null, () => load.run(storeListRequest(tournaments)));

  // The row's callback is typed with a plain Tournament, so renderItem ignores its argument and
  // passes the list's own item, whose type carries the whole id the route needs.
  const open = (item: WithWholeId<Tournament>) =>
    navigate(navigation, 'TournamentDetails', { idTournament: item.id, name: item.name });
  // FlatList compares its data by reference; slice() gives it a new array on each render of the
  // list.
  return (
    <LoadView state={load.state} loadingKey="Loading tournaments..">
      {(list) => (
        <View style={gStyles.MainViewNoPadding}>
          <FlatList
            style={styles.list}
            data={list.slice()}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={<SectionHead title={Localize('Tournaments')} />}
            renderItem={({ item }) => <TournamentListItem item={item} onPressItem={() => open(item)} />}
          />
        </View>
      )}
    </LoadView>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
