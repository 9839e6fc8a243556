/**
 * The kit page's purchase area, on the app's own store (as the page's likers
 * sheet): the quality popup, the purchase sheet for the signed-in viewer
 * (without a lesson, and for seeded lessons 7 and 6, priced at the main
 * student's balance and above it), the WhatsApp and QR buttons, and the two
 * refresh flags a scan or a purchase raises.
 *
 * The page opens without the splash, so the section asks for the app settings
 * itself (the WhatsApp numbers). The purchased lessons are not mounted here:
 * a success shows in the flags only.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { strings } from '../../../../i18n';
import { get_app_settings } from '../../../../network/builders';
import { getDeviceInfo } from '../../../../platform/device';
import { selectProfile } from '../../../../state/AuthReducer';
import { useAppSelector, useRequest } from '../../../../state/hooks';
import { Theme, calcHeight } from '../../../../theme';
import { ScanQrButton } from '../../../lessons/shared/ScanQrButton';
import { ScannerPopup } from '../../../lessons/shared/ScannerPopup';
import { BUY_LESSON_MESSAGE } from '../../../lessons/shared/ScannerPopup/purchaseRules';
import { SelectQualityPopup } from '../../../lessons/shared/SelectQualityPopup';
import { WhatsAppButton } from '../../../lessons/shared/WhatsAppButton';
import type { GallerySection } from '../types';
import { Sample } from './shared';

/** Seeded lessons: 7 costs exactly student 4's balance, 6 more than it. */
export const KIT_LESSONS = {
  atBalance: { id: 7, price: '150.50' },
  aboveBalance: { id: 6, price: '200.00' },
} as const;

const purple = { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE, width: 240 };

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

type SheetFor = 'none' | keyof typeof KIT_LESSONS;

function SheetDemo() {
  const [sheet, setSheet] = useState<SheetFor | null>(null);
  const open = (which: SheetFor) => () => setSheet(which);
  return (
    <Sample label="ScannerPopup">
      {/* the sheet without a lesson, as the feed's QR button and the paid lessons' header open it */}
      <Button text={strings('scan_qr_code')} style={purple} onPress={open('none')} />
      <Button text={`${strings('lesson')} ${KIT_LESSONS.atBalance.id}`} style={purple} onPress={open('atBalance')} />
      <Button
        text={`${strings('lesson')} ${KIT_LESSONS.aboveBalance.id}`}
        style={purple}
        onPress={open('aboveBalance')}
      />
      {sheet !== null ? (
        <ScannerPopup
          isVisible
          lesson={sheet === 'none' ? undefined : KIT_LESSONS[sheet]}
          ClosePopup={() => setSheet(null)}
        />
      ) : null}
    </Sample>
  );
}

function Flags() {
  const lessons = useAppSelector((s) => s.LessonReducer.isRefreshLessons);
  const paid = useAppSelector((s) => s.LessonReducer.isRefreshPaidLessons);
  return (
    <Sample label="Refresh flags">
      <Text testID="purchase.flags">{`isRefreshLessons: ${lessons}, isRefreshPaidLessons: ${paid}`}</Text>
    </Sample>
  );
}

function Purchase() {
  const send = useRequest();
  const profile = useAppSelector(selectProfile);
  useEffect(() => {
    const { versionName, platform } = getDeviceInfo();
    send(get_app_settings(`${versionName}/${platform}/`));
  }, [send]);
  return (
    <View>
      <QualityDemo />
      <SheetDemo />
      <Sample label="WhatsAppButton">
        <WhatsAppButton userCode={profile?.profile_code} message={BUY_LESSON_MESSAGE} />
      </Sample>
      <Sample label="ScanQrButton, over a feed">
        <View
          testID="purchase.feed"
          style={{ width: '100%', height: calcHeight(590), backgroundColor: Theme.color.COLOR_BACKGROUND }}
        >
          <ScanQrButton />
        </View>
      </Sample>
      <Flags />
    </View>
  );
}

export const purchase: GallerySection = { id: 'purchase', title: 'Purchase', Component: Purchase };
