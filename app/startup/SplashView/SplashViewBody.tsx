/*
 * Draws the splash picture in three layers: the logo, the sheet carrying the name, and the bottom
 * block with the dots and the version line. It holds no state and starts no animation; whoever
 * owns the animated values moves the picture by changing them.
 */
import React, { useMemo } from 'react';
import { Animated, Text, View } from 'react-native';
import { SvgIcon } from '../../icons';
import { Theme, calcHeight, calcWidth, calcWidthNumber } from '../../theme';
import { styles } from './styles';

export interface SplashViewBodyProps {
  arabic: boolean;
  name: string;
  versionLine: string;
  /**
   * Feeds the style's `top`. The native driver does not animate `top`, `marginTop`, `fontSize` or
   * `lineHeight`, so the values behind them need `useNativeDriver: false`.
   */
  sheetTop: Animated.Value;
  sheetRadius: Animated.Value;
  nameTop: Animated.Value;
  nameSize: Animated.Value;
  logoTop: Animated.Value;
  /**
   * One dot is drawn per entry, in order, the number being the alpha of its white. These are plain
   * numbers, so a dot changes only when new props are rendered.
   */
  dotOpacities: readonly number[];
}

/**
 * Lines of the name, in font sizes. The font's own line box (near twice the
 * size) makes the three-line name taller than the room between the sheet's
 * edge and the dots on a short screen.
 */
export const NAME_LINE_HEIGHT = 1.15;

/** The splash picture, drawn from props. */
export function SplashViewBody(p: SplashViewBodyProps) {
  // Derived from the animated size, so the line height follows it without a render: a size of 40
  // gives 46. The memo keeps one derived node for as long as `nameSize` is the same object.
  const nameLineHeight = useMemo(() => Animated.multiply(p.nameSize, NAME_LINE_HEIGHT), [p.nameSize]);
  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={[styles.logoBox, { top: p.logoTop }]}>
        <View style={styles.logo}>
          <SvgIcon
            name={p.arabic ? 'LogoTovrinArabic' : 'LogoTovrinEnglish'}
            width={calcWidth(180)}
            height={calcHeight(180)}
          />
        </View>
      </Animated.View>
      <View style={styles.sheetLayer} pointerEvents="none">
        <Animated.View
          style={[
            styles.sheet,
            { top: p.sheetTop, borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius },
          ]}
        >
          <Animated.Text
            testID="splash-name"
            style={[styles.name, { fontSize: p.nameSize, lineHeight: nameLineHeight, marginTop: p.nameTop }]}
          >
            {p.name}
          </Animated.Text>
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {p.dotOpacities.map((opacity, i) => (
            <View
              key={i}
              testID={`splash-dot-${i}`}
              style={[styles.dot, { backgroundColor: Theme.color.rgbaWhite(opacity) }]}
            />
          ))}
        </View>
        <Text style={styles.poweredBy}>Powered by</Text>
        <View style={styles.makerBox}>
          <SvgIcon name="zentrik" width={calcWidthNumber(130)} height={calcWidthNumber(130)} />
        </View>
        <Text style={styles.version}>{p.versionLine}</Text>
      </View>
    </View>
  );
}
