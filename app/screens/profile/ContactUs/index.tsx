/**
 * "ContactUs": a message to the platform's support, for every user, signed
 * in or not (the request carries the token only when there is one). Every
 * visit starts with an empty form.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { contactUs } from '../../../network/builders/people';
import { ActionTypes } from '../../../state/actionTypes';
import { useLoader } from '../../../state/hooks';
import { openToast } from '../../../utils/toastHandle';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { EMPTY_CONTACT, contactCheck, contactSendable, type ContactForm } from './contactRules';
import { ContactUsView } from './ContactUsView';

export default function ContactUsScreen(_props: ScreenProps<'ContactUs'>) {
  // Shows the full-page loader below and is also handed to the guarded send.
  const busy = useLoader(ActionTypes.CONTACT_US);
  const submit = useGuardedSend(busy);
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT);

  // every focus, the first one too
  useFocusEffect(useCallback(() => setForm(EMPTY_CONTACT), []));

  const onSend = () =>
    submit({
      // The button only asks for non-empty fields, so a short number gets this far: '010123' has 6
      // digits against PHONE_LENGTH, which gives the 'w' warning and no request. The typed fields
      // stay for correction.
      check: () => contactCheck(form),
      request: (body) => contactUs(body),
      // Runs for a successful send, so a failed one leaves the message in place to try again. The
      // form needs no emptying here, as the next focus does that.
      onSuccess: () => {
        openToast(strings('yourMessageHasBeenSentSuccessfully'), 's');
        // The screen goes back by itself, once, after the toast has been opened.
        NavigationService.goBack();
      },
    });

  return (
    <ContactUsView
      header={<Header />}
      texts={{
        title: strings('contactUs'),
        name: strings('name'),
        phone: strings('phone'),
        message: strings('message'),
        send: strings('send'),
      }}
      form={form}
      onChange={(field, text) => setForm((current) => ({ ...current, [field]: text }))}
      disabled={!contactSendable(form)}
      onSend={onSend}
      loader={busy ? <FullPageLoader /> : null}
    />
  );
}
