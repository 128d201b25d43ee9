import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { configurationRoutes } from './configurationRoutes';
import { StackNavigatorOptionsNoNotifications } from './headerOptions';
import type { ConfigurationStackParams } from './routes';

const Stack = createStackNavigator<ConfigurationStackParams>();

// Object.entries types a record's keys as texts; these are the record's own route names.
const routes = Object.entries(configurationRoutes) as [keyof ConfigurationStackParams, ComponentType][];

/** The configuration menu, the enrollment wizard and the profile edits, under the header without bell. */
export function ConfigurationNavigator() {
  return (
    <Stack.Navigator screenOptions={({ navigation }) => StackNavigatorOptionsNoNotifications({ navigation })}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
