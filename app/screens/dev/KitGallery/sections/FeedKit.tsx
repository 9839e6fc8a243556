/**
 * The feed kit on the test page: card parts, tags, user rows, the search bar
 * with its badge, the filter chips and the sponsored card.
 *
 * The bar and the chips read the store; here they read a store of their own
 * (an unread count above 99, a filter with two levels and a subject), so the
 * page shows them filled without touching the app's state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { CustomLongText } from '../../../../components/CustomLongText';
import { FilterTags } from '../../../../components/FilterTags';
import { ItemHeader } from '../../../../components/ItemHeader';
import { Button } from '../../../../components/Button';
import { PostTags } from '../../../../components/PostTags';
import { ReactionItem } from '../../../../components/ReactionItem';
import { ReactionsPopup } from '../../../../components/ReactionsPopup';
import { SearchTopBar } from '../../../../components/SearchTopBar';
import { useDrawerToggle } from '../../../../components/SearchTopBar/useDrawerToggle';
import { SponsoredAd } from '../../../../components/SponsoredAd';
import { UserItem } from '../../../../components/UserItem';
import { strings } from '../../../../i18n';
import { DrawerPanel, drawerScreenOptions } from '../../../../navigation/drawers';
import { AuthReducer } from '../../../../state/AuthReducer';
import { LessonReducer } from '../../../../state/LessonReducer';
import { loadingReducer } from '../../../../state/loadingReducer';
import { QuestionsReducer } from '../../../../state/QuestionsReducer';
import { TemplatesReducer } from '../../../../state/TemplatesReducer';
import { UserReducer, initialUserState } from '../../../../state/UserReducer';
import { Theme, calcHeight, calcWidthNumber } from '../../../../theme';
import { FeedLikeRow } from '../../FeedBench/FeedLikeRow';
import { benchRecord, longSampleText, sampleLevels, sampleSubjects, sampleUsers } from '../../FeedBench/samples';
import type { GallerySection } from '../types';

/** The question whose likers the sheet on this page lists (the stand-in has likes on it). */
export const SAMPLE_LIKED_QUESTION = 25;

/**
 * Stands in wherever a press or a search has no result to show on this page, such as the reaction
 * buttons and the bar in the drawer demo.
 */
const noop = () => {};

/**
 * Each call builds an independent store from the imported reducers. Only the UserReducer slice is
 * preloaded; combineReducers passes undefined to the others, so they start from their own
 * defaults. No middleware is installed, so this store accepts plain action objects only, and
 * dispatching a function to it throws.
 */
function demoStore() {
  // The shorthand keys become the slice names in the state, so the preloaded key below has to be
  // spelled exactly like the reducer's key here.
  const slices = { AuthReducer, loadingReducer, QuestionsReducer, UserReducer, LessonReducer, TemplatesReducer };
  // A preloaded slice replaces the reducer's default instead of merging with it, so
  // initialUserState is spread in first and the two overrides follow it. The id lists are written
  // by hand beside the object lists: 11 belongs to the level added here, while 9 and 3 do not
  // follow a change to the samples.
  return createStore(combineReducers(slices), {
    UserReducer: {
      ...initialUserState,
      notifications_count: 120,
      questionFilter: {
        levels: [...sampleLevels, { id: 11, name: 'Grade 11' }],
        levels_ids: [9, 11],
        subjects: [sampleSubjects[0]],
        subjects_ids: [3],
      },
    },
  } as any);
}

/**
 * The test id takes only the first word of the title: "Card built from the parts" becomes
 * feedkit-part-Card. Rewording the start of a title therefore changes its id, and two titles that
 * start with the same word would share one.
 */
function Part({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View testID={`feedkit-part-${title.split(' ')[0]}`} style={styles.part}>
      <Text style={styles.partTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A tab's drawer as the app sets it up, around a screen whose bar's menu button toggles it. */
const Drawer = createDrawerNavigator<{ FeedKitDrawerDemo: undefined }>();

/**
 * Mounted as the drawer's screen, so useDrawerToggle runs beneath the navigator. Called in
 * DrawerDemo itself, the hook would run above the navigator and outside its context.
 */
function DrawerDemoScreen() {
  const toggle = useDrawerToggle();
  return (
    <View style={styles.drawerScreen}>
      <SearchTopBar onSearch={noop} openDrower={toggle} />
    </View>
  );
}

/**
 * The navigator brings no navigation container of its own, so the page has to be rendered inside
 * one. The drawer holds a single screen, because only the opening and closing is on show.
 */
function DrawerDemo() {
  return (
    <View testID="gallery.drawerDemo" style={styles.drawerDemo}>
      <Drawer.Navigator screenOptions={drawerScreenOptions()} drawerContent={(props) => <DrawerPanel {...props} />}>
        <Drawer.Screen name="FeedKitDrawerDemo" component={DrawerDemoScreen} />
      </Drawer.Navigator>
    </View>
  );
}

/**
 * The sheet is mounted only while likers is true, so closing it unmounts it and the next press
 * starts a new instance with fresh state.
 */
function ReactionsDemo() {
  const [likers, setLikers] = useState(false);
  return (
    <View style={styles.padded}>
      <Button
        text={strings('PeopleWhoReacted')}
        style={{ backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE, width: 220, alignSelf: 'center' }}
        onPress={() => setLikers(true)}
      />
      {likers ? (
        <ReactionsPopup
          isVisible={likers}
          ClosePopup={() => setLikers(false)}
          item_id={SAMPLE_LIKED_QUESTION}
          item_type="Question"
        />
      ) : null}
    </View>
  );
}

/**
 * Only the first two parts sit inside the Provider with the demo store. Everything below it,
 * including the likers sheet and the bar in the drawer demo, gets whatever store surrounds the
 * page, so moving a part across that boundary changes the data it reads.
 */
export function FeedKitSection() {
  // The function is passed uncalled, so React runs it on the first render only and the same store
  // survives later renders. Calling it here would build a store on each render and throw it away.
  // Remounting the section starts again from the preloaded state.
  const [store] = useState(demoStore);
  // Holds what the first bar hands to onSearch; the note under the bar stays blank until then.
  const [searched, setSearched] = useState('');
  // Looked up during render, not at module load. UserItem takes the two labels by position, and
  // "as const" keeps the type a fixed pair instead of a string array.
  const FOLLOW = [strings('follow'), strings('unFollow')] as const;
  // Several samples exist for their edge cases: names too long for one line, a text that is long
  // and one that is short, tags with both lists empty, and a reaction count given as the string
  // "1.5 K" as well as the number 3. The user rows' handlers call done at once, so a press ends
  // without a request, and selected stays as written here.
  return (
    <View testID="gallery.feedKit">
      <Provider store={store}>
        <Part title="SearchTopBar">
          <SearchTopBar onSearch={setSearched} searchPlaceHolder={strings('search_in_questions')} />
          <Text testID="gallery.searched" style={styles.note}>
            {searched}
          </Text>
        </Part>
        <Part title="FilterTags">
          <FilterTags filter_key="questionFilter" onFilterUpdate={noop} />
        </Part>
      </Provider>
      <Part title="ItemHeader">
        <ItemHeader
          title={sampleUsers[0].name}
          account_verified
          user_sub_title={sampleUsers[0].sub_title}
          sub_title={`${strings('today')} - 10:00 AM`}
          open_another_user_profile={noop}
        />
        <View testID="kit-long-item-header">
          <ItemHeader
            title="عبد الرحمن محمد عبد العزيز الشناوي Abdelrahman Mohamed Abdelaziz El-Shennawy"
            account_verified
            user_sub_title={sampleUsers[0].sub_title}
            sub_title={`${strings('today')} - 10:00 AM`}
            open_another_user_profile={noop}
          />
        </View>
        <ItemHeader
          title="A name far too long to stand on one line of the card header"
          user_sub_title={sampleUsers[3].sub_title}
          sub_title={`${strings('yestrday')} 08:15 PM`}
          disabled
        />
      </Part>
      <Part title="CustomLongText">
        <View style={styles.padded}>
          <CustomLongText>
            <Text>{longSampleText}</Text>
          </CustomLongText>
          <CustomLongText>
            <Text>{strings('public')}</Text>
          </CustomLongText>
        </View>
      </Part>
      <Part title="ReactionItem">
        <View style={styles.reactions}>
          <ReactionItem
            iconName="likes"
            iconWidth={calcWidthNumber(19)}
            iconHeight={calcHeight(17)}
            reactionCount="1.5 K"
            onPress={noop}
          />
          <ReactionItem
            iconName="like"
            iconWidth={calcWidthNumber(14)}
            iconHeight={calcHeight(14)}
            reactionName={strings('like')}
            selected
            onPress={noop}
          />
          <ReactionItem
            iconName="follow_up"
            iconWidth={calcWidthNumber(15.845)}
            iconHeight={calcHeight(13)}
            reactionName={strings('follow_up')}
            reactionCount={3}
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
      </Part>
      <Part title="PostTags">
        <PostTags subjects={sampleSubjects} levels={sampleLevels} />
        <PostTags subjects={[]} levels={[]} />
      </Part>
      <Part title="UserItem">
        <UserItem item={sampleUsers[1]} index={0} text={FOLLOW} selected onPress={(_id, _n, done) => done()} />
        <UserItem item={sampleUsers[0]} index={1} text={FOLLOW} selected={false} onPress={(_id, _n, done) => done()} />
        <UserItem item={sampleUsers[2]} index={2} text={FOLLOW} selected userID={sampleUsers[2].id} />
        <View testID="kit-long-user-item">
          <UserItem
            item={{
              ...sampleUsers[0],
              id: 990,
              photo: null,
              account_verified: true,
              name: 'عبد الرحمن محمد عبد العزيز الشناوي Abdelrahman Mohamed Abdelaziz El-Shennawy',
            }}
            index={1}
            text={FOLLOW}
            selected={false}
            onPress={(_id, _n, done) => done()}
          />
        </View>
        <UserItem
          item={sampleUsers[3]}
          index={3}
          text={[strings('un_block'), strings('block')]}
          selected
          onPress={(_id, _n, done) => done()}
        />
      </Part>
      <Part title="SponsoredAd">
        <SponsoredAd type="questions" />
      </Part>
      <Part title="ReactionsPopup">
        <ReactionsDemo />
      </Part>
      <Part title="Card built from the parts">
        <FeedLikeRow item={benchRecord(0)} />
      </Part>
      <Part title="Drawer toggled by the bar's menu button">
        <DrawerDemo />
      </Part>
    </View>
  );
}

export const feedKit: GallerySection = { id: 'feedkit', title: 'Feed kit', Component: FeedKitSection };

export default FeedKitSection;

/**
 * The drawer demo needs its fixed height because its screen uses flex: 1 and fills the space it is
 * given; the hidden overflow clips whatever the drawer draws beyond the box.
 */
const styles = StyleSheet.create({
  part: {
    paddingVertical: calcHeight(8),
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.BORDER_COLOR,
  },
  partTitle: {
    marginHorizontal: 12,
    marginBottom: 6,
    color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3,
    fontSize: 12,
  },
  padded: { paddingHorizontal: 12, gap: 8 },
  note: { marginHorizontal: 12, color: Theme.color.COLOR_GRAY_LIGHT_SHADE_3 },
  reactions: { flexDirection: 'row', justifyContent: 'space-around' },
  drawerDemo: { height: 320, overflow: 'hidden' },
  drawerScreen: { flex: 1, backgroundColor: Theme.color.COLOR_BACKGROUND },
});
