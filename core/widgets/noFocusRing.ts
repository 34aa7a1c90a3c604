import type { TextStyle } from 'react-native';
import { device } from '../../platform/device';

/**
 * For inputs that draw their own underline or frame: the browser's focus ring
 * would box the text. The phones draw none, and their styles know no "none".
 */
export const noFocusRing: TextStyle = device.isWeb ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
