import { View, StyleSheet } from 'react-native';
import { Ficha } from '@/screens/player/Ficha';
import { MenuTwin } from './MenuTwin';
import type { Navigation } from './nav';

/** The player card as the drawer shows it: the whole space, no header. */
export function DrawerFicha({ navigation }: { navigation: Pick<Navigation, 'dispatch'> }) {
  return (
    <View style={styles.fill}>
      <MenuTwin navigation={navigation} />
      <Ficha />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
