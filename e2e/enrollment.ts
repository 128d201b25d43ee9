import type { Page } from '@playwright/test';
import { encodePng } from '../demo-server/pictures/png';
import { en } from '../src/localization/tables/en';
import { demo, expect } from './fixtures';
import { orgGet, sentPath } from './orgApi';
import { wheelAndPress } from './wheel';

type Picture = { name: string; mimeType: string; buffer: Buffer };

/** A smooth picture, small once the app has made it a JPEG. */
export function photo(name = 'photo.png', width = 800, height = 600): Picture {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      pixels.set([Math.round((255 * x) / width), Math.round((255 * y) / height), 160, 255], i);
    }
  }
  return { name, mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
}

/** A tall picture of noise: even 1000 pixels wide and compressed it stays over the 1 MB the uploads take. */
export function hugePhoto(): Picture {
  const width = 1000;
  const height = 3000;
  const pixels = new Uint8Array(width * height * 4);
  let seed = 7;
  for (let i = 0; i < pixels.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    pixels[i] = (i & 3) === 3 ? 255 : seed >> 16;
  }
  return { name: 'huge.png', mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
}

/** The pictures the page shows from files the app made (each taken picture gets an address of its own). */
const shownPictures = (page: Page) =>
  page.locator('img[src^="blob:"]').evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));

/**
 * Presses a picture widget's camera button (the web build opens a file chooser), picks the file and
 * waits until the widget shows it: the app resizes a picture first, and a press on the screen's
 * button before that finds no picture.
 */
export async function takePicture(
  page: Page,
  index: number,
  picture: Picture,
  texts: { readonly 'Picture.Camera': string } = en,
): Promise<void> {
  const camera = page
    .getByRole('button', { name: texts['Picture.Camera'], exact: true })
    .filter({ visible: true })
    .nth(index);
  const before = await shownPictures(page);
  const chooser = page.waitForEvent('filechooser');
  await wheelAndPress(page, camera);
  await (await chooser).setFiles(picture);
  await expect
    .poll(async () => (await shownPictures(page)).some((src) => !before.includes(src)), {
      message: `picture ${picture.name} shown`,
    })
    .toBe(true);
}

/** The uploads the app sent, as "path type" in order. */
export async function uploads(): Promise<string[]> {
  return (await demo.requests())
    .filter((r) => r.service === 'org' && r.path.startsWith('/upload'))
    .map((r) => `${r.path} ${/name="type"\r\n\r\n(\d+)/.exec(r.body)?.[1]} ${r.status}`);
}

export const stepBodies = async () =>
  (await demo.requests())
    .filter((r) => r.service === 'org' && r.path === '/enrollment/step')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function pressButton(page: Page, name: string): Promise<void> {
  await wheelAndPress(page, visibleButton(page, name));
}

/**
 * Loads a match's details into the app's stores, as the match screen does when it opens: its
 * pending notices become the notices store's list. Acts through the stores' provider above the
 * element that shows the given text.
 */
export async function loadMatchDetails(page: Page, text: string, idMatch: number): Promise<void> {
  const done = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate(async (node, id) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { value?: { store?: { matches?: { getDetails(id: number): Promise<unknown> } } } };
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const matches = fiber.memoizedProps?.value?.store?.matches;
        if (matches) return !!(await matches.getDetails(id));
        fiber = fiber.return;
      }
      return false;
    }, idMatch);
  expect(done).toBe(true);
}

/** The signed-in player's scheduled match that has notices: the Gold Cup final. */
export async function finalWithNotices(): Promise<number> {
  const path = await sentPath('/players/user/');
  const me = await orgGet<{ id: number; teams: { tournament: { id: number } }[] }>(path!);
  const matches = await orgGet<{ id: number; status: number }[]>(
    `/matches/forplayer/${me.id}?idTournament=${me.teams[0]!.tournament.id}`,
  );
  const final = matches.find((m) => m.status === 2);
  if (!final) throw new Error('no scheduled match');
  return final.id;
}
