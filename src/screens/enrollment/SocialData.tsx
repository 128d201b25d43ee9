/*
 * Shows the optional profile texts and the avatar, and saves both together as step 101. The field
 * list drives the form's type, its starting values and the rendered inputs, so these cannot drift
 * apart. The texts live in Formik, while the avatar stays in its own component and is read through
 * a ref only at submit. A successful save leads back in edit mode and home in the wizard; a failed
 * one leaves the form as it was.
 */
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import gStyles, { gColors, gForms, gMetrics, gFontSizes } from '@/components/theme';
import type { Player } from '@/domain/player';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { goBack, navigateHome, type ConfigurationScreenProps } from '@/navigation/nav';
import { toast } from '@/services/platform/toast';
import { getUploadsIcon } from '@/services/rules/pictures';
import { AttachImage, type AttachImageHandle } from './AttachImage';

/**
 * The order here is the order of the inputs on the screen. A new key also needs an entry in
 * `labels`, or the file does not compile.
 */
export const socialFields = ['facebookKey', 'instagramKey', 'twitterKey', 'motto', 'height', 'weight'] as const;
type SocialField = (typeof socialFields)[number];
/**
 * Numbers travel as text too: a height of 180 is '180' in the form and is handed to the store that
 * way.
 */
export type SocialDataForm = Record<SocialField, string>;

const labels: Record<SocialField, [TxKey, TxKey]> = {
  facebookKey: ['SoFacebook', 'SoFacebook.PH'],
  instagramKey: ['SoInstagram', 'SoInstagram.PH'],
  twitterKey: ['SoTwitter', 'SoTwitter.PH'],
  motto: ['SoMotto', 'SoMotto.PH'],
  height: ['SoHeight', 'SoHeight.PH'],
  weight: ['SoWeight', 'SoWeight.PH'],
};

/** The record's values as texts; a missing one starts empty, a 0 as "0". */
export function socialFormOf(record: Player | null | undefined): SocialDataForm {
  // Tests for null and undefined rather than falsiness, so that 0 becomes '0' and does not vanish
  // into an empty field.
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  // Object.fromEntries types its record loosely; it holds one text for each of the form's fields.
  return Object.fromEntries(socialFields.map((field) => [field, text(record?.[field])])) as SocialDataForm;
}

/** The public profile: the wizard's last step, and the menu's edit. Every field is optional. */
export const SocialData = observer(function SocialData({ navigation, route }: ConfigurationScreenProps<'SocialData'>) {
  const { players } = useStores().store;
  const edit = route.params?.edit === true;
  // Copied once when the screen opens, so later changes to the owner's own fields do not reach the
  // open form. The copy is shallow: `userData` is still the owner's object.
  const [record] = useState(() => (players.owner ? { ...players.owner } : null));
  const [initialValues] = useState(() => socialFormOf(record));
  // Null until AttachImage has mounted, hence the optional chaining at submit.
  const avatar = useRef<AttachImageHandle>(null);
  const userData = record?.userData;

  const handleSubmit = async (values: SocialDataForm) => {
    // An untouched avatar is not uploaded again.
    const picture = avatar.current?.isChanged ? avatar.current.getImage() : undefined;
    // An undefined `picture` means that the avatar was not changed; the texts are sent in either
    // case.
    const saved = await players.saveEnrollmentStep101(values, picture, edit);
    // Any falsy result counts as a failure: the message is shown and the user stays on the form
    // with the values intact.
    if (!saved) {
      toast.error(players.error ?? '');
      return;
    }
    // The wizard ends here, so its way out is the home screen and not a further step.
    if (edit) goBack(navigation);
    else navigateHome(navigation);
  };

  return (
    <ScrollView
      style={gStyles.MainViewNoPadding}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.intro}>{Localize('SocialData.Intro')}</Text>
      <AttachImage
        ref={avatar}
        label="SoProfilePicture"
        aspect={[1, 1]}
        imageSize={{ width: 160, height: 160 }}
        image={getUploadsIcon(userData?.avatarImgUrl, userData?.id, 'user')}
      />
      <Formik initialValues={initialValues} onSubmit={handleSubmit}>
        {({ values, handleChange, handleBlur, submitForm }) => (
          <View>
            {socialFields.map((field) => (
              <View key={field} style={styles.field}>
                <Text style={styles.label}>{Localize(labels[field][0])}</Text>
                <TextInput
                  aria-label={Localize(labels[field][0])}
                  style={[gForms.FormTextInput, styles.input, getRtlDirectionStyle()]}
                  value={values[field]}
                  placeholder={Localize(labels[field][1])}
                  placeholderTextColor={gColors.inputPlaceholder}
                  onChangeText={handleChange(field)}
                  onBlur={handleBlur(field)}
                />
              </View>
            ))}
            <Button title={edit ? 'Save' : 'Next'} onPress={() => void submitForm()} style={styles.button} />
          </View>
        )}
      </Formik>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: gMetrics.screenPadding },
  intro: { fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center', marginBottom: 10 },
  field: { marginVertical: 6 },
  label: { fontSize: gFontSizes.minor, fontWeight: 'bold', color: gColors.text1, marginBottom: 4 },
  input: { height: 40, fontSize: gFontSizes.body },
  button: { marginTop: 20, marginBottom: 30 },
});
