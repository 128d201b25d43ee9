import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import gStyles, { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { ConfigurationScreenProps } from '@/navigation/nav';

// PLACEHOLDERS ONLY, so that the payment screens can run in this branch: the enrollment screens
// of the configuration stack replace every one of them.

function Placeholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={gStyles.MainViewCenter}>
      <Text style={styles.name}>{`Placeholder: ${name}`}</Text>
      {children}
    </View>
  );
}

export const ConfigurationHomePlaceholder = () => <Placeholder name="ConfigurationHome" />;
export const TermsWithAcceptPlaceholder = () => <Placeholder name="TermsWithAccept" />;
export const PersonalDataPlaceholder = () => <Placeholder name="PersonalData" />;
export const MainPhotoPlaceholder = () => <Placeholder name="MainPhoto" />;
export const IdScanPlaceholder = () => <Placeholder name="IdScan" />;
export const SocialDataPlaceholder = () => <Placeholder name="SocialData" />;

/** Stands in for the dispatcher: its Next goes to the paid options, where the payment tests start. */
export function WelcomePlaceholder({ navigation }: ConfigurationScreenProps<'Welcome'>) {
  return (
    <Placeholder name="Welcome">
      <Button title="Next" onPress={() => navigate(navigation, 'PaidOptionStep')} style={styles.button} />
    </Placeholder>
  );
}

/** Shows the real title, which the payment tests wait for. */
export function CongratsPlaceholder() {
  return (
    <Placeholder name="Congrats">
      <Text style={styles.title}>{Localize('Congrats.Title')}</Text>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, color: gColors.text2, marginBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: gColors.text1 },
  button: { alignSelf: 'stretch', marginHorizontal: 30 },
});
