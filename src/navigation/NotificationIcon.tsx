/*
 * Draws the header button that leads to the notifications and lays the unread count over its icon.
 * The count is read while rendering as an observer, so the badge follows it without the header
 * options being built again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { PrefixedIcon } from '@/components/Icon';
import { gColors, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getIconPrefix } from '@/services/platform/platformLook';
import { navigate } from './nav';
import type { Navigation } from './nav';

/** The bell: opens the inbox, with the unread count as a badge. */
export const NotificationIcon = observer(function NotificationIcon({ navigation }: { navigation: Navigation }) {
  const { store } = useStores();
  const unread = store.notifications.numUnread;
  // The type test covers a count that is not there yet: undefined and 0 both give no badge, 3
  // gives one.
  const badge = typeof unread === 'number' && unread > 0;
  return (
    <Pressable
      onPress={() => navigate(navigation, 'PlayerNotifications')}
      style={styles.touch}
      role="button"
      aria-label={Localize('Notifications')}
      hitSlop={8}
    >
      <PrefixedIcon name={`${getIconPrefix()}mail`} color={gColors.headerTint} size={28} />
      {badge ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The absolute position keeps the badge from shifting the icon. With a height of 18 and a radius
 * of 9, a short count sits in a circle; a longer one such as 1234 widens it into a pill, since
 * only the minimum width is set.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: 15, paddingVertical: 6 },
  badge: {
    position: 'absolute',
    end: 6,
    top: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: gColors.badgeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: gColors.badgeText, fontSize: gFontSizes.tiny, fontWeight: '700' },
});
