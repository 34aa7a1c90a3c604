import React from 'react';
import { View } from 'react-native';
import { isRecord, text } from '../readers';
import { DapeiBlock } from './DapeiBlock';
import type { DiyBlock } from '../records/diyTypes';
import type { BlockProps, DiyOptions } from './diyOptions';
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
  /** Where this host's pages differ from the home's. */
  options?: DiyOptions;
};

function blockBody(p: BlockProps): React.ReactNode {
  switch (text(p.block.type)) {
    case 'lunbo':
      return <LunboBlock {...p} />;
    case 'fzx':
      return <FzxBlock {...p} />;
    case 'gonggao':
      return <GonggaoBlock {...p} />;
    case 'fzkb':
      return <FzkbBlock {...p} />;
    case 'fuwenben':
      return <FuwenbenBlock {...p} />;
    case 'nav':
      return <NavBlock {...p} />;
    case 'tuijianshangpin':
      return <TuijianshangpinBlock {...p} />;
    case 'kefu':
      return <KefuBlock {...p} />;
    case 'dapei':
      return <DapeiBlock {...p} />;
    case 'tupianzuhe':
      return <TupianzuheBlock {...p} />;
    case 'huodong':
      return <HuodongBlock {...p} />;
    default:
      return null;
  }
}

/**
 * One block of a decorated page in its one container. A block of an unknown
 * type, or one that is not a record at all, leaves the container empty.
 * Hosts key their block views by position in the list.
 */
export function DiyBlockView({ navigation, diy_data, options }: DiyBlockViewProps): React.ReactElement {
  const block = isRecord(diy_data) ? (diy_data as DiyBlock) : null;
  return <View testID={`diy-block-${block ? text(block.type) || 'unknown' : 'unknown'}`}>{block ? blockBody({ block, navigation, options }) : null}</View>;
}
