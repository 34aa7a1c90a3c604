import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** Window size at load, in layout units. */
export const SCREEN_WIDTH = width;
export const SCREEN_HEIGHT = height;
export const ThemeColor = '#1F84FA';
export const BackgroundColor = '#F5F5F5';
