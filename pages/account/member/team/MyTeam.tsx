/*
 * Asks for the team's head counts on opening and shows the total in the band and one row for each
 * of the three levels. The figures live in state as strings, blank until a reply brings them. A
 * row is built from its LEVELS entry, which ties together the label, the figure to read and the
 * level number handed to TeamList. Pressing a row works whether or not its figure has come.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import { Actions } from '../../../../core/navigation/Actions';
import { kivHeaderLeftEvent } from '../../../../core/navShortcuts';
import { scaleSize } from '../../../../core/scaleSize';
import { price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../core/widgets/TitleBar';
import { OrangeBand } from './OrangeBand';
import { getTuigNum, type TeamFigures } from './teamApi';
import { teamStyles } from './teamStyles';

/**
 * `as const` keeps each field a literal type, so figures[level.field] is checked against the keys
 * of TeamFigures.
 */
const LEVELS = [
  { type: 1, label: '一级会员', field: 'grade1' },
  { type: 2, label: '二级会员', field: 'grade2' },
  { type: 3, label: '三级会员', field: 'grade3' },
] as const;

/** The head counts of the member's distribution team, by level. */
export default function MyTeam(): React.ReactElement {
  const request = useRequest();
  const [figures, setFigures] = useState<Required<TeamFigures>>({ total: '', grade1: '', grade2: '', grade3: '' });

  useEffect(() => {
    // Sent even without a key; a failure leaves the figures empty.
    request.run('figures', getTuigNum, {
      silent: true,
      onReply: (r) => {
        if (r.kind !== 'ok') return;
        // A figure the reply lacks keeps its old value. For { total: 6, grade1: '3', grade2: 0,
        // grade3: '' } getTuigNum reads '6', '3', '0' and undefined, so the zero is shown and
        // grade3 stays blank.
        setFigures((old) => ({
          total: r.data.total ?? old.total,
          grade1: r.data.grade1 ?? old.grade1,
          grade2: r.data.grade2 ?? old.grade2,
          grade3: r.data.grade3 ?? old.grade3,
        }));
      },
    });
  }, [request]);

  return (
    <ScreenFrame style={teamStyles.page} testID="my-team">
      <TitleBar title="我的团队" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <OrangeBand label="推广总人数" value={figures.total} testID="my-team-total" />
      {LEVELS.map((level) => (
        <View key={level.type} style={[teamStyles.row, styles.row]}>
          <Text style={[teamStyles.name, styles.label]}>{level.label}</Text>
          <TouchableOpacity style={styles.right} onPress={() => Actions.push('TeamList', { type: level.type })} testID={`my-team-level-${level.type}`}>
            <Text style={styles.figure} testID={`my-team-${level.field}`}>
              {figures[level.field]}
            </Text>
            <Text style={styles.hint}>点击查看全部</Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * The fixed height replaces the shared row's vertical padding, which lets the touch area fill the
 * row from top to bottom.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 0, height: scaleSize(130) },
  label: { fontSize: scaleSize(30) },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: scaleSize(200), height: '100%' },
  figure: { fontSize: scaleSize(34), color: price_color, fontWeight: 'bold' },
  hint: { fontSize: scaleSize(22), color: theme.color99, marginTop: scaleSize(6) },
});
