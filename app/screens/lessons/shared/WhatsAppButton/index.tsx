/**
 * A button that opens a WhatsApp chat with a prepared message: the viewer's
 * code on the first line (when there is one), then `message`, to
 * `whats_app_number`, or to customer care when that is empty.
 */
import React from 'react';
import { useAppSelector } from '../../../../state/hooks';
import { selectAppSettings } from '../../../../state/AuthReducer';
import { openWhatsApp } from '../../../../utils/whatsapp';
import { WhatsAppButtonView } from './WhatsAppButtonView';

export interface WhatsAppButtonProps {
  /** Put on the first line when not empty: the viewer's `profile_code`. */
  userCode?: string | null;
  message: string;
  /** The number to chat with; customer care's when empty or absent. */
  whats_app_number?: string | null;
}

export function WhatsAppButton({ userCode, message, whats_app_number }: WhatsAppButtonProps) {
  const settings = useAppSelector(selectAppSettings);
  const on_whats_app_press = () => openWhatsApp({ userCode, message, number: whats_app_number }, settings);
  return <WhatsAppButtonView onPress={on_whats_app_press} />;
}

export default WhatsAppButton;
