import React from 'react';
import type { StatusBarStyle } from 'react-native';
import { isIOS } from '../../platform/device';
import { getEmptyPosition } from '../emptyViews';
import { Images } from '../Images';
import { kivHeaderLeftEvent } from '../navShortcuts';
import { scaleSize } from '../scaleSize';
import { colors } from '../theme';
import { NetCheckStatusBar } from './NetCheckStatusBar';
import { TitleBar } from './TitleBar';

export type PromotionHeaderProps = {
  title: string;
  /** The screen's navigation: the status widget checks the network once with it. */
  navigation: unknown;
  /** The strip's and the bar's ground on Android; iOS keeps the strip white. */
  ground: string;
  titleColor?: string;
  barStyle?: StatusBarStyle;
};

/**
 * The promotion screens' header: the network check, a 40-unit strip where the
 * translucent status bar sits, and a title bar whose arrow goes back one scene.
 */
export function PromotionHeader({ title, navigation, ground, titleColor = colors.onDark, barStyle = 'dark-content' }: PromotionHeaderProps): React.ReactElement {
  return (
    <>
      <NetCheckStatusBar nav={navigation} barStyle={barStyle} />
      {getEmptyPosition(isIOS() ? colors.ground : ground, scaleSize(40))}
      <TitleBar title={title} title_color={titleColor} bgColor={ground} left_icon={Images.common.ic_common_nav_back} left_event={() => kivHeaderLeftEvent()} />
    </>
  );
}
