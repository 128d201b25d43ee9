import { registerRootComponent } from 'expo';
import 'react-native-gesture-handler';
import { BareList } from './BareList';

registerRootComponent(BareList);
