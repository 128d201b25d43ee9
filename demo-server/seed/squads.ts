import type { PlayerRecord, TeamRecord } from '../model';
import { portrait } from '../pictures/library';
import type { OrgBuilder } from './builder';
import type { SeasonClock } from './calendar';
import type { NameDraw } from './names';
import type { Random } from './random';

/** One place of a squad: field position, side, and whether the player wears a number. */
export interface SquadSlot {
  fieldPosition: number;
  fieldSide: number;
  numbered: boolean;
}

const portraitGrounds = ['#5d6d7e', '#2e86c1', '#28b463', '#af7ac5', '#dc7633', '#17a589', '#cb4335'];
const mottos = ['', '', 'Play hard, play fair', 'One more goal', 'Sunday is match day', 'Always forward'];

export interface SquadContext {
  builder: OrgBuilder;
  clock: SeasonClock;
  random: Random;
  names: NameDraw;
}

/** A player's own picture under the uploads root. */
export function uploadPortrait(builder: OrgBuilder, player: PlayerRecord, ground: string): void {
  player.avatarImgUrl = builder.upload(`users/${player.idUser}.png`, portrait(ground));
}

/**
 * Fills the team's places that its members do not hold yet: generated players, enrolled and
 * approved, some with a picture, some without a shirt number where the slot says so.
 */
export function fillSquad(ctx: SquadContext, team: TeamRecord, plan: readonly SquadSlot[]): void {
  const { builder, clock, random } = ctx;
  const members = builder.org.memberships.filter((m) => m.idTeam === team.id);
  const numbers = new Set(members.map((m) => m.apparelNumber));
  const open = [...plan];
  for (const m of members) {
    const i = open.findIndex((s) => s.fieldPosition === m.fieldPosition);
    if (i >= 0) open.splice(i, 1);
  }
  for (const slot of open) {
    const player = builder.player({
      ...ctx.names.next(),
      birthDate: clock.birthDate(random.int(19, 38), random.int(-300, 60)),
      motto: random.pick(mottos),
      fieldPosition: slot.fieldPosition,
      idCardNumber: `${random.int(10000000, 99999999)}${random.pick(['A', 'K', 'M', 'X'])}`,
    });
    if (random.chance(0.6)) uploadPortrait(builder, player, random.pick(portraitGrounds));
    let apparelNumber: number | null = null;
    if (slot.numbered) {
      apparelNumber = slot.fieldPosition === 1 && !numbers.has(1) ? 1 : random.int(2, 23);
      while (numbers.has(apparelNumber)) apparelNumber = random.int(2, 30);
      numbers.add(apparelNumber);
    }
    builder.member(player, team, { apparelNumber, fieldPosition: slot.fieldPosition, fieldSide: slot.fieldSide });
  }
}
