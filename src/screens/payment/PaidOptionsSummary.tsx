/*
 * Shows what is about to be paid: a row for each recorded choice, a row for the fees when they are
 * not zero, and the grand total. The model is loaded on mount and supplies the rows, the fees and
 * the total, so this screen does no sums and only formats amounts. Next calls the model, whose
 * busy flag drives the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SpinnerButton } from '@/components/SpinnerButton';
import gStyles, { gColors, gFontSizes } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { Localize } from '@/localization/localize';
import type { ConfigurationScreenProps } from '@/navigation/nav';
import { getFormattedCurrency } from '@/services/rules/money';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';
import { PaidOptionSummaryItem } from './PaidOptionSummaryItem';
import { PaidOptionsSummaryModel } from './paidOptionsSummaryModel';

/** The chosen options, the fees and the total; Next sends them and opens the payment. */
export const PaidOptionsSummary = observer(function PaidOptionsSummary({
  navigation,
}: ConfigurationScreenProps<'PaidOptionsSummary'>) {
  const { store } = useStores();
  // The organization is passed as a function, so the model can read the current one at the moment
  // it needs it; a plain value would stay the one from the first render.
  const [model] = useState(
    () => new PaidOptionsSummaryModel(store.players, () => store.organization.current, navigation),
  );

  useLoadOnId(null, model.mount);

  // One currency serves the option rows, the fees and the total, since the amounts themselves
  // carry none.
  const currency = store.organization.current.paymentCurrency;
  // The function given to LoadView takes no argument, because everything shown comes from the
  // model. Rows are keyed by selection id, so two recorded choices must not share one. The fees
  // row appears for any value other than 0, a negative one included, and fills the item's step and
  // option titles with localized texts.
  return (
    <LoadView state={model.state} loadingKey="WaitingPaymentConfig">
      {() => (
        <View style={gStyles.MainViewNoPadding}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={[styles.intro, getRtlDirectionStyle()]}>{Localize('PaymentOptionsSummaryDesc')}</Text>
            {model.rows.map((selection) => (
              <PaidOptionSummaryItem
                key={selection.id}
                step={{ title: selection.title, selectedOption: selection.selectedOption }}
                currency={currency}
              />
            ))}
            {model.fees !== 0 ? (
              <PaidOptionSummaryItem
                step={{
                  title: Localize('Fees.Title'),
                  selectedOption: { title: Localize('Fees.Description'), price: model.fees },
                }}
                currency={currency}
              />
            ) : null}
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{Localize('Total')}</Text>
              <Text style={[getFigureDirectionStyle(), styles.total]}>
                {getFormattedCurrency(model.grandTotal, currency)}
              </Text>
            </View>
          </ScrollView>
          <SpinnerButton title="Next" loading={model.busy} onPress={() => void model.next()} style={styles.next} />
        </View>
      )}
    </LoadView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 15 },
  intro: { fontSize: gFontSizes.body, color: gColors.text1, marginBottom: 10 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  totalLabel: { fontSize: gFontSizes.large, fontWeight: 'bold', color: gColors.text1 },
  total: { fontSize: gFontSizes.amount, fontWeight: 'bold', color: gColors.text1 },
  next: { marginHorizontal: 30, marginVertical: 20 },
});
