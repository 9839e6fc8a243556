/**
 * The drawer menu as drawn: the purple header with the photo, "Sign in" or
 * the name with its badge and three figures, then the menu rows; a large
 * spinner while the drawer is still opening. Draws from props only.
 */
import React from 'react';
import { ActivityIndicator, Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../components/Images';
import { ProfilePicture } from '../../../components/ItemHeader';
import { SvgIcon, type IconName } from '../../../icons';
import { Theme } from '../../../theme';
import { MenuRow } from '../shared/MenuRow';
import type { DrawerPhoto } from './drawerRules';
import { NEW_MARK_SIZE, PHOTO_SIZE, STAT_ICON_SIZE, VERIFIED_SIZE, styles } from './styles';

export interface DrawerMenuRowView {
  id: string;
  label: string;
  icon: IconName;
  iconColor?: string;
  isNew: boolean;
  onPress: () => void;
}

export interface DrawerStatView {
  icon: IconName;
  label: string;
  figure: string;
}

export interface DrawerMenuViewProps {
  /** Until the drawer's opening is over only the spinner shows. */
  ready: boolean;
  /** The spinner's name for screen readers. */
  waitingLabel: string;
  photo: DrawerPhoto;
  /** The name of the photo's button for screen readers. */
  photoLabel: string;
  onPhoto: () => void;
  /** Signed out: the sign-in button's text; null while signed in. */
  signIn: { text: string; onPress: () => void } | null;
  /** Signed in: the name line, the badge and the figures. */
  user: { name: string; verified: boolean; stats: DrawerStatView[] } | null;
  rows: DrawerMenuRowView[];
  /** The sign-out confirmation and the cover while signing out. */
  popup: React.ReactNode;
  loader: React.ReactNode;
}

function Photo({ photo }: { photo: DrawerPhoto }) {
  if (photo.kind === 'appIcon') return <Image testID="drawer-app-icon" source={Images.icon} style={styles.appIcon} />;
  if (photo.kind === 'default') return <SvgIcon name="default_profile_image" width={PHOTO_SIZE} height={PHOTO_SIZE} />;
  return <ProfilePicture photo={photo.path} size={PHOTO_SIZE} fallbackWidth={PHOTO_SIZE} fallbackHeight={PHOTO_SIZE} />;
}

function Stat({ icon, label, figure }: DrawerStatView) {
  return (
    <View style={styles.stat} testID="drawer-stat">
      {/* the useful mark draws its bulb on a white disc of its own */}
      <SvgIcon
        name={icon}
        width={STAT_ICON_SIZE}
        height={STAT_ICON_SIZE}
        color={icon === 'useful' ? Theme.color._1st_MAIN_COLOR_PURPLE : Theme.color.WHITE}
      />
      <Text style={styles.statFigure} numberOfLines={1}>
        {figure}
      </Text>
      <Text style={styles.statLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function DrawerMenuView(props: DrawerMenuViewProps) {
  if (!props.ready) {
    return (
      <View style={[styles.container, styles.waiting]} testID="drawer-menu">
        <ActivityIndicator
          testID="drawer-spinner"
          accessibilityLabel={props.waitingLabel}
          size="large"
          color={Theme.color.COLOR_PRIMARY}
        />
      </View>
    );
  }
  const { user, signIn } = props;
  return (
    <View style={styles.container}>
      <ScrollView
        testID="drawer-menu"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        <ImageBackground
          source={Images.backgroundGroup}
          resizeMode="repeat"
          style={styles.header}
          imageStyle={styles.pattern}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={props.photoLabel}
            onPress={props.onPhoto}
            style={styles.photo}
          >
            <Photo photo={props.photo} />
          </TouchableOpacity>
          {signIn ? (
            <TouchableOpacity accessibilityRole="button" onPress={signIn.onPress} style={styles.signIn}>
              <Text style={styles.signInText}>{signIn.text}</Text>
            </TouchableOpacity>
          ) : null}
          {user ? (
            <>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {user.name}
                </Text>
                {user.verified ? (
                  <View style={styles.verified} testID="drawer-verified">
                    <SvgIcon name="verifiedIcon" width={VERIFIED_SIZE} height={VERIFIED_SIZE} />
                  </View>
                ) : null}
              </View>
              <View style={styles.stats}>
                {user.stats.map((stat) => (
                  <Stat key={stat.icon} {...stat} />
                ))}
              </View>
            </>
          ) : null}
        </ImageBackground>
        <View style={styles.menu}>
          {props.rows.map((row) => (
            <MenuRow
              key={row.id}
              testID={`drawer-row-${row.id}`}
              label={row.label}
              icon={row.icon}
              iconColor={row.iconColor}
              onPress={row.onPress}
              style={styles.row}
              end={
                row.isNew ? (
                  <SvgIcon name="new_component" width={NEW_MARK_SIZE} height={NEW_MARK_SIZE} color={GOLD} />
                ) : null
              }
            />
          ))}
        </View>
      </ScrollView>
      {props.popup}
      {props.loader}
    </View>
  );
}

const GOLD = '#CCAC00';

export default DrawerMenuView;
