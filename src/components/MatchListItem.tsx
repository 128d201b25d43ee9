/*
 * Draws one row of a match list: the date above, then logo, name, score, name and logo in a line.
 * Each side is first gathered into a small record of id, description and team, which the logo and
 * name parts read to choose what to show. Teams are looked up by id at render, so a row can be
 * drawn before they are loaded. A press reports the match id to the caller unless one side rests.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localize } from '@/localization/localize';
import { endTextAlign, getFigureDirectionStyle, startTextAlign } from '@/localization/rtl';
import { getShortMatchDate } from '@/services/rules/dates';
import { getUploadsIcon } from '@/services/rules/pictures';
import { NoId } from '@/domain/codes';
import type { Match } from '@/domain/match';
import type { Team } from '@/domain/tournament';
import { GS, gColors, gFontSizes } from './theme';
import { isFillerMatch, Score } from './Score';

type Side = { idTeam: number; description: string | null | undefined; team: Team | undefined };

/**
 * Without a team an empty view of the same size holds the place, so names and score stay aligned
 * from row to row.
 */
function SideLogo({ team }: { team: Team | undefined }) {
  if (!team) return <View style={styles.logo} />;
  return (
    <Image
      source={{ uri: getUploadsIcon(team.logoImgUrl, team.id, 'team') }}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

/**
 * The order of the cases matters. A resting side is settled first by its id; next comes a known
 * team, with "--" for an empty name; last the match's own description, or an empty text. With
 * teams still null, a side with id 5 therefore shows its description.
 */
function SideName({ side, align }: { side: Side; align: 'left' | 'right' }) {
  const alignment = align === 'left' ? styles.alignStart : styles.alignEnd;
  if (side.idTeam === NoId) return <Text style={[styles.name, alignment]}>{Localize('Rests')}</Text>;
  if (side.team) {
    return (
      <Text style={[styles.name, GS.font.touchable, alignment]} numberOfLines={2}>
        {side.team.name || '--'}
      </Text>
    );
  }
  return <Text style={[styles.name, alignment]}>{side.description ?? ''}</Text>;
}

type Props = {
  match?: Match | null;
  /** The teams by id, for the names and logos of the sides. */
  teams: Record<number, Team> | null | undefined;
  /** Opens the match; a row where a side rests never calls it. */
  onOpen: (idMatch: number) => void;
};

/** One match: date, both sides and the score; a press opens the match unless a side rests. */
export const MatchListItem = observer(function MatchListItem({ match, teams, onOpen }: Props) {
  if (!match) return null;
  const home: Side = {
    idTeam: match.idHomeTeam,
    description: match.homeTeamDescription,
    team: teams?.[match.idHomeTeam],
  };
  const visitor: Side = {
    idTeam: match.idVisitorTeam,
    description: match.visitorTeamDescription,
    team: teams?.[match.idVisitorTeam],
  };
  // The test goes by the side ids, not by the status, so a match marked as resting but with two
  // real ids still opens.
  const handlePress = () => {
    if (!isFillerMatch(match)) onOpen(match.id);
  };
  return (
    <Pressable role="button" onPress={handlePress} style={styles.item}>
      <Text style={[getFigureDirectionStyle(), styles.date]}>{getShortMatchDate(match.startTime)}</Text>
      <View style={styles.row}>
        <SideLogo team={home.team} />
        <SideName side={home} align="left" />
        <Score match={match} />
        <SideName side={visitor} align="right" />
        <SideLogo team={visitor.team} />
      </View>
    </Pressable>
  );
});

/**
 * The two name alignments are computed once, when this module loads, whereas the date's direction
 * style is asked for at each render.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: gColors.tableHeaderBack },
  date: {
    fontSize: gFontSizes.caption,
    fontWeight: 'bold',
    color: gColors.touchableText,
    textAlign: 'center',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28 },
  name: { flex: 4, paddingHorizontal: 4, fontSize: gFontSizes.minor, color: gColors.text1 },
  alignStart: { textAlign: startTextAlign() },
  alignEnd: { textAlign: endTextAlign() },
});
