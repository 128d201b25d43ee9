/*
 * Supplies the organization's settings together with the ids of its seasons, modes and categories.
 * The ids are exported so that the tournaments refer to the same entries that the profile lists.
 * Season names and dates are worked out from the clock, so they move along with it.
 */
import type { OrgProfile } from '../../model';
import type { SeasonClock } from '../calendar';

/**
 * Each id must also appear in the lists of the profile below, or a tournament would point to
 * nothing.
 */
export const costaSeasons = { previous: 3, current: 4 };
export const costaModes = { football7: 1, veterans7: 2, football11: 3 };
export const costaCategories = { senior: 1, veterans: 2 };

/** A seven-a-side league on the Catalan coast: euros, card payments, day-first 24-hour dates. */
export function costaProfile(clock: SeasonClock): OrgProfile {
  const y = clock.seasonStartYear();
  // For from = 2024 this gives the name 2024/25, a start on 1 September 2024 and an end on 30 June
  // 2025. At a century the short year keeps its zeros, as in 1999/00.
  const season = (id: number, from: number) => ({
    id,
    name: `${from}/${String(from + 1).slice(2)}`,
    startDate: `${from}-09-01T00:00:00`,
    endDate: `${from + 1}-06-30T00:00:00`,
  });
  // The logo stays empty here and is filled in by seedCosta once a builder exists.
  return {
    slug: 'costa',
    id: 1,
    name: 'Costa Brava Amateur League',
    motto: 'Seven-a-side football by the sea since 1998',
    logoImgUrl: '',
    hasPublicSite: true,
    dateFormat: 3,
    termsVersion: 3,
    visibleRankings: 15,
    dpCompanyName: 'Associació Lliga Amateur Costa Brava',
    dpCompanyId: 'G17654321',
    dpCompanyAddress: 'Carrer del Port 12, 17300 Blanes (Girona)',
    dpCompanyEmail: 'privacy@costabrava-league.test',
    dpCompanyPhone: '+34 972 000 123',
    paymentKeyPublic: 'pk_test_costa_51Dm0CostaBravaLeague',
    paymentCurrency: 'eur',
    paymentGatewayType: 'card',
    modes: [
      { id: costaModes.football7, name: 'Football 7', numPlayers: 7 },
      { id: costaModes.veterans7, name: 'Veterans 7', numPlayers: 7 },
      { id: costaModes.football11, name: 'Football 11', numPlayers: 11 },
    ],
    seasons: [season(costaSeasons.previous, y - 1), season(costaSeasons.current, y)],
    categories: [
      { id: costaCategories.senior, name: 'Senior' },
      { id: costaCategories.veterans, name: 'Veterans +35' },
    ],
  };
}
