/*
 * Defines what players of the two demo organizations are asked to pay, and ties such a definition
 * to tournaments. A workflow is a list of steps with priced options, plus the fees of the
 * organization and, where present, of the platform. The workflows are plain constants;
 * addPaymentConfig places one in the organization state under construction, so the tournaments
 * have to exist by then.
 */
import type { PaymentWorkflow, TournamentRecord } from '../model';
import type { OrgBuilder } from './builder';

/** Costa Brava: membership, kit and insurance, prices as numbers and as decimal texts. */
export const costaWorkflow: PaymentWorkflow = {
  steps: [
    {
      id: 10,
      title: 'Season membership',
      description: 'Your place in the team for the whole season',
      options: [
        { id: 1, title: 'Full season', description: 'League phase and play-offs', price: 45 },
        { id: 2, title: 'Second half of the season', description: 'From the play-offs on', price: '25.00' },
        { id: 3, title: 'Club member', description: 'Already paid through your club', price: 0 },
      ],
    },
    {
      id: 11,
      title: 'Kit',
      description: 'Shirt, shorts and socks in your team colours',
      options: [
        { id: 4, title: 'Full kit', description: 'Home and away shirts, shorts and socks', price: 35 },
        { id: 5, title: 'Shirt only', description: 'Home shirt with your number', price: '19.90' },
        { id: 6, title: 'I already have my kit', description: 'From last season', price: 0 },
      ],
    },
    {
      id: 12,
      title: 'Insurance',
      description: 'Sports accident insurance, required by the federation',
      options: [
        { id: 7, title: 'Standard cover', description: 'Medical care after an accident on the pitch', price: 12.5 },
        { id: 8, title: 'Premium cover', description: 'Standard cover with physiotherapy sessions', price: '24.90' },
      ],
    },
  ],
  platformFees: { fixedFee: 0.25, variableFee: 1.4 },
  organizationFees: { fixedFee: 1, variableFee: 2 },
};

/** Riverside: one fee, which a sponsor may cover; no platform fees. */
export const riversideWorkflow: PaymentWorkflow = {
  steps: [
    {
      id: 10,
      title: 'Spring season fee',
      description: 'Court time, referees and the end-of-season party',
      options: [
        { id: 1, title: 'Season fee', description: 'Ten league nights', price: 60 },
        { id: 2, title: 'Sponsored player', description: 'Paid by your team sponsor', price: 0 },
      ],
    },
  ],
  organizationFees: { fixedFee: 0.5, variableFee: 3 },
};

/**
 * The caller chooses the id instead of drawing it from the builder, so it must keep ids distinct
 * within one organization. An empty tournament list is accepted and gives a config that applies to
 * no tournament.
 */
export function addPaymentConfig(
  b: OrgBuilder,
  id: number,
  tournaments: readonly TournamentRecord[],
  workflow: PaymentWorkflow,
): void {
  // Tournaments are stored by id only, while the workflow is stored as the very object passed in:
  // changing it through the state would also change the exported constant, and with it the next
  // seeding in the same process.
  b.org.paymentConfigs.push({ id, idTournaments: tournaments.map((t) => t.id), workflow });
}
