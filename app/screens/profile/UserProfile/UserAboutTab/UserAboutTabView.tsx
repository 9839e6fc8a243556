/**
 * A profile's about tab drawn from props: the single empty notice, or the
 * information card (its rows, or empty) and the card of the promotional
 * video and the user's own text.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CustomLongText } from '../../../../components/CustomLongText';
import { kitLabels } from '../../../../components/labels';
import { NoData } from '../../../../components/Loaders';
import { textStart } from '../../../../components/textStart';
import { strings } from '../../../../i18n';
import { SvgIcon } from '../../../../icons';
import { Theme } from '../../../../theme';
import type { InfoRow } from './aboutRules';
import { NO_INFO_HEIGHT, PLAY_SIZE, styles } from './styles';
import { UserInfoRow } from './UserInfoRow';

export interface UserAboutTabViewProps {
  /** Nothing to show: the empty notice alone. */
  nothing: boolean;
  /** The information rows; none leaves the card empty. */
  rows: readonly InfoRow[];
  /** The video's picture as a full address; null: no video. */
  thumbnail: string | null;
  /** The user's own text; empty: no about heading. */
  about: string;
  name: string;
  onPlay: () => void;
}

export function UserAboutTabView({ nothing, rows, thumbnail, about, name, onPlay }: UserAboutTabViewProps) {
  if (nothing) return <NoData height={NO_INFO_HEIGHT} text={strings('no_info')} />;
  return (
    <View style={styles.tab} testID="about-tab">
      <View style={styles.card} testID="about-info">
        {rows.map((row) => (
          <UserInfoRow key={row.title} title={row.title} info={row.info} />
        ))}
      </View>
      <View style={styles.card} testID="about-more">
        {thumbnail !== null ? (
          <View style={styles.video}>
            <Image source={{ uri: thumbnail }} contentFit="cover" style={styles.thumbnail} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={kitLabels.playVideo()}
              onPress={onPlay}
              style={styles.play}
              testID="about-play"
            >
              <SvgIcon name="play" width={PLAY_SIZE} height={PLAY_SIZE} color={Theme.color.WHITE} />
            </TouchableOpacity>
          </View>
        ) : null}
        {about !== '' ? (
          <>
            <Text accessibilityRole="header" style={[styles.aboutHeading, textStart()]}>
              {`${strings('About')} ${name}`}
            </Text>
            <CustomLongText>
              <Text style={[styles.aboutText, textStart()]}>{about}</Text>
            </CustomLongText>
          </>
        ) : null}
      </View>
    </View>
  );
}

export default UserAboutTabView;
