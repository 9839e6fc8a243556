/**
 * The question card: one `QuestionRecord` with every action a viewer takes
 * on it. Drawn by the question feed, the question thread (for the open
 * question), the own and favourite question lists and a profile's questions.
 *
 * Props:
 * - `QuestionItem` (required): the record. One without an id or an `owner`
 *   (the emptied open question after a delete) draws nothing.
 * - `open_another_user_profile(owner)`: the header's press, with the asker;
 *   without it the header is not pressable.
 * - `on_block_unblock_press(userId)`: the confirmed Block (the card has made
 *   the sign-in check); the owner sends the block request and refreshes.
 * - `deleteWithoutGoback`: true keeps the screen after a delete; otherwise the
 *   card goes back one screen once the server has confirmed it.
 * - `delete_opened_question()`: called last after a confirmed delete.
 * - `disable_follow`: 1 or true hides the follow button (a profile's list).
 * - `containerStyle`: laid over the card's frame.
 *
 * The viewer's id always comes from the store. Like, favourite, un-report and
 * follow change every list at once through `UPDATE_QUESTIONS` and are put back
 * the same way when their request fails: the record as it then stands in the
 * store gets the inverse change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { DotsMenu } from '../../../components/Header';
import { ImageModal } from '../../../components/ImageModal';
import { Popup } from '../../../components/Popups';
import { ReactionsPopup } from '../../../components/ReactionsPopup';
import { NavigationService } from '../../../navigation/NavigationService';
import { delete_question, fav_unfav, follow_unfollow, like_unlike, report_unreport } from '../../../network/builders';
import { withFailure } from '../../../network/builders/shared';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { selectIsSignedIn, selectProfile } from '../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useRequest } from '../../../state/hooks';
import type { QuestionRecord, UserRecord } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { update_type_orm, user_interaction_orm } from '../../../utils/enums';
import { image_full_url } from '../../../utils/urls';
import { shareLink } from '../../shared/shareLink';
import { REPORT_DELAY_MS } from './reportForm';
import {
  MENU,
  currentQuestion,
  drawable,
  isOwnQuestion,
  menuRows,
  photoPaths,
  popuoIcons,
  popupMassage,
  questionTime,
  showsFollow,
  toggled,
  type Interaction,
  type MenuValue,
} from './questionCard';
import { styles } from './questionItemStyles';
import { QuestionItemView } from './QuestionItemView';
import { ReportPopup } from './ReportPopup';

export { REPORT_DELAY_MS };

export interface QuestionItemProps {
  QuestionItem: QuestionRecord;
  open_another_user_profile?: (owner: UserRecord) => void;
  on_block_unblock_press?: (userId: number) => void;
  deleteWithoutGoback?: boolean;
  delete_opened_question?: () => void;
  disable_follow?: number | boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function QuestionItem(props: QuestionItemProps) {
  const record = props.QuestionItem;
  if (!drawable(record)) return null;
  return <Card {...props} QuestionItem={record} />;
}

function Card({
  QuestionItem: question,
  open_another_user_profile,
  on_block_unblock_press,
  deleteWithoutGoback,
  delete_opened_question,
  disable_follow,
  containerStyle,
}: QuestionItemProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const viewerId = useAppSelector(selectProfile)?.id;
  const refreshAsked = useAppSelector((s) => s.QuestionsReducer.isRefreshSelectedQuestion);

  const [selectedImage, setSelectedImage] = useState(0);
  const [openImageViewer, setOpenImageViewer] = useState(false);
  const [selectedMenuOption, setSelectedMenuOption] = useState<MenuValue>(MENU.report);
  const [openPopUp, setOpenPopUp] = useState(false);
  const [likesPopup, setLikesPopup] = useState(false);
  const [reportPopup, setReportPopup] = useState(false);
  // The form stays with the card once it has opened, so what was typed lasts as long as the card.
  const [reportMounted, setReportMounted] = useState(false);
  const [messages] = useState(popupMassage);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The thread asks the cards on screen to draw again after it changed the open question.
  useEffect(() => {
    if (refreshAsked) dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_QUESTION }, false));
  }, [refreshAsked, dispatch]);

  const owner = question.owner;
  const own = isOwnQuestion(viewerId, question);

  const update = (updateType: number, id: number, newData: unknown) =>
    dispatch(saveResponse({ actionType: ActionTypes.UPDATE_QUESTIONS }, { updateType, id, newData }));

  const checkAuth = (): boolean => {
    if (signedIn) return true;
    NavigationService.navigate('Login');
    return false;
  };

  const user_interact_question = (kind: Interaction) => {
    if (!checkAuth()) return;
    update(update_type_orm.update, question.id, toggled(question, kind));
    const id = question.id;
    // The server did not take the change: flip the record as it stands now (other changes may have come since).
    const putBack = () => {
      const now = currentQuestion(store.getState(), id);
      if (now) update(update_type_orm.update, id, toggled(now, kind));
    };
    const body = { question_id: id };
    const payload =
      kind === user_interaction_orm.like
        ? like_unlike(body)
        : kind === user_interaction_orm.fav
          ? fav_unfav(body)
          : report_unreport(body);
    send(withFailure(payload, putBack));
  };

  const onFollow = () => {
    if (!checkAuth()) return;
    const userId = owner.id;
    update(update_type_orm.followUnfollow, userId, true);
    send(
      withFailure(follow_unfollow({ user_id: userId }), () => update(update_type_orm.followUnfollow, userId, false)),
    );
  };

  const onDelete = () => {
    const id = question.id;
    send(
      delete_question(id, () => {
        if (deleteWithoutGoback !== true) NavigationService.goBack();
        update(update_type_orm.delete, id, null);
        delete_opened_question?.();
      }),
    );
  };

  const menuSelect = (value: MenuValue) => {
    if (value === MENU.report) {
      timers.current.push(
        setTimeout(() => {
          setReportMounted(true);
          setReportPopup(true);
        }, REPORT_DELAY_MS),
      );
    } else if (value === MENU.block) {
      if (checkAuth()) on_block_unblock_press?.(owner.id);
    } else if (value === MENU.delete) {
      onDelete();
    } else if (value === MENU.unReport) {
      user_interact_question(user_interaction_orm.report);
    }
  };

  const onReply = () => {
    if (NavigationService.get_current_name() === 'Post') {
      if (!signedIn) NavigationService.navigate('Login');
      return;
    }
    dispatch(saveResponse({ actionType: ActionTypes.GET_QUESTION }, question));
    NavigationService.navigate('Post', { selectedQuestion: question });
  };

  const rows = menuRows(viewerId, signedIn, question);
  const photos = photoPaths(question.images);

  return (
    <>
      <QuestionItemView
        question={question}
        time={questionTime(question.created)}
        showFollow={showsFollow(viewerId, question, disable_follow)}
        favouriteDisabled={own}
        onOpenProfile={open_another_user_profile ? () => open_another_user_profile(owner) : undefined}
        onFollow={onFollow}
        onLike={() => user_interact_question(user_interaction_orm.like)}
        onFavourite={() => user_interact_question(user_interaction_orm.fav)}
        onReply={onReply}
        onShare={() => void shareLink('share_question', question.question_share_link)}
        onLikes={() => setLikesPopup(true)}
        onOpenPhoto={(index) => {
          setSelectedImage(index);
          setOpenImageViewer(true);
        }}
        containerStyle={containerStyle}
        menu={
          rows.length > 0 ? (
            <DotsMenu
              rows={rows}
              onSelect={(value: MenuValue) => {
                setSelectedMenuOption(value);
                setOpenPopUp(true);
              }}
              dotsStyle={styles.dots}
              dotStyle={styles.dot}
              testID="question-menu"
            />
          ) : null
        }
      />
      <Popup
        visible={openPopUp}
        iconPopUp={popuoIcons[selectedMenuOption]}
        actionName={messages[selectedMenuOption]}
        onCancelPress={() => setOpenPopUp(false)}
        onOkPress={() => menuSelect(selectedMenuOption)}
      />
      {photos.length > 0 && openImageViewer ? (
        <ImageModal
          showImageView
          images={photos.map((path) => ({ url: image_full_url(path) ?? '' }))}
          selected_image={selectedImage}
          onCloseModal={() => setOpenImageViewer(false)}
        />
      ) : null}
      {reportMounted ? (
        <ReportPopup
          id={question.id}
          type="questionReport"
          isVisible={reportPopup}
          onCancel={() => {
            Keyboard.dismiss();
            setReportPopup(false);
          }}
        />
      ) : null}
      {likesPopup ? (
        <ReactionsPopup isVisible item_id={question.id} item_type="Question" ClosePopup={() => setLikesPopup(false)} />
      ) : null}
    </>
  );
}

export default QuestionItem;
