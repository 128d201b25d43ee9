import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionHead } from '@/components/SectionHead';
import { GS, gMetrics } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { Navigation } from '@/navigation/nav';
import type { Player } from '@/domain/player';
import { AwardSmall } from './AwardSmall';

type Props = { data: Player; navigation: Navigation };

export function Awards({ data, navigation }: Props) {
  const awards = data.awards;
  if (!awards?.length) return null;
  return (
    <>
      <SectionHead title={Localize('Awards')} />
      <View style={GS.box.card}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {awards.map((award) => (
            <AwardSmall key={award.id} award={award} player={data} navigation={navigation} />
          ))}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-evenly', margin: gMetrics.screenPadding },
});
