/*
 * Draws one entry of the payment summary: a small title above the option's name and its formatted
 * price. It asks only for titles and a price, not for a full workflow step, so the summary screen
 * can use the same row for the fees, which belong to no step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Figure } from '@/components/Figure';
import { gColors, gFontSizes } from '@/components/theme';
import { getFormattedCurrency } from '@/services/rules/money';
import { getRtlDirectionStyle } from '@/localization/rtl';

type Props = {
  /**
   * The price may be a number or a text, such as 45 or '19.90'; it goes to getFormattedCurrency as
   * it is.
   */
  step: { title?: string | null; selectedOption: { title?: string | null; price: number | string } };
  currency: string | null | undefined;
};

/** A recorded choice: the step's title, then the option with its price. */
export function PaidOptionSummaryItem({ step, currency }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.step, getRtlDirectionStyle()]}>{step.title}</Text>
      <Text style={[styles.option, getRtlDirectionStyle()]}>
        {`${step.selectedOption.title}: `}
        <Figure>{getFormattedCurrency(step.selectedOption.price, currency)}</Figure>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: gColors.listSeparator },
  step: { fontSize: gFontSizes.text, color: gColors.text2 },
  option: { fontSize: gFontSizes.large, fontWeight: 'bold', color: gColors.text1, marginTop: 2 },
});
