/**
 * The feed bench's page: a list of 500 feed-like cards built from the kit's
 * parts, the question feed's view with 500 questions (text, tags, a photo
 * and the sponsored cards), a profile's questions tab with 300 questions
 * under its collapsing header, or (the floor) 500 plain text rows. The bench
 * scrolls it in Chromium and reads the long tasks and frame times.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { feedListProps } from '../../../components/feedList';
import { Theme, calcHeight } from '../../../theme';
import { FeedLikeRow } from './FeedLikeRow';
import { QuestionsFeedView } from '../../questions/QuestionsFeed/QuestionsFeedView';
import { ProfileTab, profileFigures, profileMenuRows, profileTabs } from '../../profile/UserProfile/profileRules';
import { UserProfileView } from '../../profile/UserProfile/UserProfileView';
import { benchQuestion, benchRecord, type BenchRecord } from './samples';

export const BENCH_ROWS = 500;
/** The questions under the profile's header. */
export const PROFILE_BENCH_ROWS = 300;

export type FeedBenchMode = 'feed' | 'plain' | 'questions' | 'profile';
export const feedBenchModes: readonly FeedBenchMode[] = ['feed', 'plain', 'questions', 'profile'];

const noop = () => {};

const renderFeed = ({ item }: { item: BenchRecord }) => <FeedLikeRow item={item} />;
const renderPlain = ({ item }: { item: BenchRecord }) => (
  <View style={styles.plain}>
    <Text numberOfLines={3}>{item.text}</Text>
  </View>
);
const keyOf = (item: BenchRecord) => String(item.id);

export function FeedBench({ mode, rows = BENCH_ROWS }: { mode: FeedBenchMode; rows?: number }) {
  // one window high, whatever the page around it: the list scrolls, not the page
  const { height } = useWindowDimensions();
  if (mode === 'questions') return <QuestionsBench rows={rows} height={height} />;
  if (mode === 'profile') return <ProfileBench rows={Math.min(rows, PROFILE_BENCH_ROWS)} height={height} />;
  return <KitBench mode={mode} rows={rows} height={height} />;
}

function QuestionsBench({ rows, height }: { rows: number; height: number }) {
  const questions = useMemo(() => Array.from({ length: rows }, (_, i) => benchQuestion(i)), [rows]);
  return (
    <View style={[styles.screen, { height }]}>
      <QuestionsFeedView
        questions={questions}
        loading={false}
        onSearch={noop}
        onFilter={noop}
        onNotification={noop}
        openDrawer={noop}
        onFilterUpdate={noop}
        onRefresh={noop}
        onEndReached={noop}
        onAdd={noop}
        onOpenProfile={noop}
        onBlock={noop}
      />
    </View>
  );
}

/** A student's profile, on its questions tab: the list scrolls under the header, which collapses. */
function ProfileBench({ rows, height }: { rows: number; height: number }) {
  const questions = useMemo(() => Array.from({ length: rows }, (_, i) => benchQuestion(i)), [rows]);
  const owner = questions[0]?.owner;
  const fetched = { id: 4, user_type: 2, likes: 120, usefuls: 8, followers_count: 1500 };
  return (
    <View style={[styles.screen, { height }]}>
      <UserProfileView
        phase="ready"
        photo={null}
        name={typeof owner?.name === 'string' ? owner.name : ''}
        verified={false}
        following={false}
        figures={profileFigures(fetched)}
        tabs={profileTabs(fetched)}
        selected={ProfileTab.Questions}
        menuRows={profileMenuRows(5, { id: 4 })}
        questions={questions}
        lessons={[]}
        anyLoading={false}
        about={null}
        renderLesson={() => null}
        fetchedPhoto={null}
        reportId={null}
        reportVisible={false}
        onReportCancel={noop}
        purchaseLoading={false}
        onChangeTab={noop}
        onFollow={noop}
        onShare={noop}
        onEndReached={noop}
        onOpenProfile={noop}
        onBlock={noop}
        onReport={noop}
        onEditProfile={noop}
      />
    </View>
  );
}

function KitBench({ mode, rows, height }: { mode: 'feed' | 'plain'; rows: number; height: number }) {
  const data = useMemo(() => Array.from({ length: rows }, (_, i) => benchRecord(i)), [rows]);
  return (
    <View style={[styles.screen, { height }]}>
      <FlatList
        testID={`feedBench.${mode}`}
        data={data}
        keyExtractor={keyOf}
        renderItem={mode === 'feed' ? renderFeed : renderPlain}
        {...feedListProps}
      />
    </View>
  );
}

export default FeedBench;

const styles = StyleSheet.create({
  screen: { overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  plain: {
    paddingVertical: calcHeight(10),
    paddingHorizontal: 12,
    marginTop: calcHeight(5),
    backgroundColor: Theme.color.WHITE,
  },
});
