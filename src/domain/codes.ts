// The platform's numeric codes, named once for the app and the demo services alike.

/** Match statuses; the translation key of each is "MatchStatus" + the code. */
export const MatchStatus = {
  Created: 1,
  Scheduled: 2,
  Playing: 3,
  Finished: 4,
  Closed: 5,
  Postponed: 6,
  Cancelled: 8,
  Rests: 10,
} as const;

export const isFinishedStatus = (status: number | null | undefined): boolean =>
  status === MatchStatus.Finished || status === MatchStatus.Closed;

/** Match event types, as the match sheet records them; the key of each is "MatchEventType" + the code. */
export const EventType = {
  KickOff: 1,
  FirstHalfEnd: 10,
  SecondHalfStart: 11,
  SecondHalfEnd: 12,
  FinalTime: 13,
  ExtraFirstStart: 15,
  ExtraFirstEnd: 16,
  ExtraSecondStart: 17,
  ExtraSecondEnd: 18,
  Assist: 30,
  Goal: 31,
  OwnGoal: 32,
  Corner: 33,
  Foul: 34,
  HiddenNote: 35,
  CumulativeFoul: 36,
  Penalty: 40,
  PenaltyMissed: 41,
  PenaltyStopped: 42,
  DoublePenalty: 43,
  TimeOut: 44,
  PlayerOut: 45,
  PlayerIn: 46,
  Injury: 50,
  YellowCard: 61,
  RedCard: 62,
  BlueCard: 63,
  GreenCard: 64,
  OrangeCard: 65,
  Mvp: 70,
  ShootOut: 80,
  RecordClosed: 100,
  SheetSigned: 1001,
  SheetLocked: 1002,
} as const;

/** The HTTP statuses the app tells apart. */
export const HttpStatus = {
  Ok: 200,
  /** The first status after the success statuses. */
  MultipleChoices: 300,
  /** The last status whose body is the server's own message to the player. */
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
  PayloadTooLarge: 413,
  LastClientError: 499,
} as const;

/** Who is ahead in a match; the full scores include the shoot-out, the visible ones do not. */
export const MatchWinner = {
  NoMatch: 0,
  HomeLeads: 1,
  VisitorsLeadOrLevel: 2,
  HomeWonShootOut: 3,
  VisitorsWonShootOut: 4,
} as const;
export type MatchWinnerCode = (typeof MatchWinner)[keyof typeof MatchWinner];

/** What the directory says a user does next at an organization. */
export const DirectoryAction = {
  Password: 1,
  /** The account waits for the organization's review: no sign-in step opens. */
  PendingReview: 5,
  Pin: 10,
} as const;

/** The player counter `owner.enrollmentStep`. */
export const PlayerStep = {
  Terms: 0,
  TermsAccepted: 1,
  PersonalData: 2,
  Photo: 3,
  IdDocument: 4,
  /** Done with his person: the team counter decides. */
  PersonDone: 10,
} as const;

/** The team counter `owner.teamData.enrollmentStep`. */
export const TeamStep = {
  NotStarted: 0,
  /** Ids of the payment workflow's steps run from here to `LastOption`. */
  FirstOption: 10,
  LastOption: 14,
  Summary: 20,
  Payment: 21,
  /** PayPal's result, sent with step 22. */
  PaypalResult: 22,
  Paid: 100,
  Congratulated: 101,
  ProfileSaved: 102,
} as const;

/** A team counter below this means the player is still enrolling in that team. */
export const enrollmentDone = TeamStep.Paid;

/** The `idStep` of each "/enrollment/step" request: the step the player has just taken. */
export const EnrollmentStepId = {
  PersonalData: 2,
  Photo: 3,
  IdDocument: 4,
  Options: 20,
  Payment: 21,
  /** The card payment once the bank's 3-D Secure page has authenticated it. */
  AuthenticatedPayment: 22,
  Paid: 100,
  PublicProfile: 101,
} as const;

/** The version of the payment workflow that the payment steps speak. */
export const paymentWorkflowVersion = 2;

export const NotificationStatus = {
  Unread: 4,
  Read: 5,
} as const;

/** Award types; the key of each is "AwardType" + the code. */
export const AwardType = {
  DreamTeam: 0,
  /** Most valued player: the only type whose caption is the award's own text. */
  Mvp: 1,
  TopScorers: 10,
  TopGoalkeepers: 20,
  TopAssists: 30,
  TopMvps: 40,
  FairPlay: 50,
} as const;

/** Picture kinds of an upload. */
export const UploadKind = {
  Avatar: 200,
  IdCardFront: 203,
  IdCardBack: 204,
  FichaPicture: 205,
} as const;

/** Stage types: a league; every other type is a knockout. */
export const StageType = {
  League: 1,
} as const;

/** -1 stands for none in identifiers. */
export const NoId = -1;
export const AbsentId = -2;

/** The terms version read without an organization record. */
export const NoTermsVersion = -1;
