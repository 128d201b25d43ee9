/*
 * Offers two ways out of the finished payment, a button to SocialData and a link to home. Both
 * first await saveEnrollmentStep100 on the players store and move on only when it gives a truthy
 * result, so leaving by either way records the step.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { SpinnerButton } from '@/components/SpinnerButton';
import { TextLink } from '@/components/TextLink';
import gStyles, { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { navigate, navigateHome, type ConfigurationScreenProps } from '@/navigation/nav';

/**
 * The path is a plain literal because the bundler resolves image assets at build time; a path put
 * together at run time would not be found.
 */
const tick = require('../../../assets/tick.png');

/** The paid part is done: on to the public profile, or home. */
export const Congrats = observer(function Congrats({ navigation }: ConfigurationScreenProps<'Congrats'>) {
  const { players } = useStores().store;

  // A failed step stays here with its alert: the player can press again.
  const gotoProfile = async () => {
    // The await keeps navigation behind the save. With edit false, SocialData opens as a step of
    // the enrollment, unlike from Configuration, which passes true.
    if (await players.saveEnrollmentStep100()) navigate(navigation, 'SocialData', { edit: false });
  };
  const gotoHome = async () => {
    if (await players.saveEnrollmentStep100()) navigateHome(navigation);
  };

  // The loading flag belongs to the players store, not to this button, so a save started from the
  // link turns the button's spinner too.
  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{Localize('Congrats.Title')}</Text>
      <Text style={styles.line}>{Localize('Congrats.EnrollmentSuccessful')}</Text>
      <Image source={tick} style={styles.tick} resizeMode="contain" />
      <Text style={styles.line}>{Localize('Congrats.Details')}</Text>
      <Text style={styles.line}>{Localize('Congrats.Suggestion')}</Text>
      <SpinnerButton
        loading={players.loading}
        title="Congrats.GotoProfile"
        onPress={() => void gotoProfile()}
        style={styles.button}
      />
      <TextLink
        lMsg="Congrats.GotoHome"
        onPress={() => void gotoHome()}
        textStyle={styles.link}
        viewStyle={styles.linkBox}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: gMetrics.screenPadding },
  title: { fontSize: gFontSizes.display, fontWeight: 'bold', color: gColors.text1, textAlign: 'center', marginTop: 20 },
  line: { fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center', marginVertical: 8 },
  tick: { width: 100, height: 100, alignSelf: 'center', marginVertical: 20 },
  button: { marginTop: 20 },
  link: { color: gColors.link, textDecorationLine: 'none' },
  linkBox: { marginVertical: 20 },
});
