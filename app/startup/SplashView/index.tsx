import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { isAr, strings } from '../../i18n';
import { Endpoints } from '../../network/endpoints';
import { getDeviceInfo } from '../../platform/device';
import { calcHeight, calcWidth } from '../../theme';
import { SplashViewBody } from './SplashViewBody';

export const DOT_INTERVAL_MS = 500;
const DOT_COUNT = 4;
const UNLIT = 0.37;

export function versionLine(baseUrl: string, version: string): string {
  return baseUrl.includes('staging') ? `Staging Version ${version}` : `Version ${version}`;
}

/** The splash: logo, the sheet with the app's name dropping into place, four dots, the maker's mark, the version. */
export default function SplashView() {
  const [sheetTop] = useState(() => new Animated.Value(0));
  const [sheetRadius] = useState(() => new Animated.Value(0));
  const [nameTop] = useState(() => new Animated.Value(calcHeight(181)));
  const [nameSize] = useState(() => new Animated.Value(55));
  const [logoTop] = useState(() => new Animated.Value(calcHeight(90)));
  const [dots, setDots] = useState<number[]>(() => Array(DOT_COUNT).fill(UNLIT));

  useEffect(() => {
    const run = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.elastic(1), useNativeDriver: false });
    const animation = Animated.parallel([
      run(sheetTop, calcHeight(278), 1000),
      run(sheetRadius, calcWidth(), 300),
      run(nameTop, calcHeight(59), 1000),
      run(nameSize, 38, 1000),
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
  }, [sheetTop, sheetRadius, nameTop, nameSize, logoTop]);

  return (
    <SplashViewBody
      arabic={isAr()}
      name={strings('tovrinMorvane2')}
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
