import type { OrgState, TournamentRecord } from '../model';
import { ranking } from '../rankings';

/**
 * The tournament's selection for a formation: place i takes the best player not chosen yet
 * whose field position is one of `places[i]` (keepers by goals conceded, the others by goals
 * and assists).
 */
export function pickDreamTeam(
  org: OrgState,
  tournament: TournamentRecord,
  places: readonly (readonly number[])[],
): void {
  const all = (kind: 'scorers' | 'assistances') => ranking(org, tournament.id, kind, 1, 1000);
  const score = new Map<number, { idTeam: number; value: number }>();
  for (const row of [...all('scorers'), ...all('assistances')]) {
    const value = Number(row.points ?? 0) + Number(row.assistances ?? 0);
    score.set(row.idPlayer, { idTeam: row.idTeam, value: (score.get(row.idPlayer)?.value ?? 0) + value });
  }
  const keepers = ranking(org, tournament.id, 'goalkeepers', 1, 1000);
  const chosen = new Set<number>();
  const team = places.flatMap((positions, idTacticPosition) => {
    const candidates = positions.includes(1)
      ? keepers.map((k) => ({ idPlayer: k.idPlayer, idTeam: k.idTeam }))
      : [...score.entries()]
          .filter(([idPlayer]) =>
            org.memberships.some((m) => m.idPlayer === idPlayer && positions.includes(m.fieldPosition)),
          )
          .sort((a, b) => b[1].value - a[1].value)
          .map(([idPlayer, s]) => ({ idPlayer, idTeam: s.idTeam }));
    const pick = candidates.find((c) => !chosen.has(c.idPlayer));
    if (!pick) return [];
    chosen.add(pick.idPlayer);
    return [{ ...pick, idTacticPosition }];
  });
  org.dreamTeams.set(tournament.id, team);
}
