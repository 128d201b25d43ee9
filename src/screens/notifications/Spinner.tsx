/*
 * Shows either a centred activity indicator or its children, depending on the loading flag and the
 * data.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localize } from '@/localization/localize';

type Props = { data: unknown; loading?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** An activity indicator until the data is there, then the content. */
export function Spinner({ data, loading, style, children }: Props) {
  // Only null and undefined count as missing: 0 or an empty list shows the content. A set loading
  // flag hides even present data.
  if (loading || data === null || data === undefined) {
    return (
      <View style={[styles.centre, style]}>
        <ActivityIndicator size="large" aria-label={Localize('Loading')} />
      </View>
    );
  }
  return <>{children ?? null}</>;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
