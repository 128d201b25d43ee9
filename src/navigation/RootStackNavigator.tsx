import { createStackNavigator } from '@react-navigation/stack';
import { boundedCards } from './headerOptions';
import type { RootStackParams } from './routes';
import { InitAndLocalize } from '@/localization/localize';
import { First } from '@/screens/auth/First';
import { HomeNavigator } from './HomeNavigator';
import { LoginNavigator } from './LoginNavigator';

// The device language is chosen once, while the navigators are registered and before any text is
// drawn (this may switch the layout direction and reload the app).
InitAndLocalize('WelcomeScreenTitle');

const Stack = createStackNavigator<RootStackParams>();

export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="First" screenOptions={{ ...boundedCards, headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Auth" component={LoginNavigator} />
      <Stack.Screen name="App" component={HomeNavigator} />
    </Stack.Navigator>
  );
}
