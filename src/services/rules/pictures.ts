import { getConfig } from '@/services/api/config';

const defaultPictureCounts: Record<string, number> = {
  team: 10,
  tournament: 3,
  user: 8,
  org: 1,
  // Fields have no numbered set of their own on the server; one picture serves them all.
  field: 1,
};

// The server's file names, written exactly so.
const awardFiles: Record<number, string> = {
  0: 'dreamteam.png',
  1: 'mvp.png',
  2: 'maxscorer.png',
  3: 'dreamteam.png',
  10: 'maxscorer.png',
  20: 'GoalKeeper.png',
  30: 'assistances.png',
  40: 'dreamteampoints.png',
  50: 'fairplay.png',
};

function joinRoot(root: string | undefined, path: string): string {
  // Before an organization is applied there is no root; a relative address then stands on its own.
  return root ? `${root}/${path}` : path;
}

export function getUploadUrl(path: string): string {
  if (path.startsWith('http')) return path;
  return joinRoot(getConfig().staticUploadsUrl, path);
}

export function getUploadsIcon(path: string | null | undefined, id?: number | null, kind: string = 'team'): string {
  if (path && path !== 'undefined') return getUploadUrl(path);
  const count = defaultPictureCounts[kind] ?? 1;
  const n = (Math.abs(Math.trunc(id ?? 0)) % count) + 1;
  return joinRoot(getConfig().staticUrl, `${kind}/default${n}.png`);
}

export function getAwardUri(type: number, large: boolean = false): string {
  const file = awardFiles[type] ?? 'mvp.png';
  return joinRoot(getConfig().staticUrl, `${large ? 'largeawards' : 'awards'}/${file}`);
}

export function getPublicRoot(): string {
  const { publicUrl, apiUrl } = getConfig();
  if (publicUrl) return publicUrl;
  return originOf(apiUrl);
}

/** Scheme, host and port of an address; the empty text when it has none. */
export function originOf(url: string | undefined): string {
  if (!url) return '';
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
