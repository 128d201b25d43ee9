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
import { TeamDetails } from '@/screens/team/TeamDetails';
import type { MainScreenProps } from './nav';
import type { MainStackParams } from './routes';

type RouteEntries = { [N in keyof MainStackParams]?: ComponentType<MainScreenProps<N>> | ComponentType };

/** The routes of the main stack, in order; "Home" first. A route whose screen is missing is left out. */
export const mainStackRoutes: RouteEntries = {
  Home,
  PlayerDetails,
  TeamDetails,
  MatchDetails,
  FieldDetails,
  AwardDetails,
  Ficha,
  SanctionDetails,
  PlayerNotifications,
  NotificationDetails,
};
