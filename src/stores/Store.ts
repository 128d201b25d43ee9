/*
 * Builds the root of the domain state and hands that root to the sub-stores, so one can reach
 * another through it; a tournament load fills teams, stages and groups this way. Sign-out comes in
 * as a function. The root becomes observable last, once its fields are set.
 */
import { makeAutoObservable } from 'mobx';
import './observableConfig';
import { FacilitiesStore } from './FacilitiesStore';
import { MatchesStore } from './MatchesStore';
import { NoticesStore } from './NoticesStore';
import { NotificationsStore } from './NotificationsStore';
import { OrganizationStore } from './OrganizationStore';
import { PlayersStore } from './PlayersStore';
import { SanctionsStore } from './SanctionsStore';
import { StageGroupsStore } from './StageGroupsStore';
import { StagesStore } from './StagesStore';
import { TeamGroupsStore } from './TeamGroupsStore';
import { TeamsStore } from './TeamsStore';
import { TournamentStore } from './TournamentStore';

/** Ends the sign-in; the domain stores cannot reach the sign-in store themselves. */
export type SignOut = () => Promise<void>;

/** The root domain store: one instance, holding every sub-store. */
export class Store {
  organization: OrganizationStore;
  players: PlayersStore;
  tournaments: TournamentStore;
  facilities: FacilitiesStore;
  sanctions: SanctionsStore;
  notifications: NotificationsStore;
  notices: NoticesStore;
  teams: TeamsStore;
  stages: StagesStore;
  groups: StageGroupsStore;
  teamGroups: TeamGroupsStore;
  matches: MatchesStore;
  readonly signOut: SignOut;

  constructor(signOut: SignOut) {
    this.signOut = signOut;
    // The root is still being filled at this point: a sub-store constructor that read a sibling
    // created further down would find it undefined.
    this.organization = new OrganizationStore(this);
    this.players = new PlayersStore(this);
    this.tournaments = new TournamentStore(this);
    this.facilities = new FacilitiesStore(this);
    this.sanctions = new SanctionsStore(this);
    this.notifications = new NotificationsStore(this);
    this.notices = new NoticesStore(this);
    this.teams = new TeamsStore(this);
    this.stages = new StagesStore(this);
    this.groups = new StageGroupsStore(this);
    this.teamGroups = new TeamGroupsStore(this);
    this.matches = new MatchesStore(this);
    // makeAutoObservable covers just the fields that already exist, so it has to follow the
    // assignments. signOut is excluded and stays the plain function passed in.
    makeAutoObservable(this, { signOut: false });
  }
}
