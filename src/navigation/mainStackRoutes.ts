import type { ComponentType } from 'react';
import { AwardDetails } from '@/screens/player/AwardDetails';
import { Ficha } from '@/screens/player/Ficha';
import { Home } from '@/screens/player/Home';
import { PlayerDetails } from '@/screens/player/PlayerDetails';
import { SanctionDetails } from '@/screens/player/SanctionDetails';
import { NoticesScreen } from '@/screens/terms/NoticesScreen';
import { PlayerClassification } from '@/screens/tournament/classification/PlayerClassification';
import { PlayerCalendar } from '@/screens/tournament/PlayerCalendar';
import { PlayerRankings } from '@/screens/tournament/rankings/PlayerRankings';
import { TournamentDetailsTabNavigator } from '@/screens/tournament/TournamentDetailsTabNavigator';
import { TournamentsList } from '@/screens/tournament/TournamentsList';
import type { MainScreenProps } from './nav';
import type { MainStackParams } from './routes';

type RouteEntries = { [N in keyof MainStackParams]?: ComponentType<MainScreenProps<N>> | ComponentType };

/** The routes of the main stack, in order; "Home" first. A route whose screen is missing is left out. */
export const mainStackRoutes: RouteEntries = {
  Home,
  TournamentsList,
  PlayerDetails,
  TournamentDetails: TournamentDetailsTabNavigator,
  AwardDetails,
  PlayerCalendar,
  PlayerClassification,
  PlayerRankings,
  Ficha,
  SanctionDetails,
  NoticesModal: NoticesScreen,
};
