import { createStackNavigator } from '@react-navigation/stack';
import { StackNavigatorOptionsNotifications } from './headerOptions';
import { mainStackRoutes } from './mainStackRoutes';
import type { Navigation } from './nav';

const Stack = createStackNavigator();

/** The main stack, mounted twice in the drawer: each instance keeps its own history. */
export function TournamentsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => StackNavigatorOptionsNotifications({ navigation: navigation as Navigation })}
    >
      {mainStackRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
