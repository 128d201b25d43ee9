import type { MainScreenProps } from '@/navigation/nav';
import { Classification } from './Classification';

/** The classification of the player's own tournament, on the main stack. */
export function PlayerClassification({ navigation, route }: MainScreenProps<'PlayerClassification'>) {
  return <Classification navigation={navigation} route={route} />;
}
