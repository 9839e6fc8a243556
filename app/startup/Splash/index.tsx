import React, { useEffect } from 'react';
import SplashView from '../SplashView';
import { nextScreen, startSplash } from './splashFlow';

/** The first route: shows the splash view while the start-up requests run. */
export default function Splash() {
  useEffect(() => {
    startSplash(nextScreen);
  }, []);
  return <SplashView />;
}
