/**
 * One lesson as a card, drawn from props: the author's header with the
 * menu, the text with its links, the video's thumbnail with its press
 * control and stamp (or an image post's picture), the likes count with the
 * tags, and the reaction row (like, comments, share). The container
 * (`LessonItem`) owns what the presses do.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomLongText } from '../../../../components/CustomLongText';
import { ItemHeader } from '../../../../components/ItemHeader';
import { LinkText } from '../../../../components/LinkText';
import { PostTags } from '../../../../components/PostTags';
import { ReactionItem } from '../../../../components/ReactionItem';
import { kitLabels } from '../../../../components/labels';
import { textStart } from '../../../../components/textStart';
import { strings } from '../../../../i18n';
import { SvgIcon } from '../../../../icons';
import type { LessonRecord, UserRecord } from '../../../../state/records';
import { Theme, calcHeight, calcWidth, calcWidthNumber } from '../../../../theme';
import { counter } from '../../../../utils/texts';
import { full_url } from '../../../../utils/urls';
import { countOf, replyName } from '../../../questions/shared/questionCard';
import { isComingSoon, mediaKind, pressIcon, priceStamp, priceState } from './lessonCard';
import { styles } from './styles';

/**
 * The view keeps no state of its own. Its press callbacks carry no arguments, so the container
 * must already know which lesson they belong to.
 */
export interface LessonItemViewProps {
  lesson: LessonRecord;
  /** The header's second line: the day and the time. */
  time: string;
  /** Absent: the author row is not pressable. */
  onOpenProfile?: () => void;
  /**
   * Called for a video in any state, coming soon and locked included; the view does not filter
   * presses, so the container has to decide what each one means.
   */
  onMediaPress: () => void;
  /**
   * Also called for a guest: the sign-in check belongs to the container.
   */
  onLike: () => void;
  onReply: () => void;
  onShare: () => void;
  /**
   * Opens from the likes counter, which is drawn for a count above zero, so a lesson without likes
   * offers no way to call it.
   */
  onLikes: () => void;
  /** Handed to the like control (the kit's `ReactionItem`). */
  selectedIndex?: number;
  /** The menu trigger at the header's end. */
  menu?: ReactNode;
  /**
   * Placed after the card's own style in the array, so where both set the same key this one wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Coming soon is tested before the price because a lesson can be both sold and coming soon. Its
 * price state may then be locked, and with the order turned round a screen reader would offer to
 * unlock a lesson that cannot be opened yet.
 */
function pressLabel(lesson: LessonRecord): string {
  if (isComingSoon(lesson)) return kitLabels.lessonComingSoon();
  return priceState(lesson) === 'locked' ? kitLabels.unlockLesson() : kitLabels.playLesson();
}

/**
 * The icon, the spoken label and the stamp are worked out separately from the same record. A sold
 * lesson that is coming soon therefore shows the soon icon together with its price stamp.
 */
function VideoBox({ lesson, onPress }: { lesson: LessonRecord; onPress: () => void }) {
  // A missing video or thumbnail becomes null before the address is built. Without an address just
  // the picture is left out; the box and its press control stay, so the lesson can still be
  // pressed.
  const thumbnail = full_url(lesson.video?.thumbnail ?? null);
  const icon = pressIcon(lesson);
  // Two states carry a stamp: opened shows the lock with its word, locked shows the price. Any
  // other state, such as a free lesson, falls through to null and has none.
  const state = priceState(lesson);
  return (
    <View style={styles.media} testID="lesson-video">
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} contentFit="cover" cachePolicy="memory-disk" style={styles.mediaPicture} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pressLabel(lesson)}
        activeOpacity={0.7}
        style={styles.press}
        onPress={onPress}
        testID="lesson-press"
      >
        <SvgIcon
          name={icon.name}
          width={calcWidth(22)}
          height={calcWidth(22)}
          color={icon.watermelon ? Theme.color._2nd_MAIN_COLOR_WATERMELON : Theme.color.DARK_GRAY0}
        />
      </TouchableOpacity>
      {state === 'opened' ? (
        <View style={[styles.stamp, styles.stampOpened]} testID="lesson-opened">
          <SvgIcon name="opened_lock" width={calcWidth(12)} height={calcWidth(12)} color={Theme.color.WHITE} />
          <Text style={styles.stampText}>{strings('opened')}</Text>
        </View>
      ) : state === 'locked' ? (
        <View style={[styles.stamp, styles.stampPrice]} testID="lesson-price">
          <Text style={styles.stampText}>{priceStamp(lesson.price)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Records come from the server and may be incomplete, so the fields are brought to a usable shape
 * before the markup reads them. A bad field costs its own part of the card and not the whole card.
 */
export function LessonItemView({
  lesson,
  time,
  onOpenProfile,
  onMediaPress,
  onLike,
  onReply,
  onShare,
  onLikes,
  selectedIndex,
  menu,
  containerStyle,
}: LessonItemViewProps) {
  // The truth test has to come first because typeof null is 'object' as well. With anything but an
  // object the header gets an empty record, so the name and photo are undefined and reading them
  // does not throw.
  const user: Partial<UserRecord> = lesson.user && typeof lesson.user === 'object' ? lesson.user : {};
  // Anything but a string counts as empty, and an empty text drops its whole block, so no blank
  // space is left between the header and the media.
  const text = typeof lesson.text === 'string' ? lesson.text : '';
  // Turned into a number first, since the record may hold null or a text: '3' shows a counter of
  // 3, while null and 0 leave an empty View that keeps the tags in their place at the row's end.
  const likes = countOf(lesson.like_count);
  const media = mediaKind(lesson);
  // The address is built for image posts alone. A null media gives no picture, and the box is then
  // left out entirely.
  const picture = media === 'picture' ? full_url(lesson.media) : null;
  return (
    <View style={[styles.card, containerStyle]} testID={`lesson-${String(lesson.id)}`}>
      <View style={styles.headerRow}>
        <View style={styles.header}>
          <ItemHeader
            image={user.photo}
            title={user.name}
            account_verified={user.account_verified}
            user_sub_title={user.sub_title}
            sub_title={time}
            open_another_user_profile={onOpenProfile}
            disabled={!onOpenProfile}
          />
        </View>
        {menu}
      </View>
      {text !== '' ? (
        <View style={styles.text}>
          <CustomLongText>
            <LinkText style={[styles.textBody, textStart()]} testID="lesson-text">
              {text}
            </LinkText>
          </CustomLongText>
        </View>
      ) : null}
      {media === 'video' ? <VideoBox lesson={lesson} onPress={onMediaPress} /> : null}
      {picture ? (
        <View style={styles.media} testID="lesson-picture">
          <Image source={{ uri: picture }} contentFit="cover" cachePolicy="memory-disk" style={styles.mediaPicture} />
        </View>
      ) : null}
      <View style={styles.likers}>
        {likes > 0 ? (
          <ReactionItem
            iconName="likes"
            iconWidth={calcWidthNumber(19)}
            iconHeight={calcHeight(17)}
            reactionCount={String(counter(likes))}
            selected
            onPress={onLikes}
          />
        ) : (
          <View />
        )}
        <View style={styles.likersEnd}>
          <PostTags subjects={lesson.subjects} levels={lesson.levels} isExplained />
        </View>
      </View>
      <View style={styles.reactions}>
        <ReactionItem
          iconName="like"
          iconWidth={calcWidthNumber(14)}
          iconHeight={calcHeight(14)}
          reactionName={strings('like')}
          selected={lesson.is_liked_by_user === true}
          selectedIndex={selectedIndex}
          onPress={onLike}
        />
        <ReactionItem
          iconName="reply"
          iconWidth={calcWidthNumber(13.7)}
          iconHeight={calcHeight(13)}
          reactionName={replyName(lesson.reply_count)}
          reactionCount={counter(countOf(lesson.reply_count))}
          onPress={onReply}
        />
        <ReactionItem
          iconName="share_icon"
          iconWidth={calcWidthNumber(16.6)}
          iconHeight={calcHeight(13)}
          reactionName={strings('share')}
          onPress={onShare}
        />
      </View>
    </View>
  );
}
