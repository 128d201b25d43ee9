import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StackNavigatorOptionsNotifications } from './headerOptions';
import { mainStackRoutes } from './mainStackRoutes';
import type { MainStackParams } from './routes';

const Stack = createStackNavigator<MainStackParams>();

// Object.entries types a record's keys as texts; these are the record's own route names.
const routes = Object.entries(mainStackRoutes) as [keyof MainStackParams, ComponentType][];

/** The main stack, mounted twice in the drawer: each instance keeps its own history. */
export function TournamentsNavigator() {
  return (
    <Stack.Navigator screenOptions={({ navigation }) => StackNavigatorOptionsNotifications({ navigation })}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
