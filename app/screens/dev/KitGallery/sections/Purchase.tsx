/**
 * The kit page's purchase area: the quality popup and the QR scanner's frame.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { QrCameraFrame } from '../../../../components/QrCameraFrame';
import { strings } from '../../../../i18n';
import { Theme } from '../../../../theme';
import { SelectQualityPopup } from '../../../lessons/shared/SelectQualityPopup';
import type { GallerySection } from '../types';
import { Sample } from './shared';

const purple = { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE, width: 220 };

function QualityDemo() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('-');
  return (
    <Sample label="SelectQualityPopup">
      <Button text={strings('select_video_quality')} style={purple} onPress={() => setOpen(true)} />
      <Text testID="purchase.quality">{chosen}</Text>
      <SelectQualityPopup
        visible={open}
        options={['360p', '480p', '720p']}
        onCancelPress={() => setOpen(false)}
        onSelectOpionPress={setChosen}
      />
    </Sample>
  );
}

function ScannerDemo() {
  const [reads, setReads] = useState<string[]>([]);
  const [on, setOn] = useState(false);
  return (
    <Sample label="QrCameraFrame">
      <Button text={strings('scan_qr_code')} style={purple} onPress={() => setOn((v) => !v)} />
      {on ? <QrCameraFrame onCodeRead={(code) => setReads((r) => [...r, code])} /> : null}
      <Text testID="purchase.reads">{reads.length ? reads.slice(-3).join(', ') : '-'}</Text>
    </Sample>
  );
}

function Purchase() {
  return (
    <View>
      <QualityDemo />
      <ScannerDemo />
    </View>
  );
}

export const purchase: GallerySection = { id: 'purchase', title: 'Purchase', Component: Purchase };
