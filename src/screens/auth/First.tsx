import { gColors } from '@/components/theme';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { navigate } from '@/navigation/nav';
import type { LoginScreenProps } from '@/navigation/nav';

/** The start router: the team chooser with a restored token, the e-mail step otherwise. */
export function First({ navigation }: LoginScreenProps<'First'>) {
  const { ui } = useStores();

  useEffect(() => {
    // Read once: this screen never follows the token afterwards.
    const screen = ui.auth.token ? 'PlayerTeamChooser' : 'Login';
    navigate(navigation, 'Auth', { screen });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, on mount
  }, []);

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
