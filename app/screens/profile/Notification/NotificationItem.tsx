/**
 * One row of the notification list: the sender's photo (which opens the
 * sender's profile, and nothing else), the sender's name with the verified
 * badge, the message, the time since it came, and a dot while it is unseen.
 * A press anywhere else marks an unseen row seen, then opens what it is about.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ProfilePicture } from '../../../components/ItemHeader';
import { kitLabels } from '../../../components/labels';
import { textStart } from '../../../components/textStart';
import { SvgIcon } from '../../../icons';
import type { NotificationRecord, NotificationTemplate } from '../../../state/records';
import { calcWidthNumber } from '../../../theme';
import { timeFromNow } from '../../../utils/dates';
import { notificationMessage, senderOf } from './notificationRules';
import { PHOTO_SIZE, itemStyles as styles } from './styles';

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * Passed apart from the item: the list works it out as item.seen === true, so a record with a
   * missing or odd value counts as unseen.
   */
  seen: boolean;
  notificationsTemplates: readonly NotificationTemplate[];
  setSeen: (record: NotificationRecord) => void;
  onNotificationClick: (record: NotificationRecord) => void;
  onOpenProfile: (record: NotificationRecord) => void;
}

/**
 * Keeps no state of its own. Marking a row seen goes up through setSeen, and the dot and the row's
 * style change when the list passes the new value back down.
 */
export function NotificationItem({
  item,
  seen,
  notificationsTemplates,
  setSeen,
  onNotificationClick,
  onOpenProfile,
}: NotificationItemProps) {
  const sender = senderOf(item);
  // A missing or non-text name becomes empty, which leaves out the whole name row. The verified
  // badge sits inside that row, so it goes too, even for a verified sender.
  const name = typeof sender?.name === 'string' ? sender.name : '';
  // Worked out at each render, so the text fills in once the templates arrive and the list draws
  // its rows again.
  const message = notificationMessage(item, notificationsTemplates);
  const start = textStart();

  // Marks first and opens second, so the row has already changed when another screen covers the
  // list. A row that is already seen skips the first step and causes no second seen request.
  const pressHandler = () => {
    if (!seen) setSeen(item);
    onNotificationClick(item);
  };

  // The photo is a touchable inside the row's touchable. The inner one takes the press, so opening
  // the profile does not run pressHandler and the row stays unseen.
  return (
    <TouchableOpacity
      testID={`notification.row.${item?.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.row, seen ? styles.seen : styles.unseen]}
      onPress={pressHandler}
    >
      <TouchableOpacity
        testID="notification.photo"
        accessibilityRole="button"
        accessibilityLabel={kitLabels.profileOf(name)}
        style={styles.photo}
        onPress={() => onOpenProfile(item)}
      >
        <ProfilePicture
          photo={typeof sender?.photo === 'string' ? sender.photo : null}
          size={PHOTO_SIZE}
          fallbackWidth={PHOTO_SIZE}
          fallbackHeight={PHOTO_SIZE}
        />
      </TouchableOpacity>
      <View style={styles.column}>
        {name ? (
          <View style={styles.nameRow}>
            <Text numberOfLines={2} style={[styles.name, start]}>
              {name}
            </Text>
            {sender?.account_verified === true ? (
              <View style={styles.badge} testID="notification.verified">
                <SvgIcon name="verifiedIcon" width={calcWidthNumber(10)} height={calcWidthNumber(10)} />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text numberOfLines={2} style={[styles.message, start]}>
          {message}
        </Text>
        <Text numberOfLines={1} style={[styles.time, start]}>
          {timeFromNow(item?.created)}
        </Text>
      </View>
      {seen ? null : <View testID="notification.unseenMark" style={styles.dot} />}
    </TouchableOpacity>
  );
}

export default NotificationItem;
