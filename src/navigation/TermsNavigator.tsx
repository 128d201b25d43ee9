/*
 * Wraps the terms screen in a stack with a single route, whose name must stay the one the side
 * menu's row navigates to within the Terms branch.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { TermsAndConditions } from '@/screens/terms/TermsAndConditions';
import { boundedCards } from './headerOptions';
import type { TermsStackParams } from './routes';

const Stack = createStackNavigator<TermsStackParams>();

/** The read-only terms, without a header. */
export function TermsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...boundedCards, headerShown: false }}>
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
    </Stack.Navigator>
  );
}
