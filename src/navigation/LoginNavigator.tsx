/*
 * Groups the screens for signing in, together with the choosers for team and organization, in one
 * stack without headers. It serves signed-in users too: the side menu leads straight to either
 * chooser, and a confirmed logout ends on First.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { boundedCards } from './headerOptions';
import type { LoginStackParams } from './routes';
import { First } from '@/screens/auth/First';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { OrganizationChooser } from '@/screens/auth/OrganizationChooser';
import { Password } from '@/screens/auth/Password';
import { RegistrationPin } from '@/screens/auth/RegistrationPin';
import { PlayerTeamChooser } from './signedInScreens';

const Stack = createStackNavigator<LoginStackParams>();

/** The sign-in stack, root route "Auth". */
export function LoginNavigator() {
  // The initial route counts only when the stack is opened without a named screen. The route names
  // must match those the side menu and the logout use.
  return (
    <Stack.Navigator initialRouteName="First" screenOptions={{ ...boundedCards, headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Password" component={Password} />
      <Stack.Screen name="RegistrationPin" component={RegistrationPin} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="PlayerTeamChooser" component={PlayerTeamChooser} />
      <Stack.Screen name="OrganizationChooser" component={OrganizationChooser} />
    </Stack.Navigator>
  );
}
