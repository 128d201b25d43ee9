import { ListStore } from './ListStore';
import type { TeamGroup } from '@/domain/tournament';

/** Which team plays in which group of which stage, for the context's tournament. */
export class TeamGroupsStore extends ListStore<TeamGroup> {}
