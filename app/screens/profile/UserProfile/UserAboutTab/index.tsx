/**
 * A profile's about tab: what the user teaches and studies, the school and
 * the governorate, the promotional video and the user's own text. Reads the
 * reference lists for the subject and level names; sends nothing. The video
 * plays in "WatchScreen" once a quality is chosen.
 *
 * Props: `user`, the fetched profile (or an empty record).
 */
import React, { useState } from 'react';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { selectReferenceList } from '../../../../state/QuestionsReducer';
import { useAppSelector } from '../../../../state/hooks';
import { full_url } from '../../../../utils/urls';
import { SelectQualityPopup } from '../../../lessons/shared/SelectQualityPopup';
import { handle_user_info, hasNoInformation, hasUserInfo, promoStreams, promoVideo } from './aboutRules';
import { UserAboutTabView } from './UserAboutTabView';

export interface UserAboutTabProps {
  user: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function UserAboutTab({ user }: UserAboutTabProps) {
  const subjects = useAppSelector((s) => selectReferenceList(s, 'subjects'));
  const levels = useAppSelector((s) => selectReferenceList(s, 'levels'));
  const [openList, setOpenList] = useState(false);
  const [streams, setStreams] = useState<string[]>([]);

  const record = (user ?? {}) as Record<string, unknown>;
  const video = promoVideo(user);
  const rows = hasUserInfo(user)
    ? handle_user_info(
        user,
        Array.isArray(subjects) ? subjects : [],
        Array.isArray(levels) ? levels : [],
        strings('grade'),
      )
    : [];

  return (
    <>
      <UserAboutTabView
        nothing={hasNoInformation(user)}
        rows={rows}
        thumbnail={video ? (full_url(video.thumbnail) ?? null) : null}
        about={textOf(record.about)}
        name={textOf(record.name)}
        onPlay={() => {
          setStreams(promoStreams(video));
          setOpenList(true);
        }}
      />
      {video ? (
        <SelectQualityPopup
          visible={openList}
          options={streams}
          onCancelPress={() => setOpenList(false)}
          onSelectOpionPress={(option) => NavigationService.navigate('WatchScreen', { video, option })}
        />
      ) : null}
    </>
  );
}

export default UserAboutTab;
