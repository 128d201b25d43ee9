import { reportCrash } from './crashReport';
import type { CrashReporterContract } from './crashReporter.shared';

let installed = false;

/**
 * Reports every uncaught error of the page. The bundler defines `ErrorUtils` on the web too, but
 * the browser hands it none of them: they all pass the page's error event, and the page keeps running.
 */
export function SetupCrashReporter(): void {
  if (installed) return;
  installed = true;
  globalThis.addEventListener('error', (event) => {
    void reportCrash(event.error, true);
  });
}

({ SetupCrashReporter }) satisfies CrashReporterContract;
