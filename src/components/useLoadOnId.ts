import { useEffect, useLayoutEffect, useRef } from 'react';

type Id = number | string | null | undefined;

/**
 * Runs a screen's load when it is first drawn and again whenever the id it loads for changes: a
 * screen the navigator reuses with other params shows the other record. A screen that loads for
 * several ids passes them all; one that loads for none passes null and loads once. The load runs
 * through `ScreenLoad.run` (or a model on it), so the newest load is the one that settles.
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
    void latest.current();
  }, [key]);
}
