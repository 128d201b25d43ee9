/*
 * Pins down the exact map addresses, the choice of provider by platform and the parsing of a
 * "latitude,longitude" text. Linking.openURL is replaced by a spy, so the tests read the address
 * that would be opened and no map appears. The link tests also switch Platform.OS, which is shared
 * by the whole file and put back after each of them.
 */
import { Linking, Platform } from 'react-native';
import { createMapLink, createOpenLink, openMaps, parseLocation } from './mapLink';

/**
 * Platform.OS is replaced by a getter; without configurable, a second call could not define it
 * again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('createMapLink', () => {
  // Coordinates may be numbers or strings, and the zoom is 15 when none is given. The search text
  // reaches only the Apple address. Encoding applies to each value and not to the comma between
  // them: '1&x=2' and '3' give 1%26x%3D2,3, so a value cannot add a parameter of its own.
  it.each<[string, Parameters<typeof createMapLink>[0], string]>([
    [
      'Google by default, zoom 15',
      { latitude: 41.38, longitude: 2.12 },
      'https://www.google.com/maps/search/?api=1&zoom=15&query=41.38,2.12',
    ],
    [
      'Google ignores the search text',
      { latitude: '41.38', longitude: '2.12', zoomLevel: 17, query: 'North Park' },
      'https://www.google.com/maps/search/?api=1&zoom=17&query=41.38,2.12',
    ],
    [
      'Apple with a search text',
      { latitude: 41.38, longitude: 2.12, zoomLevel: 17, query: 'North Park', provider: 'apple' },
      'http://maps.apple.com/?ll=41.38,2.12&z=17&q=North%20Park',
    ],
    [
      'Apple without a search text',
      { latitude: 41.38, longitude: 2.12, provider: 'apple' },
      'http://maps.apple.com/?ll=41.38,2.12&z=15',
    ],
    [
      'an ampersand and a hash stay inside q',
      { latitude: 1, longitude: 2, query: 'Bar & Grill #2', provider: 'apple' },
      'http://maps.apple.com/?ll=1,2&z=15&q=Bar%20%26%20Grill%20%232',
    ],
    [
      'inserted values are encoded',
      { latitude: '1&x=2', longitude: '3' },
      'https://www.google.com/maps/search/?api=1&zoom=15&query=1%26x%3D2,3',
    ],
  ])('%s', (_case, options, url) => {
    expect(createMapLink(options)).toBe(url);
  });
});

describe('createOpenLink and openMaps', () => {
  // Read before any test changes it, so afterEach can restore the real value.
  const os = Platform.OS;
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    setOS(os);
    open.mockRestore();
  });

  it.each<[typeof Platform.OS, string]>([
    ['ios', 'http://maps.apple.com/?ll=41.38,2.12&z=17&q=North%20Park'],
    ['android', 'https://www.google.com/maps/search/?api=1&zoom=17&query=41.38,2.12'],
    ['web', 'https://www.google.com/maps/search/?api=1&zoom=17&query=41.38,2.12'],
  ])('on %s opens the platform provider', async (platform, url) => {
    setOS(platform);
    // createOpenLink returns the opener, and the second pair of parentheses runs it.
    await createOpenLink({ latitude: '41.38', longitude: '2.12', zoomLevel: 17, query: 'North Park' })();
    expect(open.mock.calls).toEqual([[url]]);
  });

  it('a given provider wins over the platform', async () => {
    // iOS would choose Apple by itself, as the table above shows, so a Google address proves that
    // the given provider decided.
    setOS('ios');
    await createOpenLink({ latitude: 1, longitude: 2, provider: 'google' })();
    expect(open.mock.calls[0]?.[0]).toMatch(/^https:\/\/www\.google\.com\//);
  });

  it('a refusal of the system is logged, not shown, and the opener resolves', async () => {
    open.mockRejectedValue(new Error('no map app'));
    // Silences the expected log line while still recording it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(createOpenLink({ latitude: 1, longitude: 2 })()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    error.mockRestore();
  });

  it('openMaps opens at once', () => {
    openMaps({ latitude: 1, longitude: 2 });
    // Nothing is awaited before this check, so openURL has to be called within openMaps itself,
    // not in a later task.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('parseLocation', () => {
  // The coordinates stay strings, without the spaces around the comma. The whole text must be
  // exactly two numbers: a third part, another separator or a trailing "&q=x" gives null instead
  // of a partial result.
  it.each<[string | null | undefined, { latitude: string; longitude: string } | null]>([
    ['41.6742,2.7903', { latitude: '41.6742', longitude: '2.7903' }],
    ['41.38 , 2.17', { latitude: '41.38', longitude: '2.17' }],
    ['-33.9,-18.4', { latitude: '-33.9', longitude: '-18.4' }],
    ['41.38;2.17', null],
    ['41.38,2.17,0', null],
    ['', null],
    [null, null],
    ['north,south', null],
    ['41.38,', null],
    ['41.38,2.17&q=x', null],
  ])('%p', (location, expected) => {
    expect(parseLocation(location)).toEqual(expected);
  });
});
