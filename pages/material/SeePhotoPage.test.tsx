/*
 * Renders the photo viewer with hand-made route params and drives it by taps and long presses.
 * Results are read from what is drawn, from the spied `Actions.push` and from `fakeAlbumSaver`,
 * which records each save in `calls` and answers with `reply`. The assertions compare the whole
 * `calls` list, so they need it to be empty when a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image } from 'react-native';
import { fakeAlbumSaver } from '../../platform/albumSaverFake';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import { settle } from '../../test/settle';
import { spyNav } from '../../test/spyNav';
import { toastText } from '../../test/toastText';
import SeePhotoPage from './SeePhotoPage';

const PIC_A = { type: '1', url: 'https://img.example.com/a.webp' };
const VIDEO = { type: '2', url: 'https://img.example.com/v.mp4' };
const PIC_B = { type: '1', url: 'https://img.example.com/b.webp' };

/**
 * The cast lets a test pass params of the wrong shape, such as a string for `banner`.
 */
const open = (params: Record<string, unknown>) => render(<SeePhotoPage route={{ params: params as never }} />);

/**
 * The long press must come first, as it picks the entry and opens the sheet holding 保存. `settle`
 * then lets the save's promise finish, so callers can check the toast.
 */
async function saveByLongPress(slide: string) {
  fireEvent(screen.getByTestId(slide), 'longPress');
  fireEvent.press(screen.getByText('保存'));
  await settle();
}

beforeEach(() => {
  spyNav();
});

test('material files: opens on the tapped file; a video page opens the in-app page', () => {
  open({ banner: [PIC_A, VIDEO, PIC_B], selectIndex: 1, title: '素材库', url: VIDEO.url });
  // Index 1 of three entries is within range, so it is used unchanged.
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
  expect(screen.getByText('素材库')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photo-slide-1'));
  expect(Actions.push).toHaveBeenCalledWith('WeviewCustomPage', { url: VIDEO.url });
});

test('a long press offers 保存 and 取消; 保存 keeps that file, 取消 nothing', async () => {
  open({ banner: [PIC_A, VIDEO], selectIndex: 1, title: '素材库' });
  fireEvent(screen.getByTestId('photo-slide-1'), 'longPress');
  fireEvent.press(screen.getByText('取消'));
  expect(fakeAlbumSaver.calls).toEqual([]);
  // Saving after a cancel also shows that the sheet can be opened again for the same slide.
  await saveByLongPress('photo-slide-1');
  expect(fakeAlbumSaver.calls).toEqual([{ url: VIDEO.url, video: true }]);
  expect(toastText()).toBe('存储成功');
});

test('goods pictures are saved from their text addresses; a failed save says so', async () => {
  open({ banner: ['https://img.example.com/g1.webp', 'https://img.example.com/g2.webp'], selectIndex: 0, title: '图片', actionType: 'goodsDetail' });
  await saveByLongPress('photo-slide-0');
  expect(fakeAlbumSaver.calls).toEqual([{ url: 'https://img.example.com/g1.webp', video: false }]);
  expect(toastText()).toBe('存储成功');
  // A resolved reply with `ok: false`, not a rejected promise: the text comes from
  // `saveToastText`, where any kind but "unsupported" gives 存储失败.
  fakeAlbumSaver.reply = { ok: false, kind: 'download-failed' };
  await saveByLongPress('photo-slide-0');
  expect(toastText()).toBe('存储失败');
});

test('the refund example opened at 1 shows its one picture, which a tap leaves alone and which cannot be saved', async () => {
  open({ banner: [{ action: 'wai' }], selectIndex: 1, title: '外包装', actionType: 'goodsDetail' });
  // One entry leaves 0 as the last page, so the requested 1 is pulled back to 0.
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
  expect(screen.UNSAFE_getAllByType(Image).some((img) => img.props.source === Images.order.wai)).toBe(true);
  fireEvent.press(screen.getByTestId('photo-slide-0'));
  expect(Actions.push).not.toHaveBeenCalled();
  // `saveFileOf` gives null for an entry with an `action`, so the failure toast appears without
  // the saver being called.
  await saveByLongPress('photo-slide-0');
  expect(fakeAlbumSaver.calls).toEqual([]);
  expect(toastText()).toBe('存储失败');
});

test('a missing banner draws an empty viewer', () => {
  // Neither value is usable: the banner reads as an empty list, and with no pages the start is 0
  // whatever `selectIndex` holds.
  open({ banner: 'x', selectIndex: 'y' });
  expect(screen.getByTestId('see-photo')).toBeTruthy();
  expect(screen.queryByTestId('photo-slide-0')).toBeNull();
});
