import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useStores } from '@/app/StoresContext';
import { ErrorBox } from '@/components/ErrorBox';
import { FsSpinner } from '@/components/FsSpinner';
import type { MainScreenProps } from '@/navigation/nav';
import { isOwner, PlayerDetailsModel, type ProfileIds } from './playerDetailsModel';
import { PlayerProfile } from './PlayerProfile';

/** A player's profile: the route's player, or the signed-in player when the route names none. */
export const PlayerDetails = observer(function PlayerDetails({
  navigation,
  route,
}: MainScreenProps<'PlayerDetails' | 'Home'>) {
  const stores = useStores();
  const [model] = useState(() => new PlayerDetailsModel(stores, navigation));

  // Once, for the params the screen was created with; coming back to it does not reload.
  useEffect(() => {
    void model.loadData(route.params as ProfileIds | undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the params it was created with
  }, [model]);

  const { player, failure } = model;
  if (player) {
    return <PlayerProfile player={player} isOwner={isOwner(stores.ui.auth.idUser, player)} navigation={navigation} />;
  }
  if (failure) return <ErrorBox msg={failure.text ?? undefined} lMsg="Error.NoPlayerData" />;
  return <FsSpinner lMsg="Loading player data" />;
});
