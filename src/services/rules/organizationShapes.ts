import type { Category, Organization, Season, TournamentMode } from '@/domain/organization';
import {
  listOf,
  nullable,
  number,
  numberOrText,
  recordOf,
  requiredWholeNumber,
  text,
  wholeNumber,
} from './answerShapes';
import { textOrNone } from './parsing';

// The organization as GET "/organization" sends it, and the lists it carries.

export const readTournamentMode = recordOf<TournamentMode>({
  id: requiredWholeNumber,
  name: textOrNone,
  numPlayers: wholeNumber,
});

export const readSeason = recordOf<Season>({
  id: requiredWholeNumber,
  name: textOrNone,
  startDate: textOrNone,
  endDate: textOrNone,
});

export const readCategory = recordOf<Category>({ id: requiredWholeNumber, name: textOrNone });

/** The signed-in organization: any record, each field it has read by its kind. */
export const readOrganization = recordOf<Organization>({
  id: wholeNumber,
  name: textOrNone,
  logoImgUrl: nullable(text),
  modes: nullable(listOf(readTournamentMode)),
  seasons: nullable(listOf(readSeason)),
  categories: nullable(listOf(readCategory)),
  // The date preset reads a digit written as a text too.
  dateFormat: numberOrText,
  termsVersion: number,
  visibleRankings: wholeNumber,
  dpCompanyName: text,
  dpCompanyId: text,
  dpCompanyAddress: text,
  dpCompanyEmail: text,
  dpCompanyPhone: text,
  paymentKeyPublic: nullable(text),
  paymentCurrency: nullable(text),
  paymentGatewayType: nullable(text),
});
