import AsyncStorage from '@react-native-async-storage/async-storage';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { toast } from '@/services/platform/toast';
import type { AuthStore } from '@/stores/AuthStore';
import { devLog } from '@/services/telemetry/devLog';

export type SecretKind = 'password' | 'pin';

/**
 * The password or PIN step: the address stored by the e-mail step, the typed secret and the push
 * token go to the organization. Whatever goes wrong, the player reads one "Login incorrect".
 */
export async function signInWithSecret(
  kind: SecretKind,
  auth: AuthStore,
  secret: string,
  navigation: Pick<Navigation, 'navigate'>,
): Promise<void> {
  try {
    const email = await AsyncStorage.getItem('auth.email');
    if (!email) {
      toast.error(Localize('Error.EmailNotSet'));
      return;
    }
    const deviceToken = await AsyncStorage.getItem('push.token');
    const result =
      kind === 'password'
        ? await auth.login({ email, password: secret, deviceToken })
        : await auth.loginPin({ email, enrollPin: secret, deviceToken });
    if (!result) throw new Error('sign-in refused');
    if (kind === 'password') devLog.log('Password Navigator idUser: ', result.id);
    navigate(navigation, 'PlayerTeamChooser', { idUser: result.id });
  } catch {
    toast.error(Localize('Login incorrect'));
  }
}
