/*
 * Draws a centred placeholder made of an optional picture, a literal title, a localized title and
 * a localized subtitle. The caller decides which parts appear, and a part left out takes no space,
 * since its element is not created at all. The caller's style is merged after the container's own,
 * so it can override the flex or the padding.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Loc } from '@/localization/Loc';
import { gColors, gMetrics, gFontSizes } from './theme';

type Props = {
  image?: ImageSourcePropType;
  rawTitle?: string;
  title?: TxKey;
  subTitle?: TxKey;
  style?: StyleProp<ViewStyle>;
};

/**
 * The two titles are independent: when both rawTitle and title are given, two lines are drawn, the
 * raw one first. An empty rawTitle draws nothing.
 */
export function EmptyView({ image, rawTitle, title, subTitle, style }: Props) {
  return (
    <View style={[styles.container, style]}>
      {image ? <Image source={image} style={styles.image} /> : null}
      {rawTitle ? <Text style={styles.title}>{rawTitle}</Text> : null}
      {title ? (
        <Text style={styles.title}>
          <Loc>{title}</Loc>
        </Text>
      ) : null}
      {subTitle ? (
        <Text style={styles.subTitle}>
          <Loc>{subTitle}</Loc>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gMetrics.screenPadding },
  // Pictures come in any size; the empty view shows them at a modest one.
  image: { width: 160, height: 160, resizeMode: 'contain', marginBottom: 15 },
  title: { fontSize: gFontSizes.heading, fontWeight: 'bold', color: gColors.emptyTitle, textAlign: 'center' },
  subTitle: { fontSize: gFontSizes.body, color: gColors.emptySubtitle, textAlign: 'center', marginTop: 5 },
});
