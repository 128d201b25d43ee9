/*
 * Collects one camera picture for each side of the card and hands both to the shared picture step,
 * which the button starts. The two refs are the step's way to the pictures held by the attachers;
 * this screen keeps no picture of its own. In the wizard a finished step leads on to
 * PaidOptionStep, in edit mode back to the previous screen. The styles come from MainPhoto, so a
 * change to them there shows here too.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { SpinnerButton } from '@/components/SpinnerButton';
import gStyles from '@/components/theme';
import { Localize } from '@/localization/localize';
import { goBack, navigate, type ConfigurationScreenProps } from '@/navigation/nav';
import { AttachImage, type AttachImageHandle } from './AttachImage';
import { pictureStepStyles as styles } from './MainPhoto';
import { usePictureStep } from './pictureStep';

/** The proportion of an ID-1 identity card. */
const cardAspect: [number, number] = [86, 54];
const cardPreview = { width: 230, height: 160 };

/** Both sides of the identity document, from the camera: the wizard's fourth step, and the menu's edit. */
export const IdScan = observer(function IdScan({ navigation, route }: ConfigurationScreenProps<'IdScan'>) {
  const { players } = useStores().store;
  const edit = route.params?.edit === true;
  const front = useRef<AttachImageHandle>(null);
  const back = useRef<AttachImageHandle>(null);
  // The order of the refs is the order of the save callback's arguments: front first, then back.
  const { loading, handleNextButton } = usePictureStep(
    [front, back],
    (frontUri, backUri) => players.saveEnrollmentStep4(frontUri, backUri, players.owner, edit),
    () => (edit ? goBack(navigation) : navigate(navigation, 'PaidOptionStep')),
  );

  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      <Text style={styles.text}>{Localize('IdScan.Details')}</Text>
      <AttachImage ref={front} label="IdScan.Front" cameraOnly aspect={cardAspect} imageSize={cardPreview} />
      <AttachImage ref={back} label="IdScan.Back" cameraOnly aspect={cardAspect} imageSize={cardPreview} />
      <View style={styles.button}>
        <SpinnerButton loading={loading} title={edit ? 'Save' : 'Next'} onPress={() => void handleNextButton()} />
      </View>
    </ScrollView>
  );
});
