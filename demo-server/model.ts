// The records the demo keeps. Answers are built from them per request (see views/), so every
// screen sees one consistent season: tables, rankings and statistics come from the same matches.

export interface TournamentMode {
  id: number;
  name: string;
  numPlayers: number;
}

export interface Season {
  id: number;
  name: string;
  startDate: string;
  endDate: string;
}

export interface Category {
  id: number;
  name: string;
}

export interface OrgProfile {
  slug: string;
  id: number;
  name: string;
  motto: string;
  logoImgUrl: string;
  /** Without a public site the directory gives no public root and the app falls back to the API's origin. */
  hasPublicSite: boolean;
  dateFormat: number;
  termsVersion: number;
  visibleRankings: number;
  dpCompanyName: string;
  dpCompanyId: string;
  dpCompanyAddress: string;
  dpCompanyEmail: string;
  dpCompanyPhone: string;
  paymentKeyPublic: string;
  paymentCurrency: string;
  paymentGatewayType: string;
  modes: TournamentMode[];
  seasons: Season[];
  categories: Category[];
}

/** A sign-in of one e-mail address in one organization. */
export interface Account {
  idUser: number;
  email: string;
  /** Absent until the player has set one (a PIN player). */
  password?: string;
  pin?: string;
  /** The directory's next sign-in step: 1 password, 10 PIN, anything else none. */
  action: number;
  level: number;
  /** The organization has withdrawn this user's access to player records. */
  playerAccessRefused?: boolean;
  deviceToken?: string | null;
}

export interface PlayerRecord {
  id: number;
  idUser: number;
  name: string;
  surname: string;
  birthDate: string | null;
  motto: string;
  avatarImgUrl: string;
  idPhotoImgUrl: string;
  fichaPictureImgUrl: string;
  acceptedTermsVersion: number | null;
  enrollmentStep: number;
  approved: boolean;
  idCardNumber: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  cp: string;
  country: string;
  facebookKey: string;
  instagramKey: string;
  twitterKey: string;
  height: number | null;
  weight: number | null;
  fieldPosition: number;
}

/** A player's place in one team (the app's PlayerTeamData). */
export interface Membership {
  id: number;
  idPlayer: number;
  idTeam: number;
  apparelNumber: number | null;
  fieldPosition: number;
  fieldSide: number;
  enrollmentStep: number;
  enrollmentData: string;
}

export interface TeamRecord {
  id: number;
  idTournament: number;
  name: string;
  logoImgUrl: string;
  /** JSON text as the organizer's kit editor stores it; absent when never set. */
  apparelConfig?: string;
  /** Left the tournament: gone from its team list, still in its calendar and rankings. */
  withdrawn?: boolean;
}

export interface ColorBand {
  id: number;
  start: number;
  end: number;
  color: string;
  title: string;
}

export interface TournamentRecord {
  id: number;
  name: string;
  logoImgUrl: string;
  idSeason: number;
  idTournamentMode: number;
  idCategory: number;
  dreamTeamTitle: string;
}

export interface StageRecord {
  id: number;
  idTournament: number;
  name: string;
  /** 1 league, anything else knockout. */
  type: number;
  colorConfig: ColorBand[] | null;
}

export interface GroupRecord {
  id: number;
  idStage: number;
  name: string;
}

export interface TeamGroupRecord {
  id: number;
  idTeam: number;
  idGroup: number;
  idStage: number;
}

export interface DayRecord {
  id: number;
  idTournament: number;
  idStage: number;
  idGroup: number;
  name: string;
}

export interface LineupEntry {
  idPlayer: number;
  /** 1 present, 2 called up but absent. */
  status: number;
  /** 1 in the starting line-up, 0 on the bench. */
  starting: number;
  apparelNumber: number | null;
}

export interface EventRecord {
  id: number;
  type: number;
  idTeam: number | null;
  idPlayer: number | null;
  matchMinute: number;
  extraTimeMinute: number;
  intData1: number;
  intData2: number;
}

export interface MatchRecord {
  id: number;
  idTournament: number;
  idStage: number;
  idGroup: number;
  idDay: number;
  /** -1 for the side that rests; 0 while a knockout place is still open. */
  idHomeTeam: number;
  idVisitorTeam: number;
  homeTeamDescription: string;
  visitorTeamDescription: string;
  startTime: string | null;
  status: number;
  homeScore: number;
  visitorScore: number;
  visibleHomeScore: number;
  visibleVisitorScore: number;
  idField: number | null;
  /** Latest first, as the live ticker writes them. */
  events: EventRecord[];
  homeLineup: LineupEntry[];
  visitorLineup: LineupEntry[];
  idReferees: number[];
}

export interface RefereeRecord {
  idUser: number;
  name: string;
  avatarImgUrl: string;
}

export interface FieldRecord {
  id: number;
  name: string;
  description: string;
  address: string;
  location: string;
  imgUrl: string;
}

export interface AwardRecord {
  id: number;
  idPlayer: number;
  idTournament: number;
  type: number;
  text1: string;
  idDay: number | null;
}

export interface AllegationRecord {
  id: number;
  title: string;
  date: string;
  content: string;
}

export interface SanctionRecord {
  id: number;
  idPlayer: number;
  idTeam: number;
  idTournament: number;
  startDate: string;
  status: number;
  numMatches: number;
  allegations: AllegationRecord[];
  /** Null while the matches it covers are not fixed yet. */
  idSanctionMatches: number[] | null;
}

export interface NotificationRecord {
  id: number;
  idUser: number;
  /** 4 unread, 5 read. */
  status: number;
  timeStamp: string;
  text: string | null;
  text2: string;
  text3: string | null;
}

export interface NoticeRecord {
  id: number;
  idMatch: number;
  name: string;
  text: string;
  confirmationText1: string;
  confirmationText2: string;
  confirmationText3: string;
  acceptText: string;
  confirmedBy: number[];
}

export interface DreamTeamPlace {
  idPlayer: number;
  idTeam: number;
  idTacticPosition: number;
}

export interface PaymentOption {
  id: number;
  title: string;
  description: string;
  price: number | string;
}

export interface PaymentWorkflowStep {
  id: number;
  title: string;
  description: string;
  options?: PaymentOption[];
}

export interface FeeConfig {
  fixedFee: number;
  variableFee: number;
}

export interface PaymentWorkflow {
  steps: PaymentWorkflowStep[];
  platformFees?: FeeConfig;
  organizationFees?: FeeConfig;
}

/** The organization's payment configuration and the tournaments it applies to. */
export interface PaymentConfig {
  id: number;
  idTournaments: number[];
  workflow: PaymentWorkflow;
}

/** Issued by step 20: names the enrollment that a PayPal result pays. */
export interface EnrollmentToken {
  token: string;
  idPlayer: number;
  idTeam: number;
  /** What the chosen options cost, in cents. */
  totalCents: number;
}

/** A payment the organization asked the card processor for, waiting for 3-D Secure. */
export interface PendingCardPayment {
  idPaymentIntent: string;
  idPlayer: number;
  idTeam: number;
}

/** A confirmation the PayPal page issued when the player paid there, for one enrollment token. */
export interface PaypalCapture {
  id: string;
  token: string;
}

/** The one-time value a served PayPal page holds, for the enrollment token it was opened with. */
export interface PaypalCheckout {
  value: string;
  token: string;
}

export interface StoredFile {
  contentType: string;
  /** Drawn on first request, so a start or a reset stays quick. */
  data: () => Buffer;
}

export interface OrgState {
  profile: OrgProfile;
  accounts: Account[];
  players: PlayerRecord[];
  memberships: Membership[];
  teams: TeamRecord[];
  tournaments: TournamentRecord[];
  stages: StageRecord[];
  groups: GroupRecord[];
  teamGroups: TeamGroupRecord[];
  days: DayRecord[];
  matches: MatchRecord[];
  referees: RefereeRecord[];
  fields: FieldRecord[];
  awards: AwardRecord[];
  sanctions: SanctionRecord[];
  notifications: NotificationRecord[];
  notices: NoticeRecord[];
  dreamTeams: Map<number, DreamTeamPlace[]>;
  paymentConfigs: PaymentConfig[];
  /** Everything under the uploads root: seeded pictures and what players upload. */
  uploads: Map<string, StoredFile>;
  /** The paths of the pictures players uploaded, oldest first. */
  uploadedPaths: string[];
  /** Identity documents by "<idUser>/<upload type>": kept, never served. */
  secureUploads: Map<string, Buffer>;
  /** The enrollment photo each user uploaded last, by user id: his card picture once step 3 is sent. */
  fichaPhotos: Map<number, string>;
  sessions: Map<string, number>;
  enrollmentTokens: EnrollmentToken[];
  pendingCardPayments: PendingCardPayment[];
  paypalCaptures: PaypalCapture[];
  /** PayPal pages served and not yet paid from: a capture spends one. */
  paypalCheckouts: PaypalCheckout[];
}

/** A payment method the card processor issued; it keeps what charging it will do, not the card. */
export interface CardPaymentMethod {
  id: string;
  publishableKey: string;
  outcome: 'success' | 'requires_action' | 'declined';
}

/** A payment the card processor holds for 3-D Secure; only the bank page's confirmation authenticates it. */
export interface CardPaymentIntent {
  id: string;
  clientSecret: string;
  publishableKey: string;
  authenticated: boolean;
}

export interface DemoState {
  orgs: OrgState[];
  crashReports: unknown[];
  analyticsEvents: unknown[];
  paymentMethods: CardPaymentMethod[];
  paymentIntents: CardPaymentIntent[];
  /** One-time values of the 3-D Secure pages served: an authentication spends one. */
  bankSessions: string[];
  /** Source of fresh identifiers (tokens, uploads, payment methods). */
  serial: { next: number };
}
