/*
 * Stacks the top of a ladder screen in a fixed order: network check, spacer, title bar. The spacer
 * takes the page's ground colour on iOS and the title bar's dark colour elsewhere.
 */
import React from 'react';
import { Images } from '../../../core/Images';
import { getEmptyPosition } from '../../../core/emptyViews';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { NetCheckStatusBar } from '../../../core/widgets/NetCheckStatusBar';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { isIOS } from '../../../platform/device';

/** The ladder screens' header: the network check, a spacer under the status bar and a dark title bar. */
export function LadderHeader({ title, navigation }: { title: string; navigation: unknown }): React.ReactElement {
  // A missing `navigation` is passed on as null, and only the network check receives it. The back
  // button calls `kivHeaderLeftEvent` through an arrow function, so whatever the title bar hands
  // to its callback is dropped.
  return (
    <>
      <NetCheckStatusBar nav={navigation ?? null} barStyle="light-content" />
      {getEmptyPosition(isIOS() ? colors.ground : colors.ladderHeader, scaleSize(40))}
      <TitleBar title={title} title_color={colors.onDark} bgColor={colors.ladderHeader} left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
    </>
  );
}
