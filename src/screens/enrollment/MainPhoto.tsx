/*
 * Runs a one-picture step: the button calls the shared step hook, which gets the attacher's ref, a
 * save callback taking the picture's uri, and a callback for the way out. The `edit` route param
 * counts only when it is exactly true; it picks the texts, the button title, the flag sent with
 * the save and where the screen leads afterwards. IdScan lays out its page with the exported style
 * sheet as well.
 */
import { NoId } from '@/domain/codes';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { SpinnerButton } from '@/components/SpinnerButton';
import gStyles, { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { goBack, navigate, type ConfigurationScreenProps } from '@/navigation/nav';
import { AttachImage, type AttachImageHandle } from './AttachImage';
import { usePictureStep } from './pictureStep';

/** The enrollment photo, from the camera: the wizard's third step, and the menu's edit. */
export const MainPhoto = observer(function MainPhoto({ navigation, route }: ConfigurationScreenProps<'MainPhoto'>) {
  const { players } = useStores().store;
  const edit = route.params?.edit === true;
  const photo = useRef<AttachImageHandle>(null);
  // Without an owner the save receives NoId as the user id.
  const { loading, handleNextButton } = usePictureStep(
    [photo],
    (uri) => players.saveEnrollmentStep3(uri, players.owner?.idUser ?? NoId, edit),
    () => (edit ? goBack(navigation) : navigate(navigation, 'IdScan', { edit: false })),
  );

  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      <Text style={styles.text}>{Localize(edit ? 'MainPhoto.Edit' : 'MainPhoto.Intro')}</Text>
      <Text style={styles.text}>{Localize('MainPhoto.Details')}</Text>
      <AttachImage ref={photo} cameraOnly aspect={[1, 1]} imageSize={{ width: 200, height: 200 }} />
      <Text style={styles.text}>{Localize('MainPhoto.AdditionalText')}</Text>
      <View style={styles.button}>
        <SpinnerButton loading={loading} title={edit ? 'Save' : 'Next'} onPress={() => void handleNextButton()} />
      </View>
    </ScrollView>
  );
});

export const pictureStepStyles = StyleSheet.create({
  content: { padding: gMetrics.screenPadding },
  text: { fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center', marginVertical: 8 },
  button: { marginTop: 20, marginBottom: 30 },
});
/**
 * Assigned below the component that uses it: `styles` is read at render time, when the module has
 * finished loading.
 */
const styles = pictureStepStyles;
