/*
 * Draws a title, optional children and one masked input, and passes the typed secret to
 * signInWithSecret. The kind runs through the whole step: it names the form field, picks the
 * keyboard, the autofill hint and the label, and tells signInWithSecret which secret it gets. The
 * keyboard's submit key and the Next button both go through the form's handleSubmit, so there is
 * one way out.
 */
import { StatusBar } from 'expo-status-bar';
import { useFormik } from 'formik';
import type { ReactNode } from 'react';
import { Text, TextInput, ScrollView } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { gColors, gForms } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { TxKey } from '@/localization/keys';
import type { Navigation } from '@/navigation/nav';
import { signInWithSecret } from './signInWithSecret';
import type { SecretKind } from './signInWithSecret';
import { SignInBackground } from './SignInBackground';
import { signInStyles } from './signInStyles';

type Props = {
  kind: SecretKind;
  title: TxKey;
  /** What stands between the title and the masked input (an intro or a link). */
  children?: ReactNode;
  /**
   * When left out, no StatusBar is rendered here and the style already in force stays.
   */
  lightStatusBar?: boolean;
  navigation: Navigation;
};

/** The masked-input sign-in step shared by the password and the PIN screens. */
export function SecretStep({ kind, title, children, lightStatusBar, navigation }: Props) {
  const { ui } = useStores();
  // The form's one field is named after the secret: `password` or `pin`.
  const form = useFormik<Partial<Record<SecretKind, string>>>({
    initialValues: { [kind]: '' },
    // The values are partial by type, hence the fallback to empty text. An empty secret is passed
    // on too, as the form has no validation.
    onSubmit: (values) => signInWithSecret(kind, ui.auth, values[kind] ?? '', navigation),
  });
  // With taps set to "handled", Next reacts to the first press while the keyboard is open; by
  // default that press would only close the keyboard.
  return (
    <SignInBackground avoidKeyboard="ios">
      {lightStatusBar ? <StatusBar style="light" /> : null}
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signInStyles.title}>{Localize(title)}</Text>
        {children}
        <TextInput
          placeholderTextColor={gColors.inputPlaceholder}
          style={[gForms.LoginTextInput, signInStyles.input]}
          value={form.values[kind]}
          onChangeText={form.handleChange(kind)}
          onSubmitEditing={() => form.handleSubmit()}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={kind === 'password' ? 'current-password' : 'off'}
          keyboardType={kind === 'pin' ? 'number-pad' : 'default'}
          aria-label={Localize(kind === 'password' ? 'Password' : 'Pin')}
        />
        <Button title="Next" onPress={() => form.handleSubmit()} />
      </ScrollView>
    </SignInBackground>
  );
}
