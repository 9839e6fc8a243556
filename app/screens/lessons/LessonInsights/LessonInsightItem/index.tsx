/**
 * `LessonInsightItem`: one of the teacher's lessons with its figures. The
 * video row opens the lesson's comment view, the play badge the quality
 * choice and then the player, the arrows the buyers' sheets and the return
 * of unsold printed codes, and the switch shows or hides the lesson.
 *
 * The card keeps, from the record it was created with, whether the lesson is
 * shown and its QR total and unsold count; the switch moves only once the
 * server has accepted the change. A record whose id is no whole positive
 * number sends nothing from the card.
 */
import React, { useMemo, useState } from 'react';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { get_post, show_hide_lesson } from '../../../../network/builders';
import { withFailure } from '../../../../network/builders/shared';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import { useAppDispatch, useRequest } from '../../../../state/hooks';
import type { LessonInsightRecord } from '../../../../state/records';
import { openToast } from '../../../../utils/toastHandle';
import { SelectQualityPopup } from '../../shared/SelectQualityPopup';
import { AttendeesPopup, type AttendeesKind } from '../AttendeesPopup';
import { insightCard, insightFigures } from '../insightRules';
import { LessonInsightItemView } from './LessonInsightItemView';

export interface LessonInsightItemProps {
  item: LessonInsightRecord;
}

export function LessonInsightItem({ item }: LessonInsightItemProps) {
  const dispatch = useAppDispatch();
  const send = useRequest();
  const card = useMemo(() => insightCard(item), [item]);
  const [figures, setFigures] = useState(() => insightFigures(item));
  const [openList, setOpenList] = useState(false);
  const [streams, setStreams] = useState<string[]>([]);
  const [attendees, setAttendees] = useState<AttendeesKind | null>(null);

  const on_video_press = () => {
    if (card.id === null) return;
    const opened = (lesson: unknown) => {
      dispatch(saveResponse({ actionType: ActionTypes.SELECT_EXPLORE }, lesson));
      NavigationService.navigate('ExplorePost');
    };
    // after the request's own toast
    const hidden = () => openToast(strings('lessonObjectHidden'), 'e');
    send(withFailure(get_post(card.id, undefined, opened), hidden));
  };

  const on_play_press = () => {
    if (!card.published) {
      openToast(strings('coming_soon'), 'w');
      return;
    }
    setStreams(card.streams);
    setOpenList(true);
  };

  const on_quality = (option: string) => NavigationService.navigate('WatchScreen', { video: item.video, option });

  const on_online_press = () => {
    if (card.hasOnlineBuyers) setAttendees('Online');
  };

  const on_return_press = () => NavigationService.navigate('ReturnQrCode', { lesson: item });

  const on_shown_change = () => {
    if (card.id === null) return;
    const show = !figures.is_shown;
    send(show_hide_lesson({ post_id: card.id, show }, () => setFigures((f) => ({ ...f, is_shown: show }))));
  };

  return (
    <LessonInsightItemView
      card={card}
      figures={figures}
      onVideoPress={on_video_press}
      onPlayPress={on_play_press}
      onOnlinePress={on_online_press}
      onQrPress={() => setAttendees('Qr')}
      onReturnPress={on_return_press}
      onShownChange={on_shown_change}
      popups={
        <>
          <SelectQualityPopup
            visible={openList}
            options={streams}
            onSelectOpionPress={on_quality}
            onCancelPress={() => setOpenList(false)}
          />
          {attendees ? (
            <AttendeesPopup isVisible item_id={item?.id} item_type={attendees} ClosePopup={() => setAttendees(null)} />
          ) : null}
        </>
      }
    />
  );
}

export default LessonInsightItem;
