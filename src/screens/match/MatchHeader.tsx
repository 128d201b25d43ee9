/*
 * Draws the band at the top of a match: home team, score and status, visitor. The match carries
 * only team ids, so the teams themselves are looked up in the store while rendering, and the
 * navigation object is passed on to all three blocks.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { gColors, gFontSizes } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import { TeamData } from '@/screens/team/TeamData';
import type { Match } from '@/domain/match';
import { MatchStatus } from './MatchStatus';

/**
 * The bundler resolves this call when building, so the path must remain a literal.
 */
const headerPicture = require('../../../assets/backgrounds/top1.jpg');

type Props = { match?: Match | null; navigation: Navigation; style?: StyleProp<ViewStyle> };

/** Both teams of the current tournament around the score and status block. */
export const MatchHeader = observer(function MatchHeader({ match, navigation, style }: Props) {
  // Called before the early return, as hooks must run on every render.
  const { store } = useStores();
  if (!match) return null;
  // May be null; the lookups below then pass undefined and the team blocks have to cope with it.
  const teams = store.teams.normal;
  return (
    <ImageBackground source={headerPicture} style={[styles.band, style]} resizeMode="cover">
      <View style={styles.row}>
        <View style={styles.cell}>
          <TeamData data={teams?.[match.idHomeTeam]} navigation={navigation} showApparel textStyle={styles.teamName} />
        </View>
        <MatchStatus match={match} navigation={navigation} style={styles.cell} />
        <View style={styles.cell}>
          <TeamData
            data={teams?.[match.idVisitorTeam]}
            navigation={navigation}
            showApparel
            textStyle={styles.teamName}
          />
        </View>
      </View>
    </ImageBackground>
  );
});

/**
 * The cells share flex 1, which keeps the two teams equally wide.
 */
const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  teamName: { fontSize: gFontSizes.compact, fontWeight: 'bold', color: gColors.headText1, textAlign: 'center' },
});
