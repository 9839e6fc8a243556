/** The kit's test page: every section of the kit, one below the other. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../theme';
import { FeedBench, feedBenchModes, type FeedBenchMode } from '../FeedBench';
import { sections } from './sections';

/** "/kit?feedBench=feed" (or "plain", "questions", "profile") shows the feed bench's long list instead of the sections. */
function benchMode(): FeedBenchMode | null {
  // The `typeof` test avoids a ReferenceError where `window` is not declared, and the optional
  // chaining covers a `window` without a `location`.
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  const mode = search ? new URLSearchParams(search).get('feedBench') : null;
  // Matching against the known modes turns free text into the union type. The match is exact, so
  // "Feed", like a missing parameter, gives null and the sections show.
  return feedBenchModes.find((m) => m === mode) ?? null;
}

export default function KitGalleryScreen() {
  const bench = benchMode();
  // The bench is returned on its own, not inside the ScrollView below, because a virtualised list
  // nested in a scroll view of the same direction loses its windowing. `rows` is left out, so its
  // default applies.
  if (bench) return <FeedBench mode={bench} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {sections.map(({ id, title, Component }) => (
        <View key={id} testID={`kit-${id}`} style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {title}
          </Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.WHITE },
  content: { paddingBottom: 80 },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2 },
  heading: { marginHorizontal: 12, marginBottom: 8, fontSize: 18, fontWeight: '700', color: Theme.color.COLOR_BLACK },
});
