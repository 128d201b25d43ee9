/*
 * Starts the app and draws its root. Loading the module holds the splash; mounting App then runs
 * the start-up steps beside the language fetch, and once both have settled the stores, the
 * navigators and the alert host are drawn. The first layout of that tree hides the splash.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '@/components/AlertHost';
import { iconFonts } from '@/components/Icon';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { installBrowserBack } from '@/navigation/backButton';
import { navigateFromOutside, navigationRef } from '@/navigation/navigationRef';
import { reportUnhandledAction } from '@/navigation/unhandledAction';
import { setAccessibleFonts } from '@/services/platform/accessibleFonts';
import { setDeviceLang } from '@/localization/localize';
import { isRtl, rootDirectionProps } from '@/localization/rtl';
import { initAppStateManager } from '@/services/platform/appState';
import { runDeferredWorkPromptly } from '@/services/platform/deferredWork';
import { lockPortrait } from '@/services/platform/orientation';
import { setupPushNotifications } from '@/services/platform/push';
import { hideSplash, keepSplash } from '@/services/platform/splash';
import { store, ui } from '@/stores/rootStores';
import { StoresProvider } from '@/stores/StoresContext';
import { DrawingErrorBoundary } from './DrawingErrorBoundary';
import { runStartup } from './startup';

// Called while the module loads, before App first draws, so the splash is already held during the
// empty first render.
keepSplash();
runDeferredWorkPromptly();

const roots = { store, ui };

/** How a tapped push notification opens its details, handed to the push layer below the navigation. */
const openNotificationDetails = (idNotification: number) => {
  navigateFromOutside('NotificationDetails', { idNotification });
};

/**
 * The order matters: the steps run one after another and a failure skips the rest, so if the fonts
 * fail, push is not set up either.
 */
const startupSteps = [
  { name: 'fonts', run: () => Font.loadAsync(iconFonts) },
  { name: 'orientation', run: lockPortrait },
  { name: 'sign-in state', run: () => ui.auth.hydrate() },
  { name: 'text sizes', run: setAccessibleFonts },
  { name: 'app state', run: initAppStateManager },
  { name: 'push', run: () => setupPushNotifications(store.notifications, openNotificationDetails) },
];

export function App() {
  const [ready, setReady] = useState(false);

  // Both promises must resolve before ready turns true, so runStartup has to absorb a failed step;
  // a rejection would leave the screen empty. The empty dependency list runs this once per mount.
  useEffect(() => {
    // The device language's table is fetched beside the steps; a failed step does not skip it.
    void Promise.all([setDeviceLang(), runStartup(startupSteps)]).then(() => setReady(true));
  }, []);

  // Until ready the platform's splash stays up.
  if (!ready) return null;

  // AlertHost sits outside the error boundary, so it stays mounted when the navigators are
  // replaced by the error box. A restart there mounts a new NavigationContainer, which calls
  // onReady again.
  return (
    <View style={styles.root} onLayout={hideSplash} {...rootDirectionProps()}>
      <StoresProvider value={roots}>
        {/* The web build keeps its direction on the document, where the navigators cannot read it. */}
        <DrawingErrorBoundary>
          <NavigationContainer
            ref={navigationRef}
            navigationInChildEnabled
            direction={isRtl() ? 'rtl' : 'ltr'}
            onReady={installBrowserBack}
            onUnhandledAction={reportUnhandledAction}
          >
            <RootStackNavigator />
          </NavigationContainer>
        </DrawingErrorBoundary>
      </StoresProvider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
