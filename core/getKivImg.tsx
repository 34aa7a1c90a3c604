import React from 'react';
import { Image } from 'react-native';
import { pictureSource } from './commonPictures';
import { scaleSize } from './scaleSize';

/** A picture of the given design-unit size, fitted whole inside it. */
export function getKivImg(width: number, height: number, source: unknown): React.ReactElement {
  return <Image source={pictureSource(source)} resizeMode="contain" style={{ width: scaleSize(width), height: scaleSize(height) }} />;
}
