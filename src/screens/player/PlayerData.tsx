import { ImageBackground, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getAge } from '@/services/rules/age';
import type { Player } from '@/domain/player';
import { PlayerAvatar } from './PlayerAvatar';

const background = require('../../../assets/backgrounds/top1.jpg');

/** "23 years"; empty without a usable birth date (no date, not yet born, or an age above 125). */
export function ageLine(birthDate: string | null | undefined, now?: Date): string {
  const age = getAge(birthDate, now);
  return age && age > 0 ? `${age} ${Localize('Years')}` : '';
}

export function mottoLine(motto: string | null | undefined): string {
  return motto ? `"${motto}"` : '';
}

type Props = { data?: Player | null; style?: StyleProp<ViewStyle>; age?: boolean; motto?: boolean };

/** The profile's header: picture, name, and on request age and motto, over the header picture. */
export function PlayerData({ data, style, age, motto }: Props) {
  if (!data) return null;
  const fullName = `${data.name ?? ''} ${data.surname ?? ''}`.toUpperCase();
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.background, style]}
      imageStyle={styles.picture}
    >
      <PlayerAvatar avatarImgUrl={data.userData?.avatarImgUrl} id={data.id} />
      <Text style={styles.name} role="heading">
        {fullName}
      </Text>
      {age ? <Text style={styles.age}>{ageLine(data.birthDate)}</Text> : null}
      {motto ? <Text style={styles.motto}>{mottoLine(data.motto)}</Text> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    alignSelf: 'stretch',
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: 24,
    paddingBottom: 18,
    paddingHorizontal: 15,
  },
  // Without a size the web build draws the picture at its natural size, past the header's edge.
  picture: { width: '100%', height: '100%' },
  name: {
    marginTop: 12,
    fontSize: gFontSizes.display,
    fontWeight: '900',
    color: gColors.headText1,
    textAlign: 'center',
  },
  age: { marginTop: 4, fontSize: gFontSizes.body, color: gColors.headText1, textAlign: 'center' },
  motto: {
    marginTop: 4,
    fontSize: gFontSizes.body,
    fontStyle: 'italic',
    color: gColors.headText2,
    textAlign: 'center',
  },
});
