import React, { useState } from 'react';
import { text } from '../readers';
import { SCREEN_WIDTH } from '../globals';
import { device } from '../../platform/device';
import type { DiyBlock } from '../records/diyTypes';
import { RichTextFrame } from '../widgets/RichTextFrame';

/**
 * The mall's HTML, exactly as high as its page. Until the page reports its
 * height the view is 1 unit high on Android (0 on iOS); a new page keeps the
 * last height until its own arrives.
 */
export default function FuwenbenFrame({ block }: { block: DiyBlock }): React.ReactElement {
  const [webViewHeight, setWebViewHeight] = useState(0);
  const [webViewHeightIos, setWebViewHeightIos] = useState(0);
  const ios = device.os === 'ios';
  const height = ios ? webViewHeightIos : webViewHeight || 1;
  return (
    <RichTextFrame
      html={text(block.text)}
      style={{ width: SCREEN_WIDTH, height }}
      onHeight={(h) => (ios ? setWebViewHeightIos(Math.trunc(h)) : setWebViewHeight(h))}
    />
  );
}
