import { devLog } from '@/services/telemetry/devLog';
export type StartupStep = { name: string; run: () => unknown };

/**
 * Runs the steps in order, each awaited. The first failure ends the sequence with one warning;
 * the app becomes ready either way.
 */
export async function runStartup(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      devLog.warn(`Start-up stopped at ${step.name}:`, error instanceof Error ? error.message : error);
      return;
    }
  }
}
