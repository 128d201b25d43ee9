/*
 * Runs requestAsync and its silent variant against a loopback server and checks what the caller
 * gets, what the owner keeps in loading, error and rawError, and what the alert shows. An answer
 * passes through the caller's reader, and null to the caller means failure. How a failure is told
 * varies by option: failure covers the request itself, refusal an answer the reader turned down.
 * Routes are registered once and shared; the alert mock is cleared before each test.
 */
import axios from 'axios';
import { Localize } from '@/localization/localize';
import { showAlert } from '@/services/platform/alerts';
import { actionAnswer } from '@/services/rules/answerShapes';
import { keepFailure, requestAsync, silentRequestAsync } from './requests';
import type { FailureTelling, RequestOwner } from './requests';
import { deeplyNested } from '../../../demo-server/faults';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { LoopbackServer } from '@/testing/loopbackServer';

// Jest lifts this call above the imports, so the requests module gets the mocked showAlert as
// well.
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
  // By default axios hands on a body it cannot parse as text, so a cut JSON body arrives as a
  // string under a success status.
  server.on('GET', '/cut', { text: '{"id": 1, "name": ' });
  server.on('GET', '/empty', { text: '' });
  server.on('GET', '/token', { json: 'et_4f2a' });
  server.on('GET', '/done', { status: 204 });
  server.on('GET', '/deep', { json: { token: 't-1', remarks: deeplyNested() } });
  server.on('GET', '/null', { json: null });
  // An HTML document sent as plain text, as a JSON string, and a plain text that names a tag.
  server.on('GET', '/page', { text: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' });
  server.on('GET', '/bare-page', { text: '\n<html lang="en"><body>Sign in</body></html>' });
  server.on('GET', '/page-as-json', { json: '<!doctype html><html></html>' });
  server.on('GET', '/okay', { text: 'OK' });
  // The tag stands inside the sentence, not at its start, so this must pass as an ordinary answer.
  server.on('GET', '/names-a-tag', { text: 'OK: sent to <html> readers' });
  // The header gives the failure test a secret to look for. Methods of an axios instance are bound
  // to it, so client.get can be passed on bare.
  client = axios.create({ baseURL: server.url, headers: { Authorization: 'Bearer secret-token' } });
});
afterAll(() => server.close());
beforeEach(() => alerts.mockClear());

/**
 * A new record for each use, as requests write into it; 'old' shows whether the error was cleared
 * or left alone.
 */
const newOwner = (): RequestOwner => ({ loading: false, error: 'old', rawError: null });
// A request whose caller takes the body as it came.
const asSent = { read: actionAnswer };

describe('requestAsync', () => {
  it('gives the parsed body, clears the error and toggles loading', async () => {
    const owner = newOwner();
    // Not awaited yet: loading must be set and the old error cleared before requestAsync first
    // gives up control.
    const pending = requestAsync(owner, client.get, asSent, '/ok');
    expect(owner.loading).toBe(true);
    expect(owner.error).toBeNull();
    expect(await pending).toEqual({ id: 7 });
    expect(owner.loading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('gives a body that is not JSON as text', async () => {
    expect(await requestAsync(null, client.get, asSent, '/text')).toBe('plain');
  });

  it('shows the success text when a key is given', async () => {
    await requestAsync(newOwner(), client.post, { ...asSent, successKey: 'Save' }, '/ok', { a: 1 });
    expect(alerts).toHaveBeenCalledWith('', Localize('Save'), [{ text: 'Ok' }]);
  });

  it('on a refusal keeps the failure without the request and shows the translated body', async () => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, asSent, '/refused')).toBeNull();
    expect(owner).toMatchObject({ loading: false, error: Localize('Error.LoginIncorrect') });
    expect(owner.rawError).toEqual({
      kind: 'status',
      status: 400,
      body: 'Error.LoginIncorrect',
      message: expect.any(String),
    });
    // An axios error turned to JSON includes its config with the headers, so an owner that kept it
    // whole would hold the token.
    expect(JSON.stringify(owner.rawError)).not.toContain('secret-token');
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.LoginIncorrect'), [{ text: 'Ok' }]);
  });

  it('shows the generic text for a server error, also without an owner', async () => {
    expect(await requestAsync(undefined, client.get, asSent, '/boom')).toBeNull();
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.Generic'), [{ text: 'Ok' }]);
  });

  it('tells a server that does not answer', async () => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, asSent, '/hang')).toBeNull();
    expect(owner.error).toBe(Localize('Error.NoResponse'));
    expect(owner.rawError?.kind).toBe('noResponse');
  });
});

describe('an answer with a success status that is no answer', () => {
  it.each([
    ['JSON cut short', '/cut'],
    ['an empty body', '/empty'],
    ['an HTML page sent as plain text', '/page'],
    ['an HTML page without its doctype', '/bare-page'],
    ['an HTML page sent as a JSON string', '/page-as-json'],
  ])('%s fails with the generic text and its alert', async (_case, path) => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, asSent, path)).toBeNull();
    // An unreadable answer is kept as its success status with a null body; 200 lies in the range
    // whose body is shown, but null is no text, so getOpErrorText gives the generic sentence.
    expect(owner).toMatchObject({ loading: false, error: Localize('Error.Generic') });
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.Generic'), [{ text: 'Ok' }]);
  });

  // An empty body counts as an answer under 204, while the same emptiness under 200 fails above.
  it.each([
    ['a JSON string', '/token', 'et_4f2a'],
    ['no content', '/done', ''],
    ['a plain "OK"', '/okay', 'OK'],
    ['a plain text that names a tag', '/names-a-tag', 'OK: sent to <html> readers'],
  ])('%s is still an answer', async (_case, path, body) => {
    expect(await requestAsync(newOwner(), client.get, asSent, path)).toBe(body);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('an empty body is an answer only to a request that takes one; JSON cut short is none to either', async () => {
    const takesEmpty = { ...asSent, emptyIsAnswer: true };
    expect(await requestAsync(newOwner(), client.get, takesEmpty, '/empty')).toBe('');
    expect(await requestAsync(newOwner(), client.get, takesEmpty, '/cut')).toBeNull();
    // The one alert comes from the cut body; the accepted empty one told nothing.
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('a silent request', () => {
  it('sets the error text without an alert and leaves rawError alone', async () => {
    const owner = newOwner();
    const earlier = { kind: 'notSent', message: 'earlier' } as const;
    owner.rawError = earlier;
    expect(await silentRequestAsync(owner, client.get, asSent, '/boom')).toBeNull();
    expect(owner.error).toBe(Localize('Error.Generic'));
    // Checked by identity, since an equal copy would also mean that rawError was written.
    expect(owner.rawError).toBe(earlier);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('still shows a success text', async () => {
    await silentRequestAsync(newOwner(), client.get, { ...asSent, successKey: 'Save' }, '/ok');
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('a request that reads its answer', () => {
  // Builds a new record from the token alone, so nothing else of the answer is handed on; null is
  // the refusal.
  const tokenOf = (answer: unknown) =>
    typeof answer === 'object' && answer !== null && 'token' in answer && typeof answer.token === 'string'
      ? { token: answer.token }
      : null;

  it('gives what the reader takes, and fails an answer the reader refuses as an unreadable one', async () => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, { read: tokenOf }, '/deep')).toEqual({ token: 't-1' });
    expect(owner).toMatchObject({ loading: false, error: null });

    expect(await requestAsync(owner, client.get, { read: tokenOf }, '/ok')).toBeNull();
    expect(owner).toMatchObject({ loading: false, error: Localize('Error.Generic') });
    // The refused body { id: 7 } is not kept: rawError has the status, and null in place of the
    // body.
    expect(owner.rawError).toMatchObject({ kind: 'status', status: 200, body: null });
    expect(alerts).toHaveBeenCalledWith(Localize('Error'), Localize('Error.Generic'), [{ text: 'Ok' }]);
  });

  it('refuses what it hands on when that nests too deep, not a deep field left unread', async () => {
    // Depth is judged on what the reader returns, not on the raw answer: the first two readers
    // pass the deep remarks on, while tokenOf drops them and succeeds.
    expect(await requestAsync(null, client.get, { read: (answer) => answer }, '/deep')).toBeNull();
    expect(await requestAsync(null, client.get, asSent, '/deep')).toBeNull();
    expect(await requestAsync(null, client.get, { read: tokenOf }, '/deep')).not.toBeNull();
  });
});

describe('an answer the reader refuses, told as the caller says', () => {
  const tokenOf = (answer: unknown) => (typeof answer === 'string' && answer.startsWith('et_') ? answer : null);

  // The request succeeds with a record where the reader wants a text starting with 'et_'. The
  // owner's 'old' error is replaced in the first row and merely cleared in the second.
  it.each<[string, 'silent' | 'byCaller', unknown]>([
    ['silently: the text only, no alert', 'silent', Localize('Error.Generic')],
    ['by the caller: nothing kept, no alert', 'byCaller', null],
  ])('%s', async (_case, refusal, error) => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, { read: tokenOf, refusal }, '/ok')).toBeNull();
    // The request cleared the owner's failure as it went out: no failure is kept for the answer.
    expect(owner).toMatchObject({ loading: false, error, rawError: null });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failure of the request itself is still told as its failure says', async () => {
    const owner = newOwner();
    // A 500 is no refusal by the reader, so byCaller has no say and the default telling applies:
    // error, rawError and one alert.
    expect(await requestAsync(owner, client.get, { read: tokenOf, refusal: 'byCaller' }, '/boom')).toBeNull();
    expect(owner).toMatchObject({ loading: false, error: Localize('Error.Generic'), rawError: { status: 500 } });
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('the answer of an action', () => {
  // JSON null becomes undefined because null already means failure to the caller; toEqual tells
  // the two apart.
  it.each<[string, string, unknown]>([
    ['JSON null: nothing happened, and nothing failed', '/null', undefined],
    ['no content', '/done', ''],
    ['a plain text', '/text', 'plain'],
    ['a record', '/ok', { id: 7 }],
  ])('%s', async (_case, path, answer) => {
    const owner = newOwner();
    expect(await requestAsync(owner, client.get, { read: actionAnswer }, path)).toEqual(answer);
    expect(owner).toMatchObject({ loading: false, error: null });
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('how a failure is told', () => {
  const earlier = { kind: 'notSent', message: 'earlier' } as const;
  const ownText = { alert: (failure: { kind: string }) => `Upload failed: ${failure.kind}` };

  // The columns after the option are the error kept, the rawError kept and the alert's text, null
  // for no alert. 'alert' and 'quiet' write both fields, 'silent' only the error, and own words
  // leave both as they were.
  it.each<[string, FailureTelling, unknown, unknown, string | null]>([
    ['with the alert', 'alert', Localize('Error.Generic'), { kind: 'status', status: 500 }, Localize('Error.Generic')],
    ['quietly', 'quiet', Localize('Error.Generic'), { kind: 'status', status: 500 }, null],
    ['silently', 'silent', Localize('Error.Generic'), earlier, null],
    ['in its own words', ownText, 'old', earlier, 'Upload failed: status'],
  ])('%s: what the owner keeps and what the player reads', async (_case, failure, error, rawError, alert) => {
    // Both fields start filled, so a field left alone can be told from one that was written.
    const owner = { ...newOwner(), rawError: earlier };
    expect(await requestAsync(owner, client.get, { ...asSent, failure }, '/boom')).toBeNull();
    expect(owner).toMatchObject({ loading: false, error, rawError });
    expect(alerts.mock.calls.map(([, message]) => message)).toEqual(alert === null ? [] : [alert]);
  });

  it('a step of the caller after the answer fails as a quiet failure of the request', () => {
    const owner = { ...newOwner(), loading: true };
    // A plain Error becomes a notSent failure, the kind whose own message is the text; loading
    // starts true to show that it is lowered here as well.
    keepFailure(owner, new Error('Storage full'));
    expect(owner).toMatchObject({ loading: false, error: 'Storage full', rawError: { kind: 'notSent' } });
    expect(alerts).not.toHaveBeenCalled();
  });
});
