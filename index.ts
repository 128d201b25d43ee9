import { registerRootComponent } from 'expo';
import 'react-native-gesture-handler';
// The root stores are created before any navigator or screen is registered.
import './src/stores/rootStores';
import { App } from './src/app/App';
import { SetupCrashReporter } from './src/services/telemetry/crashReporter';

SetupCrashReporter();
// The bench builds a second export with a bare list as its root, to compare the app's lists against;
// required only there, so the app's own export leaves it out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRootComponent(process.env.EXPO_PUBLIC_BENCH === 'bare' ? require('./src/app/BareList').BareList : App);
