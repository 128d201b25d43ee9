import { useEffect } from 'react';
import { addBackListener } from '@/navigation/backButton';
import type { MainScreenProps } from '@/navigation/nav';
import { displayNotification, PendingNotification } from '@/services/platform/pushHandlers';
import { PlayerDetails } from './PlayerDetails';

/** Opens a notification tapped before the home existed; cleared first, so a failure does not replay it. */
export function replayPendingNotification(): void {
  const id = PendingNotification.id;
  if (id === 0) return;
  PendingNotification.id = 0;
  void displayNotification(id);
}

/** The signed-in player's own profile; the back button does not leave it. */
export function Home(props: MainScreenProps<'Home'>) {
  const { navigation } = props;

  useEffect(() => {
    const handleBackButtonClick = () => navigation.isFocused();
    const subscription = addBackListener(handleBackButtonClick);
    return () => subscription.remove();
  }, [navigation]);

  useEffect(replayPendingNotification, []);

  return <PlayerDetails {...props} />;
}
