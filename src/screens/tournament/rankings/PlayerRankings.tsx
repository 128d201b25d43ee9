import type { MainScreenProps } from '@/navigation/nav';
import { useTournamentOnFocus } from '../useTournamentOnFocus';
import { Rankings } from './Rankings';

/** The rankings of the player's own tournament, on the main stack. */
export function PlayerRankings({ navigation, route }: MainScreenProps<'PlayerRankings'>) {
  useTournamentOnFocus(navigation, route.params.idTournament);
  return <Rankings navigation={navigation} route={route} />;
}
