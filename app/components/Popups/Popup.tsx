/**
 * The confirm popup (`no` / `yes`) and, when `oneOption` is passed at all, the
 * notice popup with a single `ok`. The caller owns `visible`: `yes` first runs
 * `onCancelPress` (the caller hides the popup) and `onOkPress` 50 ms later,
 * unless `anotherPopup` leaves the popup to the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { strings, which } from '../../i18n';
import { SvgIcon, type IconName } from '../../icons';
import { Theme, calcHeight, calcWidthNumber } from '../../theme';
import { CustomButton } from '../Button';
import { PopupModal } from './PopupModal';
import { styles } from './styles';

export const OK_DELAY_MS = 50;

export interface PopupProps {
  visible?: boolean;
  onCancelPress?: () => void;
  onOkPress?: () => void;
  actionName?: string;
  /** Present at all (whatever its value): the notice mode. */
  oneOption?: unknown;
  noConfirmation?: boolean;
  anotherPopup?: boolean;
  iconPopUp?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  Note?: string;
}

export function Popup(props: PopupProps) {
  const {
    visible = false,
    onCancelPress,
    onOkPress,
    actionName,
    noConfirmation = false,
    anotherPopup = false,
    iconPopUp,
    iconWidth = calcWidthNumber(20),
    iconHeight = calcHeight(20),
    Note,
  } = props;
  const notice = props.oneOption !== undefined;
  // a popup given no action name asks without one, never "… to undefined"
  const named = typeof actionName === 'string' && actionName !== '' ? actionName : null;
  const message =
    notice || noConfirmation ? (named ?? '') : [strings('actionConfirmation'), named].filter(Boolean).join(' ');

  const onYes = () => {
    if (anotherPopup) {
      onOkPress?.();
      return;
    }
    onCancelPress?.();
    setTimeout(() => onOkPress?.(), OK_DELAY_MS);
  };

  return (
    <PopupModal visible={visible} onCancel={onCancelPress} exitMs={200}>
      <View style={styles.iconArea}>
        {iconPopUp !== undefined ? (
          <View style={styles.iconSpace}>
            <SvgIcon name={iconPopUp} width={iconWidth} height={iconHeight} color={Theme.color.COLOR_PRIMARY} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.message, { fontFamily: which(undefined, Theme.fonts.GESSTextUltraLight_UltraLight) }]}>
        {message}
      </Text>
      {Note !== undefined ? (
        <Text style={[styles.note, { textAlign: which('left', 'right') }]}>{`*${Note}`}</Text>
      ) : null}
      <View style={styles.buttons}>
        {notice ? (
          <CustomButton
            title={strings('ok')}
            onPress={onCancelPress}
            containerStyle={styles.wideButtonBox}
            buttonStyle={styles.button}
            titleStyle={{ color: Theme.color.COLOR_RED }}
          />
        ) : (
          <>
            <CustomButton
              title={strings('no')}
              onPress={onCancelPress}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.button}
              titleStyle={{ color: Theme.color.COLOR_FILTER_OPTION_TEXT }}
            />
            <View style={styles.divider} />
            <CustomButton
              title={strings('yes')}
              onPress={onYes}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.button}
              titleStyle={{ color: Theme.color.COLOR_RED }}
            />
          </>
        )}
      </View>
    </PopupModal>
  );
}

export default Popup;
