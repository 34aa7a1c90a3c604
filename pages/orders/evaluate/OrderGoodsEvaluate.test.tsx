/*
 * Takes the goods evaluation screen from its load through photo uploads to publishing, with the
 * image picker and the server both faked. `open` mounts the screen with default answers, `pick`
 * queues photos and presses the add tile, and a `hold` predicate keeps chosen requests unanswered
 * until the test releases them. Stored names are derived from the uploaded file names, so a lost
 * or misplaced photo shows up in the published `images` field. Tests that depend on delays sit in
 * their own block with fake timers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../core/http/loginKey';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeImagePicker } from '../../../platform/imagePickerFake';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import OrderGoodsEvaluate from './OrderGoodsEvaluate';

const KEY = 'K-1012';

beforeEach(() => {
  spyNav();
  setLoginKey(KEY);
});

/**
 * The reply's gid 501 differs from the 71 the screen is opened with, so a test can tell which of
 * the two gets published.
 */
const GOODS = { code: 200, datas: { order_goods_info: { gid: '501', goods_name: '赣南脐橙', goods_image: 'http://demo/a.png' } } };
const PUBLISHED = { code: 200, datas: { state: 'success', msg: '评价成功' } };
/**
 * The number stays with the photo: 1 gives IMG_1.jpg with size 1001, and its stored name later
 * contains IMG_1.jpg too.
 */
const photo = (n: number) => ({ path: `file:///cache/IMG_${n}.jpg`, width: 800, height: 600, size: 1000 + n, fileName: `IMG_${n}.jpg` });
/**
 * Throws when the body has no `file` field, so call it for upload requests only.
 */
const fileName = (req: SentRequest) => (formParts(req.body).find(([k]) => k === 'file')?.[1] as { name: string }).name;
/**
 * Photo 1 is stored as up/IMG_1.jpg. It serves as the default upload route and also builds the
 * replies for held uploads.
 */
const stored = (req: SentRequest) => ({ code: 200, datas: { file_name: `up/${fileName(req)}` } });

type Hold = (req: SentRequest) => boolean;
/**
 * Routes passed in override the defaults because they are spread last, and the default predicate
 * holds nothing back.
 */
async function open(routes: Record<string, Answer> = {}, hold: Hold = () => false) {
  const srv = heldServer(
    { 'userorder/getOrderGoodsDetail': GOODS, 'sns_album/file_upload': stored, 'userorder/wapGoodsComments': PUBLISHED, ...routes },
    hold,
  );
  render(<OrderGoodsEvaluate route={{ params: { orderid: '9', gid: '71' } } as never} />);
  await settle();
  return srv;
}

/**
 * Called without numbers it queues an empty list, which is how a cancelled pick is played.
 */
async function pick(...n: number[]) {
  fakeImagePicker.nextMany = n.map(photo);
  fireEvent.press(screen.getByTestId('evaluate-add-photo'));
  await settle();
}

const publishes = (srv: { requests: SentRequest[] }) => srv.requests.filter((r) => r.url.includes('mod=wapGoodsComments'));
/**
 * Looks at the first publish and throws if there was none. Turning the pairs into an object loses
 * their order, so the test of the field order compares formParts directly.
 */
const published = (srv: { requests: SentRequest[] }) => Object.fromEntries(formParts(publishes(srv)[0].body));
/**
 * The pattern wants a digit right after the prefix, so the uploading flags and the delete buttons
 * are not counted.
 */
const shownPhotos = () => screen.queryAllByTestId(/^evaluate-photo-\d$/).length;

test('loads the line, then publishes the fields in order: untouched, the score 5 and empty texts', async () => {
  const srv = await open();
  expect(srv.requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=getOrderGoodsDetail&key=${KEY}&order_id=9&gid=71`);
  expect(screen.getByText('赣南脐橙')).toBeTruthy();
  fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
  await settle();
  expect(publishes(srv)[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=wapGoodsComments`);
  // The goods id of the reply, not the line id the screen was opened with.
  expect(formParts(publishes(srv)[0].body)).toEqual([
    ['key', KEY],
    ['evaluate_comment', ''],
    ['images', ''],
    ['gid', '501'],
    ['order_id', '9'],
    ['evaluate_score', '5'],
  ]);
});

test('the third star, a text and two stored photos go with the evaluation', async () => {
  const srv = await open();
  const stars = within(screen.getByTestId('evaluate-score')).getAllByTestId(/^star-\d$/);
  // Index 2 is the third star, published below as the score 3.
  fireEvent.press(stars[2]);
  expect(stars.filter((s) => s.props.accessibilityState?.selected).length).toBe(3);
  fireEvent.changeText(screen.getByTestId('evaluate-content'), '很新鲜');
  await pick(1, 2);
  // `find` returns the first upload, which is why the body below belongs to photo 1.
  const upload = srv.requests.find((r) => r.url.includes('mod=file_upload'))!;
  expect(upload.url).toBe(`${AppKivUrl}/index.php?app=sns_album&mod=file_upload`);
  expect(formParts(upload.body)).toEqual([
    ['file', { uri: 'file:///cache/IMG_1.jpg', type: 'multipart/form-data', name: 'IMG_1.jpg' }],
    ['key', KEY],
  ]);
  fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
  await settle();
  // The stored names are joined by a comma in the order the photos were picked.
  expect(published(srv)).toMatchObject({ evaluate_comment: '很新鲜', images: 'up/IMG_1.jpg,up/IMG_2.jpg', evaluate_score: '3' });
});

test('two uploads in flight: each slot waits for its own reply, and the publish waits for both', async () => {
  // Uploads are held while the goods load and the publish are answered normally.
  const srv = await open({}, (r) => r.url.includes('mod=file_upload'));
  await pick(1, 2);
  expect(screen.getAllByTestId(/^evaluate-photo-uploading-\d$/)).toHaveLength(2);
  // The second answers first: the first keeps its own flag.
  srv.held[1].release(stored(srv.held[1].req));
  await settle();
  // Slots are numbered from 0 by position: the second photo is done while the first still shows
  // its flag.
  expect(screen.getByTestId('evaluate-photo-1')).toBeTruthy();
  expect(screen.getByTestId('evaluate-photo-uploading-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
  // Pressed twice while waiting, yet one publish must follow in the end.
  fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
  await settle();
  expect(publishes(srv)).toHaveLength(0);
  // The last reply sets off the waiting publish without another press.
  srv.held[0].release(stored(srv.held[0].req));
  await settle();
  expect(publishes(srv)).toHaveLength(1);
  // Picking order counts, not reply order: photo 2 was answered first but stays second.
  expect(published(srv).images).toBe('up/IMG_1.jpg,up/IMG_2.jpg');
});

test('of two picked photos one refused: the other is kept with its name, and the refusal is told', async () => {
  // The answer is a function here, so one upload can be refused while the other is stored.
  const srv = await open({
    'sns_album/file_upload': (req: SentRequest) => (fileName(req) === 'IMG_1.jpg' ? { code: 400, datas: {} } : stored(req)),
  });
  await pick(1, 2);
  expect(toastText()).toBe('上传失败，请稍后重试');
  expect(shownPhotos()).toBe(1);
  fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
  await settle();
  expect(published(srv).images).toBe('up/IMG_2.jpg');
});

// An undefined answer plays the lost connection. The last row shows that code 200 is not enough:
// without a file name the upload counts as failed.
test.each([
  ['no connection', undefined, '网络请求失败'],
  ['a body that is not JSON', 'oops', '服务器返回的数据无法识别'],
  ['stored without a name', { code: 200, datas: {} }, '上传失败，请稍后重试'],
])('an upload with %s adds no photo and says so', async (_what, reply, said) => {
  await open({ 'sns_album/file_upload': reply });
  await pick(1);
  expect(toastText()).toBe(said);
  expect(shownPhotos()).toBe(0);
});

test('five at most, counting photos still uploading; the add tile stays', async () => {
  const srv = await open({}, (r) => r.url.includes('mod=file_upload'));
  await pick(1, 2, 3);
  // Three uploads are out, and three more would make six. The whole pick is turned down rather
  // than cut to the two that would fit, so the held count stays at three.
  await pick(4, 5, 6);
  expect(toastText()).toBe('最多上传5张');
  expect(srv.held).toHaveLength(3);
  // Three and two make exactly five, which is still accepted.
  await pick(4, 5);
  srv.held.forEach((h) => h.release(stored(h.req)));
  await settle();
  expect(shownPhotos()).toBe(5);
  expect(screen.getByTestId('evaluate-add-photo')).toBeTruthy();
  await pick(6);
  expect(toastText()).toBe('最多上传5张');
  expect(srv.held).toHaveLength(5);
});

test('deleting the second of three sends the first and third names', async () => {
  const srv = await open();
  await pick(1, 2, 3);
  // The delete buttons count from 0, so this removes IMG_2.
  fireEvent.press(screen.getByTestId('evaluate-photo-delete-1'));
  fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
  await settle();
  expect(published(srv).images).toBe('up/IMG_1.jpg,up/IMG_3.jpg');
});

test('a cancelled pick changes nothing', async () => {
  const srv = await open();
  await pick();
  expect(shownPhotos()).toBe(0);
  // Checked as well as the photo count, because a failed upload would leave no photo either.
  expect(srv.requests.some((r) => r.url.includes('mod=file_upload'))).toBe(false);
});

describe('publishing', () => {
  beforeEach(() => {
    // setTimeout runs on fake time and moves with `advance`, while microtasks, nextTick,
    // setImmediate and animation frames stay real so that pending promises can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  });
  // Without this the tests after the block would run with a clock that stands still.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('published: the server text, orderList once, closed 2000 ms later; presses meanwhile send nothing', async () => {
    const events = captureEvents(['orderList']);
    const srv = await open({}, (r) => r.url.includes('mod=wapGoodsComments'));
    fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
    await settle();
    // This press falls while the publish is unanswered; the one further down falls between
    // acceptance and closing. Neither may send anything.
    fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
    await settle();
    expect(srv.held).toHaveLength(1);
    srv.held[0].release(PUBLISHED);
    await settle();
    expect(toastText()).toBe('评价成功');
    expect(events.seen).toEqual([['orderList', undefined]]);
    fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
    // Stopping one millisecond short and then adding it pins the delay at exactly 2000 ms.
    await advance(1999);
    expect(Actions.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(publishes(srv)).toHaveLength(1);
    events.remove();
  });

  test('an upload that never answers gives up after 15 s: its slot goes, the waiting publish goes on with the rest', async () => {
    // The URL is tested first because `fileName` would throw on requests that carry no file.
    const srv = await open({}, (r) => r.url.includes('mod=file_upload') && fileName(r) === 'IMG_1.jpg');
    await pick(1, 2);
    fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
    await settle();
    expect(publishes(srv)).toHaveLength(0);
    // Giving up on IMG_1 also frees the publish that was waiting for it, which then goes out with
    // IMG_2 alone.
    await advance(15000);
    expect(publishes(srv)).toHaveLength(1);
    expect(published(srv).images).toBe('up/IMG_2.jpg');
    expect(shownPhotos()).toBe(1);
    // A reply after giving up brings nothing back.
    srv.held[0].release(stored(srv.held[0].req));
    await settle();
    expect(shownPhotos()).toBe(1);
  });

  // A reply with code 200 but neither state nor text is a refusal too. A body that is not JSON
  // gives a network text here, unlike the message an upload shows for the same body.
  test.each([
    ['refused', { code: 200, datas: { state: 'failuer', msg: '您已评价过该商品' } }, '您已评价过该商品'],
    ['refused without a text', { code: 200, datas: {} }, '发布失败，请稍后重试'],
    ['not JSON', 'oops', '网络不给力，请稍后重试'],
  ])('%s: the text, the input kept, and "发布" works again', async (_what, reply, said) => {
    const events = captureEvents(['orderList']);
    const srv = await open({ 'userorder/wapGoodsComments': reply });
    fireEvent.changeText(screen.getByTestId('evaluate-content'), '很新鲜');
    fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
    await settle();
    expect(toastText()).toBe(said);
    expect(screen.getByTestId('evaluate-content').props.value).toBe('很新鲜');
    // Waits out the 2000 ms after which a published evaluation closes, to show that a refused one
    // stays open.
    await advance(2000);
    expect(Actions.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goods-evaluate-publish'));
    await settle();
    // The second request proves that a refusal releases the button.
    expect(publishes(srv)).toHaveLength(2);
    expect(events.seen).toEqual([]);
    events.remove();
  });
});

test('a refused load tells the server text and leaves the goods row empty', async () => {
  // The refusal sits in `datas.error` under code 200, so the code alone does not tell a good load
  // from a bad one.
  await open({ 'userorder/getOrderGoodsDetail': { code: 200, datas: { error: '订单商品不存在' } } });
  expect(toastText()).toBe('订单商品不存在');
  expect(screen.queryByText('赣南脐橙')).toBeNull();
});
