/**
 * The resend cool-down's countdown: the seconds left, from 59 down to 0, as
 * "00:59", in the brand purple on white. It only shows the time; touching it
 * does nothing, and its end changes nothing (the cool-down timer brings the
 * resend link back).
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '../../../theme';

export interface CountdownProps {
  /** Seconds shown first. */
  from?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatSeconds(total: number): string {
  const s = Math.max(0, Math.floor(total));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Counts from `from` once mounted; a new count is a new element (the resend row draws one per cool-down). */
export function Countdown({ from = 59 }: CountdownProps) {
  const [left, setLeft] = useState(from);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const next = Math.max(0, from - Math.floor((Date.now() - started) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);

  return (
    <Text testID="countdown" accessibilityRole="timer" style={styles.digits}>
      {formatSeconds(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: {
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
    backgroundColor: Theme.color.WHITE,
    fontSize: 14,
    fontVariant: ['tabular-nums'],
    paddingHorizontal: 4,
    writingDirection: 'ltr',
  },
});
