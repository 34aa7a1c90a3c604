import { Dimensions, PixelRatio } from 'react-native';
import { runtime } from '../settings';

/** iOS header base height from the window; 0 means none was set. */
export function computeIosType(width: number, height: number, pixelRatio: number): number {
  if (width === 375 && height === 812) return pixelRatio === 3 ? 44 : 60;
  if (width === 414 && height === 896) return 60;
  return 0;
}

let initialised = false;

/** Set once at start, before any screen draws; later calls keep the first value. */
export function initIosType(): void {
  if (initialised) return;
  initialised = true;
  const { width, height } = Dimensions.get('window');
  runtime.ios_type = computeIosType(width, height, PixelRatio.get());
}

/** Where the bar uses ios_type, 0 stands for 35. */
export function iosBarHeight(): number {
  return runtime.ios_type === 0 ? 35 : runtime.ios_type;
}
