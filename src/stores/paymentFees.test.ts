import { computeFees } from './paymentFees';
import type { PaymentWorkflow } from '@/domain/payment';

describe('computeFees', () => {
  const platform = { fixedFee: 0.25, variableFee: 1.4 };
  const organization = { fixedFee: 1, variableFee: 2 };

  it.each<[string, PaymentWorkflow | null, number, number]>([
    [
      'both fees, each percentage on its own fixed fee too',
      { platformFees: platform, organizationFees: organization },
      50,
      2.99257,
    ],
    ['the platform fee alone', { platformFees: platform }, 50, 0.9535],
    ['the organization fee alone', { organizationFees: { fixedFee: 2, variableFee: 5 } }, 100, 7.1],
    [
      'a free selection still pays the fixed fees',
      { platformFees: platform, organizationFees: organization },
      0,
      0.25 + 0.0035 + 1 + 0.02 * 1.2535,
    ],
    ['no fees in the workflow', { steps: [] }, 40, 0],
    ['no workflow loaded', null, 40, 0],
  ])('%s', (_case, workflow, total, fees) => {
    expect(computeFees(workflow, total)).toBeCloseTo(fees, 10);
  });
});
