/*
 * Lists the referees assigned to a match, each with a round picture and a name, or shows a message
 * when there are none.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { InfoBox } from '@/components/InfoBox';
import { GS, gColors, gMetrics } from '@/components/theme';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { RefereeAssignment } from '@/domain/match';

/** One referee: picture (a numbered default one without avatar) and name. */
export function MatchReferee({ referee }: { referee?: RefereeAssignment | null }) {
  const person = referee?.referee;
  // An assignment can exist without its referee record; it is skipped because there is neither
  // name nor picture id to draw.
  if (!person) return null;
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <Image
          source={{ uri: getUploadsIcon(person.avatarImgUrl, person.id, 'user') }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <Text style={[GS.font.small, styles.name]}>{person.name}</Text>
    </View>
  );
}

export function MatchReferees({ referees }: { referees?: RefereeAssignment[] | null }) {
  // Looks at the assignments, not at the rows drawn: a list whose only entry has no record gives
  // an empty area without the message.
  if (!referees?.length) {
    return (
      <View style={styles.empty}>
        <InfoBox lMsg="Match.NoReferees" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll}>
      {referees.map((referee) => (
        <MatchReferee key={referee.idUser} referee={referee} />
      ))}
    </ScrollView>
  );
}

/**
 * The frame is a circle, as its radius 25 is half of 50. Its border takes 1 on each side, which
 * leaves exactly 48 for the picture.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: gColors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: gColors.tableHeaderBack,
  },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: gColors.logoBorder,
    backgroundColor: gColors.logoBackground,
  },
  picture: { width: 48, height: 48 },
  name: { marginStart: 12 },
  empty: { flex: 1, padding: gMetrics.screenPadding },
});
