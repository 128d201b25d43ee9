/*
 * Seeds a small futsal organization built around paying an enrolment fee: one tournament, two
 * teams and one player who has not finished enrolling. `seedHarbour` builds the profile first,
 * then the builder, then the league, its teams, the player and the payment set-up, each step using
 * what the one before returned. No matches are played here.
 */
import { accounts } from '../accounts';
import type { OrgProfile, OrgState, PaymentWorkflow } from '../model';
import { orgLogo } from '../pictures/library';
import { OrgBuilder } from './builder';
import type { SeasonClock } from './calendar';
import { addTeam, addTournament, type ClubDef } from './clubs';
import { addPaymentConfig } from './payments';

/**
 * These three ids tie the profile to the tournament: `harbourProfile` declares them and
 * `seedHarbour` passes them to `addTournament`, so both sides must use the same constants.
 */
const season = 9007;
const futsal = 9006;
const open = 9005;

/** A small futsal league that takes PayPal on its own public site, in pounds. */
function harbourProfile(clock: SeasonClock): OrgProfile {
  // The season crosses New Year: a start year of 2024 gives "Winter 2024", from 1 October 2024 to
  // 31 March 2025.
  const y = clock.seasonStartYear();
  return {
    slug: 'harbour',
    id: 3,
    name: 'Harbour Futsal',
    motto: 'Under the harbour lights',
    logoImgUrl: '',
    hasPublicSite: true,
    dateFormat: 1,
    termsVersion: 1,
    visibleRankings: 7,
    dpCompanyName: 'Harbour Futsal CIC',
    dpCompanyId: 'CIC 11223344',
    dpCompanyAddress: '4 Quay Street, Falmouth TR11 3HH',
    dpCompanyEmail: 'privacy@harbourfutsal.test',
    dpCompanyPhone: '+44 1326 555 0190',
    paymentKeyPublic: 'pk_test_harbour_51Dm0HarbourFutsal',
    paymentCurrency: 'gbp',
    paymentGatewayType: 'paypal',
    modes: [{ id: futsal, name: 'Futsal', numPlayers: 5 }],
    seasons: [
      { id: season, name: `Winter ${y}`, startDate: `${y}-10-01T00:00:00`, endDate: `${y + 1}-03-31T00:00:00` },
    ],
    categories: [{ id: open, name: 'Open' }],
  };
}

/**
 * Two steps, each with a free choice, and fees on both stages. A shirt handed back is a discount:
 * with the league fee it lowers the total, with the sponsored fee it would take it below zero.
 */
export const harbourWorkflow: PaymentWorkflow = {
  steps: [
    {
      id: 10,
      title: 'Winter league fee',
      description: 'Court hire and referees for the winter league',
      options: [
        { id: 1, title: 'League fee', description: 'Twelve match nights', price: '40.00' },
        { id: 2, title: 'Sponsored player', description: 'Paid by the harbour sponsors', price: 0 },
      ],
    },
    {
      id: 11,
      title: 'Kit',
      description: 'Your shirt for the winter league',
      options: [
        { id: 3, title: 'Home shirt', description: 'With your number on the back', price: 15.5 },
        { id: 4, title: 'I have my own kit', description: 'In the team colours', price: '0' },
        {
          id: 5,
          title: 'Shirt handed back',
          description: "Last winter's shirt returned: five pounds off",
          price: '-5.00',
        },
      ],
    },
  ],
  platformFees: { fixedFee: 0.3, variableFee: 2.9 },
  organizationFees: { fixedFee: 0.5, variableFee: 1 },
};

const club = (name: string, first: string, second: string): ClubDef => ({
  name,
  kit: { first, second, pattern: 'plain' },
  shorts: second,
  socks: first,
  logo: true,
  apparel: 'full',
});

export function seedHarbour(clock: SeasonClock): OrgState {
  const profile = harbourProfile(clock);
  const b = new OrgBuilder(profile, 9000);
  // The logo comes last because uploading it needs the builder, which in turn needs the profile;
  // until here `logoImgUrl` is only a placeholder.
  profile.logoImgUrl = b.upload('org/logo.png', orgLogo(profile.name, '#154360', '#f7dc6f'));
  const league = addTournament(b, {
    name: 'Winter Futsal League',
    idSeason: season,
    idTournamentMode: futsal,
    idCategory: open,
    dreamTeamTitle: '',
  });
  const lights = addTeam(b, league, club('Harbour Lights', '#154360', '#f7dc6f'));
  addTeam(b, league, club('Quay Rovers', '#7b241c', '#fdfefe'));

  // Not approved and at step 10, the id of the workflow's first step. `squadOf` asks for approval
  // and a step of at least 100, so this player could not be called up.
  const jordan = b.player({ name: 'Jordan', surname: 'Reyes', approved: false });
  b.account(jordan, accounts.paypalPayer);
  b.member(jordan, lights, { enrollmentStep: 10 });
  // Prices in the workflow mix strings and numbers and must be converted before adding. League fee
  // plus returned shirt is 40 - 5 = 35; sponsored player plus returned shirt is 0 - 5 = -5.
  addPaymentConfig(b, 3, [league], harbourWorkflow);
  return b.org;
}
