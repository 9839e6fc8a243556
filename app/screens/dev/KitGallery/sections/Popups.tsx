/*
 * Opens a confirmation, a one-button notice and a two-option popup from three buttons. One state
 * value names the open popup and another logs the answer, which stays readable after the popup has
 * gone.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { OptionPopup, Popup } from '../../../../components/Popups';
import { strings } from '../../../../i18n';
import { Theme } from '../../../../theme';
import type { GallerySection } from '../types';
import { Sample } from './shared';

/**
 * A single value instead of three booleans, so at most one popup can be visible; null means none
 * is.
 */
type Open = 'confirm' | 'notice' | 'options' | null;

/**
 * The two option handlers close the popup and then log the choice. The confirmation's onOkPress
 * only logs "yes"; open is cleared through onCancelPress. The notice passes no OK handler at all.
 */
function Popups() {
  const [open, setOpen] = useState<Open>(null);
  const [log, setLog] = useState('-');
  const close = () => setOpen(null);
  const purple = { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE };
  return (
    <View>
      <Sample label="Popup, OptionPopup">
        <Button text={strings('logout')} style={purple} onPress={() => setOpen('confirm')} />
        <Button text={strings('ok')} style={purple} onPress={() => setOpen('notice')} />
        <Button text={strings('select_option')} style={purple} onPress={() => setOpen('options')} />
        <Text testID="popup-log">{log}</Text>
      </Sample>
      <Popup
        visible={open === 'confirm'}
        iconPopUp="qr"
        actionName={strings('return_codes').replace('{#}', '3')}
        Note={strings('warn_return_codes')}
        onCancelPress={close}
        onOkPress={() => setLog('yes')}
      />
      <Popup visible={open === 'notice'} oneOption actionName={strings('countExceeded')} onCancelPress={close} />
      <OptionPopup
        visible={open === 'options'}
        firstOption={strings('open_camera')}
        secondOption={strings('open_gallery')}
        firstOptionPress={() => (close(), setLog('camera'))}
        secondOptionPress={() => (close(), setLog('gallery'))}
        onCancelPress={close}
      />
    </View>
  );
}

export const popups: GallerySection = { id: 'popups', title: 'Popups', Component: Popups };
