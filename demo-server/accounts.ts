/*
 * Holds the demo accounts as plain data: each entry pairs an e-mail, and usually a password, with
 * the organizations it signs in to and a text on what the player then sees. The password() helper
 * writes the common sign-in, a password at one organization, and entries with a PIN or another
 * action spell theirs out. Code that needs one particular state picks it by key from accounts,
 * while demoAccounts offers the same entries as a list to loop over.
 */
import { DirectoryAction } from '../src/domain/codes';
// The demo's sign-ins, in the states the app's roads need. The seed builds its people from
// these, so the list here is the one the README and the tests can trust.

export const demoPassword = 'fenzo123';

/**
 * The action belongs to the pair of account and organization, not to the account: twoOrgs signs in
 * with a password at costa and with a PIN at riverside.
 */
export interface DemoOrgSignIn {
  /** Organization slug: its services live under /orgs/<slug>/. */
  org: 'costa' | 'riverside' | 'harbour';
  /** The directory's sign-in action: password, PIN, or anything else, which leads nowhere. */
  action: number;
  /**
   * Given here just beside the PIN action. As a string it would keep a leading zero, which a
   * number would lose.
   */
  pin?: string;
}

/**
 * There is one password per account, shared by those of its sign-ins that take a password.
 */
export interface DemoAccount {
  email: string;
  /** Absent for addresses that cannot sign in with a password anywhere. */
  password?: string;
  /**
   * The order counts: the directory test expects the organizations back in this order, so twoOrgs
   * must answer costa first and riverside second. An empty list stands for an address that no
   * organization knows.
   */
  signIns: DemoOrgSignIn[];
  /** What a player signing in with this account sees. */
  shows: string;
}

/**
 * The parameter takes its type from the org field, so a slug is added in one place and a mistyped
 * one does not compile. password('costa') gives { org: 'costa', action: DirectoryAction.Password
 * }.
 */
const password = (org: DemoOrgSignIn['org']): DemoOrgSignIn => ({ org, action: DirectoryAction.Password });

/**
 * The check with satisfies holds each entry to DemoAccount but keeps the exact keys, so
 * accounts.enrolled.email is known to exist and a mistyped key does not compile; an annotation as
 * a Record would lose that. The shows texts are prose that no type ties to the data: the one in
 * twoOrgs repeats its PIN, for example, so the two have to change together. An entry that leaves
 * out password, as noOrgs does, has no such property at all.
 */
export const accounts = {
  enrolled: {
    email: 'enrolled@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows:
      'Marc Puig, one team (Blanes Harbour FC), enrolled, terms up to date: awards, sanctions, statistics, ' +
      'a place in the Gold Cup final with three pending notices (two, one and three consents), an inbox of 200+ messages, read and unread',
  },
  twoOrgs: {
    email: 'two.orgs@fenzo.test',
    password: demoPassword,
    signIns: [password('costa'), { org: 'riverside', action: DirectoryAction.Pin, pin: '482913' }],
    shows:
      'Laia Ferrer: enrolled at Roses Mariners in Costa Brava (password); invited to Riverside Rockets ' +
      '(PIN 482913), where her enrollment starts',
  },
  noOrgs: {
    email: 'no.orgs@fenzo.test',
    signIns: [],
    shows: 'an address no organization knows: the directory answers no organizations',
  },
  noAction: {
    email: 'pending.review@fenzo.test',
    password: demoPassword,
    signIns: [{ org: 'costa', action: DirectoryAction.PendingReview }],
    shows: 'an account under review: the directory gives action 5, so no sign-in step opens',
  },
  newPlayer: {
    email: 'new.player@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Pau Roca, new at Calella United: both enrollment counters at 0, card payments in euros',
  },
  oldTerms: {
    email: 'old.terms@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Núria Vila, enrolled at Palamós Rovers, accepted terms version 2 of 3; no awards, no sanctions',
  },
  threeTeams: {
    email: 'three.teams@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows:
      'Jan Serra, three teams in server order: Tossa Veterans (Veterans Cup), Lloret Atlètic (Premier ' +
      'Division, this season), Lloret Atlètic (Premier Division, last season)',
  },
  noTeams: {
    email: 'no.teams@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Oriol Mas, a player record without teams ("Error.PlayerWithoutTeams")',
  },
  refused: {
    email: 'refused@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Carla Bosch, signs in but her player record is refused as unauthorized (401)',
  },
  rookie: {
    email: 'rookie@fenzo.test',
    password: demoPassword,
    signIns: [password('riverside')],
    shows:
      'Sam Carter, enrolled at Mill Lane Mavericks in Riverside, not yet approved: a player card without ' +
      'teams, no awards, no sanctions, statistics without matches',
  },
  resumeTerms: {
    email: 'resume.terms@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Pol Soler, enrolling at Tossa Seagulls: player counter 1, the welcome leads to the terms',
  },
  resumePersonal: {
    email: 'resume.personal@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Ona Prat, enrolling at Tossa Seagulls: player counter 2, the welcome leads to the personal data',
  },
  resumePhoto: {
    email: 'resume.photo@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Biel Coll, enrolling at Begur Pines: player counter 3, the welcome leads to the enrollment photo',
  },
  resumeIdScan: {
    email: 'resume.idscan@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows: 'Martina Pons, enrolling at Begur Pines: player counter 4, the welcome leads to the identity document',
  },
  resumeTeams: {
    email: 'resume.teams@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows:
      'Arnau Vidal, his own data done (player counter 10), four teams: Girona Sud at team counter 0, Figueres Foxes at 12 ' +
      "(the options), L'Escala Anchors at 21 with his options chosen (the summary), Calella United at 22 (the welcome stays)",
  },
  cardPayer: {
    email: 'card.payer@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows:
      'Ona Soler, new at Tossa Seagulls: her own data done, at the first of three paid-option steps; card ' +
      'payments in euros with platform and organization fees (test cards below)',
  },
  paypalPayer: {
    email: 'paypal.payer@fenzo.test',
    password: demoPassword,
    signIns: [password('harbour')],
    shows:
      'Jordan Reyes, new at Harbour Lights in Harbour Futsal: at the first of two paid-option steps; PayPal ' +
      'in pounds through the public site, and a free choice (sponsored fee, own kit)',
  },
} satisfies Record<string, DemoAccount>;

/**
 * Object.values follows the order in which the keys are written, from enrolled to paypalPayer. The
 * entries are the same objects as in accounts, not copies, and through this type password is
 * optional, so a reader has to allow for its absence.
 */
export const demoAccounts: readonly DemoAccount[] = Object.values(accounts);

/** The password reset succeeds for any address the organization knows and is refused for others. */
export const passwordReset = {
  succeeds: accounts.enrolled.email,
  refused: 'nobody@fenzo.test',
};
