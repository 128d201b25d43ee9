import { Text } from 'react-native';
import { Localize } from '@/localization/localize';
import { SecretStep } from './SecretStep';
import { signInStyles } from './signInStyles';
import type { LoginScreenProps } from '@/navigation/nav';

/** First sign-in with the PIN of the invitation e-mail; no forgotten-password link here. */
export function RegistrationPin({ navigation }: LoginScreenProps<'RegistrationPin'>) {
  return (
    <SecretStep kind="pin" title="PinTitle" lightStatusBar navigation={navigation}>
      <Text style={signInStyles.intro}>{Localize('PinIntro')}</Text>
    </SecretStep>
  );
}
