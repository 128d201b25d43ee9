/*
 * Creates the players whom the demo accounts sign in as, each in a different situation: enrolled,
 * new, on old terms, in several teams, in none, or refused. Every one follows the same path, with
 * the player created first, then the account, then the memberships that need a team from the
 * lookup. Five of them are returned, because the inboxes and the season story refer to them later.
 */
import { accounts } from '../../accounts';
import type { TeamRecord } from '../../model';
import type { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { uploadPortrait } from '../squads';

export interface CostaTeams {
  /**
   * Searches the current season when no tournament is given. The implementation in index.ts throws
   * on an unknown name, so callers need no check.
   */
  byName(name: string, tournament?: 'previous' | 'veterans'): TeamRecord;
}

/** The people behind the demo accounts that sign in to Costa Brava, with their teams. */
export function costaAccountPlayers(b: OrgBuilder, clock: SeasonClock, teams: CostaTeams) {
  const marc = b.player({
    name: 'Marc',
    surname: 'Puig',
    birthDate: clock.birthDate(27, 40),
    motto: 'Never stop running',
    fieldPosition: 4,
    idCardNumber: '47812345K',
    address1: 'Carrer de la Muralla 8',
    address2: '2n 1a',
    city: 'Blanes',
    state: 'Girona',
    cp: '17300',
    country: 'Spain',
    facebookKey: 'marc.puig.blanes',
    instagramKey: 'marcpuig9',
    twitterKey: 'marcpuig9',
    height: 178,
    weight: 74,
  });
  // Has to come before the next line, which copies the avatar address to the second picture.
  uploadPortrait(b, marc, '#c0392b');
  marc.fichaPictureImgUrl = marc.avatarImgUrl;
  b.account(marc, accounts.enrolled);
  // This must be the club that index.ts passes to the season as blanes, because the scripts there
  // name Marc as its scorer, MVP and sent-off player.
  b.member(marc, teams.byName('Blanes Harbour FC'), { apparelNumber: 9, fieldPosition: 4, fieldSide: 3 });

  const laia = b.player({
    name: 'Laia',
    surname: 'Ferrer',
    birthDate: clock.birthDate(24, -120),
    motto: 'Left foot, big heart',
    fieldPosition: 3,
  });
  uploadPortrait(b, laia, '#16a085');
  b.account(laia, accounts.twoOrgs);
  b.member(laia, teams.byName('Roses Mariners'), { apparelNumber: 8, fieldPosition: 3, fieldSide: 1 });

  const quim = b.player({ name: 'Quim', surname: 'Font', birthDate: clock.birthDate(31, 10), fieldPosition: 2 });
  b.account(quim, accounts.noAction);
  b.member(quim, teams.byName('Girona Sud'), { apparelNumber: 5, fieldPosition: 2, fieldSide: 2 });

  // Nothing is done yet: step 0 for both the player and the membership, not approved and no terms
  // accepted.
  const pau = b.player({
    name: 'Pau',
    surname: 'Roca',
    enrollmentStep: 0,
    approved: false,
    acceptedTermsVersion: null,
  });
  b.account(pau, accounts.newPlayer);
  b.member(pau, teams.byName('Calella United'), { enrollmentStep: 0 });

  // Accepted version 2 is one behind the profile's termsVersion of 3, which is the point of the
  // old terms account.
  const nuria = b.player({
    name: 'Núria',
    surname: 'Vila',
    birthDate: clock.birthDate(29, -30),
    fieldPosition: 2,
    acceptedTermsVersion: 2,
  });
  uploadPortrait(b, nuria, '#1e8449');
  b.account(nuria, accounts.oldTerms);
  b.member(nuria, teams.byName('Palamós Rovers'), { apparelNumber: 4, fieldPosition: 2, fieldSide: 1 });

  // Server order, not id order: the chooser must keep it.
  const jan = b.player({
    name: 'Jan',
    surname: 'Serra',
    birthDate: clock.birthDate(36, 75),
    fieldPosition: 1,
    motto: 'Safe hands',
  });
  uploadPortrait(b, jan, '#1f4e9c');
  b.account(jan, accounts.threeTeams);
  // Veterans teams are created after the current ones, so putting this membership first breaks the
  // order of creation.
  b.member(jan, teams.byName('Tossa Veterans', 'veterans'), { apparelNumber: 13, fieldPosition: 1, fieldSide: 4 });
  b.member(jan, teams.byName('Lloret Atlètic'), { apparelNumber: 1, fieldPosition: 1, fieldSide: 4 });
  // The same club name as the line above but another team record, found through the 'previous'
  // argument.
  b.member(jan, teams.byName('Lloret Atlètic', 'previous'), { apparelNumber: 1, fieldPosition: 1, fieldSide: 4 });

  // Gets an account but no membership, as the noTeams account requires.
  const oriol = b.player({ name: 'Oriol', surname: 'Mas', birthDate: clock.birthDate(22, 5) });
  b.account(oriol, accounts.noTeams);

  const carla = b.player({ name: 'Carla', surname: 'Bosch', birthDate: clock.birthDate(26, -200), fieldPosition: 3 });
  // The refusal is passed with the account, not the player; the membership that follows is an
  // ordinary one.
  b.account(carla, accounts.refused, { playerAccessRefused: true });
  b.member(carla, teams.byName('Figueres Foxes'), { apparelNumber: 10, fieldPosition: 3, fieldSide: 2 });

  // The People type in others.ts is taken from this object. Quim, Oriol and Carla are left out, as
  // no later step asks for them.
  return { marc, laia, pau, nuria, jan };
}
