import axios from 'axios';
import { Localize } from '@/localization/localize';
import { showAlert } from '@/services/platform/alerts';
import { requestAsync, silentRequestAsync } from './requests';
import type { RequestOwner } from './requests';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { LoopbackServer } from '@/testing/loopbackServer';

jest.mock('@/services/platform/alerts', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.Mock;

let server: LoopbackServer;
let client: ReturnType<typeof axios.create>;

beforeAll(async () => {
  server = await startLoopbackServer();
  server.on('GET', '/ok', { json: { id: 7 } });
  server.on('POST', '/ok', { json: { id: 7 } });
  server.on('GET', '/text', { text: 'plain' });
  server.on('GET', '/refused', { status: 400, text: 'Error.LoginIncorrect' });
  server.on('GET', '/boom', { status: 500, text: 'stack trace' });
  server.on('GET', '/hang', { hangUp: true });
  server.on('GET', '/cut', { text: '{"id": 1, "name": ' });
  server.on('GET', '/empty', { text: '' });
  server.on('GET', '/token', { json: 'et_4f2a' });
  server.on('GET', '/done', { status: 204 });
  client = axios.create({ baseURL: server.url, headers: { Authorization: 'Bearer secret-token' } });
});
afterAll(() => server.close());
beforeEach(() => alerts.mockClear());

const newOwner = (): RequestOwner => ({ loading: false, error: 'old', rawError: null });

describe('requestAsync', () => {
  it('gives the parsed body, clears the error and toggles loading', async () => {
    const owner = newOwner();
    const pending = requestAsync(owner, client.get, null, '/ok');
    expect(owner.loading).toBe(true);
    expect(owner.error).toBeNull();
    expect(await pending).toEqual({ id: 7 });
    expect(owner.loading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('gives a body that is not JSON as text', async () => {
    expect(await requestAsync(null, client.get, null, '/text')).toBe('plain');
  });

  it('shows the success text when a key is given', async () => {
    await requestAsync(newOwner(), client.post, 'Save', '/ok', { a: 1 });
    expect(alerts).toHaveBeenCalledWith('', Localize('Save'), [{ text: 'Ok' }]);
  });

  it('on a refusal keeps the failure without the request and shows the translated body', async () => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, null, '/refused')).toBeNull();
    expect(owner).toMatchObject({ loading: false, error: Localize('Error.LoginIncorrect') });
    expect(owner.rawError).toEqual({
      kind: 'status',
      status: 400,
      body: 'Error.LoginIncorrect',
      message: expect.any(String),
    });
    expect(JSON.stringify(owner.rawError)).not.toContain('secret-token');
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.LoginIncorrect'), [{ text: 'Ok' }]);
  });

  it('shows the generic text for a server error, also without an owner', async () => {
    expect(await requestAsync(undefined, client.get, null, '/boom')).toBeNull();
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.Generic'), [{ text: 'Ok' }]);
  });

  it('tells a server that does not answer', async () => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, null, '/hang')).toBeNull();
    expect(owner.error).toBe(Localize('Error.NoResponse'));
    expect(owner.rawError?.kind).toBe('noResponse');
  });
});

describe('an answer with a success status that is no answer', () => {
  it.each([
    ['JSON cut short', '/cut'],
    ['an empty body', '/empty'],
  ])('%s fails with the generic text and its alert', async (_case, path) => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, null, path)).toBeNull();
    expect(owner).toMatchObject({ loading: false, error: Localize('Error.Generic') });
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.Generic'), [{ text: 'Ok' }]);
  });

  it.each([
    ['a JSON string', '/token', 'et_4f2a'],
    ['no content', '/done', ''],
  ])('%s is still an answer', async (_case, path, body) => {
    expect(await requestAsync(newOwner(), client.get, null, path)).toBe(body);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('silentRequestAsync', () => {
  it('sets the error text without an alert and leaves rawError alone', async () => {
    const owner = newOwner();
    const earlier = { kind: 'notSent', message: 'earlier' } as const;
    owner.rawError = earlier;
    expect(await silentRequestAsync(owner, client.get, null, '/boom')).toBeNull();
    expect(owner.error).toBe(Localize('Error.Generic'));
    expect(owner.rawError).toBe(earlier);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('still shows a success text', async () => {
    await silentRequestAsync(newOwner(), client.get, 'Save', '/ok');
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
