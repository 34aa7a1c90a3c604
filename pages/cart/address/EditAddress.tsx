/*
 * Draws a white page that holds just a title bar, whose left button passes the navigation object
 * to the shared header-left handler; it reads no route parameters, loads nothing and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../../core/Images';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { theme } from '../../../core/theme';
import { TitleBar } from '../../../core/widgets/TitleBar';

/** Named by the mall's web pages only; addresses are edited in the address entry. */
export default function EditAddress({ navigation }: SceneProps<'EditAddress'>): React.ReactElement {
  return (
    <View style={styles.page} testID="edit-address">
      <TitleBar title="编辑地址" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} />
    </View>
  );
}

/**
 * The page fills its parent, so the white ground also covers the area under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorWhite },
});
