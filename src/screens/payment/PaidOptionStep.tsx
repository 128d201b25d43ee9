/*
 * Loads the payment workflow through a PaidOptionStepModel and shows the step the model picks, as
 * a radio group with a Next button. The model holds the state: StepOptions reads the current step,
 * the selected option and the saving flag from it, and sends presses back through select and next.
 * Both components are MobX observers, so they redraw when observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { ErrorBox } from '@/components/ErrorBox';
import { FsSpinner } from '@/components/FsSpinner';
import { LoadView } from '@/components/LoadView';
import { SpinnerButton } from '@/components/SpinnerButton';
import gStyles, { gColors, gFontSizes } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { Localize } from '@/localization/localize';
import type { ConfigurationScreenProps } from '@/navigation/nav';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { PaidOptionItem } from './PaidOptionItem';
import { PaidOptionStepModel } from './paidOptionStepModel';

/** One step of the organization's payment workflow; each further step is pushed as a new screen. */
export const PaidOptionStep = observer(function PaidOptionStep({
  navigation,
}: ConfigurationScreenProps<'PaidOptionStep'>) {
  const { store } = useStores();
  // The initializer runs once per mounted screen, so redraws keep the same model and its
  // selection, while a pushed step gets a model of its own.
  const [model] = useState(() => new PaidOptionStepModel(store.players, navigation));

  // mount, like select further down, is passed as a bare reference, so it has to work without
  // being called on the model.
  useLoadOnId(null, model.mount);

  // A workflow without steps: the screen is on its way to the public profile.
  return (
    <LoadView state={model.state} loadingKey="WaitingPaymentConfig">
      {(workflow) =>
        workflow.steps?.length ? <StepOptions model={model} /> : <FsSpinner lMsg="WaitingPaymentConfig" />
      }
    </LoadView>
  );
});

/** The shown step, its options and Next. */
const StepOptions = observer(function StepOptions({ model }: { model: PaidOptionStepModel }) {
  const { store } = useStores();
  const step = model.currentWorkflowStep;
  // A workflow with steps does not prove that there is a current step, so null is handled before
  // anything reads its title or options.
  if (!step) return <ErrorBox lMsg="Error.UnknownStepInPaymentWorkflow" />;

  const currency = store.organization.current.paymentCurrency;
  // Options are matched by id, so an earlier choice is marked even when it is a different object
  // from the one in the list; with nothing selected, no row matches. Next sits outside the
  // ScrollView and does not scroll away with a long list.
  return (
    <View style={gStyles.MainViewNoPadding}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {step.title ? <Text style={[styles.title, getRtlDirectionStyle()]}>{step.title}</Text> : null}
        {step.description ? <Text style={[styles.description, getRtlDirectionStyle()]}>{step.description}</Text> : null}
        {step.options ? (
          <View role="radiogroup">
            {step.options.map((option) => (
              <PaidOptionItem
                key={option.id}
                option={option}
                selected={option.id === model.selectedOption?.id}
                currency={currency}
                onPress={model.select}
              />
            ))}
          </View>
        ) : (
          <Text style={[styles.description, getRtlDirectionStyle()]}>{Localize('Payment.NoOptions')}</Text>
        )}
      </ScrollView>
      <SpinnerButton title="Next" loading={model.saving} onPress={() => void model.next()} style={styles.next} />
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 15 },
  title: { fontSize: gFontSizes.title, fontWeight: 'bold', color: gColors.text1, marginBottom: 6 },
  description: { fontSize: gFontSizes.body, color: gColors.text1, marginBottom: 10 },
  next: { marginHorizontal: 30, marginVertical: 20 },
});
