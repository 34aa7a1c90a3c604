import React from 'react';
import { View } from 'react-native';
import { isRecord, text } from '../readers';
import { DapeiBlock } from './DapeiBlock';
import type { DiyBlock } from '../records/diyTypes';
import { FuwenbenBlock } from './FuwenbenBlock';
import { FzkbBlock } from './FzkbBlock';
import { FzxBlock } from './FzxBlock';
import { GonggaoBlock } from './GonggaoBlock';
import { HuodongBlock } from './HuodongBlock';
import { KefuBlock } from './KefuBlock';
import { LunboBlock } from './LunboBlock';
import { NavBlock } from './NavBlock';
import { TuijianshangpinBlock } from './TuijianshangpinBlock';
import { TupianzuheBlock } from './TupianzuheBlock';

export type DiyBlockViewProps = {
  /** The host's navigation handle, handed on to every tap. */
  navigation?: unknown;
  /** The block to draw, read afresh at each drawing. */
  diy_data: DiyBlock | unknown;
};

function blockBody(block: DiyBlock, navigation: unknown): React.ReactNode {
  switch (text(block.type)) {
    case 'lunbo':
      return <LunboBlock block={block} navigation={navigation} />;
    case 'fzx':
      return <FzxBlock block={block} />;
    case 'gonggao':
      return <GonggaoBlock block={block} />;
    case 'fzkb':
      return <FzkbBlock block={block} />;
    case 'fuwenben':
      return <FuwenbenBlock block={block} />;
    case 'nav':
      return <NavBlock block={block} navigation={navigation} />;
    case 'tuijianshangpin':
      return <TuijianshangpinBlock block={block} navigation={navigation} />;
    case 'kefu':
      return <KefuBlock block={block} />;
    case 'dapei':
      return <DapeiBlock block={block} navigation={navigation} />;
    case 'tupianzuhe':
      return <TupianzuheBlock block={block} navigation={navigation} />;
    case 'huodong':
      return <HuodongBlock block={block} navigation={navigation} />;
    default:
      return null;
  }
}

/**
 * One block of a decorated page in its one container. A block of an unknown
 * type, or one that is not a record at all, leaves the container empty.
 * Hosts key their block views by position in the list.
 */
export function DiyBlockView({ navigation, diy_data }: DiyBlockViewProps): React.ReactElement {
  const block = isRecord(diy_data) ? (diy_data as DiyBlock) : null;
  return <View testID={`diy-block-${block ? text(block.type) || 'unknown' : 'unknown'}`}>{block ? blockBody(block, navigation) : null}</View>;
}
