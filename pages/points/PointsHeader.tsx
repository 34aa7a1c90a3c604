import React from 'react';
import { View } from 'react-native';
import { getEmptyPosition } from '../../core/emptyViews';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/scaleSize';
import { theme } from '../../core/theme';
import { NetCheckStatusBar } from '../../core/widgets/NetCheckStatusBar';
import { TitleBar, type TitleBarProps } from '../../core/widgets/TitleBar';

/** The top of every points screen: dark status-bar content over a white strip. */
export function PointsStatusStrip({ navigation }: { navigation?: unknown }): React.ReactElement {
  return (
    <>
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      {getEmptyPosition(theme.colorWhite, scaleSize(40))}
    </>
  );
}

export type PointsHeaderProps = TitleBarProps & {
  /** The screen's navigation: the status widget checks the network once when given. */
  navigation?: unknown;
};

/** The white header of the points screens: the strip, a title bar and a thin line. */
export function PointsHeader({ navigation, ...bar }: PointsHeaderProps): React.ReactElement {
  return (
    <View testID="points-header">
      <PointsStatusStrip navigation={navigation} />
      <TitleBar {...bar} />
      <View style={GlobalStyles.line} />
    </View>
  );
}
