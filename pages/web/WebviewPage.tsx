/*
 * Draws a title bar and a line beneath it, taking the title from the route parameters; the back
 * icon goes through the shared header handler.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { Images } from '../../core/Images';
import { kivHeaderLeftEvent } from '../../core/navShortcuts';
import { record, text } from '../../core/readers';
import { TitleBar } from '../../core/widgets/TitleBar';
import type { SceneProps } from '../../core/navigation/sceneParams';

/** A titled page that draws only its header; its `weburl` parameter is not shown. */
export default function WebviewPage({ route }: SceneProps<'WebviewPage'>): React.ReactElement {
  // The route may be absent, so the parameters pass through `record` before a field is read.
  const params = record(route?.params);
  // Taken on the first render only; later parameter changes leave the title as it was.
  const [title] = useState(() => text(params.title));
  return (
    <View style={GlobalStyles.kiv_container} testID="webview-page">
      <TitleBar title={title} left_icon={Images.common.ic_common_nav_back} left_event={() => kivHeaderLeftEvent()} />
      <View style={GlobalStyles.line} />
    </View>
  );
}
