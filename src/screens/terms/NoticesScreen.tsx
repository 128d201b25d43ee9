/*
 * Shows one pending notice with a checkbox per confirmation text and confirms it to the server
 * once the required boxes are ticked. The notice and its consents are fixed in local state at
 * mount, while the loading flag comes from the store. Confirming leaves the screen only after an
 * answer; "Back" leaves without sending.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { SpinnerButton } from '@/components/SpinnerButton';
import gStyles, { gColors, gMetrics, gFontSizes } from '@/components/theme';
import type { Notice } from '@/domain/notification';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { goBack, type MainScreenProps } from '@/navigation/nav';
import { hasAnswer } from '@/services/rules/answerShapes';
import { CheckBox } from '@/components/CheckBox';
import { showMustAccept } from './mustAccept';

type Consent = { text: string; required: boolean; value: boolean };

/** One slot per confirmation text; an empty text asks for nothing. */
export function consentsOf(notice: Notice | undefined): Consent[] {
  return [notice?.confirmationText1, notice?.confirmationText2, notice?.confirmationText3].map((text) => ({
    text: text ?? '',
    required: !!text,
    value: false,
  }));
}

/**
 * Slots that aren't required count as agreed, so a notice without confirmation texts can be
 * accepted at once.
 */
export const allConsented = (consents: Consent[]) => consents.every((c) => !c.required || c.value);

/** The first pending notice of the match opened last, its consents and the confirmation. */
export const NoticesScreen = observer(function NoticesScreen({ navigation }: MainScreenProps<'NoticesModal'>) {
  const { notices } = useStores().store;
  // The notice stays the one shown at the start, whatever the list does meanwhile.
  const [notice] = useState<Notice | undefined>(() => notices.all?.[0] ?? undefined);
  // Built once from the fixed notice, so a later change to the store's list can't reset the ticks.
  const [consents, setConsents] = useState(() => consentsOf(notice));

  // The updater form works from the latest state, so two quick ticks don't overwrite each other.
  // The index refers to the three slots, not to the boxes drawn: with only the second text set,
  // its box passes 1.
  const tick = (index: number, value: boolean) =>
    setConsents((current) => current.map((c, i) => (i === index ? { ...c, value } : c)));

  const confirm = async () => {
    if (!notice) return;
    // Without an answer the screen stays open with its ticks, so the player can try again.
    if (hasAnswer(await notices.confirmNotice(notice.id, notice.idMatch))) goBack(navigation);
  };

  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      {notice ? (
        <View>
          <Text style={styles.title}>{notice.name}</Text>
          <Text style={[styles.text, getRtlDirectionStyle()]}>{notice.text}</Text>
          {consents.map((consent, index) =>
            consent.required ? (
              <CheckBox key={index} value={consent.value} onChange={(value) => tick(index, value)}>
                <Text style={[styles.text, getRtlDirectionStyle()]}>{consent.text}</Text>
              </CheckBox>
            ) : null,
          )}
        </View>
      ) : null}
      <SpinnerButton
        loading={notices.loading}
        title="AcceptConditions"
        rawTitle={notice?.acceptText || undefined}
        enabled={!!notice && allConsented(consents)}
        onPress={() => void confirm()}
        onPressDisabled={notice ? showMustAccept : undefined}
        style={styles.button}
      />
      <Button title="Back" hollow onPress={() => goBack(navigation)} style={styles.button} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: gMetrics.screenPadding },
  title: {
    fontSize: gFontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: gColors.text1,
    marginBottom: 12,
  },
  text: { fontSize: gFontSizes.text, color: gColors.text1 },
  button: { marginTop: 15 },
});
