import { Alert } from 'react-native';
import { setApiEndPoints, setBearerToken } from '../services/http';
import { Store } from '../stores/Store';
import { startLoopbackServer } from './loopbackServer';
import type { LoopbackServer } from './loopbackServer';

/** A loopback server as the organization API of a signed-in player. */
export async function startApi(): Promise<LoopbackServer> {
  const server = await startLoopbackServer();
  setApiEndPoints({ api: server.url, prStatic: `${server.url}/static`, uploads: `${server.url}/uploads` });
  setBearerToken('test-token');
  return server;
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
    server = await startApi();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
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
