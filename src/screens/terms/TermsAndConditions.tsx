/*
 * Shows the organization's terms and a link to the privacy page for reading only, with nothing to
 * accept or send. The text comes from the same helper as the acceptance screen's, so a change to
 * that helper affects both.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStores } from '@/stores/StoresContext';
import gStyles, { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { MenuTwin } from '@/navigation/MenuTwin';
import type { TermsScreenProps } from '@/navigation/nav';
import { LinkButton } from '@/components/LinkButton';
import { privacyUrl, termsText } from './termsTexts';

/** The organization's data-protection terms, to read at any time. */
export const TermsAndConditions = observer(function TermsAndConditions({
  navigation,
}: TermsScreenProps<'TermsAndConditions'>) {
  // Reading the current organization inside the observer redraws the terms when it is replaced.
  const organization = useStores().store.organization.current;
  return (
    <SafeAreaView style={gStyles.MainViewNoPadding} edges={['top', 'bottom']}>
      <MenuTwin navigation={navigation} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={[styles.text, getRtlDirectionStyle()]}>{termsText(organization)}</Text>
        <LinkButton title="TermsLinkText" url={privacyUrl()} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The flex on fill gives the scroll view the height left under the menu row, so long terms scroll
 * inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: gMetrics.screenPadding },
  text: { fontSize: gFontSizes.text, color: gColors.text1 },
});
