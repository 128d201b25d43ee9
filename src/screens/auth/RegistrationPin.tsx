import { Text } from 'react-native';
import { Localize } from '../../localization/localize';
import { SecretStep } from './SecretStep';
import { signInStyles } from './signInStyles';
import type { ScreenProps } from '../../navigation/nav';

/** First sign-in with the PIN of the invitation e-mail; no forgotten-password link here. */
export function RegistrationPin({ navigation }: ScreenProps) {
  return (
    <SecretStep kind="pin" title="PinTitle" lightStatusBar navigation={navigation}>
      <Text style={signInStyles.intro}>{Localize('PinIntro')}</Text>
    </SecretStep>
  );
}
