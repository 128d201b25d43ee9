/*
 * Provides the fixed settings of the Riverside organization and the ids its tournament refers to.
 * Each call returns a new object, which seedRiverside may change freely; it fills in the logo
 * address, left empty here.
 */
import type { OrgProfile } from '../../model';
import type { SeasonClock } from '../calendar';

/**
 * These three ids are shared with seedRiverside, so the tournament points at entries that the
 * profile lists.
 */
export const riversideSeason = 5007;
export const futsalMode = 5006;
export const openCategory = 5005;

/**
 * An indoor five-a-side league: dollars, PayPal, month-first 12-hour dates, two rankings
 * shown, and no public site of its own.
 */
export function riversideProfile(clock: SeasonClock): OrgProfile {
  // Spring falls in the year after the season starts: a start year of 2025 gives "Spring 2026",
  // from January 1 to June 30, 2026.
  const y = clock.seasonStartYear() + 1;
  return {
    slug: 'riverside',
    id: 2,
    name: 'Riverside Five-a-Side',
    motto: 'Small court, big hearts',
    logoImgUrl: '',
    hasPublicSite: false,
    dateFormat: 0,
    termsVersion: 2,
    visibleRankings: 5,
    dpCompanyName: 'Riverside Five-a-Side LLC',
    dpCompanyId: 'EIN 84-1234567',
    dpCompanyAddress: '1200 River Road, Riverside, NJ 08075',
    dpCompanyEmail: 'privacy@riverside5s.test',
    dpCompanyPhone: '+1 856 555 0142',
    paymentKeyPublic: 'pk_test_riverside_51Dm0RiversideFive',
    paymentCurrency: 'usd',
    paymentGatewayType: 'paypal',
    modes: [{ id: futsalMode, name: 'Futsal', numPlayers: 5 }],
    seasons: [
      { id: riversideSeason, name: `Spring ${y}`, startDate: `${y}-01-01T00:00:00`, endDate: `${y}-06-30T00:00:00` },
    ],
    categories: [{ id: openCategory, name: 'Open' }],
  };
}
