import { useEffect } from 'react';
import { useStores } from '@/stores/StoresContext';

/** The one navigation event the hook listens to: the screen shows again. */
type FocusEvents = { addListener(type: 'focus', callback: () => void): () => void };

/**
 * Each time a screen of one tournament shows, its route's tournament is the context again: while it
 * was hidden, a screen of another tournament (in another branch of the menu, or pushed above) may
 * have made that one the context. Only the screen that shows claims it, so two screens of other
 * tournaments never take it from each other; one already holding it asks for nothing, and its own
 * failure stays until the next visit.
 */
export function useTournamentOnFocus(navigation: FocusEvents, idTournament: number): void {
  const { store } = useStores();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (store.tournaments.failureOf(idTournament) === null) store.tournaments.ensureCurrent(idTournament);
      }),
    [navigation, store, idTournament],
  );
}
