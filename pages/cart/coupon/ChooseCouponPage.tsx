import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import type { Id, SceneProps } from '../../../core/navigation/sceneParams';
import { list, record, text, type Rec } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { CouponCard } from './CouponCard';
import { NoCouponRow } from './NoCouponRow';
import { readRed, type Red } from './redRecords';

type Offered = { red: Red; raw: Rec };

/** Picks the coupon one store of the checkout uses, or none; answers with `selectRed` and goes back. */
export default function ChooseCouponPage({ route }: SceneProps<'ChooseCouponPage'>): React.ReactElement {
  const [params] = useState(() => {
    const p = record(route?.params);
    const offered: Offered[] = [];
    // A coupon without an id could not be sent back at submit: it is not offered.
    for (const v of list(p.redList)) {
      const red = readRed(v);
      if (red) offered.push({ red, raw: record(v) });
    }
    const vid: Id = typeof p.vid === 'number' ? p.vid : text(p.vid);
    return { offered, vid, vidText: text(p.vid), vredObj: record(p.vredObj), vred: list(p.vred) };
  });
  // One answer per visit: a second tap while going back would send another and step back twice.
  const answered = useRef(false);

  const selectRed = useCallback(
    (red?: Red) => {
      if (answered.current) return;
      answered.current = true;
      const raw = red ? params.offered.find((o) => o.red === red)?.raw : undefined;
      AppEvents.emit('selectRed', raw ? { red: raw, vid: params.vid } : { vid: params.vid });
      Actions.pop();
    },
    [params],
  );

  const shared = { selectRed, vid: params.vidText, vredObj: params.vredObj, vred: params.vred };
  return (
    <ScreenFrame header={{ title: '选择优惠券', backBarItem: true }} testID="choose-coupon">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <NoCouponRow {...shared} />
        {params.offered.map((o, i) => (
          <CouponCard key={`${o.red.id}-${i}`} data={o.red} typeStr="2" testID={`coupon-card-${i}`} {...shared} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: scaleSize(40) },
});
