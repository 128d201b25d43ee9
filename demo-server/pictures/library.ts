/*
 * Offers the drawings as stored PNG files. A factory only pairs a cache key with a drawing
 * function; the picture is drawn and encoded when its data is first asked for, then kept in a map
 * shared by the whole process. The default pictures are lists whose positions matter, since the
 * static root finds them by number.
 */
import type { StoredFile } from '../model';
import {
  badge,
  crest,
  medal,
  pitch,
  silhouette,
  trophyTile,
  defaultCrest,
  type AwardEmblem,
  type CrestPattern,
} from './drawings';
import { initials } from './font';
import { encodePng, type Raster } from './png';

// Drawn once per process and shared by every reset: the pictures never change.
const drawn = new Map<string, Buffer>();

/**
 * The key must name every input that changes the picture. Two pictures with the same key would
 * both show whichever was drawn first.
 */
function png(key: string, draw: () => Raster): StoredFile {
  return {
    contentType: 'image/png',
    // Callers get the cached buffer itself, so they must not write to it.
    data: () => {
      let data = drawn.get(key);
      if (!data) {
        data = encodePng(draw());
        drawn.set(key, data);
      }
      return data;
    },
  };
}

export interface Kit {
  first: string;
  second: string;
  pattern: CrestPattern;
}

export const teamLogo = (name: string, kit: Kit): StoredFile =>
  png(`crest:${name}:${kit.first}:${kit.second}:${kit.pattern}`, () =>
    crest(256, initials(name), kit.first, kit.second, kit.pattern),
  );

/**
 * The default user pictures come through here too, so a portrait on the same ground shares their
 * cache entry.
 */
export const portrait = (ground: string): StoredFile => png(`portrait:${ground}`, () => silhouette(256, ground));

export const fieldPicture = (grass: string): StoredFile => png(`field:${grass}`, () => pitch(480, 320, grass));

export const tournamentLogo = (ground: string): StoredFile => png(`trophy:${ground}`, () => trophyTile(256, ground));

export const orgLogo = (name: string, first: string, second: string): StoredFile =>
  png(`badge:${name}:${first}:${second}`, () => badge(256, initials(name), first, second));

/**
 * Position decides the number: the first colour is default1.png, the tenth default10.png.
 * Reordering changes existing pictures, and a new length must match the count the static picture
 * tests expect.
 */
const teamDefaults = [
  '#2980b9',
  '#c0392b',
  '#27ae60',
  '#8e44ad',
  '#d35400',
  '#16a085',
  '#2c3e50',
  '#f39c12',
  '#7f8c8d',
  '#e84393',
];
const userDefaults = ['#5d6d7e', '#2e86c1', '#28b463', '#af7ac5', '#dc7633', '#17a589', '#cb4335', '#b7950b'];
const tournamentDefaults = ['#34495e', '#1a5276', '#7b241c'];
const grassDefaults = ['#3a8d3f', '#2f7d32', '#4c9a2a', '#357a38', '#43a047'];

/** Numbered default pictures of the static root, by kind (the folder name). */
export const defaultPictures: Record<string, StoredFile[]> = {
  team: teamDefaults.map((c) => png(`default-team:${c}`, () => defaultCrest(256, c))),
  tournament: tournamentDefaults.map((c) => png(`default-tournament:${c}`, () => trophyTile(256, c))),
  user: userDefaults.map((c) => portrait(c)),
  org: [png('default-org', () => badge(256, 'F', '#1b4f72', '#f5b041'))],
  field: grassDefaults.map((g) => fieldPicture(g)),
};

/**
 * File names are matched with their case: 'GoalKeeper.png' is found, 'goalkeeper.png' is not.
 */
const awardMedals: Record<string, { metal: string; ribbon: string; emblem: AwardEmblem }> = {
  'dreamteam.png': { metal: '#d4af37', ribbon: '#1f618d', emblem: 'shirt' },
  'mvp.png': { metal: '#d4af37', ribbon: '#c0392b', emblem: 'star' },
  'maxscorer.png': { metal: '#d4af37', ribbon: '#117a65', emblem: 'ball' },
  'GoalKeeper.png': { metal: '#c0c0c0', ribbon: '#6c3483', emblem: 'glove' },
  'assistances.png': { metal: '#c0c0c0', ribbon: '#ca6f1e', emblem: 'arrow' },
  'dreamteampoints.png': { metal: '#cd7f32', ribbon: '#1f618d', emblem: 'cup' },
  'fairplay.png': { metal: '#7dcea0', ribbon: '#1e8449', emblem: 'heart' },
};

/** An award picture by its file name; small for the profile row, large for the award card. */
export function awardPicture(file: string, large: boolean): StoredFile | undefined {
  const look = awardMedals[file];
  if (!look) return undefined;
  // The size flag is part of the key, or the 128 and 512 pixel versions of one award would replace
  // each other.
  return png(`award:${file}:${large}`, () => medal(large ? 512 : 128, look.metal, look.ribbon, look.emblem));
}
