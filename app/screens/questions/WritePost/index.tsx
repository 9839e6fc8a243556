/**
 * "WritePost": a signed-in student or teacher writes a question (a text, up
 * to three photos, its levels and subjects) and sends it. The chosen levels
 * and subjects live in the `addQuestion` slot, prepared afresh at every
 * opening and written by the pickers; the screen reads the slot from the
 * store whenever it checks or sends, so a picker's choice counts at once.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import type { PickedPicture } from '../../../components/CameraPopup/picking';
import { Header } from '../../../components/Header';
import { Images } from '../../../components/Images';
import { kitLabels } from '../../../components/labels';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { add_question } from '../../../network/builders/questions';
import { ActionTypes } from '../../../state/actionTypes';
import { filter, saveResponse } from '../../../state/actions';
import { selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import { selectFilter } from '../../../state/UserReducer';
import { image_full_url } from '../../../utils';
import { openToast } from '../../../utils/toastHandle';
import { namesText } from '../../account/pickers/pickerRules';
import { useAfterOpening } from '../../shared/useAfterOpening';
import { useGuardedSend } from '../../shared/useGuardedSend';
import {
  addImages,
  initialForm,
  photoRoom,
  photoStep,
  prepareSlot,
  questionBody,
  removeImage,
  writeRows,
  validate_question,
  type WritePostForm,
} from './writePostRules';
import { WritePostView } from './WritePostView';

export default function WritePostScreen({ navigation }: ScreenProps<'WritePost'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const slot = useAppSelector((s) => selectFilter(s, 'addQuestion'));
  const profile = useAppSelector(selectProfile);
  const busy = useLoader(ActionTypes.ADD_QUESTIONS);
  const submit = useGuardedSend(busy);
  const [form, setForm] = useState<WritePostForm>(initialForm);
  const inputRef = useRef<TextInput>(null);

  // Before the first paint: whatever an earlier visit chose gives way to the profile's own.
  useLayoutEffect(() => {
    const { AuthReducer, QuestionsReducer } = store.getState();
    dispatch(
      filter('addQuestion', prepareSlot(AuthReducer.profile, QuestionsReducer.levels, QuestionsReducer.subjects)),
    );
  }, [dispatch, store]);

  useAfterOpening(() => inputRef.current?.focus());

  // The text as last typed and the slot as it stands now (a picker reports after it wrote it).
  const validate = () =>
    setForm((current) => validate_question(current, selectFilter(store.getState(), 'addQuestion')));

  const onChangeText = (post_text: string) => {
    setForm((current) => ({ ...current, post_text }));
    validate();
  };

  const toggleCamera = () => setForm(photoStep);

  // One question at a time; a failure leaves everything as it was, ready to be sent again.
  const onSend = () =>
    submit({
      request: () => add_question(questionBody(form, selectFilter(store.getState(), 'addQuestion'))),
      onSuccess: () => {
        navigation.navigate('Questions_Tab');
        dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, true));
        openToast(strings('post_add_success'), 's');
      },
    });

  const onBack = () => {
    dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, false));
    navigation.navigate('Questions_Tab');
  };

  const rowTexts = {
    levels: namesText(slot?.levels, ', ', strings('level')),
    subjects: namesText(slot?.subjects, ', ', strings('subject')),
  };
  const rows = writeRows(profile?.user_type, validate).map((row) => ({
    key: row.kind,
    text: rowTexts[row.kind],
    onPress: row.picker
      ? () => {
          const picker = row.picker!;
          if (picker.route === 'Subjects') navigation.navigate('Subjects', picker.params);
          else navigation.navigate('LevelsFilter', picker.params);
        }
      : undefined,
  }));

  const photo = typeof profile?.photo === 'string' && profile.photo !== '' ? image_full_url(profile.photo) : null;

  return (
    <WritePostView
      header={<Header onBack={onBack} />}
      loader={busy ? <FullPageLoader /> : null}
      texts={{
        title: strings('writeYourQuestionHere'),
        placeholder: strings('writePost'),
        addPhoto: strings('addPhoto'),
        send: strings('addQuestion'),
        countExceeded: strings('countExceeded'),
        removePhoto: kitLabels.removePhoto(),
      }}
      post_text={form.post_text}
      onChangeText={onChangeText}
      inputRef={inputRef}
      photo={photo ? { uri: photo } : Images.icon}
      question_images={form.question_images}
      onAddPhoto={toggleCamera}
      onRemovePhoto={(index) => setForm((current) => removeImage(current, index))}
      rows={rows}
      disabled_button={form.disabled_button}
      onSend={onSend}
      count_popup={form.count_popup}
      onCloseNotice={() => setForm((current) => ({ ...current, count_popup: false }))}
      open_camera_option={form.open_camera_option}
      maxSize={photoRoom(form.question_images)}
      onCameraCancel={toggleCamera}
      onPictures={(pictures: PickedPicture[]) => setForm((current) => addImages(current, pictures))}
    />
  );
}
