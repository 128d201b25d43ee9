/*
 * Collects the card data and address in a formik form and hands them to a StripePaymentFormModel.
 * The inputs are built from the fields table, while the amount comes from the players store and is
 * not part of the form. Next calls form.handleSubmit, formik then calls model.submit with the
 * current values, and the model's paying flag drives the button's loading state.
 */
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { SpinnerButton } from '@/components/SpinnerButton';
import gStyles, { gColors, gForms, gFontSizes } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import type { ConfigurationScreenProps } from '@/navigation/nav';
import { getFormattedCurrency } from '@/services/rules/money';
import type { CardForm } from '@/domain/payment';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';
import { LinkButton } from '@/components/LinkButton';
import { privacyUrl } from '@/screens/terms/termsTexts';
import { emptyCardForm, StripePaymentFormModel } from './stripePaymentFormModel';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const creditCards = require('../../../assets/creditcards.png');

/**
 * Sets the order of the inputs and ties each form value to its label. The keyof CardForm type
 * makes the compiler reject a name the form does not have, but it does not notice one that is left
 * out: such a field would get no input and keep its initial value.
 */
const fields: [keyof CardForm, TxKey][] = [
  ['cardName', 'CardName'],
  ['cardNumber', 'CardNumber'],
  ['cardExpiryMonth', 'CardMonth'],
  ['cardExpiryYear', 'CardYear'],
  ['cardCcv', 'CardCcv'],
  ['address', 'CardAddress'],
];

/** The card form; the card goes straight to the card processor, then step 21 pays with it. */
export const StripePaymentForm = observer(function StripePaymentForm({
  navigation,
}: ConfigurationScreenProps<'StripePaymentForm'>) {
  const { store } = useStores();
  // Kept in state because formik redraws this component on each change of a value; a model built
  // during render would lose its paying flag at the next keystroke.
  const [model] = useState(() => new StripePaymentFormModel(store.players, navigation));
  // The values live in this screen only, so they are still there when the 3-D Secure view goes back.
  const form = useFormik<CardForm>({ initialValues: emptyCardForm, onSubmit: (values) => model.submit(values) });

  const currency = store.organization.current.paymentCurrency;
  // handleChange(field) and handleBlur(field) each return a handler bound to that name, which
  // formik needs here because a native text input has no name attribute to read. The values stay
  // text, the month and year too. No validation is given to useFormik, so model.submit receives
  // the fields as typed, empty ones included.
  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      <Text style={[styles.intro, getRtlDirectionStyle()]}>{Localize('PaymentForm.Intro')}</Text>
      <Image source={creditCards} style={styles.cards} resizeMode="contain" aria-hidden />
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>{Localize('Amount to pay')}</Text>
        <Text style={[getFigureDirectionStyle(), styles.amount]}>
          {getFormattedCurrency(store.players.getGrandTotal(), currency)}
        </Text>
      </View>
      {fields.map(([field, key]) => (
        <View key={field} style={styles.field}>
          <Text style={[styles.label, getRtlDirectionStyle()]}>{` ${Localize(key)} `}</Text>
          <TextInput
            placeholderTextColor={gColors.inputPlaceholder}
            aria-label={Localize(key)}
            style={[gForms.FormTextInput, styles.input]}
            value={form.values[field]}
            onChangeText={form.handleChange(field)}
            onBlur={form.handleBlur(field)}
            autoCorrect={false}
          />
        </View>
      ))}
      <LinkButton title="TermsLinkText" url={privacyUrl()} />
      <SpinnerButton title="Next" loading={model.paying} onPress={() => form.handleSubmit()} style={styles.next} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15 },
  intro: { fontSize: gFontSizes.body, color: gColors.text1 },
  cards: { width: '80%', height: 60, alignSelf: 'center', marginVertical: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  amountLabel: { fontSize: gFontSizes.large, fontWeight: 'bold', color: gColors.text1 },
  amount: { fontSize: gFontSizes.amount, fontWeight: 'bold', color: gColors.text1 },
  field: { marginBottom: 10 },
  label: { fontSize: gFontSizes.text, color: gColors.text1, marginBottom: 4 },
  input: { height: 44, fontSize: gFontSizes.body },
  next: { marginHorizontal: 15, marginBottom: 30 },
});
