import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Stores } from '@/stores/StoresContext';
import { Localize } from '@/localization/localize';
import * as requests from '@/services/api/competitionRequests';
import { getConfig } from '@/services/api/config';
import * as browser from '@/services/platform/paymentBrowser';
import * as payment from '@/stores/paymentWorkflow';
import { watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import { PaidOptionsSummary } from './payment/PaidOptionsSummary';
import { PaidOptionStep } from './payment/PaidOptionStep';
import { PaypalPaymentForm } from './payment/PaypalPaymentForm';
import { PlayerCalendar } from './tournament/PlayerCalendar';
import { Ranking } from './tournament/rankings/Ranking';
import { TournamentCalendar } from './tournament/TournamentCalendar';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
jest.mock('@/services/api/competitionRequests', () => {
  const actual = jest.requireActual<typeof import('@/services/api/competitionRequests')>(
    '@/services/api/competitionRequests',
  );
  return { ...actual, getTournamentCalendar: jest.fn(), getRanking: jest.fn(), getPlayerMatches: jest.fn() };
});
jest.mock('@/stores/paymentWorkflow', () => ({
  ...jest.requireActual<object>('@/stores/paymentWorkflow'),
  getPaymentWorkflow: jest.fn(),
}));
jest.mock('@/services/platform/paymentBrowser', () => ({
  ...jest.requireActual<object>('@/services/platform/paymentBrowser'),
  returnLinkFor: () => 'fenzoplayer://paypal-return/once-1',
  openPaymentWindow: jest.fn(),
}));
const mockReportCrash = jest.fn(async () => undefined);
jest.mock('@/services/telemetry/crashReport', () => ({
  reportCrash: (...args: unknown[]) => mockReportCrash(...(args as [])),
}));

// A fault of the app inside a screen's load (not a failed request, which the wrappers turn into an
// answer) ends as a failed request does: the alert, then the error box, never the spinner for good.
const fault = new TypeError("Cannot read properties of undefined (reading 'map')");

const screens: [string, (stores: Stores) => ReactElement][] = [
  [
    "a tournament's calendar whose request throws",
    () => {
      jest.mocked(requests.getTournamentCalendar).mockImplementation(() => {
        throw fault;
      });
      return <TournamentCalendar {...screenProps(fakeNavigation(), { idTournament: 5 })} />;
    },
  ],
  [
    'a ranking whose request rejects',
    () => {
      jest.mocked(requests.getRanking).mockRejectedValue(fault);
      return (
        <Ranking
          idTournament={5}
          rank="scorers"
          colCaption="Points.Short"
          fieldName="points"
          navigation={fakeNavigation()}
        />
      );
    },
  ],
  [
    "a player's calendar whose request rejects",
    (stores) => {
      stores.store.tournaments.current = { id: 5, name: 'Liga' };
      jest.mocked(requests.getPlayerMatches).mockRejectedValue(fault);
      return <PlayerCalendar {...screenProps(fakeNavigation(), { idPlayer: 7, idTournament: 5 })} />;
    },
  ],
  [
    'a paid-option step whose workflow request rejects',
    () => {
      jest.mocked(payment.getPaymentWorkflow).mockRejectedValue(fault);
      return <PaidOptionStep {...screenProps(fakeNavigation())} />;
    },
  ],
  [
    'the options summary whose workflow request rejects',
    (stores) => {
      // After a restart straight into the summary the store holds no workflow: it is loaded.
      stores.store.players.workflow = null;
      jest.mocked(payment.getPaymentWorkflow).mockRejectedValue(fault);
      return <PaidOptionsSummary {...screenProps(fakeNavigation())} />;
    },
  ],
  [
    'the PayPal payment whose browser window fails to open',
    () => {
      getConfig().publicUrl = 'https://club.example';
      jest.mocked(browser.openPaymentWindow).mockRejectedValue(fault);
      return <PaypalPaymentForm {...screenProps(fakeNavigation(), { enrollmentToken: 'et_1' })} />;
    },
  ],
];

it.each(screens)('%s: the alert, then the error box with the generic text', async (_case, draw) => {
  const alerts = watchAlerts();
  mockReportCrash.mockClear();
  const stores = newStores(2);
  renderWithStores(draw(stores), stores);

  expect(await screen.findByText(Localize('Error.Generic'))).toBeTruthy();
  expect(screen.queryByLabelText(Localize('Loading'))).toBeNull();
  expect(alerts()).toEqual([[Localize('Error'), Localize('Error.Generic')]]);
  expect(mockReportCrash).toHaveBeenCalledWith(fault, false);
});
