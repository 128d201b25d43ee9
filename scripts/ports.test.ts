/*
 * Checks how ports are laid out for twelve workers and how the worker count is chosen. The count
 * cases pass their own environment and core number, so the machine does not sway them; the port
 * cases compare ports only with each other, so they hold for another base too.
 */
import { describe, expect, it } from '@jest/globals';
import { e2eWorkers, testPorts, workerPorts } from './ports.mjs';

describe('browser-test ports', () => {
  it('gives every worker a pair of its own, the first one the pair the export is built for', () => {
    const pairs = Array.from({ length: 12 }, (_, i) => workerPorts(i));
    const ports = pairs.flatMap(({ demo, web }) => [demo, web]);
    expect(new Set(ports).size).toBe(ports.length);
    expect(pairs[0]).toEqual(testPorts);
    // Twelve pairs are 24 distinct ports; a spread of 23 leaves no gap. From base 4310, worker 11
    // ends at 4333.
    expect(Math.max(...ports) - Math.min(...ports)).toBe(2 * 12 - 1);
  });
});

describe('browser-test workers', () => {
  it.each([
    ['one for every two cores', {}, 15, 7],
    ['at least one on a single core', {}, 1, 1],
    ['at most eight on a big machine', {}, 64, 8],
    ['E2E_WORKERS when it is a whole number', { E2E_WORKERS: '3' }, 15, 3],
    ['E2E_WORKERS above the cap', { E2E_WORKERS: '12' }, 4, 12],
    ['the default for a word', { E2E_WORKERS: 'many' }, 15, 7],
    ['the default for zero', { E2E_WORKERS: '0' }, 8, 4],
    ['the default for a fraction', { E2E_WORKERS: '2.5' }, 8, 4],
  ])('%s', (_, env, cores, workers) => {
    expect(e2eWorkers(env, cores)).toBe(workers);
  });
});
