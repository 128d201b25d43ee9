import { readDecimal, roundHalfUp } from '@/services/rules/money';
import { isRecord } from '@/services/rules/answerShapes';
import type { PaymentWorkflow } from '@/domain/payment';

// The fees of a payment workflow, in whole cents.

/** A fee setting: absent counts as none; present, it must be a number not below zero. */
function feeValue(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  const n = readDecimal(value);
  return n !== null && n >= 0 ? n : null;
}

/** One fee stage: its fixed fee in cents and its percentage; null when either cannot be read. */
function readFeeStage(config: unknown): { fixed: number; percent: number } | null {
  if (!isRecord(config)) return null;
  const fixed = feeValue(config.fixedFee);
  const percent = feeValue(config.variableFee);
  return fixed === null || percent === null ? null : { fixed: fixed * 100, percent };
}

/**
 * The handling fees on an options total, both in cents: the platform's first, then the
 * organization's on the total with the platform fee added; rounded once, on their sum. Null when
 * a fee setting cannot be read.
 */
export function computeFees(workflow: PaymentWorkflow | null | undefined, totalCents: number): number | null {
  if (!workflow) return 0;
  let amount = totalCents;
  let fees = 0;
  for (const config of [workflow.platformFees, workflow.organizationFees]) {
    if (config === undefined || config === null) continue;
    const stage = readFeeStage(config);
    if (!stage) return null;
    // Each percentage applies to its own fixed fee too.
    const fee = stage.fixed + (stage.percent / 100) * (amount + stage.fixed);
    fees += fee;
    amount += fee;
  }
  return roundHalfUp(fees);
}
