import { StyleSheet, Text, View } from 'react-native';
import gStyles, { GS } from '@/components/theme';

// Stand-ins for the payment screens until they land: each shows its route's name, so the wizard
// can be followed up to them.
function placeholder(name: string) {
  function PaymentPlaceholder() {
    return (
      <View style={gStyles.MainViewCenter}>
        <Text style={[GS.font.title2, styles.name]}>{name}</Text>
      </View>
    );
  }
  PaymentPlaceholder.displayName = name;
  return PaymentPlaceholder;
}

export const PaidOptionStep = placeholder('PaidOptionStep');
export const PaidOptionsSummary = placeholder('PaidOptionsSummary');
export const StripePaymentForm = placeholder('StripePaymentForm');
export const PaypalPaymentForm = placeholder('PaypalPaymentForm');
export const StripeWebViewPayment = placeholder('StripeWebViewPayment');

const styles = StyleSheet.create({ name: { textAlign: 'center' } });
