import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { gColors, gFontSizes } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { getUploadsIcon } from '@/services/rules/pictures';

type Props = {
  /** The route of the tab screen that draws the header; its params carry the tournament. */
  route: { params?: { idTournament?: number } };
  showDreamTeam?: boolean;
};

/**
 * The tournament's logo and name above a tab screen. It also makes the route's tournament the
 * context of the stores when it is first shown for it: the tabs draw teams and stages from there.
 */
export const TournamentHead = observer(function TournamentHead({ route, showDreamTeam = false }: Props) {
  const { store } = useStores();
  const { tournaments } = store;

  const idTournament = route.params?.idTournament;

  // For the route's tournament only: a later change of the context is followed, not fought.
  useLoadOnId(idTournament, () => {
    if (idTournament !== undefined && tournaments.current?.id !== idTournament)
      void tournaments.setCurrent(idTournament);
  });

  const tournament = tournaments.current;
  if (!tournament) return null;
  const title = showDreamTeam && tournament.dreamTeamTitle ? tournament.dreamTeamTitle : null;
  return (
    <View style={styles.band}>
      <Image
        source={{ uri: getUploadsIcon(tournament.logoImgUrl, tournament.id, 'tournament') }}
        style={styles.logo}
        resizeMode="contain"
        aria-label={tournament.name}
      />
      <Text style={styles.name} role="heading">
        {tournament.name}
      </Text>
      {title ? <Text style={styles.dreamTeam}>{title}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: gColors.headerBack, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  logo: { width: 56, height: 56 },
  name: {
    marginTop: 6,
    fontSize: gFontSizes.heading,
    fontWeight: 'bold',
    color: gColors.headText1,
    textAlign: 'center',
  },
  dreamTeam: {
    marginTop: 2,
    fontSize: gFontSizes.text,
    fontWeight: 'bold',
    color: gColors.headText2,
    textAlign: 'center',
  },
});
