import { Alert } from 'react-native';
import { setApiEndPoints, setBearerToken } from '@/services/api/http';
import { Store } from '@/stores/Store';
import { startLoopbackServer } from './loopbackServer';
import type { LoopbackServer } from './loopbackServer';

/** Makes a loopback server the organization API of a signed-in player. */
function pointAt(server: LoopbackServer): void {
  setApiEndPoints({ api: server.url, prStatic: `${server.url}/static`, uploads: `${server.url}/uploads` });
  setBearerToken('test-token');
}

/**
 * The loopback organization API for one test file: started before its tests, emptied before each
 * one, closed after them.
 */
export function useApi(): Pick<LoopbackServer, 'on' | 'requests' | 'url'> {
  let server: LoopbackServer | undefined;
  const started = () => {
    if (!server) throw new Error('useApi: the server starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server?.close());
  // Again before each test: a test may have pointed the client elsewhere (the demo services).
  beforeEach(() => {
    server?.reset();
    if (server) pointAt(server);
  });
  return {
    on: (...args) => started().on(...args),
    get requests() {
      return started().requests;
    },
    get url() {
      return started().url;
    },
  };
}

/** A fresh root store whose sign-out is recorded. */
export function newStore(): { store: Store; signOut: jest.Mock } {
  const signOut = jest.fn(async () => undefined);
  return { store: new Store(signOut), signOut };
}

/** The alerts shown, as [title, message] pairs. */
export function watchAlerts(): () => [string, string | undefined][] {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  spy.mockClear();
  return () => spy.mock.calls.map(([title, message]) => [title, message]);
}
