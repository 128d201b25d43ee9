import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import type { MainScreenProps } from '@/navigation/nav';
import { getAwardUri, getUploadsIcon } from '@/services/rules/pictures';
import { getAwardTitle } from './awardTitle';

const avatarSize = 110;

/** One award of a player as a card, drawn from the records the tile passed. */
export function AwardDetails({ route }: MainScreenProps<'AwardDetails'>) {
  const { player, award } = route.params;
  const { store } = useStores();
  // A card of the moment it was opened: later context loads do not change it.
  const [tournamentName] = useState(() => store.tournaments.current?.name ?? '');
  const title = getAwardTitle(award);
  const fullName = `${player.name ?? ''} ${player.surname ?? ''}`.toUpperCase();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.avatarFrame}>
        <Image
          source={{ uri: getUploadsIcon(player.userData?.avatarImgUrl, player.id, 'user') }}
          style={styles.avatar}
          resizeMode="contain"
        />
      </View>
      <View style={styles.award}>
        <Image source={{ uri: getAwardUri(award.type, true) }} style={styles.awardPicture} resizeMode="contain" />
        <View style={styles.lines}>
          <Text style={styles.tournament}>{tournamentName}</Text>
          <Text style={styles.player}>{fullName}</Text>
          <Text style={styles.awardName}>{Localize(familyKey('AwardType', award.type)).toUpperCase()}</Text>
          {title ? <Text style={styles.caption}>{title.caption}</Text> : null}
          <Text style={styles.day}>{award.day?.name ?? ''}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.background },
  content: { padding: gMetrics.screenPadding, alignItems: 'center' },
  avatarFrame: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 2,
    borderColor: gColors.logoBorder,
    backgroundColor: gColors.logoBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: avatarSize, height: avatarSize },
  award: { width: avatarSize * 2, marginTop: 10, alignItems: 'center' },
  awardPicture: { width: avatarSize * 2, height: avatarSize * 2 },
  // Laid over the lower part of the award picture.
  lines: { marginTop: -avatarSize * 0.6, width: 320, alignItems: 'center' },
  tournament: { fontSize: gFontSizes.compact, fontWeight: '800', color: gColors.awardTournament, textAlign: 'center' },
  player: { fontSize: gFontSizes.display, fontWeight: '900', color: gColors.text1, textAlign: 'center' },
  awardName: { fontSize: gFontSizes.heading, fontWeight: '700', color: gColors.awardName, textAlign: 'center' },
  caption: { fontSize: gFontSizes.text, color: gColors.awardCaption, textAlign: 'center' },
  day: { fontSize: gFontSizes.text, color: gColors.awardDay, textAlign: 'center' },
});
