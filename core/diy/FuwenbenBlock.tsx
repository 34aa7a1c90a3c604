import React from 'react';
import type { DiyBlock } from '../records/diyTypes';
import FuwenbenFrame from './FuwenbenFrame';

/** The rich-text block; the phones have its frame in their one bundle (the browser fetches it). */
export function FuwenbenBlock({ block }: { block: DiyBlock }): React.ReactElement {
  return <FuwenbenFrame block={block} />;
}
