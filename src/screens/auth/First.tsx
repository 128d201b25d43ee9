import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { FsSpinner } from '@/components/FsSpinner';
import { gColors } from '@/components/theme';
import { openAsFirstScreen } from '@/navigation/nav';
import type { LoginScreenProps } from '@/navigation/nav';

/** The start router: the team chooser with a restored token, the e-mail step otherwise. */
export function First({ navigation }: LoginScreenProps<'First'>) {
  const { ui } = useStores();

  // Decided once: this screen never follows the token afterwards.
  const [screen] = useState<'PlayerTeamChooser' | 'Login'>(() => (ui.auth.token ? 'PlayerTeamChooser' : 'Login'));

  useEffect(() => {
    openAsFirstScreen(navigation, screen);
  }, [navigation, screen]);

  return (
    <>
      <StatusBar style="auto" />
      <FsSpinner style={styles.blank} />
    </>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: gColors.startBackground },
});
