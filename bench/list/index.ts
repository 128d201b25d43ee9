import { registerRootComponent } from 'expo';
// Set up as the app's entry sets it up, platform by platform.
import '@/app/gestureHandler';
import { BareList } from './BareList';

registerRootComponent(BareList);
