/*
 * Holds the fixed club lists that index.ts turns into teams, tournament by tournament, and the
 * squad template it fills each team from. Both the names and their order carry meaning. Names are
 * the keys for team strengths and for the lookups that place the demo accounts, while position in
 * the two Premier lists decides the home field, the sanctioned clubs and which club is Blanes.
 */
import type { ClubDef } from '../clubs';

/**
 * Socks take the first shirt colour, and a club has a logo and full apparel unless told otherwise.
 * The extra fields are spread last so that they win: Begur Pines gets 'shirtAndShorts' in place of
 * 'full'.
 */
const club = (
  name: string,
  first: string,
  second: string,
  pattern: ClubDef['kit']['pattern'],
  shorts: string,
  extra: Partial<ClubDef> = {},
): ClubDef => ({ name, kit: { first, second, pattern }, shorts, socks: first, logo: true, apparel: 'full', ...extra });

/** The Premier Division of the season under way, in its two league groups. */
export const premierGroupA: ClubDef[] = [
  club('Blanes Harbour FC', '#c0392b', '#f1c40f', 'stripes', '#1a1a1a'),
  club('Lloret Atlètic', '#1f4e9c', '#ffffff', 'sash', '#ffffff'),
  club('Tossa Seagulls', '#5dade2', '#ffffff', 'halves', '#1b2631'),
  club('Palamós Rovers', '#1e8449', '#111111', 'chevron', '#111111'),
  club('Calella United', '#e67e22', '#1b2631', 'plain', '#1b2631', { logo: false }),
];

/**
 * These clubs follow Group A in the combined list of current teams, so Roses Mariners is index 5
 * there. Moving a club means moving its entry in the home field list too.
 */
export const premierGroupB: ClubDef[] = [
  club('Roses Mariners', '#16a085', '#1b2631', 'chevron', '#ffffff'),
  club('Figueres Foxes', '#d35400', '#ffffff', 'halves', '#d35400'),
  club('Girona Sud', '#8e44ad', '#ecf0f1', 'halves', '#ecf0f1'),
  club('Begur Pines', '#145a32', '#f4d03f', 'stripes', '#145a32', { apparel: 'shirtAndShorts' }),
  club("L'Escala Anchors", '#1b2631', '#f0f3f4', 'sash', '#f0f3f4', { logo: false, apparel: 'none' }),
];

/**
 * Tossa Veterans is looked up by name for a demo account, and a renamed club makes that lookup
 * throw.
 */
export const veteransClubs: ClubDef[] = [
  club('Tossa Veterans', '#5dade2', '#1b2631', 'plain', '#1b2631'),
  club('Blanes Old Boys', '#922b21', '#f1c40f', 'sash', '#1a1a1a'),
  club('Palafrugell Classics', '#7d6608', '#ffffff', 'stripes', '#ffffff', { logo: false }),
  club('Sant Feliu Legends', '#212f3d', '#e74c3c', 'chevron', '#212f3d'),
];

/** Last season's Premier Division. */
export const previousPremierClubs: ClubDef[] = [
  club('Lloret Atlètic', '#1f4e9c', '#ffffff', 'sash', '#ffffff'),
  club('Blanes Harbour FC', '#c0392b', '#f1c40f', 'stripes', '#1a1a1a'),
  club('Roses Mariners', '#16a085', '#1b2631', 'chevron', '#ffffff'),
  club('Figueres Foxes', '#d35400', '#ffffff', 'halves', '#d35400'),
];

/** Seven-a-side squads: a goalkeeper, three defenders, three midfielders, two forwards, a delegate. */
export const sevenASideSquad = [
  { fieldPosition: 1, fieldSide: 4, numbered: true },
  { fieldPosition: 1, fieldSide: 4, numbered: true },
  { fieldPosition: 2, fieldSide: 1, numbered: true },
  { fieldPosition: 2, fieldSide: 2, numbered: true },
  { fieldPosition: 2, fieldSide: 3, numbered: true },
  { fieldPosition: 3, fieldSide: 1, numbered: true },
  { fieldPosition: 3, fieldSide: 2, numbered: true },
  { fieldPosition: 3, fieldSide: 0, numbered: true },
  { fieldPosition: 4, fieldSide: 3, numbered: true },
  { fieldPosition: 4, fieldSide: 1, numbered: true },
  { fieldPosition: 5, fieldSide: 0, numbered: false },
];
