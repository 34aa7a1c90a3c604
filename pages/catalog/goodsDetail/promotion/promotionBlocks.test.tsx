/*
 * Renders the full-reduction, open-team, bundle and suite blocks and checks what they show and
 * which callback a tap reaches. The data passes through the real readers first. Expansion is a
 * prop and its callback a mock, so a test presses, checks the call and then rerenders with the new
 * prop. For team rows, Chooser holds the chosen id and runs teamTap, so labels can follow the
 * taps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { BundleBlock, SuiteBlock } from './BundleSuiteBlocks';
import { ManSongBlock } from './ManSongBlock';
import { PromotionPictures } from './promotionPictures';
import { readPinOffer, type PinOffer } from '../../../../core/promotion/promotionRecords';
import { readBundling, readManSongRules, readSuites } from './detailPromotionRecords';
import { teamTap } from './detailPromotionRules';
import { OpenTeamsBlock, TeamRows } from './TeamRows';

/**
 * A style prop may be a nested array, so it is flattened before one property is read.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// The clock is fixed so that the time left in a countdown is a known number. The listed functions
// stay real, so work queued through them runs without advancing the fake clock.
beforeEach(() => jest.useFakeTimers({ now: 1_750_000_000_000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => jest.useRealTimers());

describe('full-reduction block', () => {
  // The first rule has gift id 0 and so no gift. The second has one whose name is a character over
  // the limit, so both forms of the text occur.
  const rules = readManSongRules({
    rules: [
      { price: 100, discount: 10, gid: 0 },
      { price: 200, discount: 30, gid: 55, mansong_goods_name: '赠'.repeat(31), goods_image_url: 'https://x/55.png', goods_price: '9.9' },
    ],
  });

  test('one rule high until expanded; only the first rule toggles; the gift row opens the gift', () => {
    const onToggle = jest.fn();
    const onOpenGoods = jest.fn();
    const view = render(<ManSongBlock rules={rules} expanded={false} onToggle={onToggle} onOpenGoods={onOpenGoods} />);
    // Collapsed, the block has a fixed height, and the second rule is not rendered at all rather
    // than just clipped.
    expect(flat(screen.getByTestId('mansong-block')).height).toBe(scaleSize(92));
    expect(screen.getByText('促销')).toBeTruthy();
    expect(screen.getByText('满100减10元')).toBeTruthy();
    expect(screen.queryByText(/满200/)).toBeNull();
    // The toggle's first child carries the rotation. It is reached by position, so another child
    // placed before it would break this check.
    expect(flat(screen.getByTestId('mansong-toggle').children[0] as never).transform).toEqual([{ rotate: '90deg' }]);
    // The press alone expands nothing, as onToggle is a mock; the rerender below does.
    fireEvent.press(screen.getByTestId('mansong-toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);

    view.rerender(<ManSongBlock rules={rules} expanded onToggle={onToggle} onOpenGoods={onOpenGoods} />);
    // Undefined, not merely larger: the expanded block must grow with its rules.
    expect(flat(screen.getByTestId('mansong-block')).height).toBeUndefined();
    // Two rules are drawn by now, but still one toggle.
    expect(screen.getAllByTestId('mansong-toggle')).toHaveLength(1);
    expect(flat(screen.getByTestId('mansong-toggle').children[0] as never).transform).toEqual([{ rotate: '-90deg' }]);
    expect(screen.getByText(`满200减30元,赠${'赠'.repeat(30)}...一个`)).toBeTruthy();
    expect(within(screen.getByTestId('mansong-gift-55')).getByText('¥ 9.9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mansong-gift-55'));
    // The id arrives as the string '55' although the data held a number, because the reader made
    // it text.
    expect(onOpenGoods).toHaveBeenCalledWith('55');
  });

  test('no rules: no block', () => {
    render(<ManSongBlock rules={[]} expanded={false} onToggle={jest.fn()} onOpenGoods={jest.fn()} />);
    // Null means that not even an empty wrapper is left.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('open teams', () => {
  // Ids run from '5' upwards, so two teams are 5 and 6. Only the first avatar has a full address.
  // The end time lies 3600 seconds after the fixed clock.
  const offer = (pinging: string, count: number): PinOffer =>
    readPinOffer({
      id: 3,
      pinging,
      team: Array.from({ length: count }, (_, i) => ({
        id: String(5 + i),
        avatar: i === 0 ? 'https://x/a.png' : 'a.png',
        member_name: `团长${i}`,
        member_areainfo: '杭州',
        sheng: 2,
        kiv_end_time: 1_750_003_600,
      })),
    })!;

  // The counts lie on both sides of the limit: two rows each time, the link only for three teams.
  test.each<[number, number, boolean]>([
    [2, 2, false],
    [3, 2, true],
  ])('%i teams: %i rows, more %s', (count, rows, more) => {
    const onMore = jest.fn();
    render(<OpenTeamsBlock pin={offer('0', count)} sele_pintuan_team_id="" onTeam={jest.fn()} onMore={onMore} />);
    expect(screen.getByText('以下小伙伴发起的拼团，您可直接参与')).toBeTruthy();
    // With no own team and none chosen, 去参团 stands once in each row, so counting it counts the
    // rows.
    expect(screen.getAllByText('去参团')).toHaveLength(rows);
    expect(screen.queryByText('查看更多') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('查看更多'));
      expect(onMore).toHaveBeenCalled();
    }
  });

  test('no teams: no block', () => {
    render(<OpenTeamsBlock pin={offer('0', 0)} sele_pintuan_team_id="" onTeam={jest.fn()} onMore={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a row: the leader, the people missing, the time left; an avatar without http is the default one', () => {
    // The offer is built twice. That does no harm, since rows compare ids and not objects.
    render(<TeamRows teams={offer('0', 2).team} pin={offer('0', 2)} sele_pintuan_team_id="" onTeam={jest.fn()} />);
    const row = within(screen.getByTestId('team-5'));
    expect(row.getByText('团长0')).toBeTruthy();
    expect(row.getByText('杭州')).toBeTruthy();
    // The 2 sits in a nested Text; the match is against the joined text of the outer one.
    expect(row.getByText('还差2人成团')).toBeTruthy();
    expect(row.getByText(' 后结束')).toBeTruthy();
    // One hour is left, hence '01'. The value is read two levels down in the props, so this line
    // depends on how CountdownTimer nests its hour.
    expect(row.getByTestId('countdown-hour').props.children.props.children).toBe('01');
    expect(screen.getByTestId('team-avatar-5').props.source).toEqual({ uri: 'https://x/a.png' });
    expect(screen.getByTestId('team-avatar-6').props.source).toBe(PromotionPictures.kiv_default_avator);
  });

  /** The screen's part of a team tap, enough to see the labels follow. */
  function Chooser({ pin, onSheet, onAlert, onDetail }: { pin: PinOffer; onSheet(): void; onAlert(id: string): void; onDetail(id: string): void }) {
    // teamTap needs the current choice to tell a second tap from a first, so it is kept here and
    // passed to the rows as well.
    const [chosen, setChosen] = useState('');
    return (
      <TeamRows
        teams={pin.team}
        pin={pin}
        sele_pintuan_team_id={chosen}
        onTeam={(id, mode) => {
          const tap = teamTap(id, mode, pin, chosen);
          // The choice is stored even when it is '', since that is what unchooses a team. The
          // sheet opens only if openSheet says so.
          if (tap.kind === 'choose') {
            setChosen(tap.chosen);
            if (tap.openSheet) onSheet();
          } else if (tap.kind === 'alertOwn') onAlert(tap.pinging);
          else onDetail(tap.id);
        }}
      />
    );
  }

  test('去参团 chooses the team and opens the sheet; a second tap unchooses; the left part opens the team', () => {
    const onSheet = jest.fn();
    const onDetail = jest.fn();
    render(<Chooser pin={offer('0', 2)} onSheet={onSheet} onAlert={jest.fn()} onDetail={onDetail} />);
    fireEvent.press(screen.getByTestId('team-pick-5'));
    expect(within(screen.getByTestId('team-pick-5')).getByText('已选择')).toBeTruthy();
    expect(onSheet).toHaveBeenCalledTimes(1);
    // The choice is '5' by now, so teamTap returns '' with openSheet false: the label goes back
    // and the sheet count stays at 1.
    fireEvent.press(screen.getByTestId('team-pick-5'));
    expect(within(screen.getByTestId('team-pick-5')).getByText('去参团')).toBeTruthy();
    expect(onSheet).toHaveBeenCalledTimes(1);
    // Team 6 was never chosen; the left part sends the mode '' and goes straight to the detail.
    fireEvent.press(screen.getByTestId('team-open-6'));
    expect(onDetail).toHaveBeenCalledWith('6');
  });

  test('with an own open team: 我的团 opens it, 其他团 asks first', () => {
    const onAlert = jest.fn();
    const onDetail = jest.fn();
    // The own team 6 is one of the two listed, so 我的团 and 其他团 each appear once and can be found by
    // text.
    render(<Chooser pin={offer('6', 2)} onSheet={jest.fn()} onAlert={onAlert} onDetail={onDetail} />);
    expect(within(screen.getByTestId('team-pick-6')).getByText('我的团')).toBeTruthy();
    // Team 5 is tapped, but the alert gets '6', the team the buyer is already in.
    fireEvent.press(screen.getByText('其他团'));
    expect(onAlert).toHaveBeenCalledWith('6');
    fireEvent.press(screen.getByText('我的团'));
    expect(onDetail).toHaveBeenCalledWith('6');
  });
});

describe('bundles and suites', () => {
  // Only bundle 1 has pictures, so the expanded view must also cope with bundles that have no
  // entry in b_goods_array.
  const bundling = readBundling({
    bundling_count: 3,
    bundling_array: [
      { id: 1, name: '甜橙组合', price: '9.9', cost_price: '19.9' },
      { id: 2, name: '苹果组合', price: '20', cost_price: '25.5' },
      { id: 3, name: '梨组合', price: '8', cost_price: '9' },
    ],
    b_goods_array: { 1: [{ id: 101, image: 'https://x/101.png' }, { id: 102, image: 'https://x/102.png' }] },
  });

  test('three bundles: only the first until 查看更多; the saving in cents; taps open the goods and the bundle', () => {
    const onToggle = jest.fn();
    const onOpenGoods = jest.fn();
    const onOpenBundle = jest.fn();
    const view = render(<BundleBlock bundling={bundling} expanded={false} onToggle={onToggle} onOpenGoods={onOpenGoods} onOpenBundle={onOpenBundle} />);
    expect(screen.getByText('优惠套装')).toBeTruthy();
    expect(screen.getByText('共3套')).toBeTruthy();
    // 套装价 stands once per bundle drawn, so its count tells how many are shown.
    expect(screen.getAllByText('套装价')).toHaveLength(1);
    const first = within(screen.getByTestId('bundle-1'));
    expect(first.getByText('¥9.9')).toBeTruthy();
    // 1990 - 990 = 1000 cents, printed as 10.00.
    expect(first.getByText('立省:¥10.00')).toBeTruthy();
    // Two pictures have one plus between them.
    expect(first.getAllByText('+')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bundle-1-pictures-goods-102'));
    expect(onOpenGoods).toHaveBeenCalledWith('102');
    fireEvent.press(first.getByText('立即购买'));
    // Buying hands over the whole bundle record, whereas a tap on a picture gives only the goods
    // id.
    expect(onOpenBundle).toHaveBeenCalledWith(bundling.bundling_array[0]);
    fireEvent.press(screen.getByText('查看更多'));
    expect(onToggle).toHaveBeenCalled();

    view.rerender(<BundleBlock bundling={bundling} expanded onToggle={onToggle} onOpenGoods={onOpenGoods} onOpenBundle={onOpenBundle} />);
    expect(screen.getAllByText('套装价')).toHaveLength(3);
    // This is bundle 2, drawn only when expanded: 2550 - 2000 = 550 cents.
    expect(screen.getByText('立省:¥5.50')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  test('one bundle: 共1套 and no 查看更多', () => {
    // Count and list are shortened together, since nothing else ties them. The spread makes a new
    // object, so the shared bundling stays whole.
    render(<BundleBlock bundling={{ ...bundling, bundling_count: 1, bundling_array: bundling.bundling_array.slice(0, 1) }} expanded={false} onToggle={jest.fn()} onOpenGoods={jest.fn()} onOpenBundle={jest.fn()} />);
    expect(screen.getByText('共1套')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  test('suites: the price badges only with a login; taps open the goods and the suite', () => {
    // Suites have no id of their own, so the test ids below address them by index: suite-0 is the
    // one with goods 11 and 12.
    const suites = readSuites([
      { gids: '11,12', total_price: '30', goods: [{ gid: 11, show_price: '12' }, { gid: 12, show_price: '20' }] },
      { gids: '13', total_price: '8', goods: [{ gid: 13, show_price: '8' }] },
    ]);
    const onOpenGoods = jest.fn();
    const onOpenSuite = jest.fn();
    const view = render(<SuiteBlock suites={suites} expanded={false} loggedIn={false} onToggle={jest.fn()} onOpenGoods={onOpenGoods} onOpenSuite={onOpenSuite} />);
    expect(screen.getByText('推荐组合')).toBeTruthy();
    expect(screen.getByText('共2套')).toBeTruthy();
    expect(screen.getByText('¥30')).toBeTruthy();
    // ¥12 is the price of one of the goods and ¥30 the total of the suite. Without a login the
    // total still shows and only the badge is held back.
    expect(screen.queryByText('¥12')).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suite-0-pictures-goods-12'));
    expect(onOpenGoods).toHaveBeenCalledWith('12');
    // getByText needs a single match, which holds because only one suite is drawn while collapsed.
    fireEvent.press(screen.getByText('立即购买'));
    expect(onOpenSuite).toHaveBeenCalledWith(suites[0]);

    // Two props change at once: loggedIn brings the ¥12 badge, expanded the second 组合价 and the
    // text 收起.
    view.rerender(<SuiteBlock suites={suites} expanded loggedIn onToggle={jest.fn()} onOpenGoods={onOpenGoods} onOpenSuite={onOpenSuite} />);
    expect(screen.getByText('¥12')).toBeTruthy();
    expect(screen.getAllByText('组合价')).toHaveLength(2);
    expect(screen.getByText('收起')).toBeTruthy();
  });
});
