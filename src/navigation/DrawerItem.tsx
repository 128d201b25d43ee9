import { Pressable, StyleSheet, Text } from 'react-native';
import { GlyphIcon } from '@/components/Icon';
import type { GlyphName } from '@/components/Icon';
import { gColors, gMetrics, gPressed } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { TxKey } from '@/localization/keys';
import { closeDrawer, navigate } from './nav';
import type { Navigation } from './nav';
import type { DrawerParams, RootStackParams } from './routes';
import type { NavigatorScreenParams } from '@react-navigation/native';

// The inner routes of a root or drawer route that holds a navigator.
type Roots = Pick<RootStackParams, 'Auth'> & DrawerParams;
type ScreensOf<R extends keyof Roots> =
  NonNullable<Roots[R]> extends NavigatorScreenParams<infer P> ? keyof P & string : never;
type Target = { [R in keyof Roots]: { root: R; navigate: ScreensOf<R> } }[keyof Roots];

type Props = {
  title: TxKey;
  icon?: GlyphName;
  navigation?: Navigation;
  onPress?: () => void;
} & (Target | { root?: undefined; navigate?: undefined });

export function DrawerItem({ title, icon, root, navigate: screen, navigation, onPress }: Props) {
  const press = () => {
    if (onPress) onPress();
    else if (screen && navigation && root) {
      navigate(navigation, root, { screen } as never);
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
  label: { fontSize: 16, color: gColors.text1 },
});
