/**
 * Editing the text of one's own reply ("EditReply"), opened from a reply
 * card's menu with the reply's text, id and the route name of its thread.
 * The save button waits for the first change (an unchanged text cannot be
 * saved) and stays disabled from one reply to the next until a change; each
 * focus puts the route's text back. Only the text changes, never the picture.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { positiveId } from '../../../startup/links';
import { selectIsSignedIn, selectProfile } from '../../../state/AuthReducer';
import { useAppSelector } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import { openToast } from '../../../utils/toastHandle';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { useComposer } from '../shared/thread/composer';
import { useVisits } from '../shared/thread/threadHooks';
import { EDIT_TYPES, editRequest } from './editReplyRules';
import { EditReplyView } from './EditReplyView';

export default function EditReplyScreen({ navigation, route }: ScreenProps<'EditReply'>) {
  const focused = useIsFocused();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const saving = useAppSelector((s) => EDIT_TYPES.some((t) => selectIsLoading(s, t)));
  const submit = useGuardedSend(saving);
  const composer = useComposer();
  const params = route.params;
  const visits = useVisits(focused, params);
  const { load } = composer;

  useEffect(() => {
    if (focused) load(typeof params?.reply_text === 'string' ? params.reply_text : '');
  }, [focused, params, load]);

  const onSave = () => {
    const text = composer.state.text;
    if (text === '') return;
    const id = positiveId(params?.reply_id);
    if (id === null) {
      openToast(strings('ItemNotFound'), 'e');
      return;
    }
    const visit = visits.current();
    composer.disable();
    submit({
      request: () => editRequest(params?.reply_type, id, text),
      onSuccess: () => {
        // left meanwhile for another reply: that one's text stays
        if (!visits.isCurrent(visit)) return;
        navigation.goBack();
        composer.reset();
      },
    });
  };

  return (
    <EditReplyView
      signedIn={signedIn}
      reply_text={composer.state.text}
      profilePhoto={profile?.photo ?? null}
      disabled_button={composer.state.disabled}
      onChangeText={composer.changeText}
      onSave={onSave}
      saving={saving}
    />
  );
}
