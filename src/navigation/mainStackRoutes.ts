/*
 * Ties each route name of the main stack to the component that draws it, kept as plain data apart
 * from any navigator. The keys are checked against `MainStackParams`, so the table and the
 * declared params cannot drift apart without a type error. Most entries use the shorthand, where
 * route and component share a name; `TournamentDetails` and `NoticesModal` point to components
 * named otherwise.
 */
import type { ComponentType } from 'react';
import { FieldDetails } from '@/screens/match/FieldDetails';
import { MatchDetails } from '@/screens/match/MatchDetails';
import { NotificationDetails } from '@/screens/notifications/NotificationDetails';
import { PlayerNotifications } from '@/screens/notifications/PlayerNotifications';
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
import { TeamDetails } from '@/screens/team/TeamDetails';
import type { MainScreenProps } from './nav';
import type { MainStackParams } from './routes';

/**
 * Mapped over the keys of `MainStackParams`, so a route left out or an unknown one added does not
 * compile. A component may take the props of its own route or no props.
 */
type RouteEntries = { [N in keyof MainStackParams]: ComponentType<MainScreenProps<N>> | ComponentType };

/** The routes of the main stack, in order; "Home" first. */
export const mainStackRoutes: RouteEntries = {
  Home,
  TournamentsList,
  PlayerDetails,
  TournamentDetails: TournamentDetailsTabNavigator,
  TeamDetails,
  MatchDetails,
  FieldDetails,
  AwardDetails,
  PlayerCalendar,
  PlayerClassification,
  PlayerRankings,
  Ficha,
  SanctionDetails,
  PlayerNotifications,
  NotificationDetails,
  NoticesModal: NoticesScreen,
};
