import { useEffect, useLayoutEffect, useRef } from 'react';
import { reportCrash } from '@/services/telemetry/crashReport';

type Id = number | string | null | undefined;

/**
 * Runs a screen's load when it is first drawn and again whenever the id it loads for changes: a
 * screen the navigator reuses with other params shows the other record. A screen that loads for
 * several ids passes them all; one that loads for none passes null and loads once. The load runs
 * through `ScreenLoad.run` (or a model on it), so the newest load is the one that settles, and a
 * load that throws ends in failed there. What still throws, here or later, is reported as a caught
 * crash rather than left an unhandled rejection.
 */
export function useLoadOnId(id: Id | readonly Id[], load: () => unknown): void {
  const key = Array.isArray(id) ? id.map(String).join('/') : id;
  // The newest load function, so what it reads besides the id does not start a load by itself.
  // (React's useEffectEvent would say this, but in memo components, as observers are, it keeps
  // the first render's function.)
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    // The executor runs at once, so the load starts now, and a throw of its own becomes a rejection.
    new Promise((resolve) => resolve(latest.current())).catch((error: unknown) => void reportCrash(error, false));
  }, [key]);
}
