/*
 * Shows the web page that confirms a card payment and passes its messages to a ThreeDSecureModel,
 * which holds the navigation. The page needs two settings, the public address from the config and
 * the organization's publishable key; when one is lacking, a message takes the place of the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { ErrorBox } from '@/components/ErrorBox';
import { InfoBox } from '@/components/InfoBox';
import { SecureWebView } from '@/components/SecureWebView';
import gStyles from '@/components/theme';
import type { ConfigurationScreenProps } from '@/navigation/nav';
import { getConfig } from '@/services/api/config';
import { showAlert } from '@/services/platform/alerts';
import { originOf } from '@/services/rules/pictures';
import { devLog } from '@/services/telemetry/devLog';
import { authenticationCall, ThreeDSecureModel } from './threeDSecure';

function loadErrorText(details: unknown): string {
  const { code, description } = (details ?? {}) as { code?: unknown; description?: unknown };
  // Joins only the parts that exist: code -2 with description 'timeout' gives '-2 timeout', the
  // code alone gives '-2', and null details give an empty text.
  return [code, description].filter((part) => part !== undefined).join(' ');
}

/** The organization's 3-D Secure page, handed the key and the payment's secret; its message decides. */
export const StripeWebViewPayment = observer(function StripeWebViewPayment({
  navigation,
  route,
}: ConfigurationScreenProps<'StripeWebViewPayment'>) {
  const { store } = useStores();
  const [model] = useState(() => new ThreeDSecureModel(store.players, navigation));
  const publicUrl = getConfig().publicUrl ?? '';
  const publishableKey = store.organization.current.paymentKeyPublic;

  // Shown from an effect so that it appears once per value of publicUrl; during render it would
  // come up again with each redraw.
  useEffect(() => {
    if (!publicUrl) showAlert('Stripe Payment Gateway not configured in this organization.', undefined, []);
  }, [publicUrl]);

  // After the alert the player reads why, and leaves with back.
  if (!publicUrl) return <ErrorBox lMsg="Error.OrgPaymentNotConfigured" />;
  // Both early returns stand after the hooks, which React needs in the same order on each render.
  if (!publishableKey) {
    return (
      <View style={gStyles.MainView}>
        <InfoBox lMsg="Error.OrgPaymentNotConfigured" />
      </View>
    );
  }
  // The page address and the allowed origin both derive from publicUrl, so they change together.
  return (
    <View style={styles.screen}>
      <SecureWebView
        uri={`${publicUrl}/stripe.html`}
        allowedOrigin={originOf(publicUrl)}
        pageCall={authenticationCall(publishableKey, route.params?.paymentIntentSecret)}
        onMessage={(text) => void model.onMessage(text)}
        onLoadError={(details) => devLog.warn('Stripe WebView error: ', loadErrorText(details))}
        style={styles.screen}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
