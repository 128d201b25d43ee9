/*
 * Shows a player's sanctions as a two-column table under a section heading. The columns are built
 * on each render because their titles are translated and the date cell needs the navigation object
 * of this call; a press on a date passes only the sanction's id on to the details screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DataTable, type DataColumn } from '@/components/DataTable';
import { SectionHead } from '@/components/SectionHead';
import { GS } from '@/components/theme';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle } from '@/localization/rtl';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getFormattedDate } from '@/services/rules/dates';
import type { Sanction } from '@/domain/sanction';

type Props = { sanctions?: Sanction[] | null; navigation: Navigation };

/** The player's sanctions in the record's order, each start date a link to its details. */
export function PlayerSanctions({ sanctions, navigation }: Props) {
  // Covers null, undefined and an empty list alike, so no heading is left standing over an empty
  // card.
  if (!sanctions?.length) return null;

  const handleDatePress = (sanction: Sanction) => navigate(navigation, 'SanctionDetails', { idSanction: sanction.id });

  // Draws the whole date cell in place of plain text. The key is the column's id, which sets the
  // cell apart from the others in its row.
  const renderDate = (sanction: Sanction, column: DataColumn<Sanction>) => (
    <Pressable key={column.id} role="link" onPress={() => handleDatePress(sanction)}>
      <Text style={[getFigureDirectionStyle(), GS.font.touchable, styles.date]}>
        {getFormattedDate(sanction.startDate)}
      </Text>
    </Pressable>
  );

  const columns: DataColumn<Sanction>[] = [
    { id: 1, title: Localize('Sanctions.Date'), fieldName: 'startDate', renderHandler: renderDate },
    {
      id: 3,
      title: Localize('Sanctions.Status'),
      fieldName: 'status',
      share: 3,
      // Turns the status number into a translated text through its key family: status 4 reads
      // "Done" in English.
      valueAdapter: (_status, sanction) => Localize(familyKey('SanctionStatus', sanction.status)),
    },
  ];

  return (
    <>
      <SectionHead title={Localize('Sanctions.Player.All')} />
      <View style={GS.box.card}>
        <DataTable data={sanctions} columns={columns} hideHeader dataKeyField="id" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  date: { fontWeight: 'bold' },
});
