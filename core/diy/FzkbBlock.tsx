import React from 'react';
import { View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import type { DiyBlock } from '../records/diyTypes';
import { hexColor, size } from './diyRead';

/** A blank band `text` units high in the block's colour; transparent without one. */
export function FzkbBlock({ block }: { block: DiyBlock }): React.ReactElement {
  return (
    <View
      testID="fzkb"
      style={{ width: SCREEN_WIDTH, height: size(block.text), backgroundColor: hexColor(block.color) ?? 'transparent' }}
    />
  );
}
