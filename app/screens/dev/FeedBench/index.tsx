/**
 * The feed bench's page: a list of 500 feed-like cards built from the kit's
 * parts, the question feed's view with 500 questions (text, tags, a photo
 * and the sponsored cards), the lesson feed's view with 500 lessons (video
 * posters, stamps, tags, the sponsored cards), or (the floor) the same number
 * of plain text rows. The bench scrolls it in Chromium and reads the long tasks and frame
 * times.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { feedListProps } from '../../../components/feedList';
import { Theme, calcHeight } from '../../../theme';
import { FeedLikeRow } from './FeedLikeRow';
import { LessonsFeedView } from '../../lessons/LessonsFeed/LessonsFeedView';
import { QuestionsFeedView } from '../../questions/QuestionsFeed/QuestionsFeedView';
import { benchLesson, benchQuestion, benchRecord, type BenchRecord } from './samples';

export const BENCH_ROWS = 500;

export type FeedBenchMode = 'feed' | 'plain' | 'questions' | 'lessons';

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
  if (mode === 'lessons') return <LessonsBench rows={rows} height={height} />;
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

function LessonsBench({ rows, height }: { rows: number; height: number }) {
  const lessons = useMemo(() => Array.from({ length: rows }, (_, i) => benchLesson(i)), [rows]);
  return (
    <View style={[styles.screen, { height }]}>
      <LessonsFeedView
        posts={lessons}
        loading={false}
        purchasing={false}
        showQr={false}
        onSearch={noop}
        onFilter={noop}
        onNotification={noop}
        openDrawer={noop}
        onFilterUpdate={noop}
        onRefresh={noop}
        onEndReached={noop}
        onUserPress={noop}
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
