import type { MainScreenProps } from '@/navigation/nav';
import { useTournamentOnFocus } from '../useTournamentOnFocus';
import { Classification } from './Classification';

/** The classification of the player's own tournament, on the main stack. */
export function PlayerClassification({ navigation, route }: MainScreenProps<'PlayerClassification'>) {
  useTournamentOnFocus(navigation, route.params.idTournament);
  return <Classification navigation={navigation} route={route} />;
}
