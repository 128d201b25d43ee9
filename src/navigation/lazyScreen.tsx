import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { ErrorBox } from '@/components/ErrorBox';
import { LoadView } from '@/components/LoadView';
import { gColors, gMetrics } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { toast } from '@/services/platform/toast';
import { failed, loading, ready } from '@/stores/loadState';
import type { LoadState } from '@/stores/loadState';

/**
 * What a part that did not load says. A fetch that failed is the network's and may work the next
 * time; a part that came but did not run (a wrong answer, a fault) stays so until the app restarts.
 */
export function lazyFailure(error: unknown): { text: string; canRetry: boolean } {
  const fetchFailed = error instanceof Error && error.name === 'AsyncRequireError';
  return { text: Localize(fetchFailed ? 'Error.NoResponse' : 'Error.Generic'), canRetry: fetchFailed };
}

/**
 * A screen whose code is loaded the first time it shows (`load` calls import(), where the bundler
 * splits): the spinner meanwhile; when it fails, the alert, then the error box, with a retry where
 * trying again can help.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;

  return function LazyScreen(props: P) {
    const [state, setState] = useState<LoadState<ComponentType<P>>>(loaded ? ready(loaded) : loading);
    const [attempt, setAttempt] = useState(0);
    const [canRetry, setCanRetry] = useState(false);

    useEffect(() => {
      if (loaded) return;
      let shown = true;
      load().then(
        (component) => {
          loaded = component;
          if (shown) setState(ready(component));
        },
        (error: unknown) => {
          if (!shown) return;
          const failure = lazyFailure(error);
          toast.error(failure.text);
          setCanRetry(failure.canRetry);
          setState(failed(failure.text));
        },
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    if (state.kind === 'failed') {
      const retry = () => {
        setState(loading);
        setAttempt(attempt + 1);
      };
      return (
        <SafeAreaView style={styles.failed} edges={['bottom']}>
          <ErrorBox msg={state.text} />
          {canRetry ? <Button title="Retry" onPress={retry} style={styles.retry} /> : null}
        </SafeAreaView>
      );
    }
    return <LoadView state={state}>{(Screen) => <Screen {...props} />}</LoadView>;
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: gColors.background },
  retry: { padding: gMetrics.screenPadding },
});
