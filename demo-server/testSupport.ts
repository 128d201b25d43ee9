import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import axios, { type AxiosInstance } from 'axios';
import { demoPassword } from './accounts';
import { startDemoServer, type DemoServer } from './server';

/**
 * Starts one demo server for the test file and resets it before each test. `client` speaks to it
 * over loopback and hands back every answer, error statuses included.
 */
export function useDemoServer(): { server: () => DemoServer; client: () => AxiosInstance } {
  let server: DemoServer | undefined;
  let client: AxiosInstance | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
    client = axios.create({ baseURL: server.url, validateStatus: () => true });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return {
    server: () => {
      if (!server) throw new Error('demo server not started');
      return server;
    },
    client: () => {
      if (!client) throw new Error('demo server not started');
      return client;
    },
  };
}

/** Signs in with the password and gives the bearer header of that organization. */
export async function signIn(client: AxiosInstance, org: string, email: string): Promise<Record<string, string>> {
  const res = await client.post(`/orgs/${org}/api/users/login`, { email, password: demoPassword, deviceToken: null });
  if (res.status !== 200) throw new Error(`sign-in of ${email} at ${org} answered ${res.status}`);
  return { Authorization: `Bearer ${(res.data as { token: string }).token}` };
}
