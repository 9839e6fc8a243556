/**
 * The purchase sheet as drawn: a panel sliding up in a modal over a dimmed
 * background, holding the form its container chose, and the buy
 * confirmation. Draws from its props only.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Loader } from '../../../../components/Loaders';
import { Popup } from '../../../../components/Popups';
import { QrCameraFrame } from '../../../../components/QrCameraFrame';
import { PanelModal } from '../../../../components/SlidingPanel';
import { strings } from '../../../../i18n';
import { Theme } from '../../../../theme';
import { WhatsAppButtonView } from '../WhatsAppButton/WhatsAppButtonView';
import type { SheetForm } from './purchaseRules';
import { CONFIRM_ICON_SIZE, PANEL_HEIGHT, styles } from './styles';

/** The block of a sheet opened for a lesson: a spinner while the balance loads, then buy or add balance. */
export type LessonOffer =
  { state: 'loading' } | { state: 'ready'; affordable: boolean; balance: string; price: string; onPress: () => void };

export interface ScannerPopupViewProps {
  isVisible: boolean;
  ClosePopup: () => void;
  form: SheetForm;
  /** The first code read starts the scan; the sheet ignores the rest. */
  onCodeRead: (code: string) => void;
  /** Opens the chat of the form: verification for a teacher, buying otherwise. */
  onWhatsAppPress: () => void;
  /** Absent when the sheet was opened without a lesson: the WhatsApp offer stands in its place. */
  offer?: LessonOffer;
  /** The buy confirmation. */
  warning_popup: boolean;
  onConfirmCancel: () => void;
  onConfirmOk: () => void;
}

function Verification({ onWhatsAppPress }: Pick<ScannerPopupViewProps, 'onWhatsAppPress'>) {
  return (
    <View style={[styles.block, styles.verification]} testID="scanner.verification">
      <Text style={styles.heading}>{strings('want_to_verify_account')}</Text>
      <WhatsAppButtonView onPress={onWhatsAppPress} />
    </View>
  );
}

function Offer({ offer }: { offer: LessonOffer }) {
  if (offer.state === 'loading') {
    return (
      <View style={styles.block} testID="scanner.balanceLoading">
        <Loader isLoading />
      </View>
    );
  }
  const { affordable, balance, price, onPress } = offer;
  return (
    <View style={styles.block} testID="scanner.offer">
      <Text style={styles.heading}>{strings(affordable ? 'buy_from_balance' : 'dont_have_enough_balance')}</Text>
      <Text style={styles.line}>{`${strings('your_balance')}: [${balance} ${strings('le')}]`}</Text>
      <Text style={styles.line}>{`${strings('lesson_price')}: [${price} ${strings('le')}]`}</Text>
      <Button
        text={strings(affordable ? 'buy' : 'add_balance')}
        onPress={onPress}
        style={[
          styles.action,
          { backgroundColor: affordable ? Theme.color._1st_MAIN_COLOR_PURPLE : Theme.color.COLOR_GREEN_LIGHT },
        ]}
        fontSize={16}
      />
    </View>
  );
}

function Scanner({
  onCodeRead,
  onWhatsAppPress,
  offer,
}: Pick<ScannerPopupViewProps, 'onCodeRead' | 'onWhatsAppPress' | 'offer'>) {
  return (
    <View style={styles.scanner} testID="scanner.scan">
      <Text style={styles.title}>{strings('scan_qr_code')}</Text>
      <QrCameraFrame onCodeRead={onCodeRead} style={styles.frame} />
      {offer ? (
        <Offer offer={offer} />
      ) : (
        <View style={styles.block} testID="scanner.whatsapp">
          <Text style={styles.line}>{strings('dont_have_qr_code')}</Text>
          <Text style={styles.heading}>{strings('get_lesson_via_whatsapp')}</Text>
          <WhatsAppButtonView onPress={onWhatsAppPress} />
        </View>
      )}
    </View>
  );
}

export function ScannerPopupView(props: ScannerPopupViewProps) {
  const { isVisible, ClosePopup, form, warning_popup, onConfirmCancel, onConfirmOk } = props;
  const confirmation = (
    <Popup
      visible={warning_popup}
      iconPopUp="withdraw"
      iconWidth={CONFIRM_ICON_SIZE.width}
      iconHeight={CONFIRM_ICON_SIZE.height}
      actionName={strings('you_want_to_buy_lesson')}
      onCancelPress={onConfirmCancel}
      onOkPress={onConfirmOk}
    />
  );
  return (
    <PanelModal
      isVisible={isVisible}
      onClose={ClosePopup}
      height={PANEL_HEIGHT}
      backdropTestID="scanner.backdrop"
      above={confirmation}
    >
      <View testID="scanner.sheet" style={styles.body}>
        {form === 'verification' ? <Verification onWhatsAppPress={props.onWhatsAppPress} /> : null}
        {form === 'scanner' ? <Scanner {...props} /> : null}
      </View>
    </PanelModal>
  );
}

export default ScannerPopupView;
