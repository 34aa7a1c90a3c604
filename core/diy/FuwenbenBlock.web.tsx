import React from 'react';
import { View } from 'react-native';
import { lazyModule } from '../lazyModule';
import { LazyView } from '../LazyView';
import type { DiyBlock } from '../records/diyTypes';

// Rarely on a page's first screen: the frame and its web view are a script of their own.
const frame = lazyModule(() => import('./FuwenbenFrame').then((m) => m.default));

/** The rich-text block; until its frame is here, a line as high as the frame's before its page reports. */
export function FuwenbenBlock({ block }: { block: DiyBlock }): React.ReactElement | null {
  return <LazyView view={frame} props={{ block }} fallback={<View testID="rich-text-loading" style={{ height: 1 }} />} />;
}
