/**
 * One question as a card, drawn from props: the asker's header with the
 * follow button and the menu, the text with its links, the photos, the likes
 * count with the tags, and the reaction row (like, comments, favourite,
 * share). The container (`QuestionItem`) owns what the presses do.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../components/Button';
import { CustomLongText } from '../../../components/CustomLongText';
import { ItemHeader } from '../../../components/ItemHeader';
import { LinkText } from '../../../components/LinkText';
import { PostTags } from '../../../components/PostTags';
import { ReactionItem } from '../../../components/ReactionItem';
import { kitLabels } from '../../../components/labels';
import { textStart } from '../../../components/textStart';
import { strings } from '../../../i18n';
import type { QuestionRecord } from '../../../state/records';
import { calcHeight, calcWidthNumber } from '../../../theme';
import { counter } from '../../../utils/texts';
import { image_full_url } from '../../../utils/urls';
import { countOf, photoCell, photoPaths, replyName } from './questionCard';
import { styles } from './questionItemStyles';

/**
 * The record must carry an `owner`, because the view reads the owner's photo and name without a
 * guard; `QuestionItem` holds back records that are not drawable before this view is reached.
 */
export interface QuestionItemViewProps {
  question: QuestionRecord;
  /** The header's second line: the day and the time. */
  time: string;
  /**
   * Worked out by the container from the viewer, the question and `disable_follow`; when false the
   * button is left out, not greyed.
   */
  showFollow: boolean;
  /** The viewer's own question cannot be made a favourite. */
  favouriteDisabled: boolean;
  /** Absent: the header is not pressable. */
  onOpenProfile?: () => void;
  /**
   * The container marks the asker as followed before the request goes out and takes the mark back
   * if it fails, so the card needs no waiting state.
   */
  onFollow: () => void;
  /**
   * The view keeps no liked flag of its own: the icon changes when the store's update brings a new
   * `question` in.
   */
  onLike: () => void;
  /**
   * On the `Post` route this only sends a signed-out viewer to `Login`; elsewhere the container
   * stores the question first and then opens `Post`.
   */
  onReply: () => void;
  /**
   * Passed on even when `favouriteDisabled` is true. The container's handler does not check for
   * ownership, so holding the press back rests on `noAction`.
   */
  onFavourite: () => void;
  onShare: () => void;
  /**
   * Reachable only with at least one like, since the count that carries this press is not drawn at
   * zero.
   */
  onLikes: () => void;
  /**
   * The index is zero-based and counts within `photoPaths(question.images)`, not the raw images.
   * The container builds the full-screen viewer's list with the same function, so both must keep
   * the same order and filtering.
   */
  onOpenPhoto: (index: number) => void;
  /** The menu trigger at the header's end. */
  menu?: ReactNode;
  /**
   * Comes after the card's own style in the array, so its properties win where both set one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The key joins position and path, so the same path twice stays distinct: two `a.jpg` give
 * `0-a.jpg` and `1-a.jpg`. Labels count from one while `onOpen` gets the zero-based position, so
 * the third photo is labelled with 3 and opens 2.
 */
function Photos({ paths, onOpen }: { paths: string[]; onOpen: (index: number) => void }) {
  // One size for the whole strip, chosen by the number of photos and laid over `styles.photo`. The
  // caller draws the strip only for a non-empty list, so the count is at least 1.
  const cell = photoCell(paths.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.photos}
      contentContainerStyle={styles.photosInner}
      testID="question-photos"
    >
      {paths.map((path, i) => (
        <TouchableOpacity
          key={`${i}-${path}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={kitLabels.photo(i + 1)}
          activeOpacity={0.8}
          onPress={() => onOpen(i)}
          testID={`question-photo-${i}`}
        >
          <Image
            source={{ uri: image_full_url(path) ?? undefined }}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="cover"
            style={[styles.photo, cell]}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Holds no state or hooks, so the same props draw the same card. Liked and favourite are compared
 * with `=== true`, so a missing flag or a 1 draws as not selected. Without likes an empty `View`
 * takes the count's place, which keeps the tags as the row's second child.
 */
export function QuestionItemView({
  question,
  time,
  showFollow,
  favouriteDisabled,
  onOpenProfile,
  onFollow,
  onLike,
  onReply,
  onFavourite,
  onShare,
  onLikes,
  onOpenPhoto,
  menu,
  containerStyle,
}: QuestionItemViewProps) {
  const owner = question.owner;
  const paths = photoPaths(question.images);
  // Kept as a number for the test against zero; `counter` is applied only to the text shown.
  const likes = countOf(question.like_count);
  // Null or any other non-string becomes empty and the text block is left out. Blanks are not
  // trimmed, so a text of one space still draws its block.
  const text = typeof question.text === 'string' ? question.text : '';
  return (
    <View style={[styles.card, containerStyle]} testID={`question-${String(question.id)}`}>
      <View style={styles.headerRow}>
        <View style={styles.header}>
          <ItemHeader
            image={owner.photo}
            title={owner.name}
            account_verified={owner.account_verified}
            user_sub_title={owner.sub_title}
            sub_title={time}
            open_another_user_profile={onOpenProfile}
            disabled={!onOpenProfile}
          />
        </View>
        {showFollow ? <Button text={strings('follow')} fontSize={12} style={styles.follow} onPress={onFollow} /> : null}
        {menu}
      </View>
      {text !== '' ? (
        <View style={styles.text}>
          <CustomLongText>
            <LinkText style={[styles.textBody, textStart()]} testID="question-text">
              {text}
            </LinkText>
          </CustomLongText>
        </View>
      ) : null}
      {paths.length > 0 ? <Photos paths={paths} onOpen={onOpenPhoto} /> : null}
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
          <PostTags subjects={question.subjects} levels={question.levels} />
        </View>
      </View>
      <View style={styles.reactions}>
        <ReactionItem
          iconName="like"
          iconWidth={calcWidthNumber(14)}
          iconHeight={calcHeight(14)}
          reactionName={strings('like')}
          selected={question.is_liked_by_user === true}
          onPress={onLike}
        />
        <ReactionItem
          iconName="reply"
          iconWidth={calcWidthNumber(13.7)}
          iconHeight={calcHeight(13)}
          reactionName={replyName(question.reply_count)}
          reactionCount={counter(countOf(question.reply_count))}
          onPress={onReply}
        />
        <ReactionItem
          iconName="follow_up"
          iconWidth={calcWidthNumber(14)}
          iconHeight={calcHeight(14)}
          reactionName={strings('follow_up')}
          reactionCount={counter(countOf(question.favourite_count))}
          selected={question.is_favourite_by_user === true}
          noAction={favouriteDisabled}
          onPress={onFavourite}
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
