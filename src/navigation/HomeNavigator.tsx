import { createDrawerNavigator } from '@react-navigation/drawer';
import { ConfigurationNavigator } from './ConfigurationNavigator';
import { Drawer } from './Drawer';
import { EdgeSwipe } from './EdgeSwipe';
import type { DrawerParams } from './routes';
import { FichaNavigator } from './FichaNavigator';
import { TermsNavigator } from './TermsNavigator';
import { TournamentsNavigator } from './TournamentsNavigator';

const DrawerNav = createDrawerNavigator<DrawerParams>();

// How far from the start edge a swipe that opens the menu may begin.
const swipeEdgeWidth = 40;

/** The signed-in area. A branch is built the first time it shows and keeps its history. */
export function HomeNavigator() {
  return (
    <DrawerNav.Navigator
      initialRouteName="DrawerHome"
      drawerContent={(props) => (
        <>
          <EdgeSwipe navigation={props.navigation} edgeWidth={swipeEdgeWidth} />
          <Drawer navigation={props.navigation} />
        </>
      )}
      screenOptions={{ headerShown: false, lazy: true, popToTopOnBlur: false, swipeEdgeWidth }}
    >
      <DrawerNav.Screen name="DrawerHome" component={TournamentsNavigator} />
      <DrawerNav.Screen name="Tournaments" component={TournamentsNavigator} />
      <DrawerNav.Screen name="Ficha" component={FichaNavigator} />
      <DrawerNav.Screen name="Terms" component={TermsNavigator} />
      <DrawerNav.Screen name="Configuration" component={ConfigurationNavigator} />
    </DrawerNav.Navigator>
  );
}
