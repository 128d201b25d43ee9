import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Localize } from '@/localization/localize';
import { Button, type ButtonProps } from './Button';

type Props = ButtonProps & {
  loading?: boolean;
  /** Drawn in place of the default button when not loading. */
  content?: ReactNode;
};

/** While a request runs the spinner replaces the button, so it cannot be sent twice. */
export const SpinnerButton = observer(function SpinnerButton({ loading, content, ...buttonProps }: Props) {
  // The style applies to the container and again to the button's own container.
  return (
    <View style={buttonProps.style}>
      {loading ? (
        <ActivityIndicator size="large" aria-label={Localize('Loading')} style={styles.spinner} />
      ) : (
        (content ?? <Button {...buttonProps} />)
      )}
    </View>
  );
});

const styles = StyleSheet.create({ spinner: { alignSelf: 'center' } });
