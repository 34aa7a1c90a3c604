/*
 * Checks the scrolling text and the announcement bar built on it without running a real animation.
 * Animated.timing is replaced by a recorder that stores each pass with its start, target and
 * duration. A test supplies the widths through layout events, for the row and for the hidden
 * measuring text, and then ends passes by hand. Since nothing moves by itself, the number of
 * recorded passes shows exactly when the component started one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AnnouncementBar } from './AnnouncementBar';
import { MarqueeText } from './MarqueeText';

/**
 * One recorded animation. end does nothing until the component calls start, which connects it to
 * the completion callback.
 */
type Pass = { from: number; toValue: number; duration: number; stop: jest.Mock; end: (r: { finished: boolean }) => void };

let passes: Pass[];
let timing: jest.SpyInstance;

beforeEach(() => {
  passes = [];
  // Record each pass; the test decides when it ends.
  timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // The start is read when the animation is created, so the component must have placed the text
    // at the right edge before that.
    const pass: Pass = { from: (_value as unknown as { __getValue(): number }).__getValue(), toValue: config.toValue as number, duration: config.duration ?? 0, stop: jest.fn(), end: () => undefined };
    passes.push(pass);
    return {
      // Nothing is run here; the callback is only kept for the test to call.
      start: (cb?: (r: { finished: boolean }) => void) => {
        pass.end = (r) => cb?.(r);
      },
      // Like the real Animated, stopping reports finished: false through the callback. The
      // component must not take that for the end of a pass and begin another.
      stop: () => {
        pass.stop();
        pass.end({ finished: false });
      },
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => timing.mockRestore());

/**
 * Stands in for the native layout, which the test renderer does not perform; act applies the state
 * changes that follow.
 */
const layout = (testID: string, width: number, height = 20) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
const boxOpacity = () => (StyleSheet.flatten(screen.getByTestId('marquee-box').props.style) as { opacity: number }).opacity;

describe('MarqueeText', () => {
  it.each([
    ['ten characters', '十个字的公告一二三四', 200],
    ['a hundred characters', '长'.repeat(100), 2000],
  ])('%s: one pass of 16 s from the right edge to just past the left', (_name, text, textWidth) => {
    render(<MarqueeText text={text} duration={16000} />);
    layout('marquee', 300);
    // The row's width alone is not enough; a pass needs the text's width too.
    expect(passes).toHaveLength(0);
    layout('marquee-measure', textWidth);
    // The target is minus the text width, so the last character has just left the row. The
    // distances are 500 and 2300, covered in the same 16 s.
    expect(passes).toEqual([expect.objectContaining({ from: 300, toValue: -textWidth, duration: 16000 })]);
  });

  it('with speed 50, a 300-wide row and a 200-wide text, a pass lasts 10000 ms', () => {
    render(<MarqueeText text="x" speed={50} />);
    layout('marquee', 300);
    layout('marquee-measure', 200);
    // The distance is row plus text, 300 + 200 = 500, and at 50 per second that takes 10 s.
    expect(passes[0].duration).toBe(10000);
  });

  it('is hidden until its first pass starts, and passes follow one another without end', () => {
    render(<MarqueeText text="公告" duration={16000} />);
    expect(boxOpacity()).toBe(0);
    layout('marquee', 300);
    layout('marquee-measure', 80);
    expect(boxOpacity()).toBe(1);
    act(() => passes[0].end({ finished: true }));
    act(() => passes[1].end({ finished: true }));
    // Two finished passes have each started the next one, which makes three.
    expect(passes).toHaveLength(3);
  });

  it('without duration or speed nothing scrolls and the text stays hidden; an empty text waits', () => {
    render(<MarqueeText text="x" />);
    layout('marquee', 300);
    layout('marquee-measure', 80);
    expect(passes).toHaveLength(0);
    expect(boxOpacity()).toBe(0);
    screen.unmount();
    render(<MarqueeText duration={1000} />);
    layout('marquee', 300);
    // A width of 0 for the absent text counts as nothing to scroll, even though a duration is set.
    layout('marquee-measure', 0);
    expect(passes).toHaveLength(0);
  });

  it('a new text stops the pass, is measured again and scrolls from the right edge at the same duration', () => {
    const view = render(<MarqueeText text="旧公告" duration={16000} />);
    layout('marquee', 300);
    layout('marquee-measure', 90);
    view.rerender(<MarqueeText text="新的公告内容" duration={16000} />);
    expect(passes[0].stop).toHaveBeenCalled();
    // The old pass was stopped, but no new one may start until the new text has its own width.
    expect(passes).toHaveLength(1);
    expect(screen.getByTestId('marquee-measure').props.children).toBe('新的公告内容');
    layout('marquee-measure', 180);
    // Back at 300 and aimed at -180, so neither the old position nor the old width of 90 is
    // carried over.
    expect(passes[1]).toMatchObject({ from: 300, toValue: -180, duration: 16000 });
  });

  it('a new text before the first pass is simply measured and scrolls', () => {
    const view = render(<MarqueeText text="a" duration={5000} />);
    // No widths are known yet, so there is no pass to stop; only the later text gets one.
    view.rerender(<MarqueeText text="b" duration={5000} />);
    layout('marquee', 300);
    layout('marquee-measure', 40);
    expect(passes).toHaveLength(1);
  });

  it('the same text again changes nothing', () => {
    const view = render(<MarqueeText text="a" duration={5000} />);
    layout('marquee', 300);
    layout('marquee-measure', 40);
    // Only the duration differs. The running pass goes on with its 5000 ms, as a changed duration
    // alone does not restart it.
    view.rerender(<MarqueeText text="a" duration={9000} />);
    expect(passes[0].stop).not.toHaveBeenCalled();
    expect(passes).toHaveLength(1);
  });

  it('takes the child text when no text is given', () => {
    render(<MarqueeText duration={1000}>子文本</MarqueeText>);
    expect(screen.getByTestId('marquee-measure').props.children).toBe('子文本');
  });

  it('removed while scrolling: the pass stops and nothing starts again', () => {
    const view = render(<MarqueeText text="a" duration={5000} />);
    layout('marquee', 300);
    layout('marquee-measure', 40);
    view.unmount();
    expect(passes[0].stop).toHaveBeenCalled();
    // The stop calls back with finished: false after removal, and that must not lead to another
    // pass.
    expect(passes).toHaveLength(1);
  });
});

describe('AnnouncementBar', () => {
  it('scrolls the block text at 16 s a pass, whatever its length', () => {
    render(<AnnouncementBar diy_data={{ type: 'gonggao', text: '整箱下单次日送达' }} />);
    expect(screen.getByTestId('marquee-measure').props.children).toBe('整箱下单次日送达');
    layout('marquee', 320);
    layout('marquee-measure', 150);
    // No duration is passed in here, so the 16 s comes from the bar itself.
    expect(passes[0].duration).toBe(16000);
  });

  it('reads a mistyped text as text, and still draws the bar for no block', () => {
    // The number 42.5 has to arrive as the string '42.5'.
    render(<AnnouncementBar diy_data={{ type: 'gonggao', text: 42.5 }} />);
    expect(screen.getByTestId('marquee-measure').props.children).toBe('42.5');
    screen.unmount();
    render(<AnnouncementBar diy_data={null} />);
    expect(screen.getByTestId('announcement-bar')).toBeTruthy();
  });
});

it('scrolls as no interaction: held as one without end, it would stall every list beside it', () => {
  render(<MarqueeText text="公告" duration={16000} />);
  layout('marquee', 300);
  layout('marquee-measure', 80);
  // The second argument of timing is its config. The exact list also confirms that a single pass
  // was created.
  expect(timing.mock.calls.map((c) => (c[1] as Animated.TimingAnimationConfig).isInteraction)).toEqual([false]);
});
