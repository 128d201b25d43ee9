/*
 * Draws one payment option as a pressable row: a radio icon, the title with its price, and the
 * description when there is one. The row keeps no selection of its own. The parent says whether it
 * is selected and hears of a press through onPress, so the mark moves only when the parent passes
 * a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Figure } from '@/components/Figure';
import { PrefixedIcon } from '@/components/Icon';
import { gColors, gPressed, gFontSizes } from '@/components/theme';
import { getIconPrefix } from '@/services/platform/platformLook';
import { getFormattedCurrency } from '@/services/rules/money';
import type { PaymentOption } from '@/domain/payment';
import { getRtlDirectionStyle } from '@/localization/rtl';

type Props = {
  option: PaymentOption;
  selected: boolean;
  currency: string | null | undefined;
  /**
   * Receives the whole option, not its id, so a parent can pass a handler that takes an option
   * straight in, as the step screen does with model.select.
   */
  onPress: (option: PaymentOption) => void;
};

/** One option of a paid-option step, marked like a radio button. */
export function PaidOptionItem({ option, selected, currency, onPress }: Props) {
  // Formatted once and used in both the accessibility label and the visible text, so the two name
  // the same amount.
  const price = getFormattedCurrency(option.price, currency);
  const label = `${option.title}: ${price}`;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={() => onPress(option)}
      style={({ pressed }) => [styles.row, pressed && gPressed]}
    >
      <PrefixedIcon
        name={`${getIconPrefix()}${selected ? 'radio-button-on' : 'radio-button-off'}`}
        size={30}
        color={gColors.buttonBorder}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, getRtlDirectionStyle()]}>
          {`${option.title}: `}
          <Figure>{price}</Figure>
        </Text>
        {option.description ? (
          <Text style={[styles.description, getRtlDirectionStyle()]}>{option.description}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gColors.listSeparator,
  },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: gFontSizes.lead, fontWeight: 'bold', color: gColors.text1 },
  description: { fontSize: gFontSizes.text, color: gColors.text2, marginTop: 2 },
});
