import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { ErrorBox } from '@/components/ErrorBox';
import { FsSpinner } from '@/components/FsSpinner';
import { SectionHead } from '@/components/SectionHead';
import gStyles from '@/components/theme';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { MainScreenProps } from '@/navigation/nav';
import { isRecord } from '@/services/rules/answerShapes';
import type { Tournament } from '@/domain/tournament';
import { TournamentListItem } from './TournamentListItem';

/** The season's tournaments, in the server's order. */
export const TournamentsList = observer(function TournamentsList({ navigation }: MainScreenProps<'TournamentsList'>) {
  const { store } = useStores();
  const { tournaments } = store;

  useEffect(() => {
    void tournaments.actions.getAll();
  }, [tournaments]);

  if (tournaments.error) return <ErrorBox msg={tournaments.error} />;
  const list = tournaments.all;
  if (list === null || list === undefined) return <FsSpinner lMsg="Loading tournaments.." />;
  // An answer the server got wrong: a text the player can read rather than a blank screen.
  if (!Array.isArray(list)) return <ErrorBox msg={Localize('Error.Generic')} />;
  const open = (item: Tournament) =>
    navigate(navigation, 'TournamentDetails', { idTournament: item.id, name: item.name });
  return (
    <View style={gStyles.MainViewNoPadding}>
      <FlatList
        style={styles.list}
        data={list.filter((item): item is Tournament => isRecord(item) && typeof item.id === 'number')}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<SectionHead title={Localize('Tournaments')} />}
        renderItem={({ item }) => <TournamentListItem item={item} onPressItem={open} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
