import type { DemoAccount, DemoOrgSignIn } from '../accounts';
import type { Account, Membership, OrgProfile, OrgState, PlayerRecord, StoredFile, TeamRecord } from '../model';

type IdKind =
  | 'user'
  | 'player'
  | 'membership'
  | 'team'
  | 'tournament'
  | 'stage'
  | 'group'
  | 'teamGroup'
  | 'day'
  | 'match'
  | 'event'
  | 'field'
  | 'award'
  | 'sanction'
  | 'allegation'
  | 'notification'
  | 'notice';

// Each kind counts from its own base, so an id read in a log says what it names.
const bases: Record<IdKind, number> = {
  user: 1000,
  player: 500,
  membership: 700,
  team: 100,
  tournament: 10,
  stage: 20,
  group: 30,
  teamGroup: 300,
  day: 400,
  match: 2000,
  event: 10000,
  field: 50,
  award: 60,
  sanction: 70,
  allegation: 1,
  notification: 80,
  notice: 90,
};

/** Collects one organization's records while its seed is written. */
export class OrgBuilder {
  readonly org: OrgState;
  private readonly counters = new Map<IdKind, number>();

  /** `offset` keeps the two organizations' ids apart. */
  constructor(
    profile: OrgProfile,
    private readonly offset: number,
  ) {
    this.org = {
      profile,
      accounts: [],
      players: [],
      memberships: [],
      teams: [],
      tournaments: [],
      stages: [],
      groups: [],
      teamGroups: [],
      days: [],
      matches: [],
      referees: [],
      fields: [],
      awards: [],
      sanctions: [],
      notifications: [],
      notices: [],
      dreamTeams: new Map(),
      paymentConfigs: [],
      uploads: new Map(),
      uploadedPaths: [],
      secureUploads: new Map(),
      fichaPhotos: new Map(),
      sessions: new Map(),
      enrollmentTokens: [],
      pendingCardPayments: [],
      paypalCaptures: [],
      paypalCheckouts: [],
    };
  }

  id(kind: IdKind): number {
    const next = this.counters.get(kind) ?? bases[kind] + this.offset;
    this.counters.set(kind, next + 1);
    return next;
  }

  upload(path: string, file: StoredFile): string {
    this.org.uploads.set(path, file);
    return path;
  }

  /** A player with the defaults of a complete, approved profile; `fields` overrides them. */
  player(fields: Pick<PlayerRecord, 'name' | 'surname'> & Partial<PlayerRecord>): PlayerRecord {
    const player: PlayerRecord = {
      id: this.id('player'),
      idUser: this.id('user'),
      birthDate: null,
      motto: '',
      avatarImgUrl: '',
      idPhotoImgUrl: '',
      fichaPictureImgUrl: '',
      acceptedTermsVersion: this.org.profile.termsVersion,
      enrollmentStep: 10,
      approved: true,
      idCardNumber: '',
      address1: '',
      address2: '',
      city: '',
      state: '',
      cp: '',
      country: '',
      facebookKey: '',
      instagramKey: '',
      twitterKey: '',
      height: null,
      weight: null,
      fieldPosition: 0,
      ...fields,
    };
    this.org.players.push(player);
    return player;
  }

  /** The player's place in the team; enrolled and paid unless `fields` says otherwise. */
  member(player: PlayerRecord, team: TeamRecord, fields: Partial<Membership> = {}): Membership {
    const membership: Membership = {
      id: this.id('membership'),
      idPlayer: player.id,
      idTeam: team.id,
      apparelNumber: null,
      fieldPosition: 0,
      fieldSide: 0,
      enrollmentStep: 102,
      enrollmentData: '',
      ...fields,
    };
    this.org.memberships.push(membership);
    return membership;
  }

  /** The demo account's sign-in in this organization, for the given player. */
  account(player: PlayerRecord, demo: DemoAccount, fields: Partial<Account> = {}): Account {
    const signIn: DemoOrgSignIn | undefined = demo.signIns.find((s) => s.org === this.org.profile.slug);
    if (!signIn) throw new Error(`${demo.email} has no sign-in in ${this.org.profile.slug}`);
    const account: Account = { idUser: player.idUser, email: demo.email, action: signIn.action, level: 1, ...fields };
    // A PIN player has not chosen a password yet.
    if (demo.password !== undefined && signIn.action !== 10) account.password = demo.password;
    if (signIn.pin !== undefined) account.pin = signIn.pin;
    this.org.accounts.push(account);
    return account;
  }
}
