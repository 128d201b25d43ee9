import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { ErrorBox } from '@/components/ErrorBox';
import { FsSpinner } from '@/components/FsSpinner';
import { InfoBox } from '@/components/InfoBox';
import gStyles from '@/components/theme';
import { FichaCard } from './FichaCard';
import { FichaModel } from './fichaModel';

/** The signed-in player's card for his chosen team; it reads no route params. */
export const Ficha = observer(function Ficha() {
  const { store } = useStores();
  const [model] = useState(() => new FichaModel());

  useEffect(() => {
    void model.load(store.players);
  }, [model, store]);

  const { data, error, noTeam } = model;
  if (error) return <ErrorBox msg={error} />;
  if (!data && !noTeam) return <FsSpinner lMsg="Loading ficha details" />;
  const [team] = data?.teams ?? [];
  if (!data || !team) {
    return (
      <View style={gStyles.MainView}>
        <InfoBox lMsg="Error.NoTeamsInFicha" />
      </View>
    );
  }
  const [tournament] = team.tournaments ?? [];
  if (!tournament) {
    return (
      <View style={gStyles.MainView}>
        <InfoBox lMsg="Error.NoTournamentsInFicha" />
      </View>
    );
  }
  return (
    <FichaCard
      ficha={data}
      team={team}
      tournament={tournament}
      organizationName={store.organization.current?.name ?? ''}
    />
  );
});
