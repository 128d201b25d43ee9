/*
 * Lets the user pick one calendar day and reports it as day text, converting to a local Date for
 * the native picker and back on confirm. Android's dialog reports its result straight away;
 * elsewhere the inline picker changes a draft that leaves only through Ok.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, View } from 'react-native';
import { calendarDayOfLocalDate, localDateOfCalendarDay } from '@/services/rules/birthDate';
import { Button } from './Button';
import {
  datePickerStyles as styles,
  type DatePickerModalContract,
  type DatePickerModalProps,
} from './DatePickerModal.shared';

/** A modal picker of one calendar day. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // Stays above the early return, since hooks must run in the same order on each render. The
  // initialiser runs on the first render only.
  const [draft, setDraft] = useState(() => localDateOfCalendarDay(value));
  if (!visible) return null;
  // Only a "set" event that carries a date confirms; any other event, such as a dismissal,
  // cancels.
  if (Platform.OS === 'android') {
    // Android draws its own dialog with confirm and cancel.
    return (
      <DateTimePicker
        value={localDateOfCalendarDay(value)}
        mode="date"
        onChange={(event, date) =>
          event.type === 'set' && date ? onConfirm(calendarDayOfLocalDate(date)) : onCancel()
        }
      />
    );
  }
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            onChange={(_event, date) => date && setDraft(date)}
          />
          <Button rawTitle="Ok" onPress={() => onConfirm(calendarDayOfLocalDate(draft))} style={styles.button} />
          <Button title="Back" hollow onPress={onCancel} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

// Compile-time check against the contract shared with the web twin.
({ DatePickerModal }) satisfies DatePickerModalContract;
