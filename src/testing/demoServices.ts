import { demoPassword } from '../../demo-server/accounts';
import { startDemoServer } from '../../demo-server/server';
import type { DemoServer } from '../../demo-server/server';
import { directoryEndPoint } from '@/services/api/http';
import { AuthStore } from '@/stores/AuthStore';
import { Store } from '@/stores/Store';

/** The demo services for one test file, with the directory client pointed at them. */
export function useDemo(): () => DemoServer {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
    directoryEndPoint.defaults.baseURL = `${server.url}/directory/api`;
  });
  beforeEach(() => server?.reset());
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('useDemo: the demo services start in beforeAll');
    return server;
  };
}

/**
 * Signs in as the app does (e-mail step, organization, password or invitation PIN) and gives a
 * root store whose sign-out is that sign-in store's. Needs expo-secure-store mocked in the test file.
 */
export async function signInToDemo(
  email: string,
  { organization = 0, pin }: { organization?: number; pin?: string } = {},
): Promise<{ store: Store; auth: AuthStore }> {
  const auth = new AuthStore();
  const chosen = (await auth.basicLogin({ email }))?.organizations[organization];
  if (!chosen) throw new Error(`the directory knows no organization ${organization} of ${email}`);
  await auth.saveOrgData(chosen);
  const signedIn = pin
    ? await auth.loginPin({ email, enrollPin: pin, deviceToken: null })
    : await auth.login({ email, password: demoPassword, deviceToken: null });
  if (!signedIn) throw new Error(`${email} could not sign in`);
  return { store: new Store(() => auth.logout()), auth };
}
