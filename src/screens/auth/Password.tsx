/*
 * Sets SecretStep up for a password and gives it a link to the reset screen as its child; entry
 * and submission are left to SecretStep.
 */
import { useEffect } from 'react';
import { TextLink } from '@/components/TextLink';
import { navigate } from '@/navigation/nav';
import type { LoginScreenProps } from '@/navigation/nav';
import { instrument } from '@/services/telemetry/telemetry';
import { SecretStep } from './SecretStep';
import { signInStyles } from './signInStyles';

export function Password({ navigation }: LoginScreenProps<'Password'>) {
  const nav = navigation;
  // The empty dependency list reports the visit once per mount, not on each render.
  useEffect(() => {
    void instrument('nav', 'password');
  }, []);
  return (
    <SecretStep kind="password" title="PasswordTitle" navigation={nav}>
      <TextLink
        lMsg="PasswordForgotten"
        onPress={() => navigate(nav, 'ForgotPassword')}
        textStyle={signInStyles.link}
        viewStyle={signInStyles.linkArea}
      />
    </SecretStep>
  );
}
