/*
 * Renders the payment screens with fixture stores and a fake navigation, and checks what the
 * player sees and what reaches the loopback server. The first group takes the screens one at a
 * time: waiting, rows, fee row, spinner, card fields, and the error boxes shown when the payment
 * set-up is incomplete. The second follows prices from the workflow text through the summary and
 * the card form to the purchase event, using the same stores throughout so that the figures can be
 * compared. Replies are registered before the press or render that triggers the request, and
 * settings such as the public address are written into shared objects, so a case sets the ones it
 * depends on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getConfig } from '@/services/api/config';
import { settings } from '@/services/api/settings';
import { useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Stores } from '@/stores/StoresContext';
import type { PaymentWorkflow, SelectedPaymentOption } from '@/domain/payment';
import type { TxKey } from '@/localization/keys';
import { PaidOptionStep } from './PaidOptionStep';
import { PaidOptionsSummary } from './PaidOptionsSummary';
import { PaypalPaymentForm } from './PaypalPaymentForm';
import { StripePaymentForm } from './StripePaymentForm';
import { StripeWebViewPayment } from './StripeWebViewPayment';

// Only isLoaded is replaced, the rest of the module stays real: code that asks whether a font is
// loaded is told yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = loopbackApi();
/**
 * The ids match the team, tournament and user set in payingStores.
 */
const workflowPath = '/paymentconfigs/forany/11/5/700';

/**
 * `teamStep` is where the team stands in its enrolment. The default 10 equals the id of the
 * workflow step the option cases use, so that step is found by its id; the summary and payment
 * form cases pass 21.
 */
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

/**
 * The reply has to be registered first, because rendering the screen starts the load.
 */
function step(workflow: PaymentWorkflow) {
  server.on('GET', workflowPath, { json: { enrollmentWorkflow: JSON.stringify(workflow) } });
  renderWithStores(<PaidOptionStep {...screenProps(fakeNavigation())} />, payingStores());
}

describe('the payment screens', () => {
  it('the step waits for the workflow, then shows its description and one row per option, the first marked', async () => {
    // One price is a text and one a number, and both must come out with two decimals. No earlier
    // choice is stored for step 10, so the model falls back to marking the first option.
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
    // Read without waiting, straight after the render, while the workflow is still on its way.
    expect(screen.getByText(Localize('WaitingPaymentConfig'))).toBeTruthy();
    expect(await screen.findByText('Your kit')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Shirt: 19.90€', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'None: 0.00€', checked: false })).toBeTruthy();
    // The radio mark, marked or not, is drawn in the theme's colour for it.
    const markColours = screen
      .getAllByRole('radio')
      .map((radio) => StyleSheet.flatten(within(radio).UNSAFE_getAllByType(Text)[0]?.props.style).color);
    expect(markColours).toEqual([gColors.buttonBorder, gColors.buttonBorder]);
  });

  it.each([
    ['without options', undefined, true],
    ['with an empty option list', [], false],
  ])('a step %s shows no rows; "No options" only when the list is absent', async (_case, options, noOptionsText) => {
    // JSON.stringify drops a key whose value is undefined, so the first case really sends a step
    // without `options`, while the second sends an empty array.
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
    // An empty workflow still counts as one held: nothing is loaded, and without fee entries the
    // fees are 0.
    stores.store.players.workflow = { steps: [] };
    renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, stores);
    // The price stands in a left-to-right run of its own inside the sentence.
    expect(await screen.findByText('Shirt: \u206619.90€\u2069')).toBeTruthy();
    expect(screen.queryByText(Localize('Fees.Title'))).toBeNull();
    // The query matches a whole text, so it finds the total and not the option row, which has the
    // name in front of its price.
    expect(screen.getByText('19.90€')).toBeTruthy();
  });

  it("the summary's Next gives way to the spinner while the choices are sent", async () => {
    const stores = payingStores(21);
    stores.store.players.selectedPaymentOptions = [
      { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Shirt', price: 5 } },
    ];
    stores.store.players.workflow = { steps: [] };
    // The delay holds the request open long enough for the spinner to be seen in place of Next.
    server.on('POST', '/enrollment/step', { json: 'et_1', delayMs: 200 });
    renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, stores);
    fireEvent.press(await screen.findByText(Localize('Next')));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(Localize('Next'))).toBeNull();
  });

  it('the card form shows the amount with fees and six labelled fields', () => {
    const stores = payingStores(21);
    stores.store.players.selectedPaymentOptions = [
      { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Shirt', price: 50 } },
    ];
    // The fees on 50 come to 2.99257, so the form must show 52.99. It is read right after the
    // render, since the workflow is already in the store.
    stores.store.players.workflow = {
      platformFees: { fixedFee: 0.25, variableFee: 1.4 },
      organizationFees: { fixedFee: 1, variableFee: 2 },
    };
    renderWithStores(<StripePaymentForm {...screenProps(fakeNavigation())} />, stores);
    expect(screen.getByText('52.99€')).toBeTruthy();
    const labels = ['CardName', 'CardNumber', 'CardMonth', 'CardYear', 'CardCcv', 'CardAddress'] as const;
    // A field is checked twice: for the label drawn on screen and for the accessible name of the
    // input.
    for (const key of labels) {
      expect(screen.getByText(` ${Localize(key)} `)).toBeTruthy();
      expect(screen.getByLabelText(Localize(key))).toBeTruthy();
    }
  });

  // `opened` is the expected number of openURL calls. The log line is its complement, so exactly
  // one of the two must happen.
  it.each([
    ['opens it', true, 1],
    ['only writes its log line', false, 0],
  ])("the card form's privacy link asks the system first: an address it can open %s", async (_case, can, opened) => {
    getConfig().publicUrl = 'https://club.example';
    const check = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This spy only records; the line is still printed, unlike the two Linking spies, which
    // replace the real calls.
    const logged = jest.spyOn(console, 'log');
    renderWithStores(<StripePaymentForm {...screenProps(fakeNavigation())} />, payingStores(21));
    fireEvent.press(screen.getByText(Localize('TermsLinkText')));
    const unknown = () => logged.mock.calls.filter(([line]) => String(line).startsWith("Don't know how to open URI"));
    // Waits for either outcome, so a wrong one fails on the counts below instead of running into a
    // timeout.
    await waitFor(() => expect(open.mock.calls.length + unknown().length).toBe(1));
    expect(check).toHaveBeenCalledWith('https://club.example/privacy');
    expect(open.mock.calls).toEqual(Array.from({ length: opened }, () => ['https://club.example/privacy']));
    expect(unknown()).toHaveLength(1 - opened);
    // Restored by hand, otherwise the replaced Linking methods would stay in place for the cases
    // that follow.
    [check, open, logged].forEach((spy) => spy.mockRestore());
  });

  it('the 3-D Secure view without a public site alerts, then shows the error box; without a key it says so', async () => {
    const alerts = watchAlerts();
    const config = getConfig();
    config.publicUrl = '';
    // These stores do have a public key, so the missing site address alone must bring up the
    // error.
    const stores = payingStores(21);
    const { unmount } = renderWithStores(
      <StripeWebViewPayment {...screenProps(fakeNavigation(), { paymentIntentSecret: 'pi_1_secret_2' })} />,
      stores,
    );
    await waitFor(() =>
      expect(alerts()).toEqual([['Stripe Payment Gateway not configured in this organization.', undefined]]),
    );
    expect(screen.getByText(Localize('Error.OrgPaymentNotConfigured'))).toBeTruthy();
    expect(screen.queryByLabelText(Localize('Loading'))).toBeNull();
    // The first view has to go before the second renders; its error box would otherwise satisfy or
    // confuse the last query.
    unmount();

    // Now the reverse: the address is there and the key is null.
    config.publicUrl = 'https://club.example';
    stores.store.organization.current = { name: 'Liga', paymentKeyPublic: null };
    renderWithStores(<StripeWebViewPayment {...screenProps(fakeNavigation(), {})} />, stores);
    expect(screen.getByText(Localize('Error.OrgPaymentNotConfigured'))).toBeTruthy();
  });

  it('PayPal without a public site alerts, then leaves the error box and no spinner', async () => {
    const alerts = watchAlerts();
    getConfig().publicUrl = '';
    renderWithStores(
      <PaypalPaymentForm {...screenProps(fakeNavigation(), { enrollmentToken: 'et_1' })} />,
      payingStores(21),
    );
    // Once the error box stands, the redirect text must be gone as well, or the player would wait
    // for a page that never opens.
    expect(await screen.findByText(Localize('Error.OrgPaymentNotConfigured'))).toBeTruthy();
    expect(alerts()).toEqual([['Paypal Payment Gateway not configured in this organization.', undefined]]);
    expect(screen.queryByLabelText(Localize('Loading'))).toBeNull();
    expect(screen.queryByText(Localize('Paypal.Redirecting'))).toBeNull();
  });
});

describe('prices, from the workflow to the payment', () => {
  // Card and analytics requests go to the loopback server too, which lets the cases answer them
  // and read the purchase event back.
  beforeEach(() => {
    settings.cardProcessorUrl = `${server.url}/stripe`;
    settings.analyticsUrl = `${server.url}/collect`;
  });
  // Clears the analytics address again, since the settings object outlives this group.
  afterAll(() => {
    settings.analyticsUrl = undefined;
  });

  // The fee is 0.50 plus 3 % of the options total with those 0.50. On 19.90 that is 0.50 + 0.612,
  // shown as 1.11.
  const fees = { organizationFees: { fixedFee: 0.5, variableFee: 3 } };
  // Only four of the form's six fields are filled in: the payment must go through without a name
  // or an address.
  const card: [TxKey, string][] = [
    ['CardNumber', '4242424242424242'],
    ['CardMonth', '12'],
    ['CardYear', '2040'],
    ['CardCcv', '123'],
  ];

  /** One step a price, its one option chosen; the summary loads the workflow from the server. */
  function chosen(prices: unknown[]): Stores {
    // Step ids count up from 10, while the option id is 1 throughout, so a choice can be told
    // apart only by its step.
    const steps = prices.map((price, i) => ({
      id: 10 + i,
      title: `Step ${i}`,
      options: [{ id: 1, title: `Option ${i}`, price }],
    }));
    // The store is left without a workflow here, so the summary has to fetch it and the fees pass
    // through the real JSON text.
    server.on('GET', workflowPath, { json: { enrollmentWorkflow: JSON.stringify({ steps, ...fees }) } });
    const stores = payingStores(21);
    stores.store.players.selectedPaymentOptions = steps.map((step) => ({
      id: step.id,
      title: step.title,
      selectedOption: step.options[0] as SelectedPaymentOption['selectedOption'],
    }));
    return stores;
  }

  // Fees: 0.50 and 3 % of the options total with those 0.50, rounded once, half a cent up.
  it.each<[string, unknown[], string[], string, string, number]>([
    ['a number', [19.9], ['Option 0: 19.90€'], '1.11€', '21.01€', 19.9],
    ['a decimal text, its fee on half a cent (0.815)', ['10.00'], ['Option 0: 10.00€'], '0.82€', '10.82€', 10],
    ['half a cent in the price (0.125)', ['0.125'], ['Option 0: 0.13€'], '0.52€', '0.65€', 0.13],
    [
      'two prices that add up in binary to 0.30000000000000004',
      [0.1, '0.20'],
      ['Option 0: 0.10€', 'Option 1: 0.20€'],
      '0.52€',
      '0.82€',
      0.3,
    ],
    ['a decimal comma', ['25,50'], ['Option 0: 25.50€'], '1.28€', '26.78€', 25.5],
    // The discount's fee on 20.00 (1.115) is half a cent up too.
    [
      'a discount that lowers the total',
      [25, '-5.00'],
      ['Option 0: 25.00€', 'Option 1: -5.00€'],
      '1.12€',
      '21.12€',
      20,
    ],
  ])(
    '%s: the summary, the card form and the purchase event show the same figures',
    async (_case, prices, rows, fee, total, value) => {
      // The prices are `unknown` on purpose, as they would be in a server's text.
      const stores = chosen(prices);
      const summary = renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, stores);
      expect(await screen.findByText(total)).toBeTruthy();
      // The phone build isolates each amount inside its sentence.
      const isolated = (text: string) => text.replace(/-?[\d.]+€/, (amount) => `\u2066${amount}\u2069`);
      // The minus sign belongs inside the isolated run, so a discount of -5.00 must be drawn as
      // one unit.
      for (const row of rows) expect(screen.getByText(isolated(row))).toBeTruthy();
      expect(screen.getByText(isolated(`${Localize('Fees.Description')}: ${fee}`))).toBeTruthy();
      // With the summary gone, the total found next can only be the card form's. The stores are
      // kept, and with them the workflow the summary loaded.
      summary.unmount();

      // Paying takes three requests: the card goes to the processor, the result to the enrolment
      // step, and the purchase to analytics.
      server.on('POST', '/stripe/v1/payment_methods', { json: { id: 'pm_1' } });
      server.on('POST', '/enrollment/step', { json: { status: 'success' } });
      server.on('POST', '/collect', { status: 204 });
      const navigation = fakeNavigation();
      renderWithStores(<StripePaymentForm {...screenProps(navigation)} />, stores);
      expect(screen.getByText(total)).toBeTruthy();
      for (const [key, value] of card) fireEvent.changeText(screen.getByLabelText(Localize(key)), value);
      fireEvent.press(screen.getByText(Localize('Next')));
      await waitFor(() => expect(navigation.navigate.mock.calls[0]?.[0]).toBe('Congrats'));
      // There is no further wait: the event must have reached the server by the time Congrats
      // opens.
      const event = server.requests.find((r) => r.path === '/collect');
      // `value` is the options total without fees: 19.9 where the player pays 21.01. It is rounded
      // as shown, so 0.125 is reported as 0.13 and 0.1 + 0.2 as 0.3.
      expect(JSON.parse(event?.body ?? '{}')).toEqual({
        name: 'purchase',
        params: { currency: 'eur', value, type: 'no_2fa' },
      });
    },
  );

  // Several of these would slip through a lenient parser: parseFloat reads '12abc' as 12, '25.50
  // EUR' as 25.5 and '0x19' as 0. The last case is different: -5 is readable, and it is refused
  // because the options total is below zero.
  it.each([
    ['a text that is no number', 'abc'],
    ['"NaN"', 'NaN'],
    ['a number too large to read', '1e400'],
    ['a currency after the number', '25.50 EUR'],
    ['letters after the number', '12abc'],
    ['a thousands separator', '1,025.00'],
    ['a hexadecimal number, which would be free', '0x19'],
    ['a discount that takes the total below zero', -5],
  ])('%s: the alert, then the error box; no total, no Next, nothing sent', async (_case, price) => {
    const alerts = watchAlerts();
    renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, chosen([price]));
    expect(await screen.findByText(Localize('Error.Generic'))).toBeTruthy();
    expect(alerts()).toEqual([[Localize('Error'), Localize('Error.Generic')]]);
    expect(screen.queryByText(Localize('Next'))).toBeNull();
    // The workflow request is left out because it depends on the case: an unreadable price stops
    // the load before it, while -5 is judged only after the fees have arrived.
    expect(server.requests.filter((r) => r.path !== workflowPath)).toEqual([]);
  });

  it('fees that cannot be read on a free choice: no fee row, a total of nothing, and Next', async () => {
    const stores = payingStores(21);
    // An unreadable fee leaves the grand total null. The model then shows the options total, which
    // is 0, and counts the fees as 0.
    stores.store.players.workflow = { steps: [], organizationFees: { fixedFee: 'abc', variableFee: 3 } } as never;
    stores.store.players.selectedPaymentOptions = [
      { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Own kit', price: '0' } },
    ];
    renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, stores);
    expect(await screen.findByText('0.00€')).toBeTruthy();
    // A fee row would carry its amount after the description, so an exact match would miss it and
    // the check would pass for the wrong reason.
    expect(screen.queryByText(Localize('Fees.Description'), { exact: false })).toBeNull();
    expect(screen.getByText(Localize('Next'))).toBeTruthy();
  });

  it('a price chosen earlier that cannot be read fails the summary even with the workflow held', async () => {
    watchAlerts();
    const stores = payingStores(21);
    // The fees are fine and nothing needs loading, so the price alone must cause the failure. The
    // model checks prices before it looks at the workflow.
    stores.store.players.workflow = { steps: [], ...fees };
    stores.store.players.selectedPaymentOptions = [
      { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Shirt', price: 'abc' } },
    ];
    renderWithStores(<PaidOptionsSummary {...screenProps(fakeNavigation())} />, stores);
    expect(await screen.findByText(Localize('Error.Generic'))).toBeTruthy();
    expect(screen.queryByText(Localize('Next'))).toBeNull();
  });
});
