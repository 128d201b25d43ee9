/*
 * Lays a full-screen picture under its children and, on request, shifts them when the keyboard
 * opens. The caller picks the platforms, and the default is no shift.
 */
import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import gStyles from '@/components/theme';

const background = require('../../../assets/backgrounds/login.jpg');

type Props = {
  children: ReactNode;
  /** Where the content moves up out of the keyboard's way. */
  avoidKeyboard?: 'ios' | 'both' | 'none';
};

/** The picture behind every sign-in screen. */
export function SignInBackground({ children, avoidKeyboard = 'none' }: Props) {
  // On Android "ios" gives false, so behavior is undefined and the view disabled; "both" gives
  // true there and uses "height", while iOS uses "padding".
  const avoid = avoidKeyboard === 'both' || (avoidKeyboard === 'ios' && Platform.OS === 'ios');
  return (
    <ImageBackground source={background} style={gStyles.ScreenImageBackground} resizeMode="cover">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={avoid ? (Platform.OS === 'ios' ? 'padding' : 'height') : undefined}
        enabled={avoid}
      >
        {children}
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
