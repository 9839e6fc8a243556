/**
 * The row of every list of people: picture, name with the verified badge and
 * sub-title (which open the person's profile), and a two-state button at the
 * end, or "You" on the signed-in user's own row.
 *
 * The row sends nothing: a press asks the owner to act and hands it `done`.
 * The button flips each time `done` is called, so an owner flips it at once
 * and, when its request fails, calls `done` again to put it back.
 */
import React, { memo, useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { strings, which } from '../../i18n';
import { SvgIcon } from '../../icons';
import type { UserRecord } from '../../state/records';
import { Theme, calcHeight, calcWidthNumber } from '../../theme';
import { CustomButton } from '../Button';
import { ProfilePicture } from '../ItemHeader';
import { textStart } from '../textStart';
import { PHOTO_SIZE, styles } from './styles';

export type Done = () => void;

export interface UserItemProps {
  item: UserRecord;
  index?: number;
  /** The button's title while selected, and otherwise. */
  text: readonly [string, string];
  /** The button's state when the row is created; later values are not read. */
  selected?: boolean;
  onPress?: (id: UserRecord['id'], next: boolean, done: Done) => void;
  openProfile?: (person: UserRecord) => void;
  /** The signed-in user's id: that row shows "You" instead of the button. */
  userID?: UserRecord['id'] | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function UserItem({ item, index, text, selected, onPress, openProfile, userID }: UserItemProps) {
  const [held, setHeld] = useState(!!selected);
  const person: Partial<UserRecord> = item ?? {};
  const done = useCallback<Done>(() => setHeld((v) => !v), []);

  const pressHandler = () => onPress?.(person.id as UserRecord['id'], !held, done);
  const userProfileHandler = () => openProfile?.(item);
  const own = userID !== undefined && userID !== null && userID === person.id;
  const light = which<string | undefined>(undefined, Theme.fonts.GESSTextLight_Light);
  const start = textStart();

  return (
    <View style={[styles.row, index === 0 && styles.first]}>
      <TouchableOpacity
        testID="userItem.person"
        accessibilityRole="button"
        activeOpacity={0.6}
        style={styles.person}
        onPress={userProfileHandler}
      >
        <View style={styles.photo} testID="userItem.photo">
          <ProfilePicture
            photo={person.photo}
            size={PHOTO_SIZE}
            fallbackWidth={calcWidthNumber(43)}
            fallbackHeight={calcHeight(43)}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={[styles.name, start]}>
              {textOf(person.name)}
            </Text>
            {person.account_verified ? (
              <View style={styles.badge} testID="userItem.verified">
                <SvgIcon name="verifiedIcon" width={calcWidthNumber(10)} height={calcWidthNumber(10)} />
              </View>
            ) : null}
          </View>
          {person.sub_title ? (
            <Text numberOfLines={1} style={[styles.subTitle, start, { fontFamily: light }]}>
              {textOf(person.sub_title)}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.end}>
        {own ? (
          <Text style={styles.you}>{strings('you')}</Text>
        ) : (
          <CustomButton
            title={held ? text[0] : text[1]}
            onPress={pressHandler}
            containerStyle={styles.buttonBox}
            buttonStyle={held ? styles.selectedPill : styles.plainPill}
            titleStyle={[styles.title, !held && styles.plainTitle]}
          />
        )}
      </View>
    </View>
  );
}

export interface FollowUserRowProps {
  item: UserRecord;
  index?: number;
  userID?: UserRecord['id'] | null;
  onFollow?: UserItemProps['onPress'];
  openProfile?: UserItemProps['openProfile'];
}

/** A person's row whose button follows them: "Follow" until they are followed, then "Unfollow". */
export const FollowUserRow = memo(function FollowUserRow({
  item,
  index,
  userID,
  onFollow,
  openProfile,
}: FollowUserRowProps) {
  return (
    <UserItem
      item={item}
      index={index}
      text={[strings('follow'), strings('unFollow')]}
      selected={!item?.is_following}
      onPress={onFollow}
      openProfile={openProfile}
      userID={userID}
    />
  );
});

export default UserItem;
