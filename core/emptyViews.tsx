import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures, pictureSource } from './commonPictures';
import { GlobalStyles } from './GlobalStyles';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './globals';
import { scaleSize } from './scaleSize';

const s = StyleSheet.create({
  centre: { alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: scaleSize(150),
    height: scaleSize(150),
    borderRadius: scaleSize(75),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { color: '#999' },
});

export function noData(text: string = '暂无数据', picture: unknown = CommonPictures.order_w, tip: string = ''): React.ReactElement {
  return (
    <View style={s.centre} testID="no-data">
      <View style={[s.circle, { backgroundColor: '#DDD' }]}>
        <Image source={pictureSource(picture)} style={{ width: scaleSize(80), height: scaleSize(80) }} />
      </View>
      <Text style={{ fontSize: scaleSize(24), color: '#000', marginTop: scaleSize(30) }}>{text}</Text>
      {tip !== '' ? <Text style={{ fontSize: scaleSize(20), color: '#999', marginTop: scaleSize(10) }}>{tip}</Text> : null}
    </View>
  );
}

export type NoData2Props = { title?: string; tip?: string; btnTxt?: string; imgSrc?: unknown; callback?: () => void };

export function noData2(props: NoData2Props): React.ReactElement {
  const p = props ?? {};
  return (
    <View style={s.centre} testID="no-data-2">
      <View style={[s.circle, { backgroundColor: '#ddd' }]}>
        <Image source={pictureSource(p.imgSrc)} style={{ width: scaleSize(90), height: scaleSize(90) }} />
      </View>
      <Text style={{ fontSize: scaleSize(30), color: '#333', marginTop: scaleSize(20) }}>{p.title}</Text>
      <Text style={{ fontSize: scaleSize(26), color: '#999', marginTop: scaleSize(10) }}>{p.tip}</Text>
      <TouchableOpacity
        onPress={() => p.callback?.()}
        style={{
          width: scaleSize(160),
          height: scaleSize(70),
          marginTop: scaleSize(5),
          backgroundColor: '#fff',
          borderWidth: scaleSize(1),
          borderColor: '#e3e5e9',
          borderRadius: scaleSize(4),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontSize: scaleSize(24), color: '#666' }}>{p.btnTxt}</Text>
      </TouchableOpacity>
    </View>
  );
}

function emptyCollect(text: string, bottom: number | undefined): React.ReactElement[] {
  return [
    <Image key="p" source={CommonPictures.emptykivcollect} style={{ width: scaleSize(100), height: scaleSize(100) }} />,
    <Text key="t" style={[GlobalStyles.kiv_global_font, s.grey, { marginTop: scaleSize(20), marginBottom: bottom }]}>
      {text}
    </Text>,
  ];
}

export function renKivFlatEmpty(_a?: unknown, _b?: unknown, text: string = ''): React.ReactElement {
  return (
    <View style={[s.centre, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT - 80, justifyContent: 'center' }]}>
      {emptyCollect(text, scaleSize(100))}
    </View>
  );
}

export function renKivFlatEmptyCat(height: number, _b?: unknown, text: string = ''): React.ReactElement {
  return <View style={[s.centre, { height, justifyContent: 'center' }]}>{emptyCollect(text, undefined)}</View>;
}

export function KivEmptyTip(picture: unknown, text: string = ''): React.ReactElement {
  return (
    <View style={s.fill}>
      <Image source={pictureSource(picture)} style={{ width: scaleSize(100), height: scaleSize(100) }} />
      <Text style={[GlobalStyles.kiv_global_font, s.grey, { marginTop: scaleSize(20), marginBottom: scaleSize(100) }]}>{text}</Text>
    </View>
  );
}

/** A plain spacer of window width. */
export function getEmptyPosition(color: string, height: number): React.ReactElement {
  return <View style={{ width: SCREEN_WIDTH, height, backgroundColor: color }} />;
}
