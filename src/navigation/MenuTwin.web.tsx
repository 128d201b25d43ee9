/*
 * Gives web screens without a header an icon button that toggles the drawer, under the same
 * contract as the phone's twin, which draws nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import { PrefixedIcon } from '@/components/Icon';
import { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getIconPrefix } from '@/services/platform/platformLook';
import { toggleDrawer } from './nav';
import type { MenuTwinContract, MenuTwinProps } from './MenuTwin.shared';

/** The drawer's swipe does nothing on the web: a screen without a header gets a menu button. */
export function MenuTwin({ navigation }: MenuTwinProps) {
  // The button holds only an icon, so the label is what a screen reader announces.
  return (
    <Pressable
      role="button"
      aria-label={Localize('Menu')}
      onPress={() => toggleDrawer(navigation)}
      style={styles.button}
      hitSlop={8}
    >
      <PrefixedIcon name={`${getIconPrefix()}menu`} color={gColors.text1} size={28} />
    </Pressable>
  );
}

/**
 * Without alignSelf the button would stretch across its column, and so would the area that reacts
 * to a press.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'flex-start', padding: 10 } });

({ MenuTwin }) satisfies MenuTwinContract;
