import AsyncStorage from '@react-native-async-storage/async-storage';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { currentSession } from '@/services/api/http';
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
  // Another organization applied (or a sign-out) meanwhile ends this sign-in without a word: the
  // player did nothing wrong, and the secret must not go to the organization applied since.
  const session = currentSession();
  const ended = () => session !== currentSession();
  try {
    const email = await AsyncStorage.getItem('auth.email');
    if (!email) {
      toast.error(Localize('Error.EmailNotSet'));
      return;
    }
    const deviceToken = await AsyncStorage.getItem('push.token');
    if (ended()) return;
    const result =
      kind === 'password'
        ? await auth.login({ email, password: secret, deviceToken })
        : await auth.loginPin({ email, enrollPin: secret, deviceToken });
    if (ended()) return;
    if (!result) throw new Error('sign-in refused');
    if (kind === 'password') devLog.log('Password Navigator idUser: ', result.id);
    navigate(navigation, 'PlayerTeamChooser', { idUser: result.id });
  } catch {
    toast.error(Localize('Login incorrect'));
  }
}
