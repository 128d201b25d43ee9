import { readDecimal, readPrice, roundHalfUp } from '@/services/rules/money';
import { isRecord } from '@/services/rules/answerShapes';
import type { FeeConfig, PaymentWorkflow } from '@/domain/payment';

// The money of a payment workflow: its prices and its fees, in whole cents.

/** A fee setting: absent counts as none; present, it must be a number not below zero. */
function feeValue(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  const n = readDecimal(value);
  return n !== null && n >= 0 ? n : null;
}

function readableFees(config: FeeConfig | null | undefined): boolean {
  if (config === undefined || config === null) return true;
  return isRecord(config) && feeValue(config.fixedFee) !== null && feeValue(config.variableFee) !== null;
}

/**
 * Whether every price and fee of the workflow can be charged: a price the app cannot read, or
 * one below zero, would count as nothing or be taken off the total.
 */
export function isPricedWorkflow(workflow: PaymentWorkflow): boolean {
  const steps: unknown = workflow.steps;
  const options = (Array.isArray(steps) ? steps : []).flatMap((step: unknown) =>
    isRecord(step) && Array.isArray(step.options) ? (step.options as unknown[]) : [],
  );
  return (
    options.every((option) => !isRecord(option) || readPrice(option.price) !== null) &&
    readableFees(workflow.platformFees) &&
    readableFees(workflow.organizationFees)
  );
}

/** One fee stage on a running amount in cents: its percentage applies to the amount and its own fixed fee. */
function feeOn(amount: number, config: FeeConfig): number {
  const fixed = (feeValue(config.fixedFee) ?? 0) * 100;
  return fixed + ((feeValue(config.variableFee) ?? 0) / 100) * (amount + fixed);
}

/**
 * The handling fees on an options total, both in cents: the platform's first, then the
 * organization's on the total with the platform fee added; rounded once, on their sum.
 */
export function computeFees(workflow: PaymentWorkflow | null | undefined, totalCents: number): number {
  if (!workflow) return 0;
  let amount = totalCents;
  let fees = 0;
  for (const config of [workflow.platformFees, workflow.organizationFees]) {
    if (!config) continue;
    const fee = feeOn(amount, config);
    fees += fee;
    amount += fee;
  }
  return roundHalfUp(fees);
}
