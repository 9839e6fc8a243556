/**
 * A long text shown collapsed to three lines with a link that expands it, and
 * whole with a link that collapses it. A text that fits in three lines has no
 * link. The caller hands its own text element (with its own style).
 *
 * The browser build has no text-layout event, so the text is measured twice
 * by layout: clamped to three lines, and whole in an invisible copy laid over
 * it. When the whole copy is taller, the text needs the link; the copy is
 * dropped as soon as both heights are known.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import { strings } from '../../i18n';
import { styles } from './styles';

export const COLLAPSED_LINES = 3;

export interface CustomLongTextProps {
  children: ReactElement<TextProps> | string;
}

function heightOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}

/** What identifies the content, so a row shown with another text is measured anew. */
function contentKey(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (React.isValidElement<TextProps>(node)) return contentKey(node.props.children);
  if (Array.isArray(node)) return node.map(contentKey).join('');
  return '';
}

export function CustomLongText({ children }: CustomLongTextProps) {
  const element: ReactElement<TextProps> = React.isValidElement<TextProps>(children) ? (
    children
  ) : (
    <Text>{typeof children === 'string' ? children : ''}</Text>
  );
  // Another text (a row shown with another record) is measured anew.
  return <Measured key={contentKey(element)} element={element} />;
}

function Measured({ element }: { element: ReactElement<TextProps> }) {
  const [clamped, setClamped] = useState<number | null>(null);
  const [whole, setWhole] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);

  const measured = clamped !== null && whole !== null;
  // Sub-point differences are rounding, not a fourth line.
  const needsLink = measured && whole - clamped > 1;

  const draw = (lines: number | undefined) =>
    React.cloneElement(element, {
      numberOfLines: lines,
      style: [styles.text, element.props.style],
    });

  return (
    <View>
      <View
        testID="longText.shown"
        onLayout={(e) => {
          if (!expanded && clamped === null) setClamped(heightOf(e));
        }}
      >
        {draw(expanded ? undefined : COLLAPSED_LINES)}
      </View>
      {measured ? null : (
        <View
          testID="longText.measure"
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onLayout={(e) => setWhole(heightOf(e))}
        >
          {draw(undefined)}
        </View>
      )}
      {needsLink ? (
        <Text accessibilityRole="button" style={styles.link} onPress={() => setExpanded((v) => !v)}>
          {strings(expanded ? 'readLess' : 'readMore')}
        </Text>
      ) : null}
    </View>
  );
}

export default CustomLongText;
