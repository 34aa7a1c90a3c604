import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { scaleSize } from '../scaleSize';

const LIT = require('../../assets/images/common/xinxin_light.png') as ImageSourcePropType;
const GREY = require('../../assets/images/common/xinxin_gray.png') as ImageSourcePropType;
const GAP = 8;

export type StarRatingProps = {
  /** A number or a numeric text; rounded down. */
  score?: number | string;
  disable?: boolean;
  max?: number;
  size?: number;
  change?: (score: number) => void;
};

function wholeScore(score: number | string | undefined): number {
  const n = Math.floor(Number(score ?? 5));
  return Number.isFinite(n) ? n : 0;
}

function starCount(max: number | undefined): number {
  const n = Math.floor(Number(max ?? 5));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A row of stars showing a whole score; unless disabled, a tap on a star sets the score to it. */
export function StarRating(props: StarRatingProps): React.ReactElement {
  // Score, state and sizes are taken once: a host that loads a score creates the widget after the reply.
  const [fixed] = useState(() => ({
    disable: props.disable === true,
    max: starCount(props.max),
    size: Number.isFinite(Number(props.size ?? 40)) ? Number(props.size ?? 40) : 40,
  }));
  const [score, setScore] = useState(() => wholeScore(props.score));
  const { disable, max, size } = fixed;

  const tap = (i: number): void => {
    if (disable) return;
    setScore(i + 1);
    props.change?.(i + 1);
  };

  return (
    <View style={[styles.row, { width: scaleSize(max * (size + GAP)) }]} testID="star-rating">
      {Array.from({ length: max }, (_, i) => (
        <TouchableOpacity
          key={i}
          onPress={() => tap(i)}
          disabled={disable}
          accessibilityRole="button"
          accessibilityState={{ selected: score > i, disabled: disable }}
          testID={`star-${i}`}
        >
          <Image
            source={score > i ? LIT : GREY}
            resizeMode="contain"
            style={{ width: scaleSize(size), height: scaleSize(size), marginRight: scaleSize(GAP) }}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', height: scaleSize(50) },
});
