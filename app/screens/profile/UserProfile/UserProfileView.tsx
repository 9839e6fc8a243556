/**
 * A profile as drawn: the header that collapses as the tab's content
 * scrolls (the user's picture, name, follow and share buttons and figures,
 * with the back arrow and the menu on top), the tab bar under it, and the
 * chosen tab: the lessons, the about tab or the questions. Over it the menu's
 * confirmation, the picture viewer, the report form and the purchase cover.
 *
 * The header and the tab bar lie over the list, which starts below them; the
 * list's scroll moves them up until only the top bar and the tabs are left.
 * Their empty parts let touches and the wheel through to the list.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { ImageModal } from '../../../components/ImageModal';
import { Images } from '../../../components/Images';
import { feedListProps, keyById, scrollEndProps } from '../../../components/feedList';
import { kitLabels } from '../../../components/labels';
import { FullPageLoader, Loader, NoData } from '../../../components/Loaders';
import { Popup } from '../../../components/Popups';
import { strings } from '../../../i18n';
import { SvgIcon, type IconName } from '../../../icons';
import type { LessonRecord, QuestionRecord, UserRecord } from '../../../state/records';
import { Theme } from '../../../theme';
import { QuestionItem } from '../../questions/shared/QuestionItem';
import { ReportPopup } from '../../questions/shared/ReportPopup';
import {
  ProfileMenuOption,
  ProfileTab,
  tabWidth,
  type Figure,
  type ProfileMenuRow,
  type ProfileMenuValue,
  type ProfileTabValue,
  type TabEntry,
} from './profileRules';
import {
  BADGE_SIZE,
  FIGURE_ICON,
  HEADER_COLLAPSED,
  HEADER_OPEN,
  NO_DATA_HEIGHT,
  PICTURE_SIZE,
  TAB_BAR_HEIGHT,
  styles,
} from './styles';

/** What the screen draws: the wait for its opening, the wait for the profile, or the profile. */
export type ProfilePhase = 'opening' | 'loading' | 'ready';

export interface UserProfileViewProps {
  phase: ProfilePhase;
  /** The header's picture (the route's user), as a full address; null: the placeholder. */
  photo: string | null;
  name: string;
  verified: boolean;
  /** The follow button shows "Unfollow". */
  following: boolean;
  figures: readonly Figure[];
  tabs: readonly TabEntry[];
  selected: ProfileTabValue;
  menuRows: readonly ProfileMenuRow[];
  questions: readonly QuestionRecord[];
  lessons: readonly LessonRecord[];
  /** A page of the questions or the lessons is on its way. */
  anyLoading: boolean;
  /** The about tab (it reads the store). */
  about: ReactNode;
  /** Draws one lesson of the lessons tab. */
  renderLesson: (lesson: LessonRecord, index: number) => ReactNode;
  /** The fetched profile's picture for the viewer, as a full address; null: nothing to show. */
  fetchedPhoto: string | null;
  /** The report form's user; null: no form. */
  reportId: number | null;
  reportVisible: boolean;
  onReportCancel: () => void;
  /** A purchase started from a lesson card is on its way. */
  purchaseLoading: boolean;
  onChangeTab: (tab: ProfileTabValue) => void;
  onFollow: () => void;
  onShare: () => void;
  onEndReached: () => void;
  onOpenProfile: (user: UserRecord) => void;
  /** The confirmed Block, from the menu or a question card. */
  onBlock: () => void;
  /** The confirmed Report. */
  onReport: () => void;
  onEditProfile: () => void;
}

/** The menu's confirmation texts and icons, by option. */
function popupMassage(option: ProfileMenuValue): string {
  return option === ProfileMenuOption.Report ? `${strings('report')} ${strings('thisUser')}` : strings('want_to_block');
}
const popuoIcons: Record<ProfileMenuValue, IconName> = { 0: 'report', 1: 'block', 2: 'edit_profile_info' };

const scrollsOnWeb = Platform.OS === 'web';

/** The shown tab's scroll view (a list or the about tab's scroll), as the web draws it. */
interface Scroller {
  getScrollableNode?: () => { scrollTop: number } | null;
}

export function UserProfileView(props: UserProfileViewProps) {
  const { phase } = props;
  if (phase === 'opening') {
    return (
      <View style={styles.opening} testID="profile-opening">
        <ActivityIndicator size="large" color={Theme.color.COLOR_PRIMARY} />
      </View>
    );
  }
  if (phase === 'loading') {
    return (
      <View style={styles.loading} testID="profile-loading">
        <Loader isLoading marginTop={0} />
      </View>
    );
  }
  return <Profile {...props} />;
}

function Profile({
  photo,
  name,
  verified,
  following,
  figures,
  tabs,
  selected,
  menuRows,
  questions,
  lessons,
  anyLoading,
  about,
  renderLesson,
  fetchedPhoto,
  reportId,
  reportVisible,
  onReportCancel,
  purchaseLoading,
  onChangeTab,
  onFollow,
  onShare,
  onEndReached,
  onOpenProfile,
  onBlock,
  onReport,
  onEditProfile,
}: UserProfileViewProps) {
  const [openPopUp, setOpenPopUp] = useState(false);
  const [selectedMenuOption, setSelectedMenuOption] = useState<ProfileMenuValue>(ProfileMenuOption.Report);
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const [openImageViewer, setOpenImageViewer] = useState(false);

  // The bar with the back arrow keeps its own height when that is more than the collapsed header.
  const [barHeight, setBarHeight] = useState(0);
  const collapsed = Math.max(HEADER_COLLAPSED, barHeight);
  const travel = Math.max(0, HEADER_OPEN - collapsed);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroller = useRef<Scroller | null>(null);
  // every tab's content starts at its top, with the header open
  useEffect(() => scrollY.setValue(0), [selected, scrollY]);

  const shift = scrollY.interpolate({ inputRange: [0, travel || 1], outputRange: [0, -travel], extrapolate: 'clamp' });
  const fade = scrollY.interpolate({
    inputRange: [0, (travel || 1) * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: !scrollsOnWeb,
        // A wheel on the web scrolls without the list noticing its end: there the scroll events tell it.
        listener: scrollsOnWeb ? scrollEndProps(onEndReached).onScroll : undefined,
      }),
    [scrollY, onEndReached],
  );
  // The header lies over the list: on the web a wheel turned over it scrolls the list beneath.
  const wheelOverHeader = scrollsOnWeb
    ? {
        onWheel: (event: { nativeEvent: { deltaY: number } }) => {
          const node = scroller.current?.getScrollableNode?.();
          if (node) node.scrollTop += event.nativeEvent.deltaY;
        },
      }
    : null;

  const menuSelect = (value: ProfileMenuValue) => {
    if (value === ProfileMenuOption.EditProfile) {
      onEditProfile();
      return;
    }
    setSelectedMenuOption(value);
    setOpenPopUp(true);
  };

  const openPicture = () => {
    if (!fetchedPhoto) return;
    setSelectedImageUrl(fetchedPhoto);
    setOpenImageViewer(true);
  };

  const contentTop = HEADER_OPEN + TAB_BAR_HEIGHT;
  const scrollProps = {
    onScroll,
    scrollEventThrottle: 16,
    style: styles.list,
    contentContainerStyle: [styles.listContent, { paddingTop: contentTop }],
  };

  return (
    <View style={styles.screen} testID="userProfile">
      <StatusBar style="light" />
      {selected === ProfileTab.About ? (
        <Animated.ScrollView {...scrollProps} ref={scroller as never} testID="profile-about">
          {about}
        </Animated.ScrollView>
      ) : (
        <ProfileList
          key={selected}
          tab={selected}
          questions={questions}
          lessons={lessons}
          anyLoading={anyLoading}
          renderLesson={renderLesson}
          onOpenProfile={onOpenProfile}
          onBlock={onBlock}
          onEndReached={onEndReached}
          scrollProps={scrollProps}
          listRef={scroller}
        />
      )}

      <Animated.View
        pointerEvents="box-none"
        style={[styles.header, { transform: [{ translateY: shift }] }]}
        {...wheelOverHeader}
      >
        <View pointerEvents="box-none" style={styles.band}>
          <Image source={Images.backgroundGroup3} contentFit="cover" style={styles.background} pointerEvents="none" />
          <Animated.View pointerEvents="box-none" style={[styles.bandContent, { opacity: fade }]}>
            <TouchableOpacity
              accessibilityRole="imagebutton"
              accessibilityLabel={kitLabels.openPicture()}
              onPress={openPicture}
              style={styles.picture}
              testID="profile-picture"
            >
              {photo ? (
                <Image source={{ uri: photo }} contentFit="cover" style={styles.pictureImage} />
              ) : (
                <SvgIcon name="default_profile_image" width={PICTURE_SIZE} height={PICTURE_SIZE} />
              )}
            </TouchableOpacity>
            <View style={styles.nameRow} pointerEvents="none">
              <Text style={styles.name} numberOfLines={1} accessibilityRole="header" testID="profile-name">
                {name}
              </Text>
              {verified ? <SvgIcon name="verifiedIcon" width={BADGE_SIZE} height={BADGE_SIZE} /> : null}
            </View>
            <View style={styles.buttons} pointerEvents="box-none" testID="profile-buttons">
              <Button
                text={strings(following ? 'unFollow' : 'follow')}
                borderColor={Theme.color._1st_MAIN_COLOR_PURPLE}
                style={styles.button}
                onPress={onFollow}
              />
              <Button
                text={strings('share')}
                borderColor={Theme.color._1st_MAIN_COLOR_PURPLE}
                style={styles.button}
                onPress={onShare}
              />
            </View>
            <View style={styles.figures} pointerEvents="none" testID="profile-figures">
              {figures.map((figure) => (
                <View key={figure.label} style={styles.figure}>
                  <View style={styles.figureIcon}>
                    <SvgIcon
                      name={figure.icon}
                      width={FIGURE_ICON}
                      height={FIGURE_ICON}
                      color={Theme.color._1st_MAIN_COLOR_PURPLE}
                    />
                  </View>
                  <Text style={styles.figureLabel}>{strings(figure.label)}</Text>
                  <Text style={styles.figureValue} testID={`profile-figure-${figure.label}`}>
                    {figure.text}
                  </Text>
                </View>
              ))}
            </View>
          </Animated.View>
        </View>
        <TabBar tabs={tabs} selected={selected} onChangeTab={onChangeTab} />
      </Animated.View>

      <View
        style={styles.bar}
        pointerEvents="box-none"
        onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <Header
          iconColor={Theme.color.WHITE}
          MenuButton
          MenuData={menuRows.map((row) => ({ value: row.value, svgName: row.svgName, Text: strings(row.label) }))}
          OnMenuSelect={menuSelect}
        />
      </View>

      <Popup
        visible={openPopUp}
        iconPopUp={popuoIcons[selectedMenuOption]}
        actionName={popupMassage(selectedMenuOption)}
        onCancelPress={() => setOpenPopUp(false)}
        onOkPress={() => (selectedMenuOption === ProfileMenuOption.Report ? onReport() : onBlock())}
      />
      {openImageViewer ? (
        <ImageModal
          showImageView
          images={[{ url: selectedImageUrl }]}
          selected_image={0}
          onCloseModal={() => setOpenImageViewer(false)}
        />
      ) : null}
      {reportId !== null ? (
        <ReportPopup id={reportId} type="userReport" isVisible={reportVisible} onCancel={onReportCancel} />
      ) : null}
      {purchaseLoading ? <FullPageLoader /> : null}
    </View>
  );
}

function TabBar({
  tabs,
  selected,
  onChangeTab,
}: {
  tabs: readonly TabEntry[];
  selected: ProfileTabValue;
  onChangeTab: (tab: ProfileTabValue) => void;
}) {
  const width = tabWidth(tabs.length);
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="profile-tabs">
      {tabs.map(({ tab, label }) => {
        const chosen = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onChangeTab(tab)}
            style={[styles.tab, { width }, chosen ? styles.tabSelected : null]}
            testID={`profile-tab-${tab}`}
          >
            <Text style={[styles.tabLabel, chosen ? styles.tabLabelSelected : null]}>{strings(label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

interface ListProps {
  tab: ProfileTabValue;
  questions: readonly QuestionRecord[];
  lessons: readonly LessonRecord[];
  anyLoading: boolean;
  renderLesson: (lesson: LessonRecord, index: number) => ReactNode;
  onOpenProfile: (user: UserRecord) => void;
  onBlock: () => void;
  onEndReached: () => void;
  scrollProps: object;
  listRef: React.RefObject<Scroller | null>;
}

const QuestionRow = memo(function QuestionRow({
  item,
  onOpenProfile,
  onBlock,
}: {
  item: QuestionRecord;
  onOpenProfile: (user: UserRecord) => void;
  onBlock: () => void;
}) {
  return (
    <QuestionItem
      QuestionItem={item}
      deleteWithoutGoback
      open_another_user_profile={onOpenProfile}
      // the card names its asker; the one blocked is this profile's user
      on_block_unblock_press={onBlock}
      disable_follow={1}
    />
  );
});

/** The questions or the lessons, with the empty notice and the loader at the foot. */
function ProfileList({
  tab,
  questions,
  lessons,
  anyLoading,
  renderLesson,
  onOpenProfile,
  onBlock,
  onEndReached,
  scrollProps,
  listRef,
}: ListProps) {
  const isQuestions = tab === ProfileTab.Questions;
  const renderQuestion: ListRenderItem<QuestionRecord> = useCallback(
    ({ item }) => <QuestionRow item={item} onOpenProfile={onOpenProfile} onBlock={onBlock} />,
    [onOpenProfile, onBlock],
  );
  const renderLessonRow: ListRenderItem<LessonRecord> = useCallback(
    ({ item, index }) => <>{renderLesson(item, index)}</>,
    [renderLesson],
  );
  const empty = anyLoading ? null : (
    <NoData height={NO_DATA_HEIGHT} text={isQuestions ? strings('no_questions') : `${strings('no_posts')} !`} />
  );
  const common = {
    ...scrollProps,
    ref: listRef as never,
    keyExtractor: keyById,
    ListEmptyComponent: empty,
    ListFooterComponent: <Loader isLoading={anyLoading} />,
    onEndReached,
    onEndReachedThreshold: 0.1,
    keyboardShouldPersistTaps: 'handled' as const,
    ...feedListProps,
  };
  return isQuestions ? (
    <Animated.FlatList
      {...common}
      testID="profile-questions"
      data={questions as QuestionRecord[]}
      renderItem={renderQuestion}
    />
  ) : (
    <Animated.FlatList
      {...common}
      testID="profile-lessons"
      data={lessons as LessonRecord[]}
      renderItem={renderLessonRow}
    />
  );
}

export default UserProfileView;
