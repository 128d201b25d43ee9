/** The card processor's test numbers that the demo knows; any other valid number pays at once. */
export const testCards = {
  succeeds: '4242424242424242',
  /** The bank asks for 3-D Secure: step 21 answers "requires_action". */
  requires3ds: '4000002500003155',
  /** Declined at the charge for lack of funds: step 21 is refused. */
  declined: '4000000000009995',
};

export type CardOutcome = 'success' | 'requires_action' | 'declined';

export function cardOutcome(number: string): CardOutcome {
  if (number === testCards.requires3ds) return 'requires_action';
  if (number === testCards.declined) return 'declined';
  return 'success';
}
