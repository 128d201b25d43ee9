import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';
import { PrefixedIcon } from '@/components/Icon';
import { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getIconPrefix } from '@/services/platform/platformLook';
import { toggleDrawer } from './nav';
import type { Navigation } from './nav';
import { NotificationIcon } from './NotificationIcon';

type Context = { navigation: Navigation };

/**
 * Every stack's cards get a bounded height: on the web a scroll view scrolls only when each
 * container above it has one, otherwise it grows to its content inside a clipping parent.
 */
export const boundedCards: StackNavigationOptions = { cardStyle: { flex: 1 } };

function MenuButton({ navigation }: Context) {
  return (
    <Pressable
      onPress={() => toggleDrawer(navigation)}
      style={styles.menu}
      role="button"
      aria-label={Localize('Menu')}
      hitSlop={8}
    >
      <PrefixedIcon name={`${getIconPrefix()}menu`} color={gColors.headerTint} size={28} />
    </Pressable>
  );
}

/** Header of the configuration stack: fixed title, menu button in place of a back arrow. */
export function StackNavigatorOptionsNoNotifications({ navigation }: Context): StackNavigationOptions {
  return {
    ...boundedCards,
    headerStyle: { backgroundColor: gColors.headerBack, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerTintColor: gColors.headerTint,
    title: 'Fenzo Player',
    headerBackTitle: Localize('Back'),
    gestureEnabled: false,
    headerLeft: () => <MenuButton navigation={navigation} />,
  };
}

/** Header of the main stack: the same, with the notification bell. */
export function StackNavigatorOptionsNotifications(context: Context): StackNavigationOptions {
  return {
    ...StackNavigatorOptionsNoNotifications(context),
    headerRight: () => <NotificationIcon navigation={context.navigation} />,
  };
}

const styles = StyleSheet.create({ menu: { paddingHorizontal: 15, paddingVertical: 6 } });
