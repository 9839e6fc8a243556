/**
 * User text with its web addresses drawn as links: a press on one opens it in
 * another app (a new tab on the web). Only http and https addresses become
 * links (`findLinks`); everything else stays plain text. A long press anywhere
 * on the text copies the whole text, with the `copied` toast.
 *
 * The text comes as `children`; `numberOfLines` and `style` go to the outer
 * text, so `CustomLongText` can clamp it by cloning it with its own.
 */
import React from 'react';
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';
import { copyText } from '../../utils/clipboard';
import { findLinks } from '../../utils/links';
import { styles } from './styles';

export interface LinkTextProps {
  /** The text; anything but a string draws nothing. */
  children?: string | null;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** Laid over the link colour of the addresses. */
  linkStyle?: StyleProp<TextStyle>;
  /** What a long press does with the whole text; copies it when absent. */
  onLongPress?: (text: string) => void;
  testID?: string;
}

export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function LinkText({ children, numberOfLines, style, linkStyle, onLongPress, testID }: LinkTextProps) {
  const text = typeof children === 'string' ? children : '';
  const hold = () => (onLongPress ? onLongPress(text) : void copyText(text));
  return (
    <Text style={style} numberOfLines={numberOfLines} onLongPress={hold} testID={testID} suppressHighlighting>
      {findLinks(text).map((piece, i) =>
        piece.url !== undefined ? (
          <Text
            key={i}
            style={[styles.link, linkStyle]}
            onPress={() => openLink(piece.url)}
            onLongPress={hold}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export default LinkText;
