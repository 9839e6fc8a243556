/**
 * The kit page's replies and wallet area: a reply thread's cards, a
 * transaction list, and the reply composer with the picture popup (last on
 * the page, so the in-app camera it opens lies over the page's end).
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { CameraPopup } from '../../../../components/CameraPopup';
import { CommentItem } from '../../../../components/CommentItem';
import { ReplyInput } from '../../../../components/ReplyInput';
import { TransactionCard } from '../../../../components/TransactionCard';
import { which } from '../../../../i18n';
import type { LegTemplate, ReplyRecord, TransactionRecord } from '../../../../state/records';
import { calcWidth } from '../../../../theme';
import type { GallerySection } from '../types';
import { Sample } from './shared';

/**
 * One hour in milliseconds, 3,600,000, the unit Date.now() counts in.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Timestamps are relative to the moment of the call, so the samples keep the same age whenever the
 * page is opened. For example, ago(3) goes back 10,800,000 ms and returns the result as a UTC ISO
 * string.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * The first reply is the one the page sets apart as the head of the thread, so the order matters.
 * The records cover different shapes: a text with a web address and a large useful count, a text
 * with an image by a user without a photo, and an image with an empty text.
 */
function thread(): ReplyRecord[] {
  return [
    {
      id: 101,
      reply: which(
        'The second law is explained well at www.example.com/physics, see the worked example.',
        'القانون الثاني مشروح جيدًا على www.example.com/physics مع مثال محلول.',
      ),
      comment_image: null,
      user: { id: 2, name: which('Mona Adel', 'منى عادل'), photo: '/media/users/2.svg', account_verified: true },
      created: ago(3),
      reply_count: 2,
      is_useful_by_user: true,
      useful_count: 1250,
    },
    {
      id: 102,
      reply: which('Thank you, this helped a lot!', 'شكرًا، ساعدني هذا كثيرًا!'),
      comment_image: '/media/replies/102.svg',
      user: { id: 4, name: which('Omar Hassan', 'عمر حسن'), photo: null, account_verified: false },
      created: ago(1),
      reply_count: 0,
      is_useful_by_user: false,
      useful_count: 0,
    },
    {
      id: 103,
      reply: '',
      comment_image: '/media/replies/103.svg',
      user: { id: 5, name: which('Sara Nabil', 'سارة نبيل'), photo: '/media/users/5.svg', account_verified: false },
      created: ago(30),
      reply_count: 0,
      is_useful_by_user: false,
      useful_count: 3,
    },
  ];
}

/**
 * A transaction's description holds one of these ids, and the names in braces match the keys of
 * its formatting_data. Transaction 1 pairs with the first template, with "Newton" for lesson and
 * "Mona" for teacher.
 */
const templates: LegTemplate[] = [
  { id: 1, text: 'Bought the lesson {lesson} from {teacher}' },
  { id: 2, text: 'Balance added by {method}' },
  { id: 3, text: 'Withdrawal to {phone}' },
];

/**
 * Amounts come both as strings and as a number, positive and negative. Transaction 4 points at
 * description 9, which has no entry in templates, and carries no formatting data.
 */
function transactions(): TransactionRecord[] {
  return [
    { id: 1, value: '-50.00', created: ago(2), description: 1, formatting_data: { lesson: 'Newton', teacher: 'Mona' } },
    { id: 2, value: '200', created: ago(30), description: 2, formatting_data: { method: 'Vodafone Cash' } },
    { id: 3, value: 0.5, created: ago(50), description: 3, formatting_data: { phone: '01000000000' } },
    { id: 4, value: '-1250.75', created: ago(80), description: 9, formatting_data: {} },
    // a wide amount: the description takes the width that is left
    {
      id: 5,
      value: '-1250000.75',
      created: ago(95),
      description: 1,
      formatting_data: { lesson: 'Organic chemistry, the whole second term', teacher: 'Abdelrahman El-Shennawy' },
    },
  ];
}

/**
 * Text and picture live here and are handed down to the input. Sending is disabled only while both
 * are missing, so a picture alone is enough, and so is a single space, since the text is compared
 * with the empty string untrimmed.
 */
function Composer() {
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<string | null>(null);
  const [popup, setPopup] = useState(false);
  // The dash means the popup has not handed anything back yet, which keeps that case apart from an
  // empty list, shown as 0.
  const [handedBack, setHandedBack] = useState('-');
  return (
    <View style={{ width: calcWidth(365) }}>
      <ReplyInput
        text={text}
        on_change_reply_text={setText}
        profilePhoto="/media/users/4.svg"
        add_reply={() => undefined}
        disabled_button={text === '' && picture === null}
        toggle_camera_popup={() => setPopup(true)}
        commentImage={picture}
        remove_comment_image={() => setPicture(null)}
      />
      <CameraPopup
        visible={popup}
        onCancelPress={() => setPopup(false)}
        selectedImage={(list) => {
          // Written before the length check, so an empty list is recorded too.
          setHandedBack(String(list.length));
          // Only the first picture is kept. An empty list leaves the earlier picture in place, and
          // the check avoids reading image from a missing entry.
          if (list.length > 0) setPicture(list[0].image);
        }}
      />
      <Text testID="picked-count">{handedBack}</Text>
    </View>
  );
}

/**
 * The viewer is fixed as user 4, so among the nested replies only 102, written by that user, gets
 * delete_available.
 */
function RepliesKit() {
  // Takes 101 as the head and leaves 102 and 103 for the narrower cards aligned to the end. The
  // thread is rebuilt on each render, but its ids are constant, so the keys stay stable.
  const [head, ...rest] = thread();
  return (
    <View>
      <Sample label="CommentItem">
        <View testID="kit-thread" style={{ width: calcWidth(375), paddingVertical: 4 }}>
          <CommentItem comment_item={head} userID={4} hideReplyButtom={false} on_reply={() => undefined} />
          {rest.map((r) => (
            <CommentItem
              key={r.id}
              comment_item={r}
              userID={4}
              delete_available={r.user.id === 4}
              hideReplyButtom
              containerStyle={{ width: calcWidth(350), alignSelf: 'flex-end' }}
            />
          ))}
        </View>
      </Sample>
      <Sample label="TransactionCard">
        <View testID="kit-transactions" style={{ width: calcWidth(355) }}>
          {transactions().map((t) => (
            <TransactionCard key={t.id} transaction={t} legDescriptionsTemplates={templates} />
          ))}
        </View>
      </Sample>
      <Sample label="ReplyInput, CameraPopup">
        <View testID="kit-composer">
          <Composer />
        </View>
      </Sample>
    </View>
  );
}

export const repliesKit: GallerySection = { id: 'replies', title: 'Replies and wallet', Component: RepliesKit };
