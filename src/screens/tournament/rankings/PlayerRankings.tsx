import type { MainScreenProps } from '@/navigation/nav';
import { Rankings } from './Rankings';

/** The rankings of the player's own tournament, on the main stack. */
export function PlayerRankings({ navigation, route }: MainScreenProps<'PlayerRankings'>) {
  return <Rankings navigation={navigation} route={route} />;
}
