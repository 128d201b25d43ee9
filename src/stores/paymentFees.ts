import { readAmount } from '@/services/rules/money';
import type { FeeConfig, PaymentWorkflow } from '@/domain/payment';

/** One fee stage on a running amount: its percentage applies to the amount and its own fixed fee. */
function feeOn(amount: number, config: FeeConfig): number {
  const fixed = readAmount(config.fixedFee);
  return fixed + (readAmount(config.variableFee) / 100) * (amount + fixed);
}

/**
 * The handling fees on an options total: the platform's first, then the organization's on the total
 * with the platform fee added. Not rounded: that is the money formatter's job.
 */
export function computeFees(workflow: PaymentWorkflow | null | undefined, total: number): number {
  if (!workflow) return 0;
  let amount = total;
  let fees = 0;
  for (const config of [workflow.platformFees, workflow.organizationFees]) {
    if (!config) continue;
    const fee = feeOn(amount, config);
    fees += fee;
    amount += fee;
  }
  return fees;
}
