import { registerRootComponent } from 'expo';
import './src/app/gestureHandler';
// The root stores are created before any navigator or screen is registered.
import './src/stores/rootStores';
import { App } from './src/app/App';
import { SetupCrashReporter } from './src/services/telemetry/crashReporter';

SetupCrashReporter();
registerRootComponent(App);
