/**
 * The lesson card: one `LessonRecord` with everything a viewer does with it.
 * Drawn by the lesson feed, the purchased lessons, a profile's lessons and at
 * the head of the lesson's comment thread.
 *
 * Props:
 * - `postItem` (required): the lesson. A record without an id draws nothing.
 * - `index`: the card's place in the caller's list, handed back to `onUserPress`.
 * - `onUserPress(index)`: the author row's press; without it the row is not pressable.
 * - `containerStyle`: laid over the card's frame.
 * - `selectedIndex`: handed to the like control (the kit's `ReactionItem`):
 *   given, the control's look follows the record alone.
 *
 * A press on the video plays a free or bought lesson through the quality
 * choice, offers the purchase sheet for a locked one, and says so for a
 * lesson coming soon. A like changes every list that holds the lesson (and
 * the open lesson) at once; when the server refuses it, the entries that
 * still show the press are turned back as they stand then.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { DotsMenu } from '../../../../components/Header';
import { Popup } from '../../../../components/Popups';
import { ReactionsPopup } from '../../../../components/ReactionsPopup';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { like_unlike_post } from '../../../../network/builders';
import { withFailure } from '../../../../network/builders/shared';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse, type AppAction } from '../../../../state/actions';
import { selectIsSignedIn, selectProfile } from '../../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useRequest } from '../../../../state/hooks';
import type { LessonRecord } from '../../../../state/records';
import type { AppStore } from '../../../../state/store';
import { openToast } from '../../../../utils/toastHandle';
import { questionTime } from '../../../questions/shared/questionCard';
import { ReportPopup } from '../../../questions/shared/ReportPopup';
import { shareLink } from '../../../shared/shareLink';
import { ScannerPopup } from '../ScannerPopup';
import { SelectQualityPopup } from '../SelectQualityPopup';
import { lessonListWrites, openLesson, type LessonChange } from '../lessonLists';
import {
  drawableLesson,
  isTeacher,
  likePutBack,
  likeToggled,
  mediaPress,
  openVideoTarget,
  reportQuestion,
  showsMenu,
} from './lessonCard';
import { LessonItemView } from './LessonItemView';
import { styles } from './styles';

/** How long after the confirmation the report form opens. */
export const REPORT_DELAY_MS = 300;

/** The menu's one row. */
const REPORT = 0;

export interface LessonItemProps {
  postItem: LessonRecord;
  index?: number;
  onUserPress?: (index: number | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
  selectedIndex?: number;
}

export function LessonItem(props: LessonItemProps) {
  if (!drawableLesson(props.postItem)) return null;
  return <Card {...props} />;
}

function Card({ postItem: lesson, index, onUserPress, containerStyle, selectedIndex }: LessonItemProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const refreshAsked = useAppSelector((s) => s.QuestionsReducer.isRefreshSelectedExplore);

  const [openList, setOpenList] = useState(false);
  const [streams, setStreams] = useState<string[]>([]);
  const [scannerPopup, setScannerPopup] = useState(false);
  const [likesPopup, setLikesPopup] = useState(false);
  const [openPopUp, setOpenPopUp] = useState(false);
  const [reportPopup, setReportPopup] = useState(false);
  // The form stays with the card once it has opened, so what was typed lasts as long as the card.
  const [reportMounted, setReportMounted] = useState(false);
  // The two small popups join the card when first asked for (and stay, to fade out): hidden
  // popups in every card held back the feed's drawing of its next rows in the browser.
  const [listMounted, setListMounted] = useState(false);
  const [confirmMounted, setConfirmMounted] = useState(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The thread asks the cards on screen to draw again after it changed the open lesson.
  useEffect(() => {
    if (refreshAsked) dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_EXPLORE }, false));
  }, [refreshAsked, dispatch]);

  /** One change to this lesson in every list and in the open lesson, as the store holds them now. */
  const changeEverywhere = (change: LessonChange) => {
    const state = store.getState();
    const writes: AppAction[] = lessonListWrites(state, lesson.id, change);
    const open = openLesson(state, lesson.id);
    const changedOpen = open ? change(open) : null;
    if (changedOpen) writes.push(saveResponse({ actionType: ActionTypes.SELECT_EXPLORE }, changedOpen));
    writes.forEach(dispatch);
  };

  const like_press = () => {
    if (!signedIn) {
      NavigationService.navigate('Login');
      return;
    }
    const pressed = likeToggled(lesson).is_liked_by_user;
    changeEverywhere(likeToggled);
    // Refused: turn back the entries that still show this press (a list reloaded meanwhile shows the server's).
    const putBack = () => changeEverywhere((entry) => likePutBack(entry, pressed));
    send(withFailure(like_unlike_post({ post_id: lesson.id }), putBack));
  };

  const on_lesson_press = () => {
    const outcome = mediaPress(lesson, { signedIn, profile });
    if (outcome.kind === 'toast') openToast(strings(outcome.key), 'w');
    else if (outcome.kind === 'login') NavigationService.navigate('Login');
    else if (outcome.kind === 'purchase') setScannerPopup(true);
    else {
      setStreams(outcome.streams);
      setListMounted(true);
      setOpenList(true);
    }
  };

  const openVideo = (label: string) => {
    const target = openVideoTarget(lesson, label, store.getState().AuthReducer.profile);
    if (target.route === 'WatchScreen') {
      NavigationService.navigate('WatchScreen', target.params);
      return;
    }
    NavigationService.navigate('CompleteProfile');
    openToast(strings(target.toast), 'w');
  };

  const on_reply_press = () => {
    if (NavigationService.get_current_name() === 'ExplorePost') {
      if (!signedIn) NavigationService.navigate('Login');
      return;
    }
    dispatch(saveResponse({ actionType: ActionTypes.SELECT_EXPLORE }, lesson));
    NavigationService.navigate('ExplorePost');
  };

  const onReport = () => {
    timers.current.push(
      setTimeout(() => {
        setReportMounted(true);
        setReportPopup(true);
      }, REPORT_DELAY_MS),
    );
  };

  return (
    <>
      <LessonItemView
        lesson={lesson}
        time={questionTime(lesson.created, ' ')}
        onOpenProfile={onUserPress ? () => onUserPress(index) : undefined}
        onMediaPress={on_lesson_press}
        onLike={like_press}
        onReply={on_reply_press}
        onShare={() => void shareLink('share_lesson', lesson.post_share_link)}
        onLikes={() => setLikesPopup(true)}
        selectedIndex={selectedIndex}
        containerStyle={containerStyle}
        menu={
          showsMenu(profile?.id, lesson) ? (
            <DotsMenu
              rows={[{ value: REPORT, svgName: 'report', Text: strings('report') }]}
              onSelect={() => {
                setConfirmMounted(true);
                setOpenPopUp(true);
              }}
              dotsStyle={styles.dots}
              dotStyle={styles.dot}
              testID="lesson-menu"
            />
          ) : null
        }
      />
      {confirmMounted ? (
        <Popup
          visible={openPopUp}
          iconPopUp="report"
          actionName={reportQuestion()}
          onCancelPress={() => setOpenPopUp(false)}
          onOkPress={onReport}
        />
      ) : null}
      {listMounted ? (
        <SelectQualityPopup
          visible={openList}
          options={streams}
          onCancelPress={() => setOpenList(false)}
          onSelectOpionPress={openVideo}
        />
      ) : null}
      {reportMounted ? (
        <ReportPopup
          id={lesson.id}
          type="postReport"
          isVisible={reportPopup}
          onCancel={() => {
            Keyboard.dismiss();
            setReportPopup(false);
          }}
        />
      ) : null}
      {likesPopup ? (
        <ReactionsPopup isVisible item_id={lesson.id} item_type="Post" ClosePopup={() => setLikesPopup(false)} />
      ) : null}
      {scannerPopup && !isTeacher(profile) ? (
        <ScannerPopup lesson={lesson} isVisible ClosePopup={() => setScannerPopup(false)} />
      ) : null}
    </>
  );
}

export default LessonItem;
