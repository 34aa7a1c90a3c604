/*
 * Lets the user set a price range and a sort direction and hands them to the host in two ways. A
 * change of direction is reported at once through priceCallBack, while the prices leave the panel
 * only through submit. All three values live in the panel's own state, started from the props on
 * mounting. Whether the panel closes after a submit is up to the host, which has to unmount it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { noFocusRing } from '../../../core/widgets/noFocusRing';
import { SearchPictures } from './searchPictures';

export type PriceFilterPanelProps = {
  isSortPrice?: boolean;
  minimumPrice?: string;
  highestPrice?: string;
  /** After each order press the panel acted on, with the order now selected. */
  priceCallBack: (isSortPrice: boolean) => void;
  /** "确定": the order (absent when never set), then both prices exactly as typed. */
  submit: (isSortPrice: boolean | undefined, minimumPrice: string, highestPrice: string) => void;
};

/**
 * Counts characters, not value: '123456789' becomes '12345678', and a decimal point takes one of
 * the eight places.
 */
const PRICE_MAX_LENGTH = 8;
// The field's own limit may not hold for pasted text on every platform.
const limited = (typed: string) => typed.slice(0, PRICE_MAX_LENGTH);

/**
 * A controlled field: the cut text goes to the state and comes back as value, so the extra
 * characters vanish from the field too. The numeric keyboard is only a hint to the platform, so
 * the text need not be a number and is not checked here.
 */
function PriceInput(props: { placeholder: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <TextInput
      style={styles.input}
      value={props.value}
      onChangeText={(typed) => props.onChange(limited(typed))}
      placeholder={props.placeholder}
      placeholderTextColor={theme.color99}
      keyboardType="numeric"
      maxLength={PRICE_MAX_LENGTH}
      underlineColorAndroid="transparent"
      testID={props.testID}
    />
  );
}

/**
 * Holds no state; the panel tells it whether it is selected, and the text and arrow take the same
 * colour.
 */
function OrderButton(props: { label: string; picture: ImageSourcePropType; selected: boolean; onPress: () => void; testID: string }) {
  const colour = props.selected ? main_color : theme.color99;
  return (
    <TouchableOpacity
      style={[styles.order, { borderColor: props.selected ? main_color : theme.colorCC }]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      testID={props.testID}
    >
      <Text style={[styles.orderText, { color: colour }]}>{props.label}</Text>
      <Image source={props.picture} style={[styles.arrow, { tintColor: colour }]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The price range and order the goods list sorts by. It edits its own copies,
 * taken once when it opens: the host's later changes do not reach it.
 */
export function PriceFilterPanel(props: PriceFilterPanelProps): React.ReactElement {
  // Three values: true is high to low, false is low to high, and undefined means no order was set.
  // undefined is kept as it is, so submit can tell the host that nobody chose one.
  const [isSortPrice, setSortPrice] = useState<boolean | undefined>(props.isSortPrice);
  // Absent prices become '', since a TextInput given undefined would no longer be controlled.
  const [minimumPrice, setMinimum] = useState(props.minimumPrice ?? '');
  const [highestPrice, setHighest] = useState(props.highestPrice ?? '');
  // undefined counts as low to high for display, so one of the two buttons is selected from the
  // start.
  const highToLow = isSortPrice === true;

  // Compares with what is shown, not with the raw state. Starting from undefined, choose(false)
  // returns early and the state stays undefined; choose(true) sets and reports true, and
  // choose(false) after that sets and reports false.
  const choose = (next: boolean) => {
    if (highToLow === next) return;
    setSortPrice(next);
    props.priceCallBack(next);
  };
  // Sets the order to false outright, not back to undefined, and reports it even when it was false
  // already. The list stays as it is until "确定", which then submits false, '' and ''.
  const clear = () => {
    setMinimum('');
    setHighest('');
    setSortPrice(false);
    props.priceCallBack(false);
  };

  // The selected flags are opposites of one value, so exactly one order button is lit. The inputs
  // write straight to the state without telling the host, and "确定" passes on the state of the
  // latest draw.
  return (
    <View style={styles.panel} testID="price-filter-panel">
      <View style={styles.row}>
        <Text style={styles.label}>筛选</Text>
        <PriceInput placeholder="最低价" value={minimumPrice} onChange={setMinimum} testID="price-filter-min" />
        <View style={styles.dash} />
        <PriceInput placeholder="最高价" value={highestPrice} onChange={setHighest} testID="price-filter-max" />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>排序</Text>
        <OrderButton label="从低到高" picture={SearchPictures.price_up} selected={!highToLow} onPress={() => choose(false)} testID="price-filter-asc" />
        <OrderButton label="从高到低" picture={SearchPictures.price_down} selected={highToLow} onPress={() => choose(true)} testID="price-filter-desc" />
      </View>
      <View style={styles.bar}>
        <TouchableOpacity style={[styles.barButton, styles.clear]} onPress={clear} accessibilityRole="button" testID="price-filter-clear">
          <Text style={styles.clearText}>清空</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.barButton, styles.confirm]}
          onPress={() => props.submit(isSortPrice, minimumPrice, highestPrice)}
          accessibilityRole="button"
          testID="price-filter-submit"
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Most sizes go through scaleSize; the hairline borders and the 1-unit lines do not, so that they
 * stay thin on any screen.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  label: { width: scaleSize(100), fontSize: scaleSize(28), color: theme.color33 },
  input: {
    width: scaleSize(200),
    height: scaleSize(60),
    paddingVertical: 0,
    paddingHorizontal: scaleSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCC,
    borderRadius: scaleSize(6),
    textAlign: 'center',
    fontSize: scaleSize(26),
    color: theme.color33,
    ...noFocusRing,
  },
  dash: { width: scaleSize(30), height: 1, marginHorizontal: scaleSize(15), backgroundColor: theme.color99 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(60),
    paddingHorizontal: scaleSize(20),
    marginRight: scaleSize(20),
    borderWidth: 1,
    borderRadius: scaleSize(6),
  },
  orderText: { fontSize: scaleSize(26) },
  arrow: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(6) },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border_color },
  barButton: { flex: 1, height: scaleSize(88), alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: theme.colorF2 },
  confirm: { backgroundColor: main_color },
  clearText: { fontSize: scaleSize(28), color: theme.color68 },
  confirmText: { fontSize: scaleSize(28), color: theme.colorWhite },
});
