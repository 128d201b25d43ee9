import { Image, StyleSheet } from 'react-native';
import { getUploadsIcon } from '@/services/rules/pictures';

type Props = { logoImgUrl?: string | null; id?: number; large?: boolean };

/** A team's picture; without an upload, the default team picture its id picks. */
export function TeamLogo({ logoImgUrl, id, large }: Props) {
  return (
    <Image
      source={{ uri: getUploadsIcon(logoImgUrl, id, 'team') }}
      style={large ? styles.large : styles.normal}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  normal: { width: 90, height: 90, alignSelf: 'center' },
  large: { width: 150, height: 150, alignSelf: 'center' },
});
