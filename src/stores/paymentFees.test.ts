/*
 * Runs computeFees over a table of workflows and totals, comparing whole cents. The rows cover how
 * the two stages build on each other, rounding at half a cent, settings that are absent, and
 * settings that cannot be read.
 */
import { computeFees } from './paymentFees';
import type { PaymentWorkflow } from '@/domain/payment';

describe('computeFees', () => {
  const platform = { fixedFee: 0.25, variableFee: 1.4 };
  // Fixed fees are in currency units, variable fees in percent. On 5000 cents the platform takes
  // 25 + 1.4 % of 5025 = 95.35; the organization then takes 100 + 2 % of (5095.35 + 100) =
  // 203.907. The sum, 299.257, rounds to 299. On a total of 0 the same steps give 25.35 + 102.507
  // = 127.857, so 128.
  const organization = { fixedFee: 1, variableFee: 2 };

  // Totals and fees in cents; the fees are rounded once, half a cent up.
  it.each<[string, PaymentWorkflow | null, number, number | null]>([
    [
      'both fees, each percentage on its own fixed fee too: 2.99257',
      { platformFees: platform, organizationFees: organization },
      5000,
      299,
    ],
    ['the platform fee alone: 0.9535', { platformFees: platform }, 5000, 95],
    ['the organization fee alone: 7.1', { organizationFees: { fixedFee: 2, variableFee: 5 } }, 10000, 710],
    [
      'a free selection still pays the fixed fees: 1.27857',
      { platformFees: platform, organizationFees: organization },
      0,
      128,
    ],
    ['a fixed fee of 2.315 goes up to 2.32', { organizationFees: { fixedFee: 2.315, variableFee: 0 } }, 5000, 232],
    ['a fixed fee of 0.515 goes up to 0.52', { organizationFees: { fixedFee: 0.515, variableFee: 0 } }, 5000, 52],
    ['4.63 % of 50.00 is 2.315: up to 2.32', { organizationFees: { fixedFee: 0, variableFee: 4.63 } }, 5000, 232],
    [
      '1.005, which is 100.4999… cents in binary, goes up to 1.01',
      { organizationFees: { fixedFee: 1.005, variableFee: 0 } },
      5000,
      101,
    ],
    ['just under half a cent goes down: 2.3149', { organizationFees: { fixedFee: 2.3149, variableFee: 0 } }, 5000, 231],
    ['fees given as decimal texts', { platformFees: { fixedFee: '0.25', variableFee: '1.4' } } as never, 5000, 95],
    ['no fees in the workflow', { steps: [] }, 4000, 0],
    ['no workflow loaded', null, 4000, 0],
    ['one setting absent', { platformFees: { fixedFee: 0.25 } } as never, 5000, 25],
    ['a setting of null', { organizationFees: null }, 5000, 0],
    // Fees that cannot be read are no fees of 0.
    ['a fixed fee that is no number', { platformFees: { fixedFee: 'x', variableFee: 1 } } as never, 5000, null],
    ['a fee text that only starts with a number', { platformFees: { fixedFee: '1 EUR' } } as never, 5000, null],
    ['a percentage below zero', { organizationFees: { fixedFee: 1, variableFee: -2 } }, 5000, null],
    ['a fee setting that is no record', { organizationFees: 3 } as never, 5000, null],
    ['one readable stage and one broken', { platformFees: platform, organizationFees: [] } as never, 0, null],
  ])('%s', (_case, workflow, total, fees) => {
    // The strict comparison keeps 0 and null apart: 0 means nothing to charge, null means the fees
    // are unknown.
    expect(computeFees(workflow, total)).toBe(fees);
  });
});
