import { Pressable, StyleSheet, Text } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { findByIdInArray } from '@/services/rules/idArrays';
import type { PlayerTeamData } from '@/domain/player';
import type { Team } from '@/domain/tournament';
import { TeamLogo } from './TeamLogo';

/** "Goalkeeper (Right)": each half only for a set code; the blank between them always stands. */
export function positionLine(data: Pick<PlayerTeamData, 'fieldPosition' | 'fieldSide'>): string {
  const { fieldPosition, fieldSide } = data;
  // The position may come as a text from the enrollment form; "0" means none as 0 does.
  const position = fieldPosition && fieldPosition !== '0' ? Localize(familyKey('FieldPosition', fieldPosition)) : '';
  const side = fieldSide ? `(${Localize(familyKey('FieldSide', fieldSide))})` : '';
  return `${position} ${side}`;
}

/** The record's own team, else his entry of that id among his teams. */
export function shownTeam(data: PlayerTeamData, teams: Team[] | null | undefined): Team | null | undefined {
  return data.team ?? findByIdInArray(teams, data.idTeam);
}

type Props = { data?: PlayerTeamData | null; teams?: Team[] | null; navigation: Navigation };

/** The card of the team the profile is shown for; a press opens that team. */
export function TeamDataDetailed({ data, teams, navigation }: Props) {
  const team = data ? shownTeam(data, teams) : null;
  if (!data || !team) return <Text style={styles.noContext}>{Localize('Team.NoTournamentContext')}</Text>;
  const handlePress = () => navigate(navigation, 'TeamDetails', { idTeam: data.idTeam });
  return (
    <Pressable role="button" aria-label={team.name} onPress={handlePress} style={styles.card}>
      <TeamLogo logoImgUrl={team.logoImgUrl} id={team.id} />
      <Text style={styles.name}>{team.name}</Text>
      <Text style={styles.position}>{positionLine(data)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 15 },
  name: { marginTop: 8, fontSize: gFontSizes.title, fontWeight: '600', color: gColors.text1, textAlign: 'center' },
  position: { marginTop: 4, fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center' },
  noContext: { marginVertical: 15, fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center' },
});
