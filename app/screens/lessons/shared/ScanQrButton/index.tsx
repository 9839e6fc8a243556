/**
 * The lesson feed's floating QR button: a guest is sent to sign in, a user
 * whose profile is incomplete to complete it, anyone else gets the purchase
 * sheet without a lesson.
 */
import React, { useState } from 'react';
import { NavigationService } from '../../../../navigation/NavigationService';
import { selectIsSignedIn, selectProfile } from '../../../../state/AuthReducer';
import { useAppSelector } from '../../../../state/hooks';
import { ScannerPopup } from '../ScannerPopup';
import { ScanQrButtonView } from './ScanQrButtonView';

export function ScanQrButton() {
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const [scannerPopup, setScannerPopup] = useState(false);

  const onOpenScannerPopup = () => {
    if (!signedIn) NavigationService.navigate('Login');
    else if (profile?.completed_profile === false) NavigationService.navigate('CompleteProfile');
    else setScannerPopup(true);
  };
  const onCloseScannerPopup = () => setScannerPopup(false);

  return (
    <>
      <ScanQrButtonView onPress={onOpenScannerPopup} />
      {scannerPopup ? <ScannerPopup isVisible ClosePopup={onCloseScannerPopup} /> : null}
    </>
  );
}

export default ScanQrButton;
