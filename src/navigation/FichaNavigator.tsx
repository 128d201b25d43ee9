import { createStackNavigator } from '@react-navigation/stack';
import { DrawerFicha } from './DrawerFicha';

const Stack = createStackNavigator();

/** The drawer's card branch: one route, no header. */
export function FichaNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FichaRoot" component={DrawerFicha} />
    </Stack.Navigator>
  );
}
