/*
 * Takes the e-mail address and picks the next sign-in step from the number of organizations found
 * for it. The form hands the address to submitEmail, which reports to telemetry and then asks the
 * auth store. No organization gives an error toast, one leads straight to the password step, and
 * several open the chooser, which reads its list from the auth store and gets no route params.
 */
import { StatusBar } from 'expo-status-bar';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TextInput, ScrollView } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { gColors, gForms } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { Navigation, LoginScreenProps } from '@/navigation/nav';
import { isDevBuild } from '@/services/api/config';
import { setUserEmail } from '@/services/telemetry/crashReport';
import { instrument } from '@/services/telemetry/telemetry';
import { toast } from '@/services/platform/toast';
import type { AuthStore } from '@/stores/AuthStore';
import { navigateToPassword } from './navigateToPassword';
import { SignInBackground } from './SignInBackground';
import { signInStyles } from './signInStyles';
import { devLog } from '@/services/telemetry/devLog';

const logo = require('../../../assets/fenzo-logo-white.png');

/** The e-mail step: the directory says which organizations know the address. */
export async function submitEmail(auth: AuthStore, values: { email: string }, navigation: Navigation): Promise<void> {
  // The typed address is personal data: only a development build writes it to the console.
  if (isDevBuild()) devLog.log('submitting', values);
  // Runs before the request and whatever its outcome, so it has been called for a failed lookup
  // too.
  setUserEmail(values.email);
  void instrument('nav', 'login');
  const answer = await auth.basicLogin({ email: values.email });
  // Without an answer the step ends here: no toast from this function, and the form stays open.
  if (!answer) return;
  const organizations = answer.organizations ?? [];
  // A missing list was turned into an empty one, so both leave this undefined and share the first
  // branch. With two entries it holds the first, but the length check below still sends the player
  // to the chooser.
  const [only] = organizations;
  if (!only) {
    toast.error(Localize('Error.NoOrgs'));
  } else if (organizations.length === 1) {
    // The password step needs the endpoints; they are stored while it opens.
    void auth.saveOrgData(only).catch(() => undefined);
    // Does not wait for the save, whose rejection is caught above, so the password step opens
    // either way.
    navigateToPassword(only.result, navigation);
  } else {
    navigate(navigation, 'OrganizationChooser');
  }
}

export const Login = observer(function Login({ navigation }: LoginScreenProps<'Login'>) {
  const { ui } = useStores();
  const form = useFormik({
    initialValues: { email: '' },
    onSubmit: (values) => submitEmail(ui.auth, values, navigation),
  });

  // The "handled" setting of the scroll view lets a press on the button count while the keyboard
  // is open; by default that first tap would only close the keyboard.
  return (
    <SignInBackground avoidKeyboard="ios">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Fenzo" />
        <Text style={signInStyles.title}>{Localize('LoginWelcome')}</Text>
        <Text style={signInStyles.intro}>{Localize('LoginIntro')}</Text>
        <TextInput
          style={[gForms.LoginTextInput, signInStyles.input]}
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          onBlur={form.handleBlur('email')}
          onSubmitEditing={() => form.handleSubmit()}
          placeholder={Localize('LoginEmail.PlaceHolder')}
          placeholderTextColor={gColors.inputPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          aria-label={Localize('LoginEmail')}
        />
        <Button title="Next" onPress={() => form.handleSubmit()} />
      </ScrollView>
    </SignInBackground>
  );
});

const styles = StyleSheet.create({ logo: { width: '70%', height: 90, alignSelf: 'center', marginBottom: 30 } });
