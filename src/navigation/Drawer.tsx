/*
 * Draws the side menu as a scrolling list of rows under the organization's logo. A row that leads
 * to a screen gives DrawerItem a branch and a route inside it, and DrawerItem does the navigating
 * and closes the menu; the logout row passes its own handler instead. The stores are read while
 * rendering as an observer, so the two chooser rows can come and go as the lists behind them
 * change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStores } from '@/stores/StoresContext';
import { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { toast } from '@/services/platform/toast';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItem } from './DrawerItem';
import { navigate } from './nav';
import type { Navigation } from './nav';

/** The side menu. "Select organization" and "Select my team" show only when there is a choice. */
export const Drawer = observer(function Drawer({ navigation }: { navigation: Navigation }) {
  const { store, ui } = useStores();
  // A missing list counts as 0, so the row stays hidden until a second entry is known: undefined
  // gives 0 > 1, false; two organizations give 2 > 1, true.
  const manyOrgs = (ui.auth.organizations?.length ?? 0) > 1;
  const manyTeams = (store.players.current?.teams?.length ?? 0) > 1;

  const logout = async () => {
    if ((await toast.confirm(Localize('Confirm'), Localize('Logout?'))) !== 'Yes') return;
    // Awaited before the navigation: if the logout rejects, the next line is not reached and the
    // user stays in the signed-in area.
    await ui.auth.logout();
    // The sign-in stack lies beside the signed-in area in the root stack, so the target takes two
    // steps: the stack, then its screen.
    navigate(navigation, 'Auth', { screen: 'First' });
  };

  return (
    <SafeAreaView style={styles.menu} edges={['top', 'bottom']}>
      <ScrollView>
        <DrawerHeader />
        <DrawerItem title="Home" icon="user-circle" root="DrawerHome" navigate="Home" navigation={navigation} />
        <DrawerItem
          title="Tournaments"
          icon="trophy"
          root="Tournaments"
          navigate="TournamentsList"
          navigation={navigation}
        />
        <DrawerItem title="Ficha" icon="id-card" root="Ficha" navigate="FichaRoot" navigation={navigation} />
        <DrawerItem
          title="TermsAndConditions"
          icon="file"
          root="Terms"
          navigate="TermsAndConditions"
          navigation={navigation}
        />
        <DrawerItem
          title="Configuration"
          icon="gear"
          root="Configuration"
          navigate="ConfigurationHome"
          navigation={navigation}
        />
        {manyOrgs ? (
          <DrawerItem
            title="Select organization"
            icon="child"
            root="Auth"
            navigate="OrganizationChooser"
            navigation={navigation}
          />
        ) : null}
        {manyTeams ? (
          <DrawerItem
            title="Select my team"
            icon="child"
            root="Auth"
            navigate="PlayerTeamChooser"
            navigation={navigation}
          />
        ) : null}
        <DrawerItem title="Logout" icon="sign-out" onPress={logout} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ menu: { flex: 1, backgroundColor: gColors.background } });
