/*
 * Wraps the player card in a stack of its own, which gives the drawer's branch the inner route,
 * FichaRoot, that the menu row names as its target.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { boundedCards } from './headerOptions';
import type { FichaStackParams } from './routes';
import { DrawerFicha } from './DrawerFicha';

const Stack = createStackNavigator<FichaStackParams>();

/** The drawer's card branch: one route, no header. */
export function FichaNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...boundedCards, headerShown: false }}>
      <Stack.Screen name="FichaRoot" component={DrawerFicha} />
    </Stack.Navigator>
  );
}
