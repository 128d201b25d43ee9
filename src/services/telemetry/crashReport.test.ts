/*
 * Sends crash reports to a loopback server and inspects the packets that arrive. Random bytes and
 * device data are mocked, so the packet can be predicted to the letter. Each test loads the
 * reporter afresh after clearing the storage, which lets it tell what the module remembers from
 * what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { LoopbackServer } from '@/testing/loopbackServer';

jest.mock('expo-crypto', () => ({
  getRandomBytesAsync: jest.fn(async (n: number) => new Uint8Array(n).map((_, i) => i * 7)),
}));
jest.mock('expo-device', () => ({
  brand: 'google',
  manufacturer: 'Google',
  osName: 'Android',
  osVersion: '14',
  osBuildId: 'UP1A',
  deviceName: 'Pixel 8',
  platformApiLevel: 34,
}));

type CrashModule = typeof import('./crashReport');

let server: LoopbackServer;

/**
 * Every call gives a new copy of the module, as after a restart of the app. The base URL is set in
 * the same isolated registry that the reporter is then loaded from; set outside it, another copy
 * of the HTTP client would get the address.
 */
async function load(): Promise<CrashModule> {
  let mod!: CrashModule;
  jest.isolateModules(() => {
    const { directoryEndPoint } = require('@/services/api/http');
    directoryEndPoint.defaults.baseURL = `${server.url}/api`;
    mod = require('./crashReport');
  });
  return mod;
}

/**
 * The bodies stay raw text, so that tests can check the order of the keys too.
 */
const sent = () => server.requests.filter((r) => r.path === '/api/i/ev').map((r) => r.body);

beforeEach(async () => {
  server = await startLoopbackServer();
  server.on('POST', '/api/i/ev', { status: 204 });
  await AsyncStorage.clear();
});
afterEach(() => server.close());

/**
 * The mocked bytes 0, 7, 14 and so on as two-digit hex, so the text begins with 00070e.
 */
const hex = Array.from({ length: 32 }, (_, i) => ((i * 7) & 255).toString(16).padStart(2, '0')).join('');

describe('crash packet', () => {
  it('is the exact flat JSON, keys in order, stack as a JSON text', async () => {
    const { reportCrash } = await load();
    const error = new Error('Boom');
    error.stack = 'Error: Boom\n    at "x"';
    await reportCrash(error, true);
    // The stack is turned into JSON text before the packet is, so its quotes and line breaks are
    // escaped twice.
    expect(sent()).toEqual([
      '{"s":"duzorizuriv","e1":"crash","e2":"fatal","e3":"Boom","e5":"\\"Error: Boom\\\\n    at \\\\\\"x\\\\\\"\\"","e6":true,' +
        `"d0":"${hex}","d1":"google","d2":"Google","d3":"Android","d4":"14","d5":"14","d6":"UP1A","d7":"Pixel 8","d8":34}`,
    ]);
  });

  it('sends a thrown text without e3 and with the no-stack literal', async () => {
    const { reportCrash } = await load();
    await reportCrash('plain text', false);
    const packet = JSON.parse(sent()[0]!);
    expect(packet).not.toHaveProperty('e3');
    expect(packet.e5).toBe('"No stack available"');
    expect(packet.e6).toBe(false);
    expect(Object.keys(packet)).not.toEqual(expect.arrayContaining(['e4', 'e7', 'e8']));
  });

  it('keeps one installation id across restarts', async () => {
    await (await load()).reportCrash(new Error('a'), true);
    await (await load()).reportCrash(new Error('b'), true);
    const [first, second] = sent().map((body) => JSON.parse(body).d0);
    expect(first).toBe(hex);
    expect(second).toBe(first);
    // The id is stored under 'random' in the same form in which it is sent as d0.
    expect(await AsyncStorage.getItem('random')).toBe(hex);
  });

  it('takes the stored e-mail and API root over what the setters gave', async () => {
    await AsyncStorage.multiSet([
      ['auth.email', 'ana@club.example'],
      ['endpoint.api', 'https://api.club.example/api'],
    ]);
    const { reportCrash, setUserOrganization } = await load();
    setUserOrganization('Club Atlètic');
    await reportCrash(new Error('x'), true);
    // Although the setter gave the club's name, u2 carries the stored API root.
    expect(JSON.parse(sent()[0]!)).toMatchObject({ u1: 'ana@club.example', u2: 'https://api.club.example/api' });
  });

  it('writes u1 before u2 whichever setter ran first', async () => {
    const { reportCrash, setUserEmail, setUserOrganization } = await load();
    setUserOrganization('Club Atlètic');
    setUserEmail('ana@club.example');
    await reportCrash(new Error('x'), true);
    expect(Object.keys(JSON.parse(sent()[0]!)).slice(-2)).toEqual(['u1', 'u2']);
  });

  // The e-mail decides over both fields: without one neither key is present, with one u2 is sent
  // even when there is no value for it, as null.
  it('sends neither u1 nor u2 before any e-mail; after the e-mail step u2 is null', async () => {
    const mod = await load();
    await mod.reportCrash(new Error('x'), true);
    await AsyncStorage.setItem('auth.email', 'new@club.example');
    await mod.reportCrash(new Error('y'), true);
    const [before, after] = sent().map((b) => JSON.parse(b));
    expect(before).not.toHaveProperty('u1');
    expect(before).not.toHaveProperty('u2');
    expect(after).toMatchObject({ u1: 'new@club.example', u2: null });
  });

  it('resolves without sending for no error, and without failing when nobody answers', async () => {
    const mod = await load();
    await mod.reportCrash(null, true);
    expect(sent()).toEqual([]);
    server.on('POST', '/api/i/ev', { hangUp: true });
    // A report that cannot be delivered must not reject, or handling one crash would raise another
    // error.
    await expect(mod.reportCrash(new Error('offline'), true)).resolves.toBeUndefined();
  });
});
