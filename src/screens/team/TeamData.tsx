/*
 * Draws a team as a pressable card that stacks logo, name and, on request, the kit, or a plain
 * line of text when there is no team. The noLink flag switches the button role, the accessible
 * label, the press and the navigation together, so an unlinked card isn't announced as a button.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { TeamLogo } from '@/screens/player/TeamLogo';
import type { Team } from '@/domain/tournament';
import { TeamApparel } from './TeamApparel';

type Props = {
  data?: Team | null;
  navigation: Navigation;
  noLink?: boolean;
  large?: boolean;
  showApparel?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A team's card: logo, name and, when asked, its kit; a press opens the team. */
export function TeamData({
  data,
  navigation,
  noLink = false,
  large = false,
  showApparel = false,
  style,
  textStyle,
}: Props) {
  // A caller's textStyle comes last, so it overrides the default size and colour, in the fallback
  // text too.
  const nameStyle = [styles.name, textStyle];
  // This early return also guarantees that data is set for the press handler and the card below.
  if (!data) return <Text style={nameStyle}>{Localize('Team.NoTournamentContext')}</Text>;
  const handlePress = () => {
    if (!noLink) push(navigation, 'TeamDetails', { idTeam: data.id });
  };
  return (
    <Pressable
      role={noLink ? undefined : 'button'}
      aria-label={noLink ? undefined : data.name}
      onPress={handlePress}
      disabled={noLink}
      style={[styles.card, style]}
    >
      <TeamLogo logoImgUrl={data.logoImgUrl} id={data.id} large={large} />
      <Text style={nameStyle}>{large ? data.name?.toUpperCase() : data.name}</Text>
      {showApparel ? <TeamApparel colors={data.apparelConfig} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: gFontSizes.heading, color: gColors.text1, textAlign: 'center' },
});
