/*
 * Makes a screen component for one tab from its key and title, closing over both, so the navigator
 * can mount it without props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationView } from '../core/widgets/NavigationView';
import { PlaceholderBody } from '../core/widgets/Placeholder';
import { useTabBackRule } from '../core/widgets/useTabBackRule';

/** A tab whose own screen is not built yet; it already keeps the tab's back rule. */
export function makeTabPlaceholder(tabKey: string, title: string, opts: { header?: boolean } = {}) {
  // Each call makes a new component type; calling it during a render would make React remount the
  // tab.
  function TabPlaceholder(): React.ReactElement {
    useTabBackRule();
    return (
      <View style={styles.page} testID={`tab-screen-${tabKey}`}>
        {opts.header ? <NavigationView title={title} /> : null}
        <PlaceholderBody sceneKey={tabKey} title={title} />
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${tabKey})`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
