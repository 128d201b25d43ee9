import { InteractionManager } from 'react-native';
import type { DeferredWorkContract } from './deferredWork.shared';

/**
 * The lists draw the rows that come near as work put off "until after interactions". The phone
 * runs it right after the current task; the web build would wait for the browser's idle time,
 * which Chromium withholds for about two seconds after each wheel turn, so a long list wheeled
 * steadily on a busy machine stopped drawing rows. With a deadline it runs on a timer, in slices.
 */
export function runDeferredWorkPromptly(): void {
  InteractionManager.setDeadline(16);
}

({ runDeferredWorkPromptly }) satisfies DeferredWorkContract;
