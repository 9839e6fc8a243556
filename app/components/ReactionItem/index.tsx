/**
 * One reaction button of a card's bottom row: an icon, a name and a count.
 * The button keeps its own selected look: a press flips it before the press
 * is reported, and a new `selected` value from the caller sets it again.
 * With `selectedIndex` given the caller owns the look: a press only reports.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SvgIcon, type IconName } from '../../icons';
import { UNSELECTED_ICON_COLOR, styles } from './styles';

export interface ReactionItemProps {
  iconName: IconName;
  iconWidth: number;
  iconHeight: number;
  reactionName?: string;
  /** A number, or a count already shortened by `counter`. */
  reactionCount?: number | string | null;
  selected?: boolean | null;
  /** Given: the look follows `selected` alone and a press does not flip it. */
  selectedIndex?: number | null;
  noAction?: boolean;
  onPress: () => void;
}

/** The count as shown: nothing for 0 (number or text), no count, or a count that is no number (read as 0). */
export function countText(count: ReactionItemProps['reactionCount']): string {
  if (typeof count === 'number') return Number.isFinite(count) && count !== 0 ? String(count) : '';
  if (typeof count !== 'string') return '';
  return count === '0' || count === 'NaN' || count.trim() === '' ? '' : count;
}

export function ReactionItem({
  iconName,
  iconWidth,
  iconHeight,
  reactionName,
  reactionCount,
  selected,
  selectedIndex,
  noAction,
  onPress,
}: ReactionItemProps) {
  const [held, setHeld] = useState(!!selected);
  const given = useRef(!!selected);
  useEffect(() => {
    // Only a change of the caller's value resets the look, not every redraw.
    if (given.current !== !!selected) {
      given.current = !!selected;
      setHeld(!!selected);
    }
  }, [selected]);

  const count = countText(reactionCount);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: held }}
      // the web drops accessibilityState
      aria-selected={held}
      activeOpacity={0.6}
      disabled={!!noAction}
      style={styles.row}
      onPress={() => {
        if (selectedIndex === undefined || selectedIndex === null) setHeld((v) => !v);
        onPress();
      }}
    >
      <SvgIcon
        name={iconName}
        width={iconWidth}
        height={iconHeight}
        {...(held ? {} : { color: UNSELECTED_ICON_COLOR })}
      />
      {reactionName ? <Text style={styles.label}>{reactionName}</Text> : null}
      {count ? <Text style={styles.label}>{count}</Text> : null}
    </TouchableOpacity>
  );
}

export default ReactionItem;
