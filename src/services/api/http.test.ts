/*
 * Runs the two axios clients against a loopback server and reads back the paths and headers that
 * arrived. The clients and the configuration record are module state shared by the tests here, so
 * each test applies its own endpoints first, and the token and the request log are reset before
 * it.
 */
import { getConfig } from './config';
import { apiEndPoint, clearBearerToken, directoryEndPoint, setApiEndPoints, setBearerToken } from './http';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { LoopbackServer } from '@/testing/loopbackServer';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  server.on('GET', '/api/users/me', { json: {} });
  server.on('POST', '/directory/i/ev', { json: {} });
  // The directory client took its base URL when its module was loaded, so it is pointed at the
  // server afterwards through its defaults.
  directoryEndPoint.defaults.baseURL = `${server.url}/directory`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  clearBearerToken();
});

/**
 * Undefined both for a request without the header and for a path that was never requested.
 */
const authorizationOf = (path: string) => server.requests.find((r) => r.path === path)?.headers.authorization;

describe('the two clients', () => {
  it('joins a path to the base URL with exactly one slash', async () => {
    for (const [root, path] of [
      [`${server.url}/api`, '/users/me'],
      [`${server.url}/api/`, '/users/me'],
      [`${server.url}/api`, 'users/me'],
    ]) {
      // The roots are stored unchecked, so 's' and 'u' do here; the interceptor checks the api
      // root as the request goes out, and takes plain http on loopback only in a dev build.
      setApiEndPoints({ api: root!, prStatic: 's', uploads: 'u' });
      await apiEndPoint.get(path!);
    }
    expect(server.requests.map((r) => r.path)).toEqual(['/api/users/me', '/api/users/me', '/api/users/me']);
  });

  it('sends the bearer token to the organization API only, and no header at all once cleared', async () => {
    setApiEndPoints({ api: `${server.url}/api`, prStatic: 's', uploads: 'u' });
    setBearerToken('t0k3n');
    await apiEndPoint.get('/users/me');
    await directoryEndPoint.post('/i/ev', {});
    expect(authorizationOf('/api/users/me')).toBe('Bearer t0k3n');
    expect(authorizationOf('/directory/i/ev')).toBeUndefined();

    server.requests.length = 0;
    clearBearerToken();
    await apiEndPoint.get('/users/me');
    expect(server.requests[0]!.headers).not.toHaveProperty('authorization');
  });

  it('writes the four roots into the shared configuration, dropping a public root left from before', () => {
    setApiEndPoints({
      api: 'https://a.example/api',
      prStatic: 'https://s.example',
      uploads: 'https://u.example',
      public: 'https://p.example',
    });
    // This second call has no public root, so the key written by the first must be deleted, not
    // left pointing at the former organization.
    setApiEndPoints({ api: 'https://b.example/api', prStatic: 'https://s2.example', uploads: 'https://u2.example' });
    expect(getConfig()).toMatchObject({
      apiUrl: 'https://b.example/api',
      staticUrl: 'https://s2.example',
      staticUploadsUrl: 'https://u2.example',
    });
    expect(getConfig()).not.toHaveProperty('publicUrl');
    expect(apiEndPoint.defaults.baseURL).toBe('https://b.example/api');
  });
});
