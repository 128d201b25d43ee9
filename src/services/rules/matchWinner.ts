export type ScoredMatch = {
  homeScore: number;
  visitorScore: number;
  visibleHomeScore: number;
  visibleVisitorScore: number;
};

/**
 * 0 no match, 1 home leads, 2 visitors lead or level, 3 home won the shoot-out, 4 visitors won it.
 * The full scores include the shoot-out, the visible ones do not.
 */
export function getMatchWinnerWithPenalties(match: ScoredMatch | null | undefined): 0 | 1 | 2 | 3 | 4 {
  if (!match) return 0;
  const base =
    match.visibleHomeScore !== match.homeScore || match.visibleVisitorScore !== match.visitorScore ? 2 : 0;
  return match.homeScore > match.visitorScore ? ((base + 1) as 1 | 3) : ((base + 2) as 2 | 4);
}
