/**
 * The sheet of the people who bought one of the teacher's lessons, online
 * ("Online") or by scanning a printed QR code ("Qr"): the kit's people sheet
 * of that kind, paged, with a follow button on each row. The insight card
 * creates it only while it is open, so every opening starts afresh.
 */
import React from 'react';
import { ReactionsPopup } from '../../../components/ReactionsPopup';

export type AttendeesKind = 'Online' | 'Qr';

export interface AttendeesPopupProps {
  isVisible: boolean;
  ClosePopup: () => void;
  /** The lesson's id; one that is no whole positive number asks for nothing. */
  item_id: number | string;
  item_type: AttendeesKind;
}

export function AttendeesPopup(props: AttendeesPopupProps) {
  return <ReactionsPopup {...props} />;
}

export default AttendeesPopup;
