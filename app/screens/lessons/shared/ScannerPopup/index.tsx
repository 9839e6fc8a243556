/**
 * The purchase sheet. A student or a verified teacher scans the code printed
 * for a lesson, or, when the sheet was opened for one lesson, buys it from the
 * wallet balance or goes to add balance; an unverified teacher is offered
 * account verification by WhatsApp instead.
 *
 * The caller creates the sheet only while its flag is set, and clears the
 * flag in `ClosePopup`: each opening asks for the balance again. A scan or a
 * purchase closes the sheet as soon as it is sent; its success (both lesson
 * lists marked for reloading, then the purchased lessons) comes after the
 * sheet is gone, and a failure shows only the request's toast. One sheet sends
 * one scan or one purchase at most.
 */
import React, { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import { get_user_balance, purchase_qr_code, scan_qr_code } from '../../../../network/builders';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import { selectAppSettings, selectIsSignedIn, selectProfile } from '../../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../../state/hooks';
import type { LessonRecord } from '../../../../state/records';
import { selectBalance } from '../../../../state/UserReducer';
import { openWhatsApp } from '../../../../utils/whatsapp';
import { useGuardedSend } from '../../../shared/useGuardedSend';
import {
  BUY_LESSON_MESSAGE,
  VERIFY_ACCOUNT_MESSAGE,
  isAffordable,
  priceText,
  sheetForm,
  shortAmount,
} from './purchaseRules';
import { ScannerPopupView, type LessonOffer } from './ScannerPopupView';

export interface ScannerPopupProps {
  /** The lesson to buy; absent when the sheet is opened without one (only `id` and `price` are read). */
  lesson?: Pick<LessonRecord, 'id' | 'price'>;
  isVisible: boolean;
  ClosePopup: () => void;
}

export function ScannerPopup({ lesson, isVisible, ClosePopup }: ScannerPopupProps) {
  const dispatch = useAppDispatch();
  const send = useRequest();
  const guardedSend = useGuardedSend();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const settings = useAppSelector(selectAppSettings);
  const balance = useAppSelector(selectBalance);
  const load_balance = useLoader(ActionTypes.GET_USER_BALANCE);
  const [warning_popup, setWarningPopup] = useState(false);
  // the camera reports a code again and again, and a sheet unlocks once
  const sent = useRef(false);

  useEffect(() => {
    // a request that needs the token is pointless without one (the sheet is then empty anyway)
    if (signedIn) send(get_user_balance());
  }, [signedIn, send]);

  const form = sheetForm(profile);

  /** After a scan or a purchase succeeded: both lesson lists reload, and the purchased lessons show. */
  const unlocked = () => {
    dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_LESSONS }, true));
    dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_PAID_LESSONS }, true));
    if (NavigationService.get_current_name() !== 'PurchasedLessons') NavigationService.navigate('PurchasedLessons');
  };

  const onScanSuccess = (code: string) => {
    if (sent.current) return;
    sent.current = true;
    // the code goes as the text read, whatever it holds: it names the lesson, nothing here reads it
    guardedSend({ request: () => scan_qr_code({ code }), onSuccess: unlocked });
    ClosePopup();
  };

  const on_ok_press = () => {
    if (!lesson || sent.current) return;
    sent.current = true;
    guardedSend({ request: () => purchase_qr_code({ lesson_id: lesson.id }), onSuccess: unlocked });
    ClosePopup();
  };

  const buy_lesson_press = () => setWarningPopup(true);

  const add_balance_press = () => {
    ClosePopup();
    NavigationService.navigate('AddBalance');
  };

  const on_whats_app_press = () =>
    openWhatsApp(
      form === 'verification'
        ? { userCode: profile?.profile_code, message: VERIFY_ACCOUNT_MESSAGE, number: settings?.whatsapp_teacher }
        : { userCode: profile?.profile_code, message: BUY_LESSON_MESSAGE, number: settings?.whatsapp_customer_care },
      settings,
    );

  let offer: LessonOffer | undefined;
  if (lesson) {
    const affordable = isAffordable(lesson.price, balance);
    offer = load_balance
      ? { state: 'loading' }
      : {
          state: 'ready',
          affordable,
          balance: shortAmount(balance),
          price: priceText(lesson.price),
          onPress: affordable ? buy_lesson_press : add_balance_press,
        };
  }

  return (
    <ScannerPopupView
      isVisible={isVisible}
      ClosePopup={ClosePopup}
      form={form}
      onCodeRead={onScanSuccess}
      onWhatsAppPress={on_whats_app_press}
      offer={offer}
      warning_popup={warning_popup}
      onConfirmCancel={() => setWarningPopup((shown) => !shown)}
      onConfirmOk={on_ok_press}
    />
  );
}

export default ScannerPopup;
