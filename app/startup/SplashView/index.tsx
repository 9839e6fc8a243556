import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { isAr, strings } from '../../i18n';
import { Endpoints } from '../../network/endpoints';
import { getDeviceInfo } from '../../platform/device';
import { calcHeight, calcWidth } from '../../theme';
import { NAME_LINE_HEIGHT, SplashViewBody } from './SplashViewBody';

export const DOT_INTERVAL_MS = 500;
const DOT_COUNT = 4;
const UNLIT = 0.37;

/** The name's font size at the start of the drop and at its end, on a window of normal height. */
export const NAME_START_SIZE = 55;
export const NAME_END_SIZE = 38;

/**
 * The name's sizes for a window `height` pixels high. Its place, the dots and
 * the maker's mark scale with the window's height while the name's text does
 * not: on a short window a name of several lines would run into the dots. The
 * name then shrinks to the room it has (keeping a few pixels clear); the
 * start size keeps its proportion to the end size, so the drop looks the same.
 */
export function nameSizes(height: number, lines: number): { start: number; end: number } {
  const unit = height / 645;
  // from the name's top (59 units into the sheet, which stops at 278) to the dots: the bottom block is
  // 33 + 43 + 5 units and 43 pixels of text high, and the dots stand 54 units above it
  const room = (645 - 337 - 135) * unit - 43 - 8;
  const fits = room / (Math.max(1, lines) * NAME_LINE_HEIGHT);
  const end = Math.max(20, Math.min(NAME_END_SIZE, Math.floor(fits)));
  return { start: (NAME_START_SIZE * end) / NAME_END_SIZE, end };
}

export function versionLine(baseUrl: string, version: string): string {
  return baseUrl.includes('staging') ? `Staging Version ${version}` : `Version ${version}`;
}

/** The splash: logo, the sheet with the app's name dropping into place, four dots, the maker's mark, the version. */
export default function SplashView() {
  const name = strings('tovrinMorvane2');
  const [sizes] = useState(() => nameSizes(calcHeight(), name.split('\n').length));
  const [sheetTop] = useState(() => new Animated.Value(0));
  const [sheetRadius] = useState(() => new Animated.Value(0));
  const [nameTop] = useState(() => new Animated.Value(calcHeight(181)));
  const [nameSize] = useState(() => new Animated.Value(sizes.start));
  const [logoTop] = useState(() => new Animated.Value(calcHeight(90)));
  const [dots, setDots] = useState<number[]>(() => Array(DOT_COUNT).fill(UNLIT));

  useEffect(() => {
    const run = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.elastic(1), useNativeDriver: false });
    const animation = Animated.parallel([
      run(sheetTop, calcHeight(278), 1000),
      run(sheetRadius, calcWidth(), 300),
      run(nameTop, calcHeight(59), 1000),
      run(nameSize, sizes.end, 1000),
      run(logoTop, calcHeight(66), 1400),
    ]);
    animation.start();

    let lit = 0;
    const timer = setInterval(() => {
      if (lit >= DOT_COUNT) {
        clearInterval(timer);
        return;
      }
      const index = lit++;
      setDots((prev) => prev.map((o, i) => (i === index ? 1 : o)));
    }, DOT_INTERVAL_MS);

    return () => {
      clearInterval(timer);
      animation.stop();
    };
  }, [sheetTop, sheetRadius, nameTop, nameSize, logoTop, sizes]);

  return (
    <SplashViewBody
      arabic={isAr()}
      name={name}
      versionLine={versionLine(Endpoints.BASE_URL, getDeviceInfo().versionName)}
      sheetTop={sheetTop}
      sheetRadius={sheetRadius}
      nameTop={nameTop}
      nameSize={nameSize}
      logoTop={logoTop}
      dotOpacities={dots}
    />
  );
}
