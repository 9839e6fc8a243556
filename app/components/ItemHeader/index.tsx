/**
 * The top of a feed card: the sender's round picture, the name with the
 * verified badge, and two sub-title lines. The whole block is one touch area
 * that opens the sender's profile, unless `disabled`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { which } from '../../i18n';
import { SvgIcon } from '../../icons';
import { Theme, calcHeight, calcWidth, calcWidthNumber } from '../../theme';
import { image_full_url } from '../../utils/urls';
import { textStart } from '../textStart';
import { styles } from './styles';

/**
 * Text and picture fields take null as well as undefined, so a record with gaps can be passed
 * straight in: `textOf` and `ProfilePicture` handle both.
 */
export interface ItemHeaderProps {
  /** Server path of the sender's picture. */
  image?: string | null;
  title?: string | null;
  account_verified?: boolean | null;
  user_sub_title?: string | null;
  sub_title?: string | null;
  open_another_user_profile?: () => void;
  /**
   * Stops the press only; no style here depends on it, so a disabled header looks the same.
   */
  disabled?: boolean;
}

/** The round picture of a person, or the default profile drawing when there is none. */
export function ProfilePicture({
  photo,
  size,
  fallbackWidth,
  fallbackHeight,
  style,
}: {
  photo?: string | null;
  /**
   * Side of the square in which a real picture is drawn. Half of it is the corner radius, so a
   * size of 54 gives a radius of 27 and a full circle.
   */
  size: number;
  /**
   * The fallback sizes apply to the drawing alone, which receives neither `size` nor `style`.
   */
  fallbackWidth: number;
  fallbackHeight: number;
  /**
   * Comes after the size and radius in the style list, so it can override them.
   */
  style?: object;
}) {
  // An empty path counts as no picture, just like null, and is not handed to `image_full_url`. An
  // empty result from that function leads to the drawing too.
  const uri = photo ? image_full_url(photo) : null;
  if (!uri) {
    return <SvgIcon name="default_profile_image" width={fallbackWidth} height={fallbackHeight} />;
  }
  return (
    <Image
      testID="profilePicture"
      source={{ uri }}
      priority="high"
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

/**
 * Lets strings and numbers through, so 0 becomes "0". Null, undefined, booleans and objects become
 * an empty string; an object left as it is would make React throw when drawn as a child.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Sets the picture beside a column of three single-line texts. The texts are drawn even when
 * empty, while the badge is left out altogether unless `account_verified` is truthy. The side
 * padding belongs to the outer row, so it lies outside the touch area.
 */
export function ItemHeader({
  image,
  title,
  account_verified,
  user_sub_title,
  sub_title,
  open_another_user_profile,
  disabled,
}: ItemHeaderProps) {
  // The undefined choice names no font family, which leaves the second line in the system font;
  // the other choice is the light font.
  const light = which<string | undefined>(undefined, Theme.fonts.GESSTextLight_Light);
  const start = textStart();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="itemHeader"
        accessibilityRole="button"
        activeOpacity={0.7}
        disabled={!!disabled}
        onPress={open_another_user_profile}
        style={styles.touch}
      >
        <View style={styles.picture}>
          <ProfilePicture
            photo={image}
            size={calcWidthNumber(54)}
            fallbackWidth={calcWidthNumber(50)}
            fallbackHeight={calcHeight(50)}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, start]}>
              {textOf(title)}
            </Text>
            {account_verified ? (
              <View style={styles.badge} testID="itemHeader.verified">
                <SvgIcon name="verifiedIcon" width={calcWidth(11)} height={calcWidth(11)} />
              </View>
            ) : null}
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.userSubTitle, start, { fontFamily: light }]}>
            {textOf(user_sub_title)}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subTitle, start]}>
            {textOf(sub_title)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default ItemHeader;
