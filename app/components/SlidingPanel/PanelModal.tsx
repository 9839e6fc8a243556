/**
 * A bottom sheet as the app's sheets draw it: the sliding panel (with its
 * close control, no drag bar) in a modal window that fades in over a
 * background dimmed to 40 %. The back button, a touch beside the panel and
 * the close control all call `onClose`. `above` is drawn over the sheet in
 * the same window (a confirmation the sheet asks for).
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SlidingPanel } from './SlidingPanel';

export interface PanelModalProps {
  isVisible: boolean;
  onClose: () => void;
  height: number;
  /** The test id of the area beside the panel. */
  backdropTestID?: string;
  above?: ReactNode;
  children?: ReactNode;
}

export function PanelModal({ isVisible, onClose, height, backdropTestID, above, children }: PanelModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.window}>
        {/* The panel's own backdrop lets touches through: one outside the panel lands here and closes the sheet. */}
        <TouchableWithoutFeedback testID={backdropTestID} accessible={false} onPress={onClose}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <SlidingPanel isActive showCloseButton noBar height={height} onClose={onClose}>
          {children}
        </SlidingPanel>
      </View>
      {above}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
