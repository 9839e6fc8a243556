/**
 * The QR code return as drawn: the lesson with its unsold codes, the camera
 * in a black band, a tile per accepted code, the total and "Submit", and the
 * full-page loader while a check or the return is on its way. Draws from its
 * props only.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { FullPageLoader } from '../../../components/Loaders';
import { QrCameraFrame } from '../../../components/QrCameraFrame';
import { textStart } from '../../../components/textStart';
import { strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import { Theme } from '../../../theme';
import type { ReturnVisit } from './returnRules';
import { BLOCK_ICON, TILE_ICON, styles } from './styles';

export interface ReturnQrCodeViewProps {
  header: React.ReactNode;
  title: string;
  /**
   * Supplies both figures and the tiles: remain_qr_codes, total_scanned_qr_codes and one tile per
   * entry of qr_codes_list. The view derives none of them from another, so whoever builds the
   * visit must keep them in step; one code accepted out of five unsold has to arrive as 4, 1 and a
   * single entry.
   */
  visit: ReturnVisit;
  /** The camera is drawn while the screen is in front. */
  scanning: boolean;
  /** Reads are not taken for a while after each one. */
  paused: boolean;
  /**
   * Passed straight to the camera frame. The view does not trim, compare or remember codes, so
   * repeats and the limit are the caller's to decide.
   */
  onCodeRead: (code: string) => void;
  /**
   * The button is not disabled for an empty visit, so the handler must deal with a press before a
   * code was accepted.
   */
  onSubmit: () => void;
  /**
   * Adds the loader as the last child, after the scrolling content, which stays mounted; a check
   * in progress therefore does not restart the camera or lose the scroll position.
   */
  busy: boolean;
}

export function ReturnQrCodeView({
  header,
  title,
  visit,
  scanning,
  paused,
  onCodeRead,
  onSubmit,
  busy,
}: ReturnQrCodeViewProps) {
  // Tiles are keyed by position because the same code can be accepted twice, which would give two
  // equal keys if the code were used; a tile shows nothing of its code, so the position is enough.
  // When scanning is false the camera is unmounted, not just paused, while the band around it
  // remains.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView style={styles.scroll} testID="return-qr-scroll">
        <View style={styles.lesson}>
          <View style={styles.lessonRow}>
            <SvgIcon name="subject" width={BLOCK_ICON} height={BLOCK_ICON} color={Theme.color._1st_MAIN_COLOR_PURPLE} />
            <Text numberOfLines={2} style={[styles.title, textStart()]}>
              {title}
            </Text>
          </View>
          <View style={styles.line} />
          <View style={styles.lessonRow}>
            <SvgIcon
              name="qr_with_background"
              width={BLOCK_ICON}
              height={BLOCK_ICON}
              iconColor={Theme.color._1st_MAIN_COLOR_PURPLE}
              color={Theme.color.WHITE}
            />
            <View>
              <Text style={[styles.label, textStart()]}>{strings('unused_qr')}</Text>
              <Text testID="return-qr-remain" style={[styles.number, textStart()]}>
                {visit.remain_qr_codes}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.band}>
          {scanning ? <QrCameraFrame onCodeRead={onCodeRead} paused={paused} style={styles.camera} /> : null}
        </View>
        <View style={styles.bottom}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {visit.qr_codes_list.map((_code, i) => (
              <View key={i} style={styles.tile} testID="return-qr-tile">
                <SvgIcon
                  name="qr"
                  width={TILE_ICON}
                  height={TILE_ICON}
                  color={Theme.color._2nd_MAIN_COLOR_WATERMELON}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <View style={styles.total}>
              <Text style={[styles.label, textStart()]}>{strings('total_scanned')}</Text>
              <Text testID="return-qr-total" style={[styles.number, textStart()]}>
                {visit.total_scanned_qr_codes}
              </Text>
            </View>
            <Button text={strings('submit')} onPress={onSubmit} style={styles.submit} fontSize={15} />
          </View>
        </View>
      </ScrollView>
      {busy ? <FullPageLoader /> : null}
    </View>
  );
}

export default ReturnQrCodeView;
