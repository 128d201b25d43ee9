/*
 * Supplies the people of the demo seasons: fixed pools of first names and surnames, and a draw
 * that pairs them. The draw shares its Random with the rest of the seeding, so the same seed and
 * the same order of calls give the same people, and one extra draw shifts every random value taken
 * after it.
 */
import type { Random } from './random';

export interface NamePool {
  names: readonly string[];
  surnames: readonly string[];
}

export const catalanNames: NamePool = {
  names: [
    'Arnau',
    'Biel',
    'Pol',
    'Martí',
    'Jordi',
    'Xavi',
    'Sergi',
    'Albert',
    'Dani',
    'Roger',
    'Gerard',
    'Ferran',
    'Joan',
    'Adrià',
    'Eric',
    'Nil',
    'Òscar',
    'Àlex',
    'Bernat',
    'Guillem',
    'Hugo',
    'Iker',
    'Marcel',
    'Lluc',
  ],
  surnames: [
    'Garcia',
    'Martínez',
    'López',
    'Sala',
    'Pujol',
    'Soler',
    'Vidal',
    'Costa',
    'Camps',
    'Riera',
    'Font',
    'Roig',
    'Casals',
    'Mir',
    'Planas',
    'Vives',
    'Torrent',
    'Bonet',
    'Coll',
    'Prat',
    'Ribas',
    'Sans',
    'Valls',
    'Comas',
  ],
};

export const americanNames: NamePool = {
  names: [
    'Tyler',
    'Jordan',
    'Chris',
    'Marcus',
    'Devin',
    'Ryan',
    'Kevin',
    'Luis',
    'Andre',
    'Brandon',
    'Nate',
    'Owen',
    'Caleb',
    'Diego',
    'Eli',
    'Miles',
  ],
  surnames: [
    'Johnson',
    'Williams',
    'Brown',
    'Davis',
    'Miller',
    'Wilson',
    'Moore',
    'Taylor',
    'Anderson',
    'Thomas',
    'Jackson',
    'White',
    'Harris',
    'Clark',
    'Lewis',
    'Walker',
  ],
};

/** Draws names without repeating a full name within one organization. */
export class NameDraw {
  /**
   * Belongs to one instance, so two draws over the same pool can give the same full name.
   */
  private readonly used = new Set<string>();

  constructor(
    private readonly pool: NamePool,
    private readonly random: Random,
  ) {}

  next(): { name: string; surname: string } {
    // Redraws until the pair is new. The loop ends only while an unused pair is left:
    // americanNames has 16 first names and 16 surnames, so 256 people at most. Each retry uses up
    // two more random values.
    for (;;) {
      const name = this.random.pick(this.pool.names);
      const surname = this.random.pick(this.pool.surnames);
      const full = `${name} ${surname}`;
      if (!this.used.has(full)) {
        this.used.add(full);
        return { name, surname };
      }
    }
  }
}
