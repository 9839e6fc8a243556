/**
 * One reply as the four reply threads draw it: the author's photo, a bubble
 * with the name, the text (its web addresses as links), the picture and the
 * useful and reply buttons, and under it the time and the delete link.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAr, strings } from '../../i18n';
import { SvgIcon } from '../../icons';
import type { ReplyRecord } from '../../state/records';
import { calcWidth } from '../../theme';
import { counter, full_url, image_full_url } from '../../utils';
import { timeFromNow } from '../../utils/dates';
import { kitLabels } from '../labels';
import { LinkText } from '../LinkText';
import { styles } from './styles';

/**
 * The view holds no state: data comes in through these props and presses go out through the
 * callbacks, so a mark or a confirmation changes only when the caller hands in new props.
 */
export interface CommentItemViewProps {
  /**
   * Partial because a record may lack fields; the component replaces a missing user, text or
   * picture instead of failing.
   */
  reply: Partial<ReplyRecord>;
  /**
   * The mark and its count come from the caller. The reply's own is_useful_by_user and
   * useful_count are not read here, so a press can show before the record changes.
   */
  usefulOn: boolean;
  usefulCount: number;
  delete_available?: boolean;
  /**
   * This flag alone hides the reply button; leaving out onReply does not.
   */
  hideReplyButtom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onUseful: () => void;
  onReply?: () => void;
  /**
   * Called straight from the link's press with no question asked here, so confirming is up to the
   * caller.
   */
  onDelete: () => void;
  onOpenProfile?: () => void;
  /**
   * Receives the address after full_url, the same one the thumbnail loads, so it must not be
   * expanded again.
   */
  onOpenPicture: (url: string) => void;
  onCopyText: (text: string) => void;
  /** The menu trigger at the end of the name line. */
  menu?: ReactNode;
}

/** The time since the reply was written; nothing when the record has no readable time. */
export function replyAge(created: unknown): string {
  // The raw value goes on unchecked, so timeFromNow has to cope with null; the card's tests expect
  // an empty string for it.
  return timeFromNow(created);
}

/**
 * The spaces are part of the result and the tests compare them exactly. A count of 0 leaves an
 * empty slot, giving two spaces before the word; 1000 passes through counter and comes out as 1
 * with the word for thousand.
 */
export function usefulLabel(count: number): string {
  return ` ${count > 0 ? counter(count) : ''} ${strings('useful')} `;
}

/**
 * Unlike the useful count, this number is not shortened: 1500 is drawn as 1500.
 */
export function replyLabel(replyCount: unknown): string {
  // A missing count becomes NaN and null becomes 0; the test below leaves the number out for both.
  const n = Number(replyCount);
  return ` ${Number.isFinite(n) && n > 0 ? n : ''} ${strings('reply')}`;
}

export function CommentItemView({
  reply,
  usefulOn,
  usefulCount,
  delete_available,
  hideReplyButtom,
  containerStyle,
  onUseful,
  onReply,
  onDelete,
  onOpenProfile,
  onOpenPicture,
  onCopyText,
  menu,
}: CommentItemViewProps) {
  // Folds undefined into null, so a reply without a user still draws, with an empty name and the
  // default picture.
  const user = reply.user ?? null;
  // Null for a missing or empty path, which selects the default icon instead of an Image with no
  // address.
  const photo = user?.photo ? image_full_url(user.photo) : null;
  // Anything but a string counts as no text, and the empty string drops the LinkText, so a
  // picture-only reply has no blank line above the picture.
  const text = typeof reply.reply === 'string' ? reply.reply : '';
  // Being a const, it stays narrowed to a string inside the press handler below.
  const picture = reply.comment_image ? full_url(reply.comment_image) : null;
  // Follows the app's language, not the script of the text. It comes last in the style arrays, so
  // it wins over the sheet; "as const" keeps the literal types that textAlign demands.
  const align = { textAlign: isAr() ? 'right' : 'left' } as const;

  return (
    <View style={[styles.row, containerStyle]} testID={`comment-${String(reply.id)}`}>
      <TouchableOpacity
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityLabel={kitLabels.profileOf(user?.name)}
        testID="comment-author-photo"
      >
        {photo ? (
          <Image source={{ uri: photo }} priority="high" contentFit="cover" style={styles.photo} />
        ) : (
          <SvgIcon name="default_profile_image" width={calcWidth(37)} height={calcWidth(37)} />
        )}
      </TouchableOpacity>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <View style={styles.nameLine}>
            <View style={styles.name}>
              <Text style={[styles.nameText, align]} numberOfLines={1}>
                {user?.name ?? ''}
              </Text>
              {user?.account_verified === true ? (
                <View style={styles.verified} testID="comment-verified">
                  <SvgIcon name="verifiedIcon" width={calcWidth(10)} height={calcWidth(10)} />
                </View>
              ) : null}
            </View>
            {menu}
          </View>
          {text !== '' ? (
            <LinkText style={[styles.text, align]} onLongPress={onCopyText} testID="comment-text">
              {text}
            </LinkText>
          ) : null}
          {picture ? (
            <Pressable
              onPress={() => onOpenPicture(picture)}
              accessibilityRole="button"
              accessibilityLabel={kitLabels.openPicture()}
              testID="comment-picture"
            >
              <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} />
            </Pressable>
          ) : null}
          <View style={styles.strip}>
            <TouchableOpacity
              onPress={onUseful}
              style={styles.stripButton}
              accessibilityRole="button"
              accessibilityState={{ selected: usefulOn }}
              testID="comment-useful"
            >
              <SvgIcon
                name={usefulOn ? 'light_bulb' : 'light_bulb_trans'}
                width={calcWidth(14)}
                height={calcWidth(14)}
              />
              <Text style={styles.stripText} testID="comment-useful-label">
                {usefulLabel(usefulCount)}
              </Text>
            </TouchableOpacity>
            {hideReplyButtom ? null : (
              <TouchableOpacity
                onPress={onReply}
                style={styles.stripButton}
                accessibilityRole="button"
                testID="comment-reply"
              >
                <SvgIcon name="reply" width={calcWidth(14)} height={calcWidth(14)} />
                <Text style={styles.stripText} testID="comment-reply-label">
                  {replyLabel(reply.reply_count)}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
        <View style={styles.under}>
          <Text style={styles.time} testID="comment-time">
            {replyAge(reply.created)}
          </Text>
          {delete_available ? (
            <Text style={styles.delete} onPress={onDelete} accessibilityRole="button" testID="comment-delete">
              {strings('delete')}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
