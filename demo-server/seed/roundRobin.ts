/**
 * The rounds of a single round robin (circle method). With an odd number of teams one team
 * rests each round: its pairing has `null` as the opponent.
 */
export function roundRobin<T>(teams: readonly T[]): [T, T | null][][] {
  const ring: (T | null)[] = teams.length % 2 === 0 ? [...teams] : [...teams, null];
  const n = ring.length;
  const rounds: [T, T | null][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: [T, T | null][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i] ?? null;
      const b = ring[n - 1 - i] ?? null;
      // Alternate home and away so no team is always at home.
      const [home, away] = (r + i) % 2 === 0 ? [a, b] : [b, a];
      if (home === null && away !== null) round.push([away, null]);
      else if (home !== null) round.push([home, away]);
    }
    rounds.push(round);
    const last = ring.pop() ?? null;
    ring.splice(1, 0, last);
  }
  return rounds;
}
