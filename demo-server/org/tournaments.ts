/*
 * Serves the tournaments of the current season, one tournament's details, stage classifications,
 * dream teams and rankings. Each handler finds its tournament or stage in the organization's
 * state, answers 404 if there is none, and hands the rest to the view, standings or ranking
 * functions.
 */
import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import type { OrgState } from '../model';
import { ranking, type RankingKind } from '../rankings';
import { standings } from '../standings';
import { dreamTeamView } from '../views/dreamTeam';
import { dayView } from '../views/match';
import { tournamentSummary, tournamentView } from '../views/tournament';
import type { SignedInRequest } from './context';

function tournamentOf(org: OrgState, id: number) {
  const t = org.tournaments.find((x) => x.id === id);
  if (!t) throw notFound();
  return t;
}

/** The season under way: the one that started last. */
function currentSeason(org: OrgState): number | undefined {
  // Sorts a copy, since sorting in place would reorder the organization's own seasons. The dates
  // are compared as text, so they need a form such as 2024-09-01 that sorts by time. Without
  // seasons the result is undefined.
  return [...org.profile.seasons].sort((a, b) => b.startDate.localeCompare(a.startDate))[0]?.id;
}

/**
 * Each entry becomes a route with the kind spelled out in its path, so adding one here also opens
 * its address.
 */
const rankingKinds: RankingKind[] = ['scorers', 'goalkeepers', 'assistances', 'mvps'];

export const tournamentRoutes: Route<SignedInRequest>[] = [
  route('GET', '/tournaments/season', (req) => {
    const season = currentSeason(req.org);
    return json(req.org.tournaments.filter((t) => t.idSeason === season).map(tournamentSummary));
  }),
  route('GET', '/tournaments/:idTournament', (req, p) =>
    json(tournamentView(req.org, tournamentOf(req.org, p.idTournament))),
  ),
  route('GET', '/tournaments/stageclassification/:idStage', (req, p) => {
    const stage = req.org.stages.find((s) => s.id === p.idStage);
    if (!stage) throw notFound();
    // Type 1 is a league; every other type is answered as a knockout.
    const league = stage.type === 1;
    // Both lists are always present, and the one that does not fit the stage type is empty.
    return json({
      leagueClassification: league ? standings(req.org, stage) : [],
      knockoutClassification: league
        ? []
        : req.org.days.filter((d) => d.idStage === stage.id).map((d) => dayView(d, req.org.matches)),
    });
  }),
  route('GET', '/tournaments/dreamteam/:idTournament', (req, p) => {
    // Called only for its 404, which separates an unknown tournament from one that has no
    // selection.
    tournamentOf(req.org, p.idTournament);
    return json(dreamTeamView(req.org, p.idTournament));
  }),
  ...rankingKinds.map((kind) =>
    route(
      'GET',
      `/tournaments/:idTournament/ranking/${kind}/:page/:size`,
      (req: SignedInRequest, p: { idTournament: number; page: number; size: number }) => {
        tournamentOf(req.org, p.idTournament);
        return json(ranking(req.org, p.idTournament, kind, p.page, p.size));
      },
    ),
  ),
];
