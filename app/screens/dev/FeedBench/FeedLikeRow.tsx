/**
 * A card built from the feed kit's parts the way the feeds build theirs:
 * header, three-line text, reaction row and tags. Used by the kit's test
 * page and the feed bench.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomLongText } from '../../../components/CustomLongText';
import { ItemHeader } from '../../../components/ItemHeader';
import { PostTags } from '../../../components/PostTags';
import { ReactionItem } from '../../../components/ReactionItem';
import { strings } from '../../../i18n';
import { Theme, calcHeight, calcWidth, calcWidthNumber } from '../../../theme';
import { counter } from '../../../utils/texts';
import type { BenchRecord } from './samples';

/**
 * One module-level function serves as every press handler here, so its reference stays the same
 * from render to render and the parts never get a new handler prop from this card.
 */
const noop = () => {};

/**
 * `memo` compares the `item` reference, so a card renders again only when it is handed another
 * record object. A record changed in place would keep showing its old values; pass a new object
 * instead. The feed bench keeps its records in a `useMemo`, which lets this comparison hold when
 * the page renders again.
 */
export const FeedLikeRow = memo(function FeedLikeRow({ item }: { item: BenchRecord }) {
  // What varies comes from the record's numbers. The minute is one digit after a fixed zero: id 37
  // gives 10:07 and id 40 gives 10:00. With no likes the first reaction becomes null while the
  // tags stay in the same row. Even ids show the like as selected. The reply label turns plural
  // from 2 upwards, so 0 and 1 both read as the singular.
  return (
    <View style={styles.card}>
      <ItemHeader
        title={item.sender.name}
        account_verified={item.sender.account_verified}
        user_sub_title={item.sender.sub_title}
        sub_title={`${strings('today')} - 10:0${item.id % 10} AM`}
        open_another_user_profile={noop}
      />
      <View style={styles.text}>
        <CustomLongText>
          <Text>{item.text}</Text>
        </CustomLongText>
      </View>
      <View style={styles.likers}>
        {item.like_count > 0 ? (
          <ReactionItem
            iconName="likes"
            iconWidth={calcWidthNumber(19)}
            iconHeight={calcHeight(17)}
            reactionCount={String(counter(item.like_count))}
            onPress={noop}
          />
        ) : null}
        <PostTags subjects={item.subjects} levels={item.levels} />
      </View>
      <View style={styles.reactions}>
        <ReactionItem
          iconName="like"
          iconWidth={calcWidthNumber(14)}
          iconHeight={calcHeight(14)}
          reactionName={strings('like')}
          selected={item.id % 2 === 0}
          onPress={noop}
        />
        <ReactionItem
          iconName="reply"
          iconWidth={calcWidthNumber(13.7)}
          iconHeight={calcHeight(13)}
          reactionName={strings(item.reply_count > 1 ? 'comments' : 'comment')}
          reactionCount={item.reply_count}
          onPress={noop}
        />
        <ReactionItem
          iconName="share_icon"
          iconWidth={calcWidthNumber(16.6)}
          iconHeight={calcHeight(13)}
          reactionName={strings('share')}
          onPress={noop}
        />
      </View>
    </View>
  );
});

/**
 * The sizes are worked out once, when the module loads, and not again per card. The component
 * above may name `styles` before this line because its body first runs at render time.
 */
const styles = StyleSheet.create({
  card: {
    width: calcWidth(358.7),
    alignSelf: 'center',
    marginTop: calcHeight(5),
    paddingVertical: calcHeight(5),
    backgroundColor: Theme.color.WHITE,
    borderRadius: 10,
  },
  text: { paddingHorizontal: calcWidth(12), marginTop: calcHeight(6) },
  likers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: calcWidth(12),
    marginTop: calcHeight(6),
  },
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: Theme.color.BORDER_COLOR,
    marginTop: calcHeight(6),
    paddingTop: calcHeight(6),
  },
});
