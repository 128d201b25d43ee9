import { View, StyleSheet } from 'react-native';
import { Ficha } from '@/screens/player/Ficha';

/** The player card as the drawer shows it: the whole space, no header. */
export function DrawerFicha() {
  return (
    <View style={styles.fill}>
      <Ficha />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
