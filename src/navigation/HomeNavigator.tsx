import { createDrawerNavigator } from '@react-navigation/drawer';
import { ConfigurationNavigator } from './ConfigurationNavigator';
import { Drawer } from './Drawer';
import type { DrawerParams } from './routes';
import { FichaNavigator } from './FichaNavigator';
import type { Navigation } from './nav';
import { TournamentsNavigator } from './TournamentsNavigator';

const DrawerNav = createDrawerNavigator<DrawerParams>();

/** The signed-in area. A branch is built the first time it shows and keeps its history. */
export function HomeNavigator() {
  return (
    <DrawerNav.Navigator
      initialRouteName="DrawerHome"
      drawerContent={(props) => <Drawer navigation={props.navigation as unknown as Navigation} />}
      screenOptions={{ headerShown: false, lazy: true, popToTopOnBlur: false, swipeEdgeWidth: 40 }}
    >
      <DrawerNav.Screen name="DrawerHome" component={TournamentsNavigator} />
      <DrawerNav.Screen name="Tournaments" component={TournamentsNavigator} />
      <DrawerNav.Screen name="Ficha" component={FichaNavigator} />
      <DrawerNav.Screen name="Configuration" component={ConfigurationNavigator} />
    </DrawerNav.Navigator>
  );
}
