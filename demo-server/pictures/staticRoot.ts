import type { StoredFile } from '../model';
import { awardPicture, defaultPictures } from './library';

/**
 * The static picture root: "/<kind>/default<n>.png" (n from 1) and the award pictures under
 * "/awards/" and "/largeawards/".
 */
export function staticPicture(path: string): StoredFile | undefined {
  const numbered = /^\/(\w+)\/default(\d+)\.png$/.exec(path);
  if (numbered) {
    const [, kind = '', n = '0'] = numbered;
    return defaultPictures[kind]?.[Number(n) - 1];
  }
  const award = /^\/(awards|largeawards)\/([\w.]+)$/.exec(path);
  if (award) return awardPicture(award[2] ?? '', award[1] === 'largeawards');
  return undefined;
}
