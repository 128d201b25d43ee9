/*
 * Draws one row of the side menu and decides what a press on it does. A row's own handler wins;
 * otherwise the press goes to the named branch and then closes the menu.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { GlyphIcon } from '@/components/Icon';
import type { GlyphName } from '@/components/Icon';
import { gColors, gMetrics, gPressed, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { TxKey } from '@/localization/keys';
import { closeDrawer, navigateToBranch } from './nav';
import type { Navigation } from './nav';
import type { BranchTarget } from './routes';

/**
 * The union lets a row name a branch target or leave both root and navigate undefined. That is why
 * testing root alone is enough for the compiler to accept the whole props object as a target.
 */
type Props = {
  title: TxKey;
  icon?: GlyphName;
  navigation?: Navigation;
  onPress?: () => void;
} & (BranchTarget | { root?: undefined; navigate?: undefined });

export function DrawerItem(props: Props) {
  const { title, icon, navigation, onPress } = props;
  const press = () => {
    // Nothing here closes the menu after a row's own handler; a row with neither handler nor
    // target ignores the press.
    if (onPress) onPress();
    else if (navigation && props.root !== undefined) {
      navigateToBranch(navigation, props);
      // Switching branches closes the menu by itself; staying in the shown branch does not.
      closeDrawer(navigation);
    }
  };
  return (
    <Pressable onPress={press} style={({ pressed }) => [styles.row, pressed && gPressed]} role="button">
      {icon ? <GlyphIcon name={icon} size={20} color={gColors.text1} style={styles.icon} /> : null}
      <Text style={styles.label}>{Localize(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: gMetrics.rowPadding,
    paddingHorizontal: gMetrics.rowInset,
  },
  icon: { width: 28, textAlign: 'center', marginEnd: 14 },
  label: { fontSize: gFontSizes.body, color: gColors.text1 },
});
