import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { getFormattedDate } from '@/services/rules/dates';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { FichaTeam, FichaTournament, PlayerFicha } from '@/domain/competition';
import { FichaField } from './FichaField';

type Props = { ficha: PlayerFicha; team: FichaTeam; tournament: FichaTournament; organizationName: string };

/** The card itself, for the first team and its first tournament. */
export function FichaCard({ ficha, team, tournament, organizationName }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <Text style={styles.organization}>{organizationName}</Text>
      <Text style={styles.tournament}>{`${tournament.name} (${tournament.mode?.name ?? ''})`}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Image
            source={{ uri: getUploadsIcon(ficha.fichaPictureImgUrl, ficha.id, 'user') }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <View style={styles.half} />
      </View>
      <View style={styles.row}>
        <FichaField title="Ficha.Number" value={ficha.idUser} figure />
        <FichaField title="Ficha.Season" value={tournament.season?.name} />
      </View>
      <View style={styles.row}>
        <FichaField title="Ficha.Name" value={ficha.name} />
        <FichaField title="Ficha.Surname" value={ficha.surname} />
      </View>
      <View style={styles.row}>
        <FichaField title="Ficha.IdCard" value={ficha.idCardNumber} figure />
        <FichaField title="Ficha.BirthDate" value={getFormattedDate(ficha.birthDate)} figure />
      </View>
      <View style={styles.row}>
        <View style={styles.logoCell}>
          <Image
            source={{ uri: getUploadsIcon(team.logoImgUrl, team.id, 'team') }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.teamFields}>
          <FichaField title="Ficha.Team" value={team.name} />
          <FichaField title="Ficha.Apparel" value={team.teamData?.apparelNumber} figure />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.background },
  content: { padding: gMetrics.screenPadding },
  organization: { fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center' },
  tournament: {
    marginVertical: 8,
    fontSize: gFontSizes.title,
    fontWeight: '600',
    color: gColors.text1,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: gColors.fichaPictureBorder,
  },
  logoCell: { flex: 1, justifyContent: 'center' },
  logo: { width: '100%', aspectRatio: 1 },
  teamFields: { flex: 3 },
});
