/**
 * "AddBalance": after paying outside the app, the user sends the amount, a
 * phone number, an optional note and a photo of the payment; the server
 * answers later by a notification.
 */
import React, { useCallback, useState } from 'react';
import { CameraPopup, type PickedPicture } from '../../../components/CameraPopup';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { online_payment_request } from '../../../network/builders/lessons';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppSelector, useLoader } from '../../../state/hooks';
import { Theme } from '../../../theme';
import { openToast } from '../../../utils/toastHandle';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { addBalanceBody, addBalanceCheck } from '../shared/paymentRules';
import { checked } from '../shared/checked';
import { usePaymentForm } from '../shared/usePaymentForm';
import { AddBalanceView } from './AddBalanceView';
import {
  addPhotos,
  paymentInstructionKey,
  paymentNumbers,
  removePhoto,
  togglePhotoChooser,
  type PhotoState,
} from './addBalanceRules';

/**
 * One shared start value for every mount and reset; the photo rules copy the state and never
 * change it in place, so it stays empty.
 */
const noPhoto: PhotoState<PickedPicture> = { images_list: [], open_camera_option: false };

export default function AddBalanceScreen(_props: ScreenProps<'AddBalance'>) {
  const [photos, setPhotos] = useState(noPhoto);
  // Keeps one identity between renders, so passing it to the hook does not look like a change each
  // time.
  const resetPhotos = useCallback(() => setPhotos(noPhoto), []);
  const { form, onAmount, onPhone, onNote } = usePaymentForm(resetPhotos);
  // Undefined while there are no settings; the rules then give no numbers and the plural text.
  const vodafone_cash = useAppSelector((s) => s.AuthReducer.appSettings?.vodafone_cash);
  // Feeds both the guard on sending and the full-page loader.
  const busy = useLoader(ActionTypes.ONLINE_PAYMENT_REQUEST);
  const submit = useGuardedSend(busy);

  // Serves the chip and the chooser's cancel. It works from this render's `photos` and not from an
  // updater, because it needs the refusal as well as the next state, and a toast does not belong
  // inside an updater.
  const toggle_camera_popup = () => {
    const { state, refusal } = togglePhotoChooser(photos);
    setPhotos(state);
    if (refusal) openToast(strings(refusal.key), refusal.kind);
  };

  const onSend = () =>
    submit({
      // The body is built in a callback so that `images_list[0]` is not read ahead of the check:
      // with no photo it is undefined, and reading `.image` from it would throw.
      check: () =>
        checked(addBalanceCheck(form, photos.images_list.length), () =>
          addBalanceBody(form, photos.images_list[0].image),
        ),
      request: (body) => online_payment_request(body),
      // Only a success leaves the screen; after a refused request the fields and the photo stay,
      // ready to be sent again.
      onSuccess: () => {
        openToast(strings('payment_online_request_success_add_balance'), 's');
        NavigationService.goBack();
      },
    });

  // The chooser answers some time after it was opened, so its pictures, like a removal, are
  // applied through an updater to the state of that moment, not to the `photos` of this render.
  return (
    <AddBalanceView
      header={<Header title={strings('add_balance')} titleColor={Theme.color.COLOR_BLACK} />}
      chooser={
        <CameraPopup
          visible={photos.open_camera_option}
          onCancelPress={toggle_camera_popup}
          selectedImage={(list) => setPhotos((current) => addPhotos(current, list))}
        />
      }
      loader={busy ? <FullPageLoader /> : null}
      paymentNumbers={paymentNumbers(vodafone_cash)}
      paymentInstruction={strings(paymentInstructionKey(vodafone_cash))}
      form={form}
      photos={photos.images_list.map((p) => p.image)}
      onAmount={onAmount}
      onPhone={onPhone}
      onNote={onNote}
      onAddPhoto={toggle_camera_popup}
      onRemovePhoto={(index) => setPhotos((current) => removePhoto(current, index))}
      onSend={onSend}
    />
  );
}
