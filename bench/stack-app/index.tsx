// The same-stack baseline: the app's runtime libraries set up the way their guides show, around a
// drawer -> tabs -> stack with one text screen. What the app costs beyond this is its own code.
import { useEffect } from 'react';
import { Text } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { getLocales } from 'expo-localization';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { use as withModule } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

// Runs on module load, ahead of the first render, so useTranslation finds an initialised instance.
// A device language without resources, such as "de", falls back to en and still shows "Stack"; a
// missing locale or null languageCode gives "en" outright.
void withModule(initReactI18next).init({
  lng: getLocales()[0]?.languageCode ?? 'en',
  fallbackLng: 'en',
  resources: { en: { translation: { hello: 'Stack' } } },
});

function TextScreen() {
  const { t } = useTranslation();
  useEffect(() => {
    // Touch the storage, network and cipher libraries once, as a start-up would.
    void AsyncStorage.getItem('stack');
    void NetInfo.fetch();
    // A 32-byte key selects AES-256, and 12 bytes is the usual GCM nonce length. The ciphertext of
    // the single zero byte is dropped.
    gcm(randomBytes(32), randomBytes(12)).encrypt(new Uint8Array(1));
  }, []);
  // On the web testID becomes data-testid, and web.bench.ts compares the first screen's node with
  // div[data-testid=stack-text], so a renamed id fails the benchmark.
  return <Text testID="stack-text">{t('hello')}</Text>;
}

/**
 * Created once at module level: navigators made inside a component would be new types on each
 * render and would remount their screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function StackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Text" component={TextScreen} />
    </Stack.Navigator>
  );
}

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={StackNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * flex: 1 gives the gesture root its height, without which the screens could collapse. Toast comes
 * after the navigation container so that it draws above it.
 */
function StackRoot() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={TabNavigator} />
          </Drawer.Navigator>
        </NavigationContainer>
        <StatusBar style="light" />
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(StackRoot);
