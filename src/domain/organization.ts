// The signed-in organization as GET "/organization" sends it.

export type TournamentMode = {
  id: number;
  name: string;
  /** Players of a team on the pitch. */
  numPlayers?: number;
};

export type Season = {
  id: number;
  name: string;
  startDate: string;
  endDate: string;
};

export type Category = {
  id: number;
  name: string;
};

export type Organization = {
  id?: number;
  name: string;
  logoImgUrl?: string | null;
  modes?: TournamentMode[] | null;
  seasons?: Season[] | null;
  categories?: Category[] | null;
  /** Date preset 0 to 3, or its digit as a text. */
  dateFormat?: number | string;
  termsVersion?: number;
  /** Bit mask of the ranking kinds shown. */
  visibleRankings?: number;
  dpCompanyName?: string;
  dpCompanyId?: string;
  dpCompanyAddress?: string;
  dpCompanyEmail?: string;
  dpCompanyPhone?: string;
  /** The card processor's publishable key. */
  paymentKeyPublic?: string | null;
  /** Lower-case currency code such as "eur" or "usd". */
  paymentCurrency?: string | null;
  /** "paypal" sends a paying player to PayPal; any other value to the card form. */
  paymentGatewayType?: string | null;
};
