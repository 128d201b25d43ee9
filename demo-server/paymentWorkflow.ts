import type { OrgState, PaymentConfig, PaymentOption } from './model';

/** The payment configuration that applies to a team's tournament, if the organization has one. */
export function paymentConfigFor(org: OrgState, idTournament: number): PaymentConfig | undefined {
  return org.paymentConfigs.find((c) => c.idTournaments.includes(idTournament));
}

export function price(option: PaymentOption): number {
  const value = typeof option.price === 'number' ? option.price : Number.parseFloat(option.price);
  return Number.isFinite(value) ? value : 0;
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
