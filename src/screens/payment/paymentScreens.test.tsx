import { screen, waitFor } from '@testing-library/react-native';
import { Localize } from '@/localization/localize';
import { getConfig } from '@/services/api/config';
import { useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Stores } from '@/app/StoresContext';
import type { PaymentWorkflow, SelectedPaymentOption } from '@/domain/payment';
import { PaidOptionStep } from './PaidOptionStep';
import { PaidOptionsSummary } from './PaidOptionsSummary';
import { StripePaymentForm } from './StripePaymentForm';
import { StripeWebViewPayment } from './StripeWebViewPayment';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = loopbackApi();
const workflowPath = '/paymentconfigs/forany/11/5/700';

function payingStores(teamStep = 10): Stores {
  const stores = newStores(700);
  stores.store.organization.current = { name: 'Liga', paymentCurrency: 'eur', paymentKeyPublic: 'pk_test_1' };
  stores.store.players.setOwner({
    id: 70,
    idUser: 700,
    enrollmentStep: 10,
    teamData: { idTeam: 11, enrollmentStep: teamStep },
  });
  stores.store.players.ownerTournamentId = 5;
  return stores;
}

function step(workflow: PaymentWorkflow) {
  server.on('GET', workflowPath, { json: { enrollmentWorkflow: JSON.stringify(workflow) } });
  renderWithStores(<PaidOptionStep {...screenProps(fakeNavigation())} />, payingStores());
}

describe('the payment screens', () => {
  it('the step waits for the workflow, then shows its description and one row per option, the first marked', async () => {
    step({
      steps: [
        {
          id: 10,
          title: 'Kit',
          description: 'Your kit',
          options: [
            { id: 1, title: 'Shirt', price: '19.9' },
            { id: 2, title: 'None', price: 0 },
          ],
        },
      ],
    });
    expect(screen.getByText(Localize('WaitingPaymentConfig'))).toBeTruthy();
    expect(await screen.findByText('Your kit')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Shirt: 19.90€', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'None: 0.00€', checked: false })).toBeTruthy();
  });

  it.each([
    ['without options', undefined, true],
    ['with an empty option list', [], false],
  ])('a step %s shows no rows; "No options" only when the list is absent', async (_case, options, noOptionsText) => {
    step({ steps: [{ id: 10, title: 'Info', description: 'Read this', options }] });
    expect(await screen.findByText('Read this')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(!!screen.queryByText(Localize('Payment.NoOptions'))).toBe(noOptionsText);
  });

  it('the summary draws no fee row without fees', async () => {
    const stores = payingStores(21);
    const choices: SelectedPaymentOption[] = [
      { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Shirt', price: '19.90' } },
    ];
    stores.store.players.selectedPaymentOptions = choices;
    stores.store.players.workflow = { steps: [] };
    renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, stores);
    // The price stands in a left-to-right run of its own inside the sentence.
    expect(await screen.findByText('Shirt: \u206619.90€\u2069')).toBeTruthy();
    expect(screen.queryByText(Localize('Fees.Title'))).toBeNull();
    expect(screen.getByText('19.90€')).toBeTruthy();
  });

  it('the card form shows the amount with fees and six labelled fields', () => {
    const stores = payingStores(21);
    stores.store.players.selectedPaymentOptions = [
      { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Shirt', price: 50 } },
    ];
    stores.store.players.workflow = {
      platformFees: { fixedFee: 0.25, variableFee: 1.4 },
      organizationFees: { fixedFee: 1, variableFee: 2 },
    };
    renderWithStores(<StripePaymentForm {...screenProps(fakeNavigation())} />, stores);
    expect(screen.getByText('52.99€')).toBeTruthy();
    const labels = ['CardName', 'CardNumber', 'CardMonth', 'CardYear', 'CardCcv', 'CardAddress'] as const;
    for (const key of labels) {
      expect(screen.getByText(` ${Localize(key)} `)).toBeTruthy();
      expect(screen.getByLabelText(Localize(key))).toBeTruthy();
    }
  });

  it('the 3-D Secure view without a public site alerts and draws nothing; without a key it says so', async () => {
    const alerts = watchAlerts();
    const config = getConfig();
    config.publicUrl = '';
    const stores = payingStores(21);
    const { unmount } = renderWithStores(
      <StripeWebViewPayment {...screenProps(fakeNavigation(), { paymentIntentSecret: 'pi_1_secret_2' })} />,
      stores,
    );
    await waitFor(() =>
      expect(alerts()).toEqual([['Stripe Payment Gateway not configured in this organization.', undefined]]),
    );
    unmount();

    config.publicUrl = 'https://club.example';
    stores.store.organization.current = { name: 'Liga', paymentKeyPublic: null };
    renderWithStores(<StripeWebViewPayment {...screenProps(fakeNavigation(), {})} />, stores);
    expect(screen.getByText(Localize('Error.OrgPaymentNotConfigured'))).toBeTruthy();
  });
});
