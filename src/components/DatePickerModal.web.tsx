/*
 * Shows a date input in a modal and keeps the chosen text as a draft until Ok. The input's value
 * is already "YYYY-MM-DD", the form that callers pass and receive, so no Date conversion is
 * needed.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Button } from './Button';
import {
  datePickerStyles as styles,
  type DatePickerModalContract,
  type DatePickerModalProps,
} from './DatePickerModal.shared';
import { gColors, gFontSizes } from './theme';

/** The browser's own date input, in a modal box with confirm and cancel. */
export function DatePickerModal({ visible, value, label, onConfirm, onCancel }: DatePickerModalProps) {
  // Empty text stands for no day chosen, as in the date input itself. Ok is disabled while it
  // lasts, so onConfirm never receives an empty day.
  const [draft, setDraft] = useState(value ?? '');
  if (!visible) return null;
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <input
            type="date"
            aria-label={label}
            value={draft}
            onChange={(event) => setDraft(event.currentTarget.value)}
            style={{ fontSize: gFontSizes.large, padding: 8, color: gColors.text1, borderColor: gColors.text2 }}
          />
          <Button rawTitle="Ok" enabled={!!draft} onPress={() => onConfirm(draft)} style={styles.button} />
          <Button title="Back" hollow onPress={onCancel} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

// Compile-time check against the contract shared with the native twin.
({ DatePickerModal }) satisfies DatePickerModalContract;
