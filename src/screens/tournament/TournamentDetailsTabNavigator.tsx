import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { FitText } from '@/components/FitText';
import { PrefixedIcon } from '@/components/Icon';
import { gColors, gFontSizes } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import type { MainScreenProps } from '@/navigation/nav';
import type { TournamentTabsParams } from '@/navigation/routes';
import { getIconPrefix, getOutlineSuffix } from '@/services/platform/platformLook';
import { Classification } from './classification/Classification';
import { DreamTeamIndex } from './dreamTeam/DreamTeamIndex';
import { Rankings } from './rankings/Rankings';
import { TournamentCalendar } from './TournamentCalendar';
import { useTournamentOnFocus } from './useTournamentOnFocus';

const Tabs = createBottomTabNavigator<TournamentTabsParams>();

// The library's bar is 49 high and leaves a 10 px box to a 10 px label, which cuts the strokes that
// Arabic letters draw below the line: the label gets a line that fits every script. A label of two
// words may take two such lines (Greek, French, Arabic), so the bar is as high as its tabs need.
const labelLineHeight = 15;

type Glyph = 'list-outline' | 'calendar' | 'albums-outline' | 'people';

function tabOptions(label: TxKey, glyph: Glyph): BottomTabNavigationOptions {
  return {
    title: Localize(label),
    // A long label (French, Greek) takes a second line rather than end in an ellipsis.
    tabBarLabel: ({ color, children }) => <FitText style={[styles.label, { color }]}>{children}</FitText>,
    tabBarIcon: ({ focused, color, size }) => (
      <PrefixedIcon name={`${getIconPrefix()}${glyph}${getOutlineSuffix(focused)}`} color={color} size={size} />
    ),
  };
}

/** The four tabs of one tournament, under the main stack's header; the first shows first. */
export function TournamentDetailsTabNavigator({ navigation, route }: MainScreenProps<'TournamentDetails'>) {
  const { idTournament } = route.params;
  // Back on these tabs from a screen of another tournament, the context is theirs again.
  useTournamentOnFocus(navigation, idTournament);
  return (
    <Tabs.Navigator
      initialRouteName="Classification"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: gColors.tabBarActive,
        tabBarInactiveTintColor: gColors.tabBarInactive,
        tabBarStyle: { height: 'auto' },
        sceneStyle: { flex: 1 },
      }}
    >
      <Tabs.Screen
        name="Classification"
        component={Classification}
        initialParams={{ idTournament }}
        options={tabOptions('Classification', 'list-outline')}
      />
      <Tabs.Screen
        name="TournamentCalendar"
        component={TournamentCalendar}
        initialParams={{ idTournament }}
        options={tabOptions('TournamentCalendar', 'calendar')}
      />
      <Tabs.Screen
        name="Rankings"
        component={Rankings}
        initialParams={{ idTournament }}
        options={tabOptions('Rankings', 'albums-outline')}
      />
      <Tabs.Screen
        name="DreamTeam"
        component={DreamTeamIndex}
        initialParams={{ idTournament }}
        options={tabOptions('DreamTeam', 'people')}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'stretch',
    fontSize: gFontSizes.tab,
    lineHeight: labelLineHeight,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
