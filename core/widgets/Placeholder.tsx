/*
 * Builds a screen component for a scene key and title that shows a title bar and, below it, the
 * title, the key, the simple route params and a fixed notice. The route's params pass through
 * sceneParamsOf before the body turns them into text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sceneParamsOf } from '../navigation/routeParams';
import { NavigationView } from './NavigationView';

/** Stands in for a scene whose own screen is not built yet. */
export function makePlaceholder(sceneKey: string, title: string) {
  // Each makePlaceholder call creates a new component type, so call it once per scene and outside
  // render; a fresh type on a later render would make React remount the screen.
  function PlaceholderScene({ route }: { route?: { params?: unknown } }): React.ReactElement {
    return (
      <View style={styles.page} testID={`scene-${sceneKey}`}>
        <NavigationView title={title} backBarItem />
        <PlaceholderBody sceneKey={sceneKey} title={title} params={sceneParamsOf(route?.params)} />
      </View>
    );
  }
  PlaceholderScene.displayName = `Placeholder(${sceneKey})`;
  return PlaceholderScene;
}

export function PlaceholderBody({ sceneKey, title, params }: { sceneKey: string; title: string; params?: unknown }) {
  // The truthiness test keeps out null, whose typeof is also 'object'. An empty string means
  // nothing to show, and the params line is then left out.
  const shown = params && typeof params === 'object' ? visibleParams(params as Record<string, unknown>) : '';
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.key}>{sceneKey}</Text>
      {shown ? <Text style={styles.params} testID="scene-params">{shown}</Text> : null}
      <Text style={styles.hint}>此页面正在建设中</Text>
    </View>
  );
}

/**
 * One "key: value" line per primitive param, in key order: { id: 7, ok: false, item: {} } gives
 * "id: 7" and "ok: false", while objects, functions, null and undefined are dropped.
 */
function visibleParams(params: Record<string, unknown>): string {
  return Object.keys(params)
    .filter((k) => ['string', 'number', 'boolean'].includes(typeof params[k]))
    .map((k) => `${k}: ${String(params[k])}`)
    .join('\n');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: '#333', marginBottom: 8 },
  key: { fontSize: 13, color: '#999', marginBottom: 12 },
  params: { fontSize: 14, color: '#666', marginBottom: 12, textAlign: 'center' },
  hint: { fontSize: 13, color: '#bbb' },
});
