/*
 * Puts the start screen, the sign-in stack, the signed-in area and the terms side by side in one
 * stack, so that moving between them is a change of route here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { boundedCards } from './headerOptions';
import type { RootStackParams } from './routes';
import { First } from '@/screens/auth/First';
import { LoginNavigator } from './LoginNavigator';
import { HomeNavigator, TermsNavigator } from './signedInScreens';

/**
 * First is a route here and in the sign-in stack as well; the logout means the latter and
 * therefore names Auth first.
 */
const Stack = createStackNavigator<RootStackParams>();

export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="First" screenOptions={{ ...boundedCards, headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Auth" component={LoginNavigator} />
      <Stack.Screen name="App" component={HomeNavigator} />
      <Stack.Screen name="UpdTerms" component={TermsNavigator} />
    </Stack.Navigator>
  );
}
