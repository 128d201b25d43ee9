/*
 * Asks for an e-mail address and requests a password reset for it. Formik holds the address, and
 * both the keyboard's submit key and the button end in requestPasswordReset. A failed request
 * leaves the player on the form with an error toast, while a successful one shows an alert and
 * then returns to the e-mail step.
 */
import { StatusBar } from 'expo-status-bar';
import { useFormik } from 'formik';
import { Text, TextInput, ScrollView } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { TextLink } from '@/components/TextLink';
import { gColors, gForms } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { openAsFirstScreen } from '@/navigation/nav';
import type { Navigation, LoginScreenProps } from '@/navigation/nav';
import { AsyncAlert, toast } from '@/services/platform/toast';
import type { AuthStore } from '@/stores/AuthStore';
import { SignInBackground } from './SignInBackground';
import { signInStyles } from './signInStyles';

export async function requestPasswordReset(
  auth: AuthStore,
  email: string,
  navigation: Pick<Navigation, 'dispatch'>,
): Promise<void> {
  const answer = await auth.resetPassword(email);
  // Only undefined counts as a failure; null, false or an empty string would go on to the success
  // message.
  if (answer === undefined) {
    toast.error(auth.error ?? Localize('Error.Generic'));
    return;
  }
  // Awaited so that the e-mail step opens only after the alert's promise resolves, not underneath
  // the message.
  await AsyncAlert('', Localize('PasswordForgotSuccess'));
  openAsFirstScreen(navigation, 'Login');
}

export function ForgotPassword({ navigation }: LoginScreenProps<'ForgotPassword'>) {
  const { ui } = useStores();
  const nav = navigation;
  const form = useFormik({
    initialValues: { email: '' },
    // Returning the promise keeps Formik's submitting state on until the whole flow, alert
    // included, is over.
    onSubmit: (values) => requestPasswordReset(ui.auth, values.email, nav),
  });
  return (
    <SignInBackground avoidKeyboard="both">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signInStyles.title}>{Localize('PasswordForgotTitle')}</Text>
        <Text style={signInStyles.intro}>{Localize('PasswordForgotIntro')}</Text>
        <TextInput
          placeholderTextColor={gColors.inputPlaceholder}
          style={[gForms.LoginTextInput, signInStyles.input]}
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          onSubmitEditing={() => form.handleSubmit()}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          aria-label={Localize('LoginEmail')}
        />
        <Button title="Next" onPress={() => form.handleSubmit()} />
        <TextLink
          lMsg="PasswordForgotBack"
          onPress={() => openAsFirstScreen(nav, 'Login')}
          textStyle={signInStyles.link}
          viewStyle={signInStyles.linkArea}
        />
      </ScrollView>
    </SignInBackground>
  );
}
