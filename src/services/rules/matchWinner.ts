import { MatchWinner, type MatchWinnerCode } from '@/domain/codes';

export type ScoredMatch = {
  homeScore: number;
  visitorScore: number;
  visibleHomeScore: number;
  visibleVisitorScore: number;
};

/** Who is ahead; a full score that differs from the visible one means a shoot-out decided it. */
export function getMatchWinnerWithPenalties(match: ScoredMatch | null | undefined): MatchWinnerCode {
  if (!match) return MatchWinner.NoMatch;
  const shootOut = match.visibleHomeScore !== match.homeScore || match.visibleVisitorScore !== match.visitorScore;
  const homeAhead = match.homeScore > match.visitorScore;
  if (shootOut) return homeAhead ? MatchWinner.HomeWonShootOut : MatchWinner.VisitorsWonShootOut;
  return homeAhead ? MatchWinner.HomeLeads : MatchWinner.VisitorsLeadOrLevel;
}
