/*
 * Lets a player who belongs to several teams pick one, with a spinner or an error view in the same
 * place until there is a list. Gaining focus starts the model's load, the model's observable state
 * decides which of the three views LoadView draws, and a pressed row goes back to the model, which
 * navigates on. A player with exactly one team passes through without seeing the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { EmptyView } from '@/components/EmptyView';
import { LoadView } from '@/components/LoadView';
import { gColors } from '@/components/theme';
import { Localize, LocalizeI } from '@/localization/localize';
import type { LoginScreenProps } from '@/navigation/nav';
import { PlayerTeamChooserModel } from './playerTeamChooserModel';
import { SignInBackground } from './SignInBackground';
import { signInStyles } from './signInStyles';
import { TeamListItem } from './TeamListItem';

const missingPlayer = require('../../../assets/missing-player.png');

export const PlayerTeamChooser = observer(function PlayerTeamChooser({
  navigation,
}: LoginScreenProps<'PlayerTeamChooser'>) {
  const stores = useStores();
  const nav = navigation;
  // The state initializer runs once per mounted screen, so the loaded teams and the running flag
  // survive each new render. The model keeps the stores and the navigation handle of the first
  // render.
  const [model] = useState(() => new PlayerTeamChooserModel(stores, nav));

  // On mount, and each time the screen comes back into view with nothing shown.
  useFocusEffect(
    useCallback(() => {
      // The promise can be dropped because load turns a failure into the error view. A repeated
      // focus does nothing while a load runs or while teams or an error are shown.
      void model.load();
    }, [model]),
  );

  return (
    <LoadView
      state={model.state}
      loadingKey="Loading player data"
      failedView={(text) => (
        <View style={styles.error}>
          <EmptyView image={missingPlayer} rawTitle={text} subTitle="Error.PlayernotFound.Hint" />
          <Button title="GoToLogin" onPress={() => model.goToLogin()} style={styles.button} />
        </View>
      )}
    >
      {(teams) => (
        <SignInBackground>
          <StatusBar style="dark" />
          <View style={signInStyles.band}>
            <Text style={signInStyles.bandTitle}>{LocalizeI('MoreThanOneTeam.Choose', model.playerName)}</Text>
            <Text style={signInStyles.bandHint}>{Localize('HowToChangeTeam.Hint')}</Text>
          </View>
          <FlatList
            data={teams}
            keyExtractor={(team, index) => `${team.name}-${index}`}
            renderItem={({ item }) => <TeamListItem data={item} onPress={(team) => model.choose(team)} />}
          />
        </SignInBackground>
      )}
    </LoadView>
  );
});

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: gColors.background, padding: 15 },
  button: { marginBottom: 40, marginHorizontal: 30 },
});
