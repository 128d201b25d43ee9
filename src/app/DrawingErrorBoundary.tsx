import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { ErrorBox } from '@/components/ErrorBox';
import { gColors } from '@/components/theme';
import { reportCrash } from '@/services/telemetry/crashReport';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * A screen that throws while drawing would otherwise leave a blank page: the error box stands in,
 * the crash is reported, and the button draws the navigators afresh, from the start router.
 */
export class DrawingErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    void reportCrash(error, false);
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.screen}>
          <ErrorBox lMsg="Error.Generic" />
          <Button title="Back" onPress={this.restart} style={styles.button} />
        </View>
      );
    }
    // A new key builds the navigators anew, so they start again at their first route.
    return (
      <View key={this.state.attempt} style={styles.screen}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.background },
  button: { marginBottom: 40, marginHorizontal: 30 },
});
