/*
 * Lays out a loaded player record as one scrolling column, from the header picture down to the
 * owner's buttons. The record is split here: some sections take the whole player, others only his
 * teams or sanctions, and those that lead elsewhere also get the navigation object.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import gStyles, { gColors } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import type { Player } from '@/domain/player';
import { Awards } from './Awards';
import { PlayerActions } from './PlayerActions';
import { PlayerData } from './PlayerData';
import { PlayerSanctions } from './PlayerSanctions';
import { PlayerStats } from './PlayerStats';
import { TeamDataDetailed } from './TeamDataDetailed';

type Props = { player: Player; isOwner: boolean; navigation: Navigation };

/** A player's profile as a column of sections; each section decides itself whether it shows. */
export function PlayerProfile({ player, isOwner, navigation }: Props) {
  // Age and motto are opt-in in the header, so they are switched on here. The owner flag goes only
  // to the actions; the other sections look the same for everyone.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <View style={[gStyles.MainViewCenter, styles.column]}>
        <PlayerData data={player} age motto />
        <TeamDataDetailed data={player.teamData} teams={player.teams} navigation={navigation} />
        <Awards data={player} navigation={navigation} />
        <PlayerStats data={player} />
        <PlayerSanctions sanctions={player.sanctions} navigation={navigation} />
        <PlayerActions data={player} navigation={navigation} isOwner={isOwner} />
      </View>
    </ScrollView>
  );
}

/**
 * The growing content container fills the scroll view when the profile is short and still lets a
 * long one scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: gColors.headerBack },
  content: { flexGrow: 1 },
  // Sections start at the top; the light ground reaches the bottom however short the profile.
  column: { justifyContent: 'flex-start', paddingBottom: 15 },
});
