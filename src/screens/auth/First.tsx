import { gColors } from '@/components/theme';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { navigate } from '@/navigation/nav';
import type { LoginScreenProps } from '@/navigation/nav';

/** The start router: the team chooser with a restored token, the e-mail step otherwise. */
export function First({ navigation }: LoginScreenProps<'First'>) {
  const { ui } = useStores();

  // Decided once: this screen never follows the token afterwards.
  const [screen] = useState<'PlayerTeamChooser' | 'Login'>(() => (ui.auth.token ? 'PlayerTeamChooser' : 'Login'));

  useEffect(() => {
    navigate(navigation, 'Auth', { screen });
  }, [navigation, screen]);

  return (
    <View style={styles.blank}>
      <StatusBar style="auto" />
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: gColors.startBackground },
});
