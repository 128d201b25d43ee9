/*
 * Shows the player's record as a form and saves it as enrollment step 2. The owner is copied into
 * state when the screen opens; the starting values, the birth day, the approval lock and the final
 * merge all work from that one snapshot. Formik holds the texts, the position and the password,
 * while the birth day sits in its own state because the modal sets it. On submit the two are
 * joined, sent through the players store, and only an answer that counts moves the user on.
 */
import { Picker } from '@react-native-picker/picker';
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { DatePickerModal } from '@/components/DatePickerModal';
import gStyles, { gColors, gForms, gMetrics, gFontSizes } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { goBack, navigate, type ConfigurationScreenProps } from '@/navigation/nav';
import { hasAnswer } from '@/services/rules/answerShapes';
import { toast } from '@/services/platform/toast';
import { formatCalendarDay } from '@/services/rules/birthDate';
import {
  adaptFormToStore,
  adaptStoreToForm,
  positionOptions,
  startingBirthDay,
  textFields,
  type PersonalDataForm,
  type TextField,
} from './personalDataForm';

/**
 * The label's key comes first, the placeholder's second. The Record type turns a field added to
 * TextField into a compile error here until it has both.
 */
const labels: Record<TextField, [TxKey, TxKey]> = {
  name: ['EnName', 'EnName.PlaceHolder'],
  surname: ['EnSurname', 'EnSurname.PlaceHolder'],
  address1: ['EnAddress1', 'EnAddress1.PlaceHolder'],
  address2: ['EnAddress2', 'EnAddress2.PlaceHolder'],
  city: ['EnCity', 'EnCity.PlaceHolder'],
  state: ['EnState', 'EnState.PlaceHolder'],
  cp: ['EnCp', 'EnCp.PlaceHolder'],
  country: ['EnCountry', 'EnCountry.PlaceHolder'],
  idCardNumber: ['EnIdCardNumber', 'EnIdCardNumber.PlaceHolder'],
};

/** The player's personal data: the wizard's second step, and the menu's edit. */
export const PersonalData = observer(function PersonalData({
  navigation,
  route,
}: ConfigurationScreenProps<'PersonalData'>) {
  const { players } = useStores().store;
  const edit = route.params?.edit === true;
  // Taken once when the screen opens; a later change of the owner does not reach the open form.
  const [owner] = useState(() => players.owner);
  // Kept in state so that Formik receives the same object on each render, built from the snapshot
  // that handleSubmit later merges the form into.
  const [initialValues] = useState(() => adaptStoreToForm(owner));
  // The picker changes this state and not Formik's values, so a submit has to add it by hand.
  const [birthDay, setBirthDay] = useState(() => startingBirthDay(owner));
  // The modal is mounted only while this is true, so each opening starts from the current
  // `birthDay`.
  const [picking, setPicking] = useState(false);
  // Only an exact true locks the form; a missing owner or flag leaves it editable. The lock covers
  // the text fields, the birth date and the position, while the password can still be changed.
  const approved = owner?.approved === true;

  const handleSubmit = async (form: PersonalDataForm) => {
    // With no owner there is no record to merge the form into, so the press sends nothing.
    if (!owner) return;
    // The spread comes first so that the picked day wins over any `birthDate` the form carries.
    const values = { ...form, birthDate: birthDay };
    // The store gets the input twice: as the form's own values and as a record adapted from the
    // opening snapshot. The password is typed into the form, and the screen tests check that it
    // does not end up in the stored owner.
    const answer = await players.saveEnrollmentStep2(values, adaptFormToStore(owner, form, birthDay), edit);
    // A failed save stops here with the screen still mounted, so what the user typed remains and
    // can be sent again. The message is read from the store after the await, when the save has had
    // its chance to set it.
    if (!hasAnswer(answer)) {
      toast.error(players.error ?? '');
      return;
    }
    // An edit returns to where it was opened from; the wizard goes on to the photo and tells it
    // explicitly that it is not an edit.
    if (edit) goBack(navigation);
    else navigate(navigation, 'MainPhoto', { edit: false });
  };

  return (
    <ScrollView
      style={gStyles.MainViewNoPadding}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.intro, getRtlDirectionStyle()]}>
        {Localize(approved ? 'PersonalData.Intro.Approved' : 'PersonalData.Intro')}
      </Text>
      <Formik initialValues={initialValues} onSubmit={handleSubmit}>
        {({ values, handleChange, handleBlur, setFieldValue, submitForm }) => (
          <View>
            {textFields.map((field) => (
              <View key={field} style={styles.field}>
                <Text style={styles.label}>{Localize(labels[field][0])}</Text>
                <TextInput
                  aria-label={Localize(labels[field][0])}
                  style={[gForms.FormTextInput, styles.input, getRtlDirectionStyle(), approved && styles.readOnly]}
                  value={values[field]}
                  placeholder={Localize(labels[field][1])}
                  placeholderTextColor={gColors.inputPlaceholder}
                  editable={!approved}
                  onChangeText={handleChange(field)}
                  onBlur={handleBlur(field)}
                />
              </View>
            ))}
            <View style={styles.field}>
              <Text style={styles.label}>{Localize('EnBirthDate')}</Text>
              <Pressable
                role="button"
                aria-label={Localize('EnBirthDate')}
                disabled={approved}
                onPress={() => setPicking(true)}
                style={[gForms.FormTextInput, styles.input, styles.dateField, approved && styles.readOnly]}
              >
                <Text style={birthDay ? styles.dateText : styles.placeholder}>
                  {birthDay ? formatCalendarDay(birthDay) : Localize('EnBirthDate.PlaceHolder')}
                </Text>
              </Pressable>
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>{Localize('EnFieldPosition')}</Text>
              <View style={[gForms.FormTextInput, styles.pickerFrame, approved && styles.readOnly]}>
                <Picker
                  accessibilityLabel={Localize('EnFieldPosition')}
                  enabled={!approved}
                  selectedValue={String(values.fieldPosition)}
                  onValueChange={(value) => void setFieldValue('fieldPosition', value)}
                  style={styles.picker}
                >
                  {positionOptions.map(({ value, label }) => (
                    <Picker.Item key={value} value={value} label={Localize(label)} />
                  ))}
                </Picker>
              </View>
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>{Localize('EnPassword')}</Text>
              <TextInput
                placeholderTextColor={gColors.inputPlaceholder}
                aria-label={Localize('EnPassword')}
                style={[gForms.FormTextInput, styles.input, getRtlDirectionStyle()]}
                value={values.password}
                secureTextEntry
                autoComplete="new-password"
                onChangeText={handleChange('password')}
                onBlur={handleBlur('password')}
              />
            </View>
            <Button title={edit ? 'Save' : 'Next'} onPress={() => void submitForm()} style={styles.button} />
          </View>
        )}
      </Formik>
      {picking ? (
        <DatePickerModal
          visible
          value={birthDay}
          label={Localize('EnBirthDate')}
          onConfirm={(day) => {
            // Confirming stores the day and then unmounts the modal; cancelling only unmounts it,
            // so the earlier day stays.
            setBirthDay(day);
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: gMetrics.screenPadding },
  intro: { fontSize: gFontSizes.body, color: gColors.text1, marginBottom: 10 },
  field: { marginVertical: 6 },
  label: { fontSize: gFontSizes.minor, fontWeight: 'bold', color: gColors.text1, marginBottom: 4 },
  input: { height: 40, fontSize: gFontSizes.body },
  readOnly: { backgroundColor: gColors.background },
  dateField: { justifyContent: 'center' },
  dateText: { fontSize: gFontSizes.body, color: gColors.intense },
  placeholder: { fontSize: gFontSizes.body, color: gColors.text2 },
  pickerFrame: { justifyContent: 'center', minHeight: 40, borderColor: gColors.gsBorderColor },
  picker: { borderWidth: 0, backgroundColor: 'transparent', height: 38 },
  button: { marginTop: 20, marginBottom: 30 },
});
