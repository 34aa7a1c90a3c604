/*
 * Renders the material page on a sample entry and checks what it draws, opens, copies and saves.
 * Navigation, the clipboard and the album are replaced by doubles, which record calls and, for the
 * album, can hold a save until the test ends it. ITEM has a picture, a video, another picture and
 * a file of a further type, so that a file's place in the list and its treatment by type can be
 * told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeAlbumSaver } from '../../platform/albumSaverFake';
import { fakeClipboard } from '../../platform/clipboardFake';
import { Actions } from '../../core/navigation/Actions';
import { advance } from '../../test/advance';
import { settle } from '../../test/settle';
import { spyNav } from '../../test/spyNav';
import { toastText } from '../../test/toastText';
import MaterialLibraryPage from './MaterialLibraryPage';

const PIC_A = { type: '1', url: 'https://img.example.com/a.webp' };
const VIDEO = { type: '2', url: 'https://img.example.com/v.mp4' };
const PIC_B = { type: '1', url: 'https://img.example.com/b.webp' };
const ITEM = {
  name: '红富士苹果 冬季上新',
  create_time: '2026-12-31 09:30',
  type: ['1', '2', '3'],
  content: '新鲜到货，产地直采',
  file: [PIC_A, VIDEO, PIC_B, { type: '3', url: 'https://img.example.com/doc' }],
};

/**
 * Takes unknown so that a test can pass a missing or mistyped record through the same route params
 * as a good one.
 */
const open = (dataItem: unknown = ITEM) => render(<MaterialLibraryPage route={{ params: { dataItem } as never }} />);

beforeEach(() => {
  spyNav();
});
// The copy tests switch to a fake clock; real timers come back here so that no later test inherits
// it.
afterEach(() => jest.useRealTimers());

test('shows the entry; the grid has pictures and the marked video, nothing for other files; a cell opens the viewer on its file', () => {
  open();
  expect(screen.getByTestId('material-item-name')).toHaveTextContent(ITEM.name);
  expect(screen.getByText(ITEM.create_time)).toBeTruthy();
  expect(screen.getByTestId('material-item-content')).toHaveTextContent(ITEM.content);
  expect(screen.getAllByTestId(/^material-file-/).map((c) => c.props.testID)).toEqual(['material-file-0', 'material-file-1', 'material-file-2']);
  expect(screen.getAllByTestId('video-mark')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('material-file-2'));
  // The viewer gets the whole file list, including the document at index 3 that has no cell, and
  // index 2 counts in that list.
  expect(Actions.push).toHaveBeenCalledWith('SeePhotoPage', { url: PIC_B.url, banner: ITEM.file, selectIndex: 2, title: '素材库' });
});

test.each([
  ['missing', null, ''],
  ['mistyped', { name: 7, content: null, file: 'a.jpg', create_time: {} }, '7'],
])('a %s record draws what it can', (_what, dataItem, name) => {
  open(dataItem);
  expect(screen.getByTestId('material-item-name')).toHaveTextContent(name, { exact: true });
  expect(screen.queryAllByTestId(/^material-file-/)).toHaveLength(0);
});

describe('复制文本', () => {
  // Only the clock: a press animation on a fake frame would outlive the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] }));

  test.each([
    [false, '复制失败'],
    [true, '复制成功'],
  ])('copies the text and tells 500 ms later (clipboard works: %s)', async (works, told) => {
    fakeClipboard.works = works;
    open();
    fireEvent.press(screen.getByTestId('material-copy'));
    // One millisecond short of the 500 ms delay nothing may show; the next one brings the toast.
    await advance(499);
    expect(toastText()).toBeNull();
    await advance(1);
    expect(toastText()).toBe(told);
    expect(fakeClipboard.texts).toEqual(works ? [ITEM.content] : []);
  });
});

test('下载素材 saves every file at once; the first end closes the overlay and each end tells its own result', async () => {
  fakeAlbumSaver.hold = true;
  open();
  fireEvent.press(screen.getByTestId('material-download'));
  expect(screen.getByTestId('loading-overlay')).toHaveTextContent('下载中');
  expect(fakeAlbumSaver.calls).toEqual([
    { url: PIC_A.url, video: false },
    { url: VIDEO.url, video: true },
    { url: PIC_B.url, video: false },
    // A file of another type is still saved, as a picture.
    { url: 'https://img.example.com/doc', video: false },
  ]);

  // The video, second in the batch, ends first: the overlay goes while the two others named below
  // are still held, which shows it waits for the first end and not for the whole batch.
  fakeAlbumSaver.held[1].end({ ok: true });
  await settle();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(toastText()).toBe('存储成功');

  // A later failure still gets its own toast, replacing the success text of the video.
  fakeAlbumSaver.held[0].end({ ok: false, kind: 'download-failed' });
  await settle();
  expect(toastText()).toBe('存储失败');

  fakeAlbumSaver.held[2].end({ ok: false, kind: 'unsupported', message: '浏览器无法下载其他网站的文件，请在手机应用中保存' });
  await settle();
  expect(toastText()).toBe('浏览器无法下载其他网站的文件，请在手机应用中保存');
});

test('an entry without files raises no overlay and saves nothing', () => {
  open({ ...ITEM, file: [] });
  fireEvent.press(screen.getByTestId('material-download'));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(fakeAlbumSaver.calls).toEqual([]);
});
