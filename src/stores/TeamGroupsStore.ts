import { ListStore } from './ListStore';
import type { TeamGroup } from './types/tournament';

/** Which team plays in which group of which stage, for the context's tournament. */
export class TeamGroupsStore extends ListStore<TeamGroup> {}
