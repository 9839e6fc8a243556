/**
 * A user's profile: the own one, a teacher's or a student's. Opened with the
 * param `profile`, a user row or a whole profile, from every place that shows
 * a user.
 *
 * Every focus starts the visit anew: the tab the route's user opens on, the
 * profile asked for again and, once it is stored, page 1 of the user's
 * questions and of the user's lessons (for every user). The header's picture
 * and name come from the route; the follow text, the figures, the tabs and the
 * about tab from the fetched profile.
 *
 * Paging counts the pages that arrived in this visit: the questions' page when
 * its answer comes, the lessons' from the one list every profile shares,
 * which keeps only the pages of the user its last clearing request named. So
 * a late answer for an earlier profile or visit moves nothing and shows
 * nowhere.
 *
 * Follow changes the button at once and is put back when the server refuses
 * it; block goes back once it is done and has both feeds reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../../navigation/screenProps';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  block_unblock,
  follow_unfollow,
  get_other_user_questions,
  get_user_posts,
  get_user_profile,
} from '../../../network/builders';
import { withFailure } from '../../../network/builders/shared';
import { strings } from '../../../i18n';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { selectIsLoading } from '../../../state/loadingReducer';
import type { LessonRecord, ProfileRecord, QuestionRecord, UserRecord } from '../../../state/records';
import type { AppStore, RootState } from '../../../state/store';
import { update_type_orm } from '../../../utils/enums';
import { nextPageOfHeld } from '../../../utils/paging';
import { openToast } from '../../../utils/toastHandle';
import { another_user_params } from '../../../utils/urls';
import { LessonItem } from '../../lessons/shared/LessonItem';
import { shareLink } from '../../shared/shareLink';
import { useAfterOpening } from '../../shared/useAfterOpening';
import {
  ProfileTab,
  defaultTab,
  fillUserName,
  isFetched,
  nextFollowFlag,
  pictureUrl,
  profileFigures,
  profileId,
  profileMenuRows,
  profileTabs,
  routeProfile,
  type FetchedProfile,
  type ProfileTabValue,
  type RouteProfile,
} from './profileRules';
import { UserAboutTab } from './UserAboutTab';
import { UserProfileView, type ProfilePhase } from './UserProfileView';

/** How long after the confirmation the report form opens. */
export const REPORT_DELAY_MS = 300;

/** A lesson of the profile's list; its author row is inert, the author being the profile itself. */
const renderLesson = (lesson: LessonRecord, index: number) => <LessonItem postItem={lesson} index={index} />;

const EMPTY_PROFILE: FetchedProfile = Object.freeze({});
const NO_QUESTIONS: readonly QuestionRecord[] = Object.freeze([]);
const NO_LESSONS: readonly LessonRecord[] = Object.freeze([]);

const fetchedOf = (state: RootState, id: number | null): FetchedProfile =>
  (id === null ? undefined : state.QuestionsReducer.users_profile_data?.[id]) ?? EMPTY_PROFILE;

/** The lessons the shared list holds for this user, and the last of their pages that arrived. */
function lessonsOf(state: RootState, id: number | null): { list: readonly LessonRecord[]; page: number } {
  const slice = state.LessonReducer;
  if (id === null || slice.user_post_query !== `?user_id=${id}` || !Array.isArray(slice.user_post)) {
    return { list: NO_LESSONS, page: 0 };
  }
  return { list: slice.user_post, page: slice.user_post_page ?? 0 };
}

export default function UserProfileScreen({ navigation, route }: ScreenProps<'UserProfile'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const userID = useAppSelector(selectProfile)?.id;

  const [navigation_user_profile, setNavigationUserProfile] = useState<RouteProfile>(() =>
    routeProfile(route.params?.profile),
  );
  const [selected_filter, setSelectedFilter] = useState<ProfileTabValue>(ProfileTab.Questions);
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const [reportPopup, setReportPopup] = useState(false);
  const userId = profileId(navigation_user_profile);

  const user_profile = useAppSelector((s) => fetchedOf(s, userId));
  const questions = useAppSelector(
    (s) => (userId === null ? undefined : s.QuestionsReducer.other_user_questions?.[userId]) ?? NO_QUESTIONS,
  );
  const lessons = useAppSelector((s) => lessonsOf(s, userId).list);
  const user_profile_loading = useLoader(ActionTypes.GET_USER_PROFILE);
  const questionsLoading = useLoader(ActionTypes.OTHER_USER_QUESTIONS);
  const lessonsLoading = useLoader(ActionTypes.GET_USER_POSTS);
  const load_purchase_qr_code = useLoader(ActionTypes.PURCHASE_QR_CODE);
  const any_loading = questionsLoading || lessonsLoading;

  // What the handlers read: the route's copy as it now stands, the visit, the questions' last page.
  const copy = useRef(navigation_user_profile);
  const visit = useRef(0);
  const question_page = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const keepCopy = (next: RouteProfile) => {
    copy.current = next;
    setNavigationUserProfile(next);
  };

  const load_questions = useCallback(
    (id: number, page: number, seen: number) => {
      const arrived = () => {
        if (visit.current === seen) question_page.current = page;
      };
      // the user's questions could not be shown (kept private, or the request failed): show that tab
      const cant_show_questions = () => {
        if (visit.current === seen) setSelectedFilter(ProfileTab.Questions);
      };
      const signedInNow = store.getState().AuthReducer.token !== null;
      send(
        withFailure(
          get_other_user_questions(another_user_params(id, page), signedInNow, undefined, arrived),
          cant_show_questions,
        ),
      );
    },
    [send, store],
  );

  const load_posts = useCallback(
    (id: number, page: number, clear: boolean) => send(get_user_posts(`user_id=${id}&page=${page}`), { clear }),
    [send],
  );

  const startVisit = useCallback(() => {
    const profile = routeProfile(route.params?.profile);
    visit.current += 1;
    const seen = visit.current;
    question_page.current = 0;
    copy.current = profile;
    setNavigationUserProfile(profile);
    setSelectedFilter(defaultTab(profile));
    setReportPopup(false);
    const id = profileId(profile);
    if (id === null) {
      openToast(strings('profileNotFound'), 'e');
      return;
    }
    const get_data = () => {
      if (visit.current !== seen) return;
      load_questions(id, 1, seen);
      load_posts(id, 1, true);
    };
    send(get_user_profile(id, get_data));
  }, [route.params?.profile, send, load_questions, load_posts]);

  // Every focus, and the route given anew while the screen shows (a navigation to it), starts a visit.
  useFocusEffect(startVisit);

  useAfterOpening(() => setInteractionsComplete(true));

  const requireSignIn = (): boolean => {
    if (store.getState().AuthReducer.token !== null) return true;
    navigation.navigate('Login');
    return false;
  };

  const knownId = (): number | null => {
    const id = profileId(copy.current);
    if (id === null) openToast(strings('profileNotFound'), 'e');
    return id;
  };

  const writeFollow = (id: number, flag: boolean) => {
    keepCopy({ ...copy.current, is_following: flag });
    dispatch(
      saveResponse(
        { actionType: ActionTypes.UPDATE_QUESTIONS },
        {
          updateType: update_type_orm.followUnfollow,
          id,
          newData: flag,
        },
      ),
    );
  };

  const followUnfollowUser = () => {
    if (!requireSignIn()) return;
    const id = knownId();
    if (id === null) return;
    // the server did not take it: flip what the button now shows back
    const putBack = () => writeFollow(id, nextFollowFlag(fetchedOf(store.getState(), id), copy.current));
    writeFollow(id, nextFollowFlag(fetchedOf(store.getState(), id), copy.current));
    dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_TEACHERS }, true));
    send(withFailure(follow_unfollow({ user_id: id }), putBack));
  };

  const on_block_unblock_press = useCallback(() => {
    if (store.getState().AuthReducer.token === null) {
      navigation.navigate('Login');
      return;
    }
    const id = profileId(copy.current);
    if (id === null) {
      openToast(strings('profileNotFound'), 'e');
      return;
    }
    send(
      block_unblock({ user_id: id }, () => {
        dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, true));
        dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_LESSONS }, true));
        navigation.goBack();
      }),
    );
  }, [store, navigation, send, dispatch]);

  const onReportUser = () => {
    timers.current.push(setTimeout(() => setReportPopup(true), REPORT_DELAY_MS));
  };

  const on_share_press = () => {
    const fetched = fetchedOf(store.getState(), userId);
    void shareLink('share_user', fetched.user_share_link, (text) => fillUserName(text, fetched.name));
  };

  const on_list_end_reached = useCallback(() => {
    if (userId === null) return;
    const state = store.getState();
    const busy =
      selectIsLoading(state, ActionTypes.OTHER_USER_QUESTIONS) || selectIsLoading(state, ActionTypes.GET_USER_POSTS);
    if (selected_filter === ProfileTab.Questions) {
      const page = nextPageOfHeld(
        question_page.current,
        state.QuestionsReducer.other_user_questions_pages?.[userId],
        busy,
      );
      if (page !== null) load_questions(userId, page, visit.current);
    } else if (selected_filter === ProfileTab.Lessons) {
      const page = nextPageOfHeld(lessonsOf(state, userId).page, state.LessonReducer.user_post_pages_number, busy);
      if (page !== null) load_posts(userId, page, false);
    }
  }, [userId, selected_filter, store, load_questions, load_posts]);

  const onOpenProfile = useCallback(
    (user: UserRecord) => navigation.navigate('UserProfile', { profile: user }),
    [navigation],
  );

  const phase: ProfilePhase = !interactionsComplete ? 'opening' : user_profile_loading ? 'loading' : 'ready';
  const fetched = isFetched(user_profile) ? (user_profile as ProfileRecord) : EMPTY_PROFILE;
  const name = navigation_user_profile.name;

  return (
    <UserProfileView
      phase={phase}
      photo={pictureUrl(navigation_user_profile.photo)}
      name={typeof name === 'string' ? name : ''}
      verified={navigation_user_profile.account_verified === true}
      following={fetched.is_following === true}
      figures={profileFigures(fetched)}
      tabs={profileTabs(fetched)}
      selected={selected_filter}
      menuRows={profileMenuRows(userID, navigation_user_profile)}
      questions={questions}
      lessons={lessons}
      anyLoading={any_loading}
      about={<UserAboutTab user={fetched} />}
      renderLesson={renderLesson}
      fetchedPhoto={pictureUrl(fetched.photo)}
      reportId={userId}
      reportVisible={reportPopup}
      onReportCancel={() => setReportPopup(false)}
      purchaseLoading={load_purchase_qr_code}
      onChangeTab={setSelectedFilter}
      onFollow={followUnfollowUser}
      onShare={on_share_press}
      onEndReached={on_list_end_reached}
      onOpenProfile={onOpenProfile}
      onBlock={on_block_unblock_press}
      onReport={onReportUser}
      onEditProfile={() => NavigationService.navigate('EditProfile')}
    />
  );
}
