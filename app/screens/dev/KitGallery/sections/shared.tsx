/*
 * Draws one labelled sample: the label, then the children centred beneath it. With `bleed` the
 * outer side margin goes to the label instead, so the children reach both edges and the text stays
 * 12 in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../../theme';

/** A labelled sample inside a section. */
export function Sample({
  label,
  children,
  dark,
  bleed,
}: {
  label: string;
  children: ReactNode;
  dark?: boolean;
  /** Edge to edge, as a screen's header is drawn. */
  bleed?: boolean;
}) {
  // Later entries in a style array win, so `bleed` has to follow `sample`.
  return (
    <View style={[styles.sample, bleed && styles.bleed]}>
      <Text style={[styles.label, bleed && styles.bleedLabel]}>{label}</Text>
      <View style={[styles.body, dark && styles.dark]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { marginHorizontal: 12, marginVertical: 6 },
  bleed: { marginHorizontal: 0 },
  bleedLabel: { marginHorizontal: 12 },
  label: { fontSize: 12, color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3, marginBottom: 4 },
  body: { alignItems: 'center', gap: 8 },
  dark: { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE, paddingVertical: 8 },
});
