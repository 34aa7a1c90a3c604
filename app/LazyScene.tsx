import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sceneParamsOf } from '../core/navigation/routeParams';
import { main_color } from '../core/settings';
import { NavigationView } from '../core/widgets/NavigationView';
import { makePlaceholder } from '../core/widgets/Placeholder';
import type { LazyModule } from './lazyModule';
import { LoadFailedView } from './LoadFailedView';

type Screen = React.ComponentType<any>;

/**
 * A scene whose screen is fetched when first drawn: it draws the screen at once
 * when it is already here, else a spinner under the scene's header, or the
 * retry view when the fetch failed. One component per key, so the navigator
 * never remounts the screen when it arrives.
 */
export function makeLazyScene(sceneKey: string, title: string, screen: LazyModule<Screen | undefined>, opts: { header?: boolean } = {}) {
  // An area without this key (a table out of step) still opens a page.
  const fallback = makePlaceholder(sceneKey, title);

  function LazyScene(props: { route?: { params?: unknown } }): React.ReactElement {
    // The screen reads what it was opened with, not the navigator's wrapping of it.
    const { route } = props;
    const sceneRoute = useMemo(() => (route ? { ...route, params: sceneParamsOf(route.params) } : route), [route]);
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => screen.get());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      screen.load().then(
        (s) => {
          if (live) setLoaded(() => s ?? fallback);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} route={sceneRoute} />;
    return (
      <View style={styles.page} testID={`scene-loading-${sceneKey}`}>
        {opts.header === false ? null : <NavigationView title={title} backBarItem />}
        {failed ? (
          <LoadFailedView
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <View style={styles.body}>
            <ActivityIndicator color={main_color} />
          </View>
        )}
      </View>
    );
  }
  LazyScene.displayName = `LazyScene(${sceneKey})`;
  return LazyScene;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
