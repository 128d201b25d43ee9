import type { DeferredWorkContract } from './deferredWork.shared';

// The phone runs work put off "until after interactions" right after the current task already.
export function runDeferredWorkPromptly(): void {}

({ runDeferredWorkPromptly }) satisfies DeferredWorkContract;
