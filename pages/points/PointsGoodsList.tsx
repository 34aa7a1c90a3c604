/*
 * Turns exchange lines into goods rows with the totals below. The total is passed in, not summed
 * from the rows, so the caller answers for the two agreeing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions } from '../../core/navigation/Actions';
import { scaleSize } from '../../core/scaleSize';
import type { ExchangeLine } from './exchangeRecords';
import { PointsGoodsLine } from './PointsGoodsLine';
import { PointsTotals } from './PointsTotals';

/** A points order's goods, each opening its points goods page, and the order's totals under them. */
export function PointsGoodsList({ items, total, testID }: { items: readonly ExchangeLine[]; total: number | null; testID: string }): React.ReactElement {
  // The index is part of the key because a gid may repeat or be empty: two rows without one get -0
  // and -1. A row with an empty gid gets no onPress, so it cannot open a goods page.
  return (
    <>
      <View style={styles.lines}>
        {items.map((g, i) => (
          <PointsGoodsLine
            key={`${g.gid}-${i}`}
            image={g.image}
            name={g.name}
            points={g.points}
            num={g.num}
            onPress={g.gid === '' ? undefined : () => Actions.push('PointsGoodsDetail', { gid: g.gid })}
            testID={`${testID}-${i}`}
          />
        ))}
      </View>
      <PointsTotals points={total} />
    </>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: scaleSize(20) },
});
