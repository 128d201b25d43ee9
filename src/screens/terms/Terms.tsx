/*
 * Shows the organization's terms with two consents, both of which must be ticked before the accept
 * button works. Acceptance then takes one of two paths: a first acceptance is noted locally and
 * moves on at once, while revised terms go to the server and move on only after an answer. The
 * route params choose the path and the screen that follows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import gStyles, { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { navigate, navigateHome, type ConfigurationScreenProps } from '@/navigation/nav';
import { hasAnswer } from '@/services/rules/answerShapes';
import { instrument } from '@/services/telemetry/telemetry';
import { CheckBox } from '@/components/CheckBox';
import { LinkButton } from '@/components/LinkButton';
import { showMustAccept } from './mustAccept';
import { imageConsent, privacyConsent, privacyUrl, termsText } from './termsTexts';

/** The terms to accept: the wizard's first step, and again when the organization revises them. */
export const Terms = observer(function Terms({ navigation, route }: ConfigurationScreenProps<'TermsWithAccept'>) {
  const { players, organization } = useStores().store;
  const [consent1, setConsent1] = useState(false);
  const [consent2, setConsent2] = useState(false);
  // The strict comparison makes missing params, or a missing flag, mean a first acceptance.
  const updatedTerms = route.params?.updatedTerms === true;
  // An absent or empty next leads to the personal data step.
  const next = route.params?.next || 'PersonalData';

  // The empty dependency list records the visit once per mount, not again on re-renders such as a
  // tick.
  useEffect(() => {
    void instrument('nav', 'terms');
  }, []);

  // Home has its own helper and takes no params; the other targets are opened with edit set to
  // false.
  const goOn = () => {
    if (next === 'Home') navigateHome(navigation);
    else navigate(navigation, next, { edit: false });
  };

  // The local branch returns before the request, so a first acceptance sends nothing from here.
  const accept = async () => {
    if (!updatedTerms) {
      // During enrollment the acceptance travels with the later steps; only the owner record keeps it now.
      players.updateLocalTermsVersion();
      goOn();
      return;
    }
    // If no answer comes back, the player stays on the terms and can press accept again.
    if (hasAnswer(await players.updateAcceptedTerms())) goOn();
  };

  // Read during render inside the observer, so the texts follow a change of the current
  // organization.
  const org = organization.current;
  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      {updatedTerms ? <Text style={styles.heading}>{Localize('Terms.Updated')}</Text> : null}
      <Text style={[styles.text, getRtlDirectionStyle()]}>{termsText(org)}</Text>
      <CheckBox value={consent1} onChange={setConsent1}>
        <Text style={[styles.consent, getRtlDirectionStyle()]}>{privacyConsent()}</Text>
      </CheckBox>
      <CheckBox value={consent2} onChange={setConsent2}>
        <Text style={[styles.consent, getRtlDirectionStyle()]}>{imageConsent(org)}</Text>
      </CheckBox>
      <LinkButton title="TermsLinkText" url={privacyUrl()} />
      <Button
        title="AcceptConditions"
        enabled={consent1 && consent2}
        onPress={() => void accept()}
        onPressDisabled={showMustAccept}
        style={styles.button}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: gMetrics.screenPadding },
  heading: {
    fontSize: gFontSizes.lead,
    fontWeight: 'bold',
    textAlign: 'center',
    color: gColors.text1,
    marginBottom: 15,
  },
  text: { fontSize: gFontSizes.text, color: gColors.text1 },
  consent: { fontSize: gFontSizes.text, color: gColors.text1 },
  button: { marginTop: 10, marginBottom: 30 },
});
