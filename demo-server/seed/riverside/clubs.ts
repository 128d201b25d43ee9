/*
 * Defines the six clubs of the Riverside league and the squad plan that each of their teams is
 * filled from. This is plain data, which seedRiverside turns into teams and players.
 */
import type { ClubDef } from '../clubs';

/**
 * Shorts take the second kit colour and socks the first. The extras are spread last, so they win
 * over the defaults, as with the Old Bridge Strikers, who have no logo.
 */
const club = (
  name: string,
  first: string,
  second: string,
  pattern: ClubDef['kit']['pattern'],
  extra: Partial<ClubDef> = {},
): ClubDef => ({
  name,
  kit: { first, second, pattern },
  shorts: second,
  socks: first,
  logo: true,
  apparel: 'full',
  ...extra,
});

/**
 * The order matters: seedRiverside derives strength and home court from a club's position here.
 */
export const springLeagueClubs: ClubDef[] = [
  club('Riverside Rockets', '#c0392b', '#ffffff', 'sash'),
  club('Mill Lane Mavericks', '#2c3e50', '#f39c12', 'stripes'),
  club('Harbor Point Hawks', '#7d3c98', '#f4d03f', 'chevron'),
  club('Old Bridge Strikers', '#117864', '#ffffff', 'halves', { logo: false }),
  club('Eastside Comets', '#1a5276', '#aed6f1', 'plain'),
  club('Greenfield Lions', '#b9770e', '#1c2833', 'stripes', { apparel: 'shirtAndShorts' }),
];

/** Five-a-side squads: two goalkeepers, a defender, two pivots, two wingers, a coach. */
export const fiveASideSquad = [
  { fieldPosition: 1, fieldSide: 4, numbered: true },
  { fieldPosition: 1, fieldSide: 4, numbered: true },
  { fieldPosition: 10, fieldSide: 2, numbered: true },
  { fieldPosition: 11, fieldSide: 2, numbered: true },
  { fieldPosition: 11, fieldSide: 0, numbered: true },
  { fieldPosition: 12, fieldSide: 1, numbered: true },
  { fieldPosition: 12, fieldSide: 3, numbered: true },
  { fieldPosition: 6, fieldSide: 0, numbered: false },
];
