import { readCents } from '../src/services/rules/money';
import type { OrgState, PaymentConfig, PaymentOption } from './model';

/** The payment configuration that applies to a team's tournament, if the organization has one. */
export function paymentConfigFor(org: OrgState, idTournament: number): PaymentConfig | undefined {
  return org.paymentConfigs.find((c) => c.idTournaments.includes(idTournament));
}

/**
 * What the chosen options cost, in cents, by the app's own rule: a price is a whole decimal number
 * and may be a discount. Null when a price cannot be read or the total falls below zero.
 */
export function totalCents(options: PaymentOption[]): number | null {
  let total = 0;
  for (const option of options) {
    const cents = readCents(option.price);
    if (cents === null) return null;
    total += cents;
  }
  return total >= 0 ? total : null;
}

/**
 * The options a player chose, checked against the workflow: one known option for each step
 * chosen. Prices are the workflow's, never the ones the app sent back. Null when the choice
 * does not fit the workflow.
 */
export function chosenOptions(config: PaymentConfig, selections: unknown): PaymentOption[] | null {
  if (!Array.isArray(selections)) return null;
  const chosen: PaymentOption[] = [];
  for (const s of selections as { id?: unknown; selectedOption?: { id?: unknown } }[]) {
    const step = config.workflow.steps.find((x) => x.id === s?.id);
    const option = step?.options?.find((o) => o.id === s?.selectedOption?.id);
    if (!option) return null;
    chosen.push(option);
  }
  return chosen;
}
