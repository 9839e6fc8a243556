/**
 * "EditProfile": the signed-in user changes the own profile, photo included;
 * every save sends the whole form. Subjects and levels live in the
 * `updateProfile` slot and the governorate in the sign-in slice, which the
 * pickers write.
 *
 * Two drawers hold this screen, and each keeps it mounted. So when it gains
 * focus and the stored profile is no longer the one its form was filled from
 * (saved from the other drawer, or refreshed), it fills the form, the slot
 * and the governorate again: otherwise its older copy would write stale
 * values back. A return from a picker leaves the profile as it was and keeps
 * the edits.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { CameraPopup } from '../../../components/CameraPopup';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { updateProfile } from '../../../network/builders/account';
import { ActionTypes } from '../../../state/actionTypes';
import { filter, saveResponse } from '../../../state/actions';
import { useAppDispatch, useAppSelector, useLoader } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import { selectFilter } from '../../../state/UserReducer';
import { Theme } from '../../../theme';
import { openToast } from '../../../utils/toastHandle';
import {
  initialGovernorate,
  initialSlot,
  namesOr,
  phoneDigits,
} from '../../account/CompleteProfile/completeProfileRules';
import { useGuardedSend } from '../../shared/useGuardedSend';
import {
  editBody,
  editChecks,
  governorateText,
  initialEditForm,
  isEmailAccount,
  isTeacher,
  levelsPickerParams,
  loginType,
  type EditForm,
} from './editProfileRules';
import { EditProfileView } from './EditProfileView';

export default function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.AuthReducer.profile);
  const slot = useAppSelector((s) => selectFilter(s, 'updateProfile'));
  const governorate = useAppSelector((s) => s.AuthReducer.governorate);
  const busy = useLoader(ActionTypes.EDIT_PROFILE);
  const submit = useGuardedSend(busy);
  const filledFrom = useRef<unknown>(undefined);
  const [form, setForm] = useState<EditForm>(() => initialEditForm(store.getState().AuthReducer.profile));
  const [open_camera_option, setCameraOption] = useState(false);

  /** The slot and the governorate from the stored profile, which the form was (or is about to be) filled from. */
  const fillStore = useCallback(() => {
    const { AuthReducer, QuestionsReducer } = store.getState();
    filledFrom.current = AuthReducer.profile;
    dispatch(
      filter('updateProfile', initialSlot(AuthReducer.profile, QuestionsReducer.subjects, QuestionsReducer.levels)),
    );
    dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, initialGovernorate(AuthReducer.profile)));
  }, [dispatch, store]);

  // before the first paint (the form itself starts from the profile)
  useLayoutEffect(fillStore, [fillStore]);

  useFocusEffect(
    useCallback(() => {
      const stored = store.getState().AuthReducer.profile;
      if (stored === filledFrom.current) return;
      setForm(initialEditForm(stored));
      fillStore();
    }, [fillStore, store]),
  );

  const change = (fields: Partial<EditForm>) => setForm((current) => ({ ...current, ...fields }));
  const emailAccount = isEmailAccount(profile);
  const teacher = isTeacher(profile);

  const onSave = () => {
    const failures = editChecks(form, emailAccount);
    // one press may raise the phone warning and then the name or e-mail error
    failures.slice(0, -1).forEach((failure) => openToast(strings(failure.key), failure.kind));
    const last = failures[failures.length - 1];
    submit({
      check: () => (last ? { error: last.key, kind: last.kind } : { error: null, value: undefined }),
      request: () => updateProfile(editBody(form, slot, governorate, store.getState().AuthReducer.profile)),
      onSuccess: () => {
        openToast(strings('profile_update_success'), 's');
        NavigationService.goBack();
      },
    });
  };

  const social = loginType(profile);
  return (
    <EditProfileView
      header={<Header iconColor={Theme.color.WHITE} />}
      texts={{
        name: strings('name'),
        email: strings('email'),
        emailPlaceholder: strings('email_address'),
        loginType: strings('logintype'),
        gender: strings('gender'),
        male: strings('male'),
        female: strings('female'),
        changePassword: strings('change_password'),
        subject: strings('subject'),
        levels: strings('levels'),
        governorate: strings('governorate'),
        school: strings('school'),
        phone: strings('phone'),
        about: strings('About_for_yourself'),
        save: strings('save'),
        photo: strings('my_profile'),
      }}
      photo={form.profile_image}
      onPhoto={() => setCameraOption(true)}
      name={form.name}
      onName={(name) => change({ name })}
      email={emailAccount ? { value: form.email, onChange: (email) => change({ email }) } : null}
      loginType={emailAccount ? null : { text: strings(social.key), icon: social.icon }}
      gender={form.gender}
      onGender={(gender) => change({ gender })}
      onChangePassword={emailAccount ? () => navigation.navigate('ChangePassword') : null}
      subjects={
        teacher
          ? {
              text: namesOr(slot?.subjects, strings('selectthesubject')),
              onPress: () => navigation.navigate('Subjects', { select_Many: true, filterKey: 'updateProfile' }),
            }
          : null
      }
      levels={{
        text: namesOr(slot?.levels, strings('selectTheLevel')),
        onPress: () => navigation.navigate('LevelsFilter', levelsPickerParams(teacher)),
      }}
      governorate={{
        text: governorateText(governorate, profile, strings('selectTheGovernorate')),
        onPress: () => navigation.navigate('Governorates'),
      }}
      school_name={form.school_name}
      onSchool={(school_name) => change({ school_name })}
      phone_number={form.phone_number}
      phoneLocked={form.phone_number_verified}
      onPhone={(text) => change({ phone_number: phoneDigits(text) })}
      about={form.about}
      onAbout={(about) => change({ about })}
      onSave={onSave}
      loader={busy ? <FullPageLoader /> : null}
      chooser={
        <CameraPopup
          visible={open_camera_option}
          onCancelPress={() => setCameraOption(false)}
          multi={false}
          selectedImage={(pictures) => {
            const first = pictures[0]?.image;
            if (first) change({ profile_image: first });
          }}
        />
      }
    />
  );
}
