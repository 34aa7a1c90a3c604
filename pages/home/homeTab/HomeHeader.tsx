/*
 * Draws the home tab's bar with the city chip, the search field and the message icon. The
 * component keeps no state: the owner supplies the city name and the grey level and receives taps
 * through three callbacks. Position and height come from `headerFrame`, which reads the shared
 * `device` and `runtime` objects.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/Images';
import { scaleSize } from '../../../core/scaleSize';
import { runtime } from '../../../core/settings';
import { device } from '../../../platform/device';

type Props = {
  city: string;
  /** Opacity of the grey background, 0 to 0.7. */
  scale: number;
  onCity: () => void;
  onSearch: () => void;
  onMessage: () => void;
};

/**
 * `height` includes `inset`, the top padding that pushes the row of controls down.
 */
function headerFrame(): { height: number; top: number; inset: number } {
  if (device.os === 'ios') {
    // An unset or zero `ios_type` falls back to the scaled height. With 44 the bar is 79 high and
    // the inset 35, which leaves 44 for the row; `Math.max` keeps the padding from going negative
    // when the height is below 44.
    const height = runtime.ios_type ? runtime.ios_type + 35 : scaleSize(130);
    return { height, top: 0, inset: Math.max(0, height - 44) };
  }
  // Under the translucent status bar.
  return { height: 55, top: 28, inset: 0 };
}

/** Floats over the page: transparent at the top, greying as the page scrolls. */
export function HomeHeader({ city, scale, onCity, onSearch, onMessage }: Props): React.ReactElement {
  // Read afresh at each render. A later change to `runtime.ios_type` does not cause a render by
  // itself, so it shows up at the next one.
  const frame = headerFrame();
  // `scale` goes straight into the colour, so 0.7 gives `rgba(178,178,178,0.7)`. It is not clamped
  // here; keeping it in range is the caller's duty.
  return (
    <View
      testID="home-header"
      style={[
        styles.bar,
        { top: frame.top, height: frame.height, paddingTop: frame.inset, backgroundColor: `rgba(178,178,178,${scale})` },
      ]}
    >
      <TouchableOpacity style={styles.city} onPress={onCity} testID="home-city" accessibilityLabel="选择城市">
        <Image source={Images.common.dingwei} style={styles.pin} tintColor="#fff" />
        <Text style={styles.cityText} numberOfLines={1}>
          {city}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.search} onPress={onSearch} activeOpacity={0.85} testID="home-search">
        <Image source={Images.common.goodsSearch} style={styles.magnifier} tintColor="#999" />
        <Text style={styles.searchText}>搜索商品</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.message} onPress={onMessage} testID="home-message" accessibilityLabel="消息">
        <Image source={Images.home.kiv_home_message} style={styles.messageIcon} />
      </TouchableOpacity>
    </View>
  );
}

const shadow = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 };

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  // Translucent chips keep the white texts readable over any banner.
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scaleSize(190),
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.22)',
  },
  pin: { width: 16, height: 16 },
  cityText: { marginLeft: 3, fontSize: 14, fontWeight: '600', color: '#fff', flexShrink: 1, ...shadow },
  search: {
    flex: 1,
    height: 34,
    marginHorizontal: 10,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.95)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  magnifier: { width: 16, height: 16 },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999' },
  messageIcon: { width: 20, height: 20 },
  message: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.22)' },
});
