import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 750;
const { width } = Dimensions.get('window');

/** Design units of a 750-unit-wide screen to layout units of this window. */
export function scaleSize(du: number): number {
  return (du * width) / DESIGN_WIDTH;
}
