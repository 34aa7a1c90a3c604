/*
 * Draws the app's navigation: a stack whose first route is the bottom tab bar and whose other
 * routes are the scenes. At module load it registers the scene keys, fixes the iOS header height
 * and prepares one loader per scene and tab, used when the route is drawn. At run time the
 * restored store comes first, then the login key if the address reopens a scene, then the
 * navigator. Each change of the navigation state is passed on to the browser address and to the
 * bookkeeping of closed scenes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { AppEvents } from '../core/events';
import { restoreLoginKey } from '../core/http/loginKey';
import { Images } from '../core/Images';
import { navigationRef, registerSceneKeys, STACKED_ROUTE } from '../core/navigation/Actions';
import { forgetClosedCalls } from '../core/navigation/routeParams';
import { persistor, store } from '../core/store/appStore';
import { theme } from '../core/theme';
import { initIosType } from '../core/widgets/iosType';
import { installBackSource } from '../platform/backSource';
import { makeLazyScene } from './LazyScene';
import { once } from './once';
import { PersistedGate } from './PersistedGate';
import { makePlaceholder } from '../core/widgets/Placeholder';
import { RouterBackRule } from './routerBackRule';
import { sceneLoader } from './sceneLoaders';
import { SCENES, TABS } from './scenes';
import { TabIcon } from './TabIcon';
import { TAB_SCREENS } from './tabScreens';
import { useAreaPreload } from './useAreaPreload';
import { initialStateFromLocation, shownPath, syncLocation } from './webLocation';

// Opening a key that is not registered only logs a message and shows nothing, so this must run
// before the first push.
registerSceneKeys(SCENES.map((s) => s.key));
// The home tab reads the iOS header height when it first draws, before any header bar is loaded.
initIosType();

/**
 * Same order as SCENES, because the navigator below picks by index. A loader must hand back the
 * same component on every call: a new component type would make React remount the scene and lose
 * its state.
 */
const sceneLoaders = SCENES.map((scene) =>
  once(() => {
    // A key without a loader still gets a page, the placeholder with the scene's title.
    const screen = sceneLoader(scene.key);
    return screen ? makeLazyScene(scene.key, scene.title, screen) : makePlaceholder(scene.key, scene.title);
  }),
);
/**
 * Looked up by tab key, so each key in TABS needs an entry in TAB_SCREENS.
 */
const tabLoaders: Record<string, () => React.ComponentType<any>> = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([k, load]) => [k, once(load)]),
);

/**
 * Created once at module level; made inside a component, they would be new types on each render
 * and remount their screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * With backBehavior "none" the navigator does not switch tabs on the back key, which leaves that
 * press to the app's own back rules. With lazy, a tab is not drawn until it is first shown.
 */
function TabBar(): React.ReactElement {
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreenNew"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarActiveTintColor: '#4ECBFC',
        tabBarInactiveTintColor: '#aaa',
        tabBarActiveBackgroundColor: '#fff',
        tabBarInactiveBackgroundColor: '#fff',
        tabBarStyle: { backgroundColor: '#fff', height: 49 },
        tabBarIconStyle: { width: '100%', height: 40 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.key}
          name={tab.key}
          getComponent={tabLoaders[tab.key]}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tabbar-${tab.key}`,
            tabBarAccessibilityLabel: tab.title,
            tabBarIcon: ({ focused, color }) => (
              <TabIcon
                focused={focused}
                image={Images.tab[tab.icon]}
                selectedImage={Images.tab[tab.icon]}
                tintColor={color}
                title={tab.title}
              />
            ),
          }}
          listeners={
            tab.key === 'MyScreen'
              ? ({ navigation }) => ({
                  // The default jump is cancelled and done by hand, so the event goes out after
                  // the navigation call and on every press, also when the tab is already shown.
                  tabPress: (e) => {
                    e.preventDefault();
                    navigation.navigate('MyScreen');
                    AppEvents.emit('reloadMine');
                  },
                })
              : undefined
          }
        />
      ))}
    </Tabs.Navigator>
  );
}

function Router(): React.ReactElement | null {
  // Read once: syncLocation changes the address with later navigation, and the container takes an
  // initial state only when it mounts.
  const initialState = useMemo(() => initialStateFromLocation(), []);
  // An address that reopens a stacked scene (browser reload) must not send its first requests
  // before the stored login is back; on the phones the app always starts at the tab bar.
  const [keyRestored, setKeyRestored] = useState(initialState === undefined);
  // Restores only when an address reopened a scene; otherwise keyRestored starts as true. The
  // callback then triggers the render that draws the navigator.
  useEffect(() => {
    if (!keyRestored) restoreLoginKey(() => setKeyRestored(true));
  }, [keyRestored]);
  // Whatever installBackSource returns serves as the effect's clean-up when the router unmounts.
  useEffect(() => installBackSource(shownPath), []);
  useAreaPreload();
  // Must stay below the hooks, since their number and order may not differ between renders.
  if (!keyRestored) return null;
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={(s?: NavigationState) => {
          syncLocation(s);
          forgetClosedCalls(s);
        }}
        theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.themePrimary } }}
      >
        <Stack.Navigator
          initialRouteName="tabbar"
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.themePrimary } }}
        >
          <Stack.Screen name="tabbar" component={TabBar} options={{ gestureEnabled: false }} />
          {SCENES.map((scene, i) => (
            <Stack.Screen
              key={scene.key}
              name={STACKED_ROUTE[scene.key] ?? scene.key}
              getComponent={sceneLoaders[i]}
              options={scene.gesture === undefined ? undefined : { gestureEnabled: scene.gesture }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RouterBackRule />
    </>
  );
}

/** Store provider, persistence gate (nothing drawn while restoring), then the scene router. */
export default function AppRouter(): React.ReactElement {
  return (
    <Provider store={store}>
      <PersistedGate persistor={persistor}>
        <Router />
      </PersistedGate>
    </Provider>
  );
}
