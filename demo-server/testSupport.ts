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

/**
 * A signed-in client of one organization's API (by password, or by `pin` when given): its
 * bearer header, user id and requests.
 */
export async function orgClient(client: AxiosInstance, org: string, email: string, pin?: string) {
  const login = pin
    ? await client.post(`/orgs/${org}/api/users/pinlogin`, { email, enrollPin: pin, deviceToken: null })
    : await client.post(`/orgs/${org}/api/users/login`, { email, password: demoPassword, deviceToken: null });
  if (login.status !== 200) throw new Error(`sign-in of ${email} at ${org} answered ${login.status}`);
  const headers = { Authorization: `Bearer ${(login.data as { token: string }).token}` };
  return {
    headers,
    idUser: (login.data as { id: number }).id,
    get: (path: string) => client.get(`/orgs/${org}/api${path}`, { headers }),
    post: (path: string, body?: unknown, extra: Record<string, string> = {}) =>
      client.post(`/orgs/${org}/api${path}`, body, { headers: { ...headers, ...extra } }),
  };
}

/** Signs in with the password and gives the bearer header of that organization. */
export async function signIn(client: AxiosInstance, org: string, email: string): Promise<Record<string, string>> {
  return (await orgClient(client, org, email)).headers;
}

/** A multipart body as the app's upload sends it: type, idobject, createThumbnails, photo. */
export function uploadBody(type: number, idobject: number, photo: Buffer, filename = 'photo.jpg') {
  const boundary = '----fenzoDemoBoundary7MA4YWxkTrZu0gW';
  const field = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = Buffer.concat([
    Buffer.from(field('type', String(type)) + field('idobject', String(idobject)) + field('createThumbnails', '1')),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="${filename}"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    photo,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

/** The one-time value a payment page was served with, as its script holds it. */
export async function pageValue(pageUrl: string, name: 'bankSession' | 'checkout'): Promise<string> {
  const page = (await axios.get<string>(pageUrl)).data;
  const value = new RegExp(`var ${name} = "(\\w+)";`).exec(page)?.[1];
  if (!value) throw new Error(`no ${name} in ${pageUrl}`);
  return value;
}

/**
 * What the bank page does once the player confirms there: it authenticates the payment at the
 * card processor with the bank session it was served with (`bankSession`: another one to send).
 */
export async function confirmAtBank(
  baseUrl: string,
  org: string,
  clientSecret: string,
  publishableKey: string,
  bankSession?: string,
): Promise<number> {
  const session = bankSession ?? (await pageValue(`${baseUrl}/orgs/${org}/public/stripe.html`, 'bankSession'));
  const answer = await axios.post(
    `${baseUrl}/stripe/v1/payment_intents/authenticate`,
    `client_secret=${encodeURIComponent(clientSecret)}&bank_session=${encodeURIComponent(session)}`,
    {
      headers: { Authorization: `Bearer ${publishableKey}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      validateStatus: () => true,
    },
  );
  return answer.status;
}

/**
 * What the PayPal page, opened for an enrollment token, does when the player pays there: the
 * confirmation that its result carries.
 */
export async function payAtPaypal(baseUrl: string, org: string, enrollmentToken: string): Promise<unknown> {
  const site = `${baseUrl}/orgs/${org}/public`;
  const checkout = await pageValue(`${site}/paypal.html?et=${encodeURIComponent(enrollmentToken)}`, 'checkout');
  return (await axios.post(`${site}/paypal/capture`, { et: enrollmentToken, checkout })).data;
}
