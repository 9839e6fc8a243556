/**
 * "LessonInsights": the teacher's own lessons with their figures, one insight
 * card each. Every focus and every pull to refresh starts at page 1 with the
 * list emptied (also for an account that is not verified, which sees the
 * offer to get verified instead of the list); the end of the list asks for
 * the page after the last one that arrived.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Header } from '../../../components/Header';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_my_lesson_insights } from '../../../network/builders';
import { selectAppSettings, selectProfile } from '../../../state/AuthReducer';
import { useAppSelector, useLoader } from '../../../state/hooks';
import type { LessonInsightRecord } from '../../../state/records';
import { Theme } from '../../../theme';
import { isLoadingFlag, usePagedVisit, type PageRequest, type PagingState } from '../../shared/usePagedVisit';
import { VERIFY_ACCOUNT_MESSAGE } from '../shared/ScannerPopup/purchaseRules';
import { WhatsAppButton } from '../shared/WhatsAppButton';
import { LessonInsightItem } from './LessonInsightItem';
import { LessonInsightsView } from './LessonInsightsView';

const EMPTY: LessonInsightRecord[] = [];

const insightsPage: PageRequest = (page, arrived) => get_my_lesson_insights(`page=${page}`, arrived);
const insightsPaging: PagingState = (s) => ({
  count: s.UserReducer.my_lesson_insights_pages_number,
  flag: s.loadingReducer.GET_LESSON_INSIGHTS,
});

const renderCard = (item: LessonInsightRecord) => <LessonInsightItem item={item} />;

export default function LessonInsightsScreen(_props: ScreenProps<'LessonInsights'>) {
  const user = useAppSelector(selectProfile);
  const app_setting = useAppSelector(selectAppSettings);
  const insights = useAppSelector((s) => s.UserReducer.my_lesson_insights);
  const load_my_lesson_insights = useAppSelector((s) => isLoadingFlag(s.loadingReducer.GET_LESSON_INSIGHTS));
  const load_show_hide_lesson = useLoader('SHOW_HIDE_LESSON');
  const { reload, onEndReached } = usePagedVisit(insightsPage, insightsPaging);

  useFocusEffect(useCallback(() => reload(), [reload]));

  return (
    <LessonInsightsView
      header={<Header title={strings('lesson_insights')} titleColor={Theme.color.COLOR_BLACK} />}
      verified={user?.account_verified === true}
      whatsApp={
        <WhatsAppButton
          userCode={user?.profile_code}
          message={VERIFY_ACCOUNT_MESSAGE}
          whats_app_number={app_setting?.whatsapp_teacher}
        />
      }
      insights={Array.isArray(insights) ? insights : EMPTY}
      renderCard={renderCard}
      loading={load_my_lesson_insights}
      changingShown={load_show_hide_lesson}
      onRefresh={reload}
      onEndReached={onEndReached}
    />
  );
}
