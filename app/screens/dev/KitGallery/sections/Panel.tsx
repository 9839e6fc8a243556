/*
 * Opens a sliding panel from a button and counts how often it is asked to close. The panel stays
 * active throughout, and the modal around it decides whether it is seen. The text field inside
 * gives the sheet something to type into. The counter stands outside the modal, so it keeps its
 * value from one opening to the next.
 */
import React, { useState } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { SlidingPanel } from '../../../../components/SlidingPanel';
import { strings } from '../../../../i18n';
import { Theme, calcHeight } from '../../../../theme';
import type { GallerySection } from '../types';
import { Sample } from './shared';

/** A sheet drawn the way its owners draw it: the panel alone in a modal that shares its close handler. */
function Panel() {
  const [visible, setVisible] = useState(false);
  const [closes, setCloses] = useState(0);
  // Serves both the modal's onRequestClose, which Android's back button triggers, and the panel's
  // onClose. Hiding twice changes nothing, but each call adds one, so a dismissal reported through
  // both paths would show as 2.
  const close = () => {
    setVisible(false);
    setCloses((n) => n + 1);
  };
  return (
    <View>
      <Sample label="SlidingPanel">
        <Button
          text={strings('buy')}
          style={{ backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE, width: 220 }}
          onPress={() => setVisible(true)}
        />
        <Text testID="panel-closes">{`closes: ${closes}`}</Text>
      </Sample>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
        <SlidingPanel isActive showCloseButton height={calcHeight(600)} onClose={close}>
          <View style={{ padding: 20, gap: 10 }}>
            <Text style={{ fontSize: 18, textAlign: 'center' }}>{strings('no_people')}</Text>
            <Text style={{ textAlign: 'center', color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3 }}>
              {strings('WriteTheReasonForTheReport')}
            </Text>
            <TextInput
              testID="panel-field"
              placeholder={strings('WriteTheReasonForTheReport')}
              style={{ borderWidth: 1, borderColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2, padding: 8 }}
            />
          </View>
        </SlidingPanel>
      </Modal>
    </View>
  );
}

export const panel: GallerySection = { id: 'panel', title: 'Sliding panel', Component: Panel };
