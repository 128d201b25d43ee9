import { reportCrash } from './crashReport';
import type { CrashReporterContract } from './crashReporter.shared';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

let installed = false;

function errorUtils(): ErrorUtilsShape | undefined {
  // React Native puts ErrorUtils on the global object; no type of the web's or Node's names it.
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

/** Reports every uncaught error first, then hands it to the platform's previous handler. */
export function SetupCrashReporter(): void {
  if (installed) return;
  installed = true;
  const utils = errorUtils();
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    void reportCrash(error, !!isFatal).then(() => previous(error, isFatal));
  });
}

({ SetupCrashReporter }) satisfies CrashReporterContract;
