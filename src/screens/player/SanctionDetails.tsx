/*
 * Shows one sanction, chosen by the id in the route params. The screen owns a record model; a load
 * hook asks it to fetch through the sanctions store when there is an id, and the load view turns
 * the model's state into a loading text, a failure or the record. Only a ready record reaches the
 * inner view, which therefore handles missing parts of a sanction but no missing sanction.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { InfoBox } from '@/components/InfoBox';
import { OutputField } from '@/components/OutputField';
import { SectionHead } from '@/components/SectionHead';
import gStyles, { gColors, gMetrics } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import type { MainScreenProps, Navigation } from '@/navigation/nav';
import type { Sanction } from '@/domain/sanction';
import type { WithWholeId } from '@/services/rules/answerShapes';
import { getFormattedDate } from '@/services/rules/dates';
import { ContextMatchList } from '@/screens/match/ContextMatchList';
import { RecordScreenModel } from '@/screens/recordScreenModel';
import { SanctionAllegation } from './SanctionAllegation';

/** One sanction: its details, its allegations and the matches it covers. */
export const SanctionDetails = observer(function SanctionDetails({
  navigation,
  route,
}: MainScreenProps<'SanctionDetails'>) {
  const { store } = useStores();
  const idSanction = route.params?.idSanction;
  // The initializer function makes the model once per mounted screen, so rerenders keep its state.
  // The store is passed in because the model takes its failure text from there.
  const [model] = useState(() => new RecordScreenModel<WithWholeId<Sanction>>(store.sanctions));

  // Must stay above the early return, since React needs the same hooks on every render. An id of 0
  // or undefined stops at the `&&`, so nothing is requested. The id goes in twice: once to fetch,
  // once for the model to compare with the record that comes back.
  useLoadOnId(idSanction, () => idSanction && model.show(idSanction, () => store.sanctions.actions.get(idSanction)));

  // Covers 0 as well as undefined, in step with the condition in the load above.
  if (!idSanction) {
    return (
      <View style={gStyles.MainView}>
        <InfoBox lMsg="Sanction.NoSanction" />
      </View>
    );
  }
  return (
    <LoadView state={model.state} loadingKey="Loading sanction details">
      {(sanction) => <SanctionView sanction={sanction} navigation={navigation} />}
    </LoadView>
  );
});

function SanctionView({ sanction, navigation }: { sanction: Sanction; navigation: Navigation }) {
  // A sanction may come without a player; the field then gets an empty value instead of failing on
  // the name.
  const playerName = sanction.player ? `${sanction.player.name} ${sanction.player.surname}` : '';
  // The allegations heading stands even with no allegations. The matches section depends on the
  // list being there, not on its length: `[]` is truthy and keeps the heading with the list's own
  // empty text, null removes both. The match list does not scroll itself because this view already
  // scrolls around it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SectionHead title={Localize('Details')} />
      <View style={styles.fields}>
        <OutputField title="Sanctions.Date" value={getFormattedDate(sanction.startDate)} figure style={styles.field} />
        <OutputField
          title="Sanctions.Status"
          value={Localize(familyKey('SanctionStatus', sanction.status))}
          style={styles.field}
        />
        <OutputField title="Sanctions.NumMatches" value={sanction.numMatches} figure style={styles.field} />
        <OutputField title="Player" value={playerName} style={styles.field} />
        <OutputField title="Team" value={sanction.team?.name} style={styles.field} />
        <OutputField title="Tournament" value={sanction.tournament?.name} style={styles.field} />
      </View>
      <SectionHead title={Localize('Sanction.Allegations')} />
      {sanction.allegations?.map((allegation) => (
        <SanctionAllegation key={allegation.id} allegation={allegation} />
      ))}
      {sanction.sanctionMatches ? (
        <>
          <SectionHead title={Localize('Sanction.Matches')} />
          <ContextMatchList
            days={sanction.sanctionMatches}
            isFlatMatchList
            navigation={navigation}
            scrollEnabled={false}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.background },
  content: { padding: gMetrics.screenPadding },
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { marginEnd: 20, marginBottom: 10 },
});
