import { devLog } from '@/services/telemetry/devLog';

type Action = { type: string; payload?: object };

/**
 * React Navigation's own line for an action no navigator takes is left out of production builds,
 * where a dead press would then pass unseen. This one stays, naming the route but never its params,
 * which may carry an enrollment token or a payment secret.
 */
export function reportUnhandledAction(action: Action): void {
  const { payload } = action;
  const name = payload && 'name' in payload ? payload.name : undefined;
  const target = typeof name === 'string' ? ` to '${name}'` : '';
  devLog.error(`The action '${action.type}'${target} was not handled by any navigator.`);
}
