/**
 * The screen header: a back button at the start, the title in the middle and,
 * as the screen asks, a three-dot menu, a text button or an icon button at the
 * end. The back chevron and the end icon turn round in an Arabic interface.
 */
import React from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { isAr } from '../../i18n';
import { SvgIcon, type IconName } from '../../icons';
import { NavigationService } from '../../navigation/NavigationService';
import { Theme, calcWidth } from '../../theme';
import { Button } from '../Button';
import { headerIconLabel, kitLabels } from '../labels';
import { type MenuRow } from './ContextMenuOption';
import { DotsMenu } from './DotsMenu';
import { BACK_SIZE, END_ICON_SIZE, styles } from './styles';

export interface HeaderProps {
  title?: string;
  titleColor?: string;
  iconColor?: string;
  onBack?: () => void;
  MenuButton?: boolean;
  MenuData?: MenuRow[];
  OnMenuSelect?: (value: any) => void;
  leftButtonName?: string;
  leftButtonIcon?: IconName;
  /** The icon button's name for screen readers and tests; the icon's name when absent. */
  leftButtonLabel?: string;
  onLeftButtonPress?: () => void;
  position?: 'absolute' | 'relative';
  zIndex?: number;
  // Passed by some screens; the header has no background of its own.
  headerColor?: unknown;
  backTo?: unknown;
}

export const DEFAULT_TITLE_COLOR = '#353535';

export function Header({
  title,
  titleColor,
  iconColor = Theme.color._2nd_MAIN_COLOR_WATERMELON,
  onBack,
  MenuButton = false,
  MenuData,
  OnMenuSelect,
  leftButtonName,
  leftButtonIcon,
  leftButtonLabel,
  onLeftButtonPress,
  position,
  zIndex,
}: HeaderProps) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const turn = isAr() ? 180 : 0;
  const back = onBack ?? (() => NavigationService.goBack());
  return (
    <View style={[styles.row, landscape ? styles.landscape : styles.portrait, { position, zIndex }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitLabels.back()}
        onPress={back}
        style={styles.start}
      >
        <View style={{ transform: [{ rotate: `${turn}deg` }], alignSelf: 'flex-start' }}>
          <SvgIcon name="back" width={BACK_SIZE} height={BACK_SIZE} color={iconColor} />
        </View>
      </TouchableOpacity>
      <View style={styles.middle}>
        {title !== undefined ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: titleColor ?? DEFAULT_TITLE_COLOR }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {MenuButton ? (
          <DotsMenu rows={MenuData ?? []} onSelect={OnMenuSelect} dotsStyle={styles.dots} dotStyle={styles.dot} />
        ) : null}
        {leftButtonName !== undefined ? (
          <Button
            text={leftButtonName}
            borderColor={Theme.color._2nd_MAIN_COLOR_WATERMELON}
            fontSize={calcWidth(10)}
            style={styles.textButton}
            onPress={onLeftButtonPress}
          />
        ) : null}
        {leftButtonIcon !== undefined ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={leftButtonLabel ?? headerIconLabel(leftButtonIcon)}
            onPress={onLeftButtonPress}
            style={styles.iconButton}
          >
            <View style={{ transform: [{ rotate: `${turn}deg` }] }}>
              <SvgIcon name={leftButtonIcon} width={END_ICON_SIZE} height={END_ICON_SIZE} color={iconColor} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default Header;
