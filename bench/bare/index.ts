/*
 * Registers BareApp as the root component, so loading this module starts it.
 */
import { registerRootComponent } from 'expo';
import 'react-native-gesture-handler';
import { BareApp } from './BareApp';

registerRootComponent(BareApp);
