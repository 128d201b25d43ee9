import { Linking, Platform } from 'react-native';
import { devLog } from '@/services/telemetry/devLog';

export type MapProvider = 'google' | 'apple';

export type MapLinkOptions = {
  latitude: string | number;
  longitude: string | number;
  zoomLevel?: number;
  query?: string;
  provider?: MapProvider;
};

/** The map services' hosts. */
export const mapHosts = {
  google: 'www.google.com',
  apple: 'maps.apple.com',
};

const encode = (value: string | number) => encodeURIComponent(String(value));

/** The map service's address for a position; Google Maps unless told otherwise. */
export function createMapLink({
  latitude,
  longitude,
  zoomLevel = 15,
  query,
  provider = 'google',
}: MapLinkOptions): string {
  const position = `${encode(latitude)},${encode(longitude)}`;
  if (provider === 'apple') {
    const search = query ? `&q=${encode(query)}` : '';
    return `http://${mapHosts.apple}/?ll=${position}&z=${encode(zoomLevel)}${search}`;
  }
  return `https://${mapHosts.google}/maps/search/?api=1&zoom=${encode(zoomLevel)}&query=${position}`;
}

function platformProvider(): MapProvider {
  return Platform.OS === 'ios' ? 'apple' : 'google';
}

/** An opener for the position's address, on the platform's own map service unless told otherwise. */
export function createOpenLink(options: MapLinkOptions): () => Promise<void> {
  const url = createMapLink({ ...options, provider: options.provider ?? platformProvider() });
  return async () => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      // Nothing to tell the player: the map application is simply not there.
      devLog.error('An error occurred', error);
    }
  };
}

export function openMaps(options: MapLinkOptions): void {
  void createOpenLink(options)();
}

/**
 * A field's "latitude,longitude" text as two coordinates; anything but exactly two numbers gives
 * none, so no address is built from a malformed position.
 */
export function parseLocation(location: string | null | undefined): { latitude: string; longitude: string } | null {
  if (!location) return null;
  const parts = location.split(',');
  if (parts.length !== 2) return null;
  const [latitude = '', longitude = ''] = parts.map((part) => part.trim());
  const isNumber = (text: string) => /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) && Number.isFinite(Number(text));
  if (!isNumber(latitude) || !isNumber(longitude)) return null;
  return { latitude, longitude };
}
