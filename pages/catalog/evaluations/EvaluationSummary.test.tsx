/*
 * Renders `EvaluationSummary` from raw records, as the component itself does the reading. The
 * cases cover a full evaluation, the number of stars for good and odd scores, and input that is
 * empty or mistyped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { EvaluationSummary } from './EvaluationSummary';

/**
 * `more` is spread last, so a test overrides just the fields it is about.
 */
const comment = (more: object = {}) => ({
  member_avatar: 'https://m/a.png',
  geval_frommembername: '张三',
  geval_scores: 4,
  addtimestr: '2026-12-01 10:00',
  geval_content: '果子很甜，发货也快',
  geval_image_list: ['https://p/1.jpg', 'https://p/2.jpg'],
  ...more,
});
const total = { all: '12', good_percent: '98' };
/**
 * The `queryAll` form gives an empty array when there is no star, so zero can be counted instead
 * of throwing.
 */
const stars = () => screen.queryAllByTestId('goods-evaluation-star').length;

test('the counts row opens the list; the latest evaluation shows its avatar, name, stars, time, two lines of text and its pictures', () => {
  const onOpen = jest.fn();
  render(<EvaluationSummary comments={[comment(), comment({ geval_frommembername: '李四' })]} total={total} onOpen={onOpen} />);
  expect(screen.getByText('用户评价 (12)')).toBeTruthy();
  expect(screen.getByText('98%好评')).toBeTruthy();
  fireEvent.press(screen.getByTestId('goods-evaluate-row'));
  expect(onOpen).toHaveBeenCalledTimes(1);

  expect(screen.getByTestId('goods-evaluation-avatar').props.source).toEqual({ uri: 'https://m/a.png' });
  expect(screen.getByText('张三')).toBeTruthy();
  // The second evaluation was passed in too; its name must not appear, as only the first entry is
  // drawn.
  expect(screen.queryByText('李四')).toBeNull();
  expect(stars()).toBe(4);
  expect(screen.getByText('2026-12-01 10:00')).toBeTruthy();
  expect(screen.getByText('具体规格')).toBeTruthy();
  expect(screen.getByText('果子很甜，发货也快').props.numberOfLines).toBe(2);
  const pictures = screen.getByTestId('goods-evaluation-pictures');
  // The search stays inside the picture row, otherwise the avatar, the arrow and the stars would
  // be counted as well.
  expect(within(pictures).UNSAFE_getAllByType(Image).map((p) => p.props.source)).toEqual([{ uri: 'https://p/1.jpg' }, { uri: 'https://p/2.jpg' }]);
});

// A score sent as the string '5' counts as a number, while 6 draws no star at all rather than
// being capped at 5.
test.each<[unknown, number]>([
  [0, 0],
  [1, 1],
  ['5', 5],
  [6, 0],
  [null, 0],
])('a score of %j draws %d stars', (geval_scores, n) => {
  render(<EvaluationSummary comments={[comment({ geval_scores })]} total={total} onOpen={() => {}} />);
  expect(stars()).toBe(n);
});

test('no evaluation draws nothing; a bare record draws no picture row and no crash; a missing summary draws the row without counts', () => {
  const view = render(<EvaluationSummary comments={[]} total={total} onOpen={() => {}} />);
  expect(view.toJSON()).toBeNull();
  // One unreadable entry still makes the list non-empty, so the block is drawn with blank fields.
  view.rerender(<EvaluationSummary comments={['junk']} total={null} onOpen={() => {}} />);
  expect(screen.getByText('用户评价')).toBeTruthy();
  expect(screen.queryByText(/%好评/)).toBeNull();
  expect(screen.queryByTestId('goods-evaluation-pictures')).toBeNull();
  expect(screen.queryByTestId('goods-evaluation-avatar')).toBeNull();
});
