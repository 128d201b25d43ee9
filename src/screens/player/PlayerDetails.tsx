import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { MainScreenProps } from '@/navigation/nav';
import { isOwner, PlayerDetailsModel, profileIds } from './playerDetailsModel';
import { PlayerProfile } from './PlayerProfile';

/** A player's profile: the route's player, or the signed-in player when the route names none. */
export const PlayerDetails = observer(function PlayerDetails({
  navigation,
  route,
}: MainScreenProps<'PlayerDetails' | 'Home'>) {
  const stores = useStores();
  const [model] = useState(() => new PlayerDetailsModel(stores, navigation));
  const ids = profileIds(route.params, stores.store.players.owner);

  // Not again on focus: coming back to the profile does not reload it.
  useLoadOnId([ids.idUser, ids.idTeam, ids.idTournament], () => model.show(ids));

  return (
    <LoadView state={model.state} loadingKey="Loading player data">
      {(player) => (
        <PlayerProfile player={player} isOwner={isOwner(stores.ui.auth.idUser, player)} navigation={navigation} />
      )}
    </LoadView>
  );
});
