import { Localize } from '@/localization/localize';
import { toast } from '@/services/platform/toast';
import { hasWholeId, listWithIds } from '@/services/rules/answerShapes';
import { failed } from '@/stores/loadState';
import type { LoadState } from '@/stores/loadState';
import type { PaymentOption, PaymentWorkflow, PaymentWorkflowStep } from '@/domain/payment';

/**
 * The steps a screen can show: null when the workflow's `steps` is something other than a list,
 * else the list with entries that are no step (null, no whole-number id) dropped, and the same
 * for each step's options.
 */
export function usableSteps(workflow: PaymentWorkflow): PaymentWorkflowStep[] | null {
  const { steps } = workflow;
  if (steps === undefined || steps === null) return [];
  if (!Array.isArray(steps)) return null;
  return steps
    .filter(hasWholeId)
    .map((step) => ({ ...step, options: listWithIds<PaymentOption>(step.options) ?? undefined }));
}

/** A workflow the screen cannot use: the alert, then the error box; never a road without paying. */
export function unusableWorkflow(): LoadState<never> {
  const text = Localize('Error.Generic');
  toast.error(text);
  return failed(text);
}
