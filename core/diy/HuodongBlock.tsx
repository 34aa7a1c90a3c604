/*
 * Chooses one of three activity layouts by the block's sele_style and hands it the data tree,
 * navigation and options. Each layout's ready check runs first on the same tree, so its component
 * is mounted only when the goods it relies on are there.
 */
import React from 'react';
import { record } from '../readers';
import { styleNumber } from './diyRead';
import type { BlockProps } from './diyOptions';
import { HuodongPinTuan, pinTuanReady } from './HuodongPinTuan';
import { HuodongTuan, tuanReady } from './HuodongTuan';
import { HuodongXianShi, xianShiReady } from './HuodongXianShi';

/** The activity block by layout; a tree without the goods its layout needs is left out. */
export function HuodongBlock({ block, navigation, options }: BlockProps): React.ReactElement | null {
  const tree = record(block.data);
  // Styles arrive as numbers or numeric strings: '1' selects layout 1 just as 1 would.
  switch (styleNumber(block.sele_style)) {
    case 0:
      return pinTuanReady(tree) ? <HuodongPinTuan tree={tree} navigation={navigation} options={options} /> : null;
    case 1:
      return xianShiReady(tree) ? <HuodongXianShi tree={tree} navigation={navigation} options={options} /> : null;
    case 2:
      return tuanReady(tree) ? <HuodongTuan tree={tree} navigation={navigation} options={options} /> : null;
    default:
      return null;
  }
}
