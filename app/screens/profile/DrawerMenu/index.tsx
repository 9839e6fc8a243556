/**
 * The drawer menu of the three tabs: the own photo, name and figures, and
 * the rows that lead to the user's own screens, the settings, the
 * customer-service chat and the contact form, and sign out after a
 * confirmation. Signed out it offers "Sign in", the settings and the contact
 * form. It draws once the drawer's opening is over, a spinner until then.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FullPageLoader } from '../../../components/Loaders';
import { kitLabels } from '../../../components/labels';
import { Popup } from '../../../components/Popups';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName, AppRouteParamList, QuestionListType } from '../../../navigation/types';
import { logout } from '../../../network/builders/core';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import type { ProfileRecord } from '../../../state/records';
import { Theme } from '../../../theme';
import { openWhatsApp } from '../../../utils/whatsapp';
import { screen_types_map } from '../../questions/QuestionList/screenTypes';
import { useAfterOpening } from '../../shared/useAfterOpening';
import {
  CHAT_GREETING,
  STAT_CELLS,
  chatNumber,
  drawerPhoto,
  drawerRows,
  nameLine,
  statFigure,
  type DrawerRowId,
} from './drawerRules';
import { DrawerMenuView, type DrawerMenuRowView } from './DrawerMenuView';

/**
 * Opens a route from the drawer. The current route is left as it is, with the
 * drawer open; otherwise the drawer closes first, so that a drawer of another
 * tab is not found still open when the user comes back to that tab.
 */
function go<N extends AppRouteName>(name: N, params?: AppRouteParamList[N]): void {
  if (NavigationService.get_current_name() === name) return;
  NavigationService.closeDrawer();
  (NavigationService.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
}

/** After the server has forgotten the sign-in: a fresh, signed-out tab screen with "Login" over it. */
function afterSignOut() {
  NavigationService.replace('APP');
  NavigationService.navigate('Login');
}

export default function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const profile = useAppSelector((s) => s.AuthReducer.profile);
  const settings = useAppSelector((s) => s.AuthReducer.appSettings);
  const signingOut = useLoader(ActionTypes.LOGOUT);
  const send = useRequest();
  const [ready, setReady] = useState(false);
  const [logout_popup, setLogoutPopup] = useState(false);
  useAfterOpening(() => setReady(true));

  // the labels of the figures are read once, as the drawer is made
  const statLabels = useMemo(() => STAT_CELLS.map((cell) => strings(cell.label)), []);

  const signedIn = token !== null;
  const who = { signedIn, profile };

  /** "My questions" and "Favorite questions": the list shown switches in place; elsewhere it opens. */
  const openQuestionList = (screen_type: QuestionListType) => {
    if (NavigationService.get_current_name() !== 'QuestionList') {
      go('QuestionList', { screen_type });
      return;
    }
    NavigationService.closeDrawer();
    const shown = state.routes[state.index];
    navigation.dispatch({ ...CommonActions.setParams({ screen_type }), source: shown.key });
  };

  const toggle_logout_popup = () => setLogoutPopup((shown) => !shown);
  const on_logout_press = () => send(logout(afterSignOut));

  const on_online_chat_press = () => {
    const number = chatNumber(profile, settings);
    // no number for this kind of user: nothing opens, as when no app takes the link
    if (number !== null) openWhatsApp({ message: CHAT_GREETING, number }, settings);
  };

  const handlers: Record<DrawerRowId, () => void> = {
    my_wallet: () => go('MyWallet'),
    purchased_lessons: () => go('PurchasedLessons'),
    lesson_insights: () => go('LessonInsights'),
    my_questions: () => openQuestionList(screen_types_map.MyQuestions),
    topics_i_follow: () => openQuestionList(screen_types_map.MyFavorites),
    followers: () => go('Following'),
    profile_settings: () => go('ProfileSettings'),
    online_chat: on_online_chat_press,
    contactUs: () => go('ContactUs'),
    logout: toggle_logout_popup,
  };

  const rows: DrawerMenuRowView[] = drawerRows(who).map((row) => ({
    id: row.id,
    label: strings(row.label),
    icon: row.icon,
    iconColor: row.id === 'online_chat' ? Theme.color.WHITE : undefined,
    isNew: row.isNew,
    onPress: handlers[row.id],
  }));

  const onUpdateProfile = () => (signedIn ? go('UserProfile', { profile: profile as ProfileRecord }) : go('Login'));

  const on_sign_in_press = () => {
    navigation.toggleDrawer();
    navigation.navigate('Login');
  };

  const record = profile as Partial<ProfileRecord>;
  return (
    <DrawerMenuView
      ready={ready}
      waitingLabel={kitLabels.loading()}
      photo={drawerPhoto(profile)}
      photoLabel={strings('my_profile')}
      onPhoto={onUpdateProfile}
      signIn={signedIn ? null : { text: strings('sign_in'), onPress: on_sign_in_press }}
      user={
        signedIn
          ? {
              name: nameLine(profile),
              verified: record.account_verified === true,
              stats: STAT_CELLS.map((cell, i) => ({
                icon: cell.icon,
                label: statLabels[i],
                figure: statFigure(record[cell.numberKey]),
              })),
            }
          : null
      }
      rows={rows}
      popup={
        <Popup
          visible={logout_popup}
          iconPopUp="logout"
          actionName={strings('logout')}
          onCancelPress={toggle_logout_popup}
          onOkPress={on_logout_press}
        />
      }
      loader={signingOut ? <FullPageLoader /> : null}
    />
  );
}
