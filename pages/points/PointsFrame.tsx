import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '../../core/Images';
import { kivHeaderLeftEvent } from '../../core/navShortcuts';
import { LoginNeededView } from '../../core/widgets/LoginNeededView';
import { ScreenFrame } from '../../core/widgets/ScreenFrame';
import { PointsHeader } from './PointsHeader';
import { usePointsTabs } from './pointsTabContext';

type Props = {
  title: string;
  navigation?: unknown;
  /** The view of the screen's toast. */
  toast: React.ReactElement | null;
  /** False: the login the screen needs stands in for its content. */
  loggedIn: boolean;
  onLogin: () => void;
  /** What stands in for the content without a key; the shared offer to log in unless given. */
  loginView?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
};

/**
 * A points screen that needs a login: the white header (with the back arrow,
 * unless the screen is a tab of the mall) over the content, or over the offer
 * to log in while there is no key.
 */
export function PointsFrame({ title, navigation, toast, loggedIn, onLogin, loginView, style, testID, children }: Props): React.ReactElement {
  const inTabs = usePointsTabs() !== null;
  return (
    <ScreenFrame toast={toast} style={style} testID={testID}>
      <PointsHeader
        navigation={navigation}
        title={title}
        left_icon={inTabs ? undefined : Images.common.goback}
        left_event={inTabs ? undefined : () => kivHeaderLeftEvent(navigation)}
      />
      {loggedIn ? children : (loginView ?? <LoginNeededView onLogin={onLogin} />)}
    </ScreenFrame>
  );
}
