// The demo's sign-ins, in the states the app's roads need. The seed builds its people from
// these, so the list here is the one the README and the tests can trust.

export const demoPassword = 'fenzo123';

export interface DemoOrgSignIn {
  /** Organization slug: its services live under /orgs/<slug>/. */
  org: 'costa' | 'riverside';
  /** The directory's sign-in action: 1 password, 10 PIN, anything else leads nowhere. */
  action: number;
  pin?: string;
}

export interface DemoAccount {
  email: string;
  /** Absent for addresses that cannot sign in with a password anywhere. */
  password?: string;
  signIns: DemoOrgSignIn[];
  /** What a player signing in with this account sees. */
  shows: string;
}

const password = (org: DemoOrgSignIn['org']): DemoOrgSignIn => ({ org, action: 1 });

export const accounts = {
  enrolled: {
    email: 'enrolled@fenzo.test',
    password: demoPassword,
    signIns: [password('costa')],
    shows:
      'Marc Puig, one team (Blanes Harbour FC), enrolled, terms up to date: awards, sanctions, statistics, ' +
      'a place in the Gold Cup final with two pending notices, an inbox of 200+ messages, read and unread',
  },
  twoOrgs: {
    email: 'two.orgs@fenzo.test',
    password: demoPassword,
    signIns: [password('costa'), { org: 'riverside', action: 10, pin: '482913' }],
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
    signIns: [{ org: 'costa', action: 5 }],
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
} satisfies Record<string, DemoAccount>;

export const demoAccounts: ReadonlyArray<DemoAccount> = Object.values(accounts);

/** The password reset succeeds for any address the organization knows and is refused for others. */
export const passwordReset = {
  succeeds: accounts.enrolled.email,
  refused: 'nobody@fenzo.test',
};
