import type { Player } from '@/domain/player';
import { familyKey, type TxKey } from '@/localization/keys';
import { calendarDayOf } from '@/services/rules/birthDate';

/** The offered field positions in their order; "no position" (0) is not one of them. */
export const positionCodes = [1, 2, 3, 4, 5, 6, 7, 10, 11, 12] as const;

export const positionOptions: { value: string; label: TxKey }[] = positionCodes.map((code) => ({
  value: String(code),
  label: familyKey('FieldPosition', code),
}));

export const textFields = [
  'name',
  'surname',
  'address1',
  'address2',
  'city',
  'state',
  'cp',
  'country',
  'idCardNumber',
] as const;
export type TextField = (typeof textFields)[number];

export type PersonalDataForm = Record<TextField, string> & {
  /** The record's number while the picker is untouched, the chosen code's text after. */
  fieldPosition: number | string;
  password: string;
};

/** The membership's position, 0 read as the first offered one; "1" when there is none. */
export function startingPosition(owner: Player | null | undefined): number | string {
  const position = owner?.teamData?.fieldPosition;
  if (position === undefined || position === null || position === '') return '1';
  return Number(position) === 0 ? 1 : position;
}

/** The form's starting values. The password starts empty: it is never kept on the device. */
export function adaptStoreToForm(owner: Player | null | undefined): PersonalDataForm {
  // Object.fromEntries types its record loosely; it holds one text for each of the text fields.
  const values = Object.fromEntries(textFields.map((field) => [field, owner?.[field] ?? ''])) as Record<
    TextField,
    string
  >;
  return { ...values, fieldPosition: startingPosition(owner), password: '' };
}

/** The starting birth date, a calendar day; none when the record has none. */
export const startingBirthDay = (owner: Player | null | undefined) => calendarDayOf(owner?.birthDate);

/**
 * The owner record with the typed values. The typed password travels only in the request: it is
 * left out of the record that the store keeps.
 */
export function adaptFormToStore(owner: Player, form: PersonalDataForm, birthDate: string | null): Player {
  const { password: _password, ...values } = form;
  const merged: Player = { ...owner, ...values, birthDate };
  if (owner.userData) merged.userData = { ...owner.userData, fieldPosition: form.fieldPosition };
  return merged;
}
