/**
 * "CompleteProfile": a signed-in user with an incomplete profile chooses an
 * account type and gives subjects (teachers), levels, governorate, school,
 * phone and about. The subjects and levels live in the `updateProfile` slot,
 * which the pickers write; the governorate in the sign-in slice.
 */
import React, { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { updateProfile } from '../../../network/builders/account';
import { ActionTypes } from '../../../state/actionTypes';
import { filter, saveResponse } from '../../../state/actions';
import { selectGovernorate } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import { emptyFilter, selectFilter } from '../../../state/UserReducer';
import { userTypes } from '../../../utils/enums';
import {
  initialForm,
  initialGovernorate,
  initialSlot,
  namesOr,
  phoneDigits,
  profileBody,
  questionFilterAfterSave,
  switchType,
  validation,
  type ChosenType,
  type ProfileForm,
} from './completeProfileRules';
import { CompleteProfileView } from './CompleteProfileView';

/**
 * Typed fields stay in local state, while picks made on the picker screens come back through the
 * store, so opening a picker and returning needs no result passed through navigation. The
 * selectors re-render this screen when a picker writes, and the same `slot` and `governorate` then
 * feed the selector lines, the checks and the request body.
 */
export default function CompleteProfileScreen({ navigation }: ScreenProps<'CompleteProfile'>) {
  // Held beside the selectors because the mount effect and the save callback need the state as it
  // is when they run, not the snapshot of an earlier render.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const slot = useAppSelector((s) => selectFilter(s, 'updateProfile'));
  const governorate = useAppSelector(selectGovernorate);
  const busy = useLoader(ActionTypes.EDIT_PROFILE);
  // The initializer runs at the first render alone, so a later change of the stored profile does
  // not overwrite what the user has typed.
  const [form, setForm] = useState<ProfileForm>(() => initialForm(store.getState().AuthReducer.profile));

  // Before the first paint: the slot and the governorate start from the profile.
  useLayoutEffect(() => {
    // Both dependencies are stable, so this runs at mount. Running it again after a picker had
    // written would replace the new choice with the profile's old one.
    const { AuthReducer, QuestionsReducer } = store.getState();
    dispatch(
      filter('updateProfile', initialSlot(AuthReducer.profile, QuestionsReducer.subjects, QuestionsReducer.levels)),
    );
    // A profile without a usable governorate stores null, which clears a choice left over from an
    // earlier visit.
    dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, initialGovernorate(AuthReducer.profile)));
  }, [dispatch, store]);

  // Merges into the latest state rather than the rendered one, so two changes in the same batch
  // both survive.
  const change = (fields: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...fields }));

  const resetFilter = () => dispatch(filter('updateProfile', emptyFilter()));

  // Going from student to teacher changes `user_type` and empties the slot, but the typed school,
  // phone and about stay, because `change` merges one field. Touching the type already held
  // returns early and keeps the picks.
  const setUserType = (type: ChosenType) => {
    const next = switchType(form.user_type, type);
    if (!next) return;
    change({ user_type: next.user_type });
    resetFilter();
  };

  // Nothing is sent until `validation` returns null. A teacher with levels_ids [2] and no subjects
  // gets the 'pleaseSelectTheSubject' toast of kind 'e'; a ten-digit phone gets a warning of kind
  // 'w', while an empty phone passes.
  const onSave = () => {
    const body = profileBody(form, slot, governorate);
    const failure = validation(form, slot);
    if (failure) {
      openToast(strings(failure.key), failure.kind);
      return;
    }
    // The type that went into the body, kept for the callback so that the feed filter follows what
    // was saved.
    const savedType = form.user_type;
    send(
      updateProfile(body, () => {
        // Must be read before `resetFilter` empties the slot; afterwards the question feed would
        // receive no subjects or levels.
        const chosen = selectFilter(store.getState(), 'updateProfile');
        dispatch(filter('questionFilter', questionFilterAfterSave(savedType, chosen)));
        resetFilter();
        // the tabs alone: a sign-in road leaves the tabs it started from beneath this screen
        NavigationService.resetRoot('APP');
      }),
    );
  };

  // Becomes `select_Many` for the level picker: true for a teacher, false for a student. The
  // subject picker gets true in either case.
  const teacher = form.user_type === userTypes.TEACHER;
  // The header's back press opens a warning toast and does not navigate. Each phone edit goes
  // through `phoneDigits` before it reaches the state, so the field shows the filtered text, not
  // the raw input.
  return (
    <CompleteProfileView
      header={
        <Header title={strings('complete_profile')} onBack={() => openToast(strings('complete_your_profile'), 'w')} />
      }
      loader={busy ? <FullPageLoader /> : null}
      texts={{
        accountType: strings('accountType'),
        student: strings('student'),
        teacher: strings('teacher'),
        schoolPlaceholder: strings('school_name'),
        phonePlaceholder: strings('phone'),
        aboutPlaceholder: strings('About_for_yourself'),
        save: strings('save'),
      }}
      userType={form.user_type}
      subjectsText={namesOr(slot?.subjects, strings('selectthesubject'))}
      levelsText={namesOr(slot?.levels, strings('selectTheLevel'))}
      governorateText={governorate?.name ?? strings('selectTheGovernorate')}
      school_name={form.school_name}
      phone_number={form.phone_number}
      phoneLocked={form.phone_number_verified}
      about={form.about}
      onType={setUserType}
      onSubjects={() => navigation.navigate('Subjects', { select_Many: true, filterKey: 'updateProfile' })}
      onLevels={() =>
        navigation.navigate('LevelsFilter', {
          is_Subject_Releated: true,
          select_Many: teacher,
          filterKey: 'updateProfile',
        })
      }
      onGovernorate={() => navigation.navigate('Governorates')}
      onSchool={(school_name) => change({ school_name })}
      onPhone={(text) => change({ phone_number: phoneDigits(text) })}
      onAbout={(about) => change({ about })}
      onSave={onSave}
    />
  );
}
