import type { FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import { gColors } from './theme';

export type DatePickerModalProps = {
  visible: boolean;
  /** The day to start on, "YYYY-MM-DD", or null for today. */
  value: string | null;
  /** What the picker is for, as a screen reader names it. */
  label?: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
};

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type DatePickerModalContract = { DatePickerModal: FunctionComponent<DatePickerModalProps> };

export const datePickerStyles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: gColors.overlay },
  box: { backgroundColor: gColors.logoBackground, borderRadius: 12, padding: 15 },
  button: { marginTop: 10 },
});
