// On a phone the gesture library is set up before any navigator is registered.
import 'react-native-gesture-handler';
