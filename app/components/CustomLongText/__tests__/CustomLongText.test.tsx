/*
 * Checks the collapsing text by feeding it layout events by hand, since the test renderer measures
 * nothing. Each test renders, reports a height for the clamped text and one for the whole copy,
 * and then looks at the link and the line limit. The heights alone decide the outcome, not the
 * real length of the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CustomLongText } from '..';
import { Theme } from '../../../theme';

/**
 * Only the height is read by the component; the other numbers complete the event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Lays the shown (clamped) text out at `clamped` points and the whole copy at `whole`. */
function measure(clamped: number, whole: number) {
  // Both heights are needed before the component decides on a link and drops its copy, so they are
  // sent together.
  act(() => {
    fireEvent(screen.getByTestId('longText.shown'), 'layout', layout(clamped));
    fireEvent(screen.getByTestId('longText.measure', hidden), 'layout', layout(whole));
  });
}

/**
 * The measuring copy is hidden from accessibility, and queries pass over such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
const TEN_LINES = Array.from({ length: 10 }, (_, i) => `line ${i + 1}`).join('\n');

describe('CustomLongText', () => {
  test('a text that fits in three lines is shown whole, with no link', () => {
    render(
      <CustomLongText>
        <Text>One line</Text>
      </CustomLongText>,
    );
    // Equal heights differ by 0, not by more than 1, so no link appears.
    measure(16, 16);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByTestId('longText.measure', hidden)).toBeNull();
  });

  test('a longer text starts at three lines with "Read more", expands and collapses', () => {
    render(
      <CustomLongText>
        <Text style={{ color: 'red' }}>{TEN_LINES}</Text>
      </CustomLongText>,
    );
    // A function, because each press renders new props and the element must be looked up again.
    const shown = () => screen.getAllByText(TEN_LINES)[0];
    // until measured, the shown copy is already clamped
    expect(shown().props.numberOfLines).toBe(3);
    expect(screen.getAllByText(TEN_LINES, hidden)).toHaveLength(2);
    // 160 is 112 more than 48, so the text needs the link.
    measure(48, 160);
    // the invisible copy is gone once both heights are known
    expect(screen.getAllByText(TEN_LINES, hidden)).toHaveLength(1);
    expect(shown().props.numberOfLines).toBe(3);
    // the caller's style lies over the base style
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ color: 'red', fontSize: expect.any(Number) });

    fireEvent.press(screen.getByText('Read more'));
    expect(shown().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(shown().props.numberOfLines).toBe(3);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  test('the base style applies where the caller gives none; a bare string is drawn too', () => {
    render(<CustomLongText>About me</CustomLongText>);
    const style = StyleSheet.flatten(screen.getAllByText('About me')[0].props.style);
    expect(style.color).toBe(Theme.color.COLOR_FILTER_OPTION_TEXT);
  });

  test('a new text is measured anew', () => {
    const { rerender } = render(
      <CustomLongText>
        <Text>{TEN_LINES}</Text>
      </CustomLongText>,
    );
    measure(48, 160);
    expect(screen.getByText('Read more')).toBeTruthy();
    rerender(
      <CustomLongText>
        <Text>Short</Text>
      </CustomLongText>,
    );
    // The new text remounted the measuring part with both heights unset; otherwise the old 48 and
    // 160 would keep the link.
    measure(16, 16);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
