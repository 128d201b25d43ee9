// The app's library stack with no app code: the yardstick the bench divides the app's figures by.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The rest of the app's stack, bundled as in the app though this screen uses none of it.
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as DateTimePicker from '@react-native-community/datetimepicker';
import * as Picker from '@react-native-picker/picker';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Ionicons from '@expo/vector-icons/Ionicons';
import * as FontAwesome from '@expo/vector-icons/FontAwesome';
import * as dateformat from 'dateformat';
import * as Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as Font from 'expo-font';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import * as StatusBar from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import * as Formik from 'formik';
import * as Reanimated from 'react-native-reanimated';
import * as TabView from 'react-native-tab-view';
import * as WebView from 'react-native-webview';

/**
 * Naming each namespace here uses it as a value; the TypeScript transform drops an import that is
 * never used as one, and its package would then leave the bundle. A package added to the imports
 * above needs an entry here too.
 */
export const stack = [
  axios.create({ baseURL: '/' }),
  AsyncStorage,
  DateTimePicker,
  Picker,
  BottomTabs,
  Ionicons,
  FontAwesome,
  dateformat,
  Constants,
  Crypto,
  Device,
  Font,
  ImageManipulator,
  ImagePicker,
  Linking,
  Localization,
  Notifications,
  ScreenOrientation,
  SecureStore,
  SplashScreen,
  StatusBar,
  WebBrowser,
  Formik,
  Reanimated,
  TabView,
  WebView,
];

/**
 * A one-field MobX store, there so that ListScreen has an observable to read.
 */
class Counter {
  value = 0;
  constructor() {
    // Class fields are set before the constructor body runs, so value already exists here and
    // becomes observable.
    makeAutoObservable(this);
  }
}
const counter = new Counter();

/**
 * "?rows=200" gives 200. Without the parameter, or where there is no location, the count is 0, and
 * Main then opens EmailScreen instead of the list.
 */
const rowCount = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows') ?? 0);
/**
 * Built once as the module loads, so a press on the button pays for drawing the rows but not for
 * making them, and FlatList gets the same array on each render.
 */
const rows = Array.from({ length: rowCount }, (_, i) => ({ id: i, home: `Home ${i}`, away: `Away ${i}` }));

function hideSplash() {
  // Does nothing where there is no document, or once the element is gone, so repeated layout
  // events do no harm.
  globalThis.document?.getElementById('splash')?.remove();
}

const Row = ({ home, away }: { home: string; away: string }) => (
  <View style={styles.row}>
    <Text style={styles.team}>{home}</Text>
    <Text style={styles.score}>1 - 0</Text>
    <Text style={styles.team}>{away}</Text>
  </View>
);

/**
 * Draws the button first and mounts the list only after a press, which keeps the cost of the rows
 * apart from that of the start. The observer wrapper tracks counter.value while the button is
 * drawn.
 */
const ListScreen = observer(function ListScreen() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <Pressable role="button" onPress={() => setShown(true)} style={styles.button}>
        <Text>Show rows {counter.value}</Text>
      </Pressable>
    );
  }
  // The first pass draws 12 rows and later batches add more. A windowSize of 5 keeps about five
  // screen heights mounted: the visible one, two above and two below.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Row home={item.home} away={item.away} />}
      initialNumToRender={12}
      windowSize={5}
    />
  );
});

function EmailScreen() {
  // The input is controlled, so each keystroke goes through this state and draws the screen again.
  const [email, setEmail] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Welcome</Text>
      <TextInput value={email} onChangeText={setEmail} placeholder="E-mail" style={styles.input} />
      <Pressable role="button" style={styles.button}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both navigators are made once, outside any component: making them during a render would give new
 * component types each time and remount the screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Main() {
  // The flex style holds the card to the navigator's height. A FlatList needs such a bound, or it
  // grows with its content and has no window to limit the rows by.
  return (
    <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
      <Stack.Screen name="Start" component={rowCount ? ListScreen : EmailScreen} />
    </Stack.Navigator>
  );
}

/**
 * The drawer holds Main, which holds the stack. The drawer's own header is off, so just the
 * stack's shows. The gesture root has to enclose the drawer, whose swipe depends on it, and the
 * first layout of the inner view removes the splash.
 */
export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill} onLayout={hideSplash}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A row shares its width 4:2:4. At 430 wide, less 15 of padding on either side, 400 remain: 160,
 * 80 and 160.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, padding: 15, justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  input: { borderWidth: 1, padding: 8, marginVertical: 12 },
  button: { padding: 12, alignItems: 'center' },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 15 },
  team: { flex: 4 },
  score: { flex: 2, textAlign: 'center' },
});
