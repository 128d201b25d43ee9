import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Award, Player } from '@/domain/player';

// One param list per navigator; a route that does not exist, or a wrong param, fails the type check.

/** The sign-in stack, root route "Auth". */
export type LoginStackParams = {
  First: undefined;
  Login: undefined;
  Password: undefined;
  RegistrationPin: undefined;
  ForgotPassword: undefined;
  PlayerTeamChooser: { idUser?: number } | undefined;
  OrganizationChooser: undefined;
};

/** The main stack, mounted twice in the drawer ("DrawerHome" and "Tournaments"). */
export type MainStackParams = {
  /** The profile titles its route with the organization's name; the header shows a title of its own. */
  Home: { title?: string } | undefined;
  TournamentsList: undefined;
  PlayerDetails: { idUser?: number; idTeam?: number; idTournament?: number; title?: string } | undefined;
  TournamentDetails: { idTournament: number; name?: string };
  /** Opened from a record that names no team it asks nothing and shows the failure. */
  TeamDetails: { idTeam?: number; idTournament?: number };
  MatchDetails: { idMatch: number };
  /** Opened without a field (or with 0) it says so and asks nothing. */
  FieldDetails: { idField?: number } | undefined;
  AwardDetails: { player: Player; award: Award };
  /** Opened for a player record without an id it asks nothing and shows the failure. */
  PlayerCalendar: { idPlayer?: number; idTournament: number };
  PlayerClassification: { idTournament: number };
  PlayerRankings: { idTournament: number };
  /** The player actions hand over the record shown; the card itself reads the stores. */
  Ficha: { player?: Player } | undefined;
  /** Opened without a sanction (or with 0) it says so and asks nothing. */
  SanctionDetails: { idSanction?: number } | undefined;
  PlayerNotifications: undefined;
  NotificationDetails: { idNotification: number };
  NoticesModal: undefined;
};

/** The bottom tabs of one tournament; each tab gets the tournament's id. */
export type TournamentTabsParams = {
  Classification: { idTournament: number };
  TournamentCalendar: { idTournament: number };
  Rankings: { idTournament: number };
  DreamTeam: { idTournament: number };
};

/** The drawer's card branch. */
export type FichaStackParams = {
  FichaRoot: undefined;
};

/** The read-only terms, drawer route "Terms" and root route "UpdTerms". */
export type TermsStackParams = {
  TermsAndConditions: undefined;
};

/** Where the terms acceptance leads next. */
export type TermsNext = 'PersonalData' | 'Home';

/** The configuration stack: the menu, the enrollment wizard and the profile edits. */
export type ConfigurationStackParams = {
  ConfigurationHome: undefined;
  Welcome: undefined;
  TermsWithAccept: { next?: TermsNext; updatedTerms?: boolean } | undefined;
  PersonalData: { edit?: boolean } | undefined;
  MainPhoto: { edit?: boolean } | undefined;
  IdScan: { edit?: boolean } | undefined;
  Congrats: undefined;
  PaidOptionStep: undefined;
  PaidOptionsSummary: undefined;
  StripePaymentForm: undefined;
  PaypalPaymentForm: { enrollmentToken: string };
  StripeWebViewPayment: { paymentIntentSecret: string };
  SocialData: { edit?: boolean } | undefined;
};

/** The signed-in area, root route "App". */
export type DrawerParams = {
  DrawerHome: NavigatorScreenParams<MainStackParams> | undefined;
  Tournaments: NavigatorScreenParams<MainStackParams> | undefined;
  Ficha: NavigatorScreenParams<FichaStackParams> | undefined;
  Terms: NavigatorScreenParams<TermsStackParams> | undefined;
  Configuration: NavigatorScreenParams<ConfigurationStackParams> | undefined;
};

export type RootStackParams = {
  First: undefined;
  Auth: NavigatorScreenParams<LoginStackParams> | undefined;
  App: NavigatorScreenParams<DrawerParams> | undefined;
  UpdTerms: NavigatorScreenParams<TermsStackParams> | undefined;
};

// A name held by two navigators ("First", "Ficha") takes the params of either.
type Merge<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/** Every route name of the app with its params; the navigation helper is typed over it. */
export type AppRoutes = Merge<
  Merge<Merge<RootStackParams, LoginStackParams>, Merge<DrawerParams, MainStackParams>>,
  Merge<Merge<TournamentTabsParams, FichaStackParams>, Merge<TermsStackParams, ConfigurationStackParams>>
>;

export type RouteName = keyof AppRoutes;

/** Params of a route, with the optional ones left out where a route takes none. */
export type RouteArgs<N extends RouteName> = undefined extends AppRoutes[N]
  ? [params?: AppRoutes[N]]
  : [params: AppRoutes[N]];

// The routes of the root stack and the drawer that hold a navigator, each with its screens.
type Branches = Pick<RootStackParams, 'Auth'> & DrawerParams;
type ScreensOf<R extends keyof Branches> =
  NonNullable<Branches[R]> extends NavigatorScreenParams<infer P> ? keyof P & string : never;

/** A route that holds a navigator, opened on one of its screens. */
export type BranchTarget = { [R in keyof Branches]: { root: R; navigate: ScreensOf<R> } }[keyof Branches];
