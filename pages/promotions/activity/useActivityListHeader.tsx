import React, { useCallback } from 'react';
import { View } from 'react-native';
import { DiyBlockView } from '../../../core/diy/DiyBlockView';
import type { DiyBlockList } from '../../../core/records/diyTypes';

/**
 * The goods list's header of an activity page: its decorated blocks, held
 * back until the first goods reply (`answered`), so blocks and goods arrive together.
 */
export function useActivityListHeader(diy_data: DiyBlockList, answered: boolean, navigation: unknown): () => React.ReactElement | null {
  return useCallback(
    () => (answered && diy_data.length > 0 ? <View>{diy_data.map((block, i) => <DiyBlockView key={i} navigation={navigation} diy_data={block} />)}</View> : null),
    [answered, diy_data, navigation],
  );
}
