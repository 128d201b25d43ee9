/*
 * Draws a card of buttons that lead to the signed-in owner's competition screens. Classification,
 * calendar and rankings go through one wrapper, which asks the players store for the owner's
 * tournament at the moment of the press and opens nothing without one. The Ficha button needs no
 * tournament and hands the player record itself to its screen.
 */
import { NoId } from '@/domain/codes';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { RightButton } from '@/components/RightButton';
import { SectionHead } from '@/components/SectionHead';
import { GS } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { showAlert } from '@/services/platform/alerts';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { Player } from '@/domain/player';
import { getVisibleRankings } from '@/screens/tournament/visibleRankings';

/** The owner's tournament, or none after telling him there is none. */
export function getTournamentId(players: Pick<PlayersStore, 'ownerTournamentId'>): number {
  const id = players.ownerTournamentId;
  // NoId is both the store's mark for no tournament and the result after the alert, so a caller
  // must compare with it before using the id.
  if (id !== NoId) return id;
  showAlert('No tournament context', undefined, []);
  return NoId;
}

type Props = { data?: Player | null; navigation: Navigation; isOwner: boolean };

/** The owner's own competition screens; not shown on anyone else's profile. */
export const PlayerActions = observer(function PlayerActions({ data, navigation, isOwner }: Props) {
  // Comes before the early return because React needs the same hooks to run on every render, also
  // when data arrives later.
  const { store } = useStores();
  if (!data || !isOwner) return null;

  // Turns an opener into a press handler. The lookup runs inside the returned function, so a
  // tournament chosen after the card was drawn still counts, and the alert appears on a press and
  // not while rendering.
  const withTournament = (open: (idTournament: number) => void) => () => {
    const idTournament = getTournamentId(store.players);
    if (idTournament !== NoId) open(idTournament);
  };
  const goToClassification = withTournament((idTournament) =>
    push(navigation, 'PlayerClassification', { idTournament }),
  );
  const goToCalendar = withTournament((idTournament) =>
    push(navigation, 'PlayerCalendar', { idPlayer: data.id, idTournament }),
  );
  const goToRankings = withTournament((idTournament) => push(navigation, 'PlayerRankings', { idTournament }));
  const goToFicha = () => push(navigation, 'Ficha', { player: data });

  return (
    <>
      <SectionHead title={Localize('PlayerActions')} />
      <View style={GS.box.card}>
        <RightButton title="My.Tournament" onPress={goToClassification} />
        <RightButton title="My.Calendar" onPress={goToCalendar} />
        {getVisibleRankings(store) ? <RightButton title="My.Rankings" onPress={goToRankings} /> : null}
        <RightButton title="My.Ficha" onPress={goToFicha} />
      </View>
    </>
  );
});
