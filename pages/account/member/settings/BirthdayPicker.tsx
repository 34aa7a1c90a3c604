/*
 * Lets the user pick a birthday on three wheels in a bottom sheet. One Day in state drives them
 * all: its year and month decide how many days are offered, and each turn of a wheel goes through
 * the same clamped update. The wheels work with indexes from 0, so values are converted both ways.
 * The caller hears of a date only on confirm; cancelling or closing the sheet calls onCancel
 * alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../../core/theme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import { WheelColumn } from '../../../../core/widgets/WheelPicker';
import { clampDay, daysInMonth, FIRST_YEAR, formatDay, parseDay, type Day } from './birthdayRules';

function today(now: Date): Day {
  // getMonth counts from 0 but Day counts months from 1, so June comes as 5 and is stored as 6.
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * Both ends are included: range(1, 12) has 12 - 1 + 1 = 12 entries, from 1 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Year, month and day wheels; answers "YYYY-MM-DD". Mounted per opening, so the current birthday is preselected. */
export function BirthdayPicker({
  visible,
  value,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  value: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}): React.ReactElement {
  const now = new Date();
  const lastYear = now.getFullYear();
  // The initialiser runs once per mount, so a new value prop on a mounted picker does not move the
  // wheels. When parseDay finds no day in the value, the wheels start at today.
  const [chosen, setChosen] = useState<Day>(() => parseDay(value) ?? today(now));

  // Normally ends with the current year. If the chosen year lies later, the list is stretched to
  // reach it, so the year wheel still has an item to select.
  const years = range(FIRST_YEAR, Math.max(lastYear, chosen.year));
  const days = range(1, daysInMonth(chosen.year, chosen.month));
  // A change of year or month can leave a day that no longer exists. Going from 31 January to
  // February would put the day wheel at index 30 of a list with 28 or 29 items, hence the clamp.
  // Merging into the latest state also keeps two wheels that move close together from undoing each
  // other.
  const set = (change: Partial<Day>) => setChosen((d) => clampDay({ ...d, ...change }));

  return (
    <BottomSheet visible={visible} onClose={onCancel} testID="birthday-sheet">
      <View style={styles.bar}>
        <TouchableOpacity style={styles.barBtn} onPress={onCancel} testID="birthday-cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.barBtn} onPress={() => onConfirm(formatDay(chosen))} testID="birthday-confirm">
          <Text style={styles.confirm}>确认</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        <WheelColumn
          items={years.map((y) => y + '年')}
          selected={Math.max(0, years.indexOf(chosen.year))}
          onSelect={(i) => set({ year: years[i] })}
          testID="birthday-year"
        />
        <WheelColumn
          items={range(1, 12).map((m) => m + '月')}
          selected={chosen.month - 1}
          onSelect={(i) => set({ month: i + 1 })}
          testID="birthday-month"
        />
        <WheelColumn
          items={days.map((d) => d + '日')}
          selected={chosen.day - 1}
          onSelect={(i) => set({ day: i + 1 })}
          testID="birthday-day"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorLine,
  },
  barBtn: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancel: { fontSize: 15, color: theme.color99 },
  confirm: { fontSize: 15, color: theme.themePrimary },
  columns: { flexDirection: 'row' },
});
