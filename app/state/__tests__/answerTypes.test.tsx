/**
 * Answers, icon names and a screen's props are checked by the compiler:
 * `npx tsc --noEmit` fails when one of the marked lines compiles. The
 * function is never run; the test only keeps it in the suite.
 */
import React from 'react';
import { SvgIcon } from '../../icons';
import type { LessonsDrawerScreenProps, RootStackScreenProps, ScreenProps } from '../../navigation/screenProps';
import { ActionTypes } from '../actionTypes';
import { saveResponse } from '../actions';
import { field } from '../answers';
import type { AnswerAction } from '../answerMap';
import { createReducer } from '../createReducer';

function compileTimeChecks(
  screen: ScreenProps<'Notification'>,
  wallet: LessonsDrawerScreenProps<'MyWallet'>,
  login: RootStackScreenProps<'Login'>,
) {
  // answers: the fields each request type's answer has
  saveResponse({ actionType: ActionTypes.GET_QUESTIONS }, { data: [{ id: 1, text: 'q' }], pages_num: 2 });
  saveResponse({ actionType: ActionTypes.LOGIN }, { token: 't', profile: { id: 1, name: 'N' } });
  // @ts-expect-error the paged answer's count is `pages_num`
  saveResponse({ actionType: ActionTypes.GET_QUESTIONS }, { data: [], pages_number: 2 });
  // @ts-expect-error a question has `text`, not `body`
  saveResponse({ actionType: ActionTypes.GET_QUESTIONS }, { data: [{ id: 1, body: 'q' }] });
  // @ts-expect-error the sign-in answer carries `token`
  saveResponse({ actionType: ActionTypes.LOGIN }, { key: 't' });

  // a handler reads only the fields of its type's answer
  createReducer(
    { comment: null as unknown },
    {
      [ActionTypes.REPLIES_OF_REPLY]: (state, action) => ({ comment: field(action.response, 'comment') }),
    },
  );
  createReducer(
    { comment: null as unknown },
    {
      // @ts-expect-error the answer of REPLIES_OF_REPLY has no `commnet`
      [ActionTypes.REPLIES_OF_REPLY]: (state, action) => ({ comment: field(action.response, 'commnet') }),
    },
  );
  const link = (action: AnswerAction<'GET_VIDEO_LINK'>) => action.response?.video_link;
  // @ts-expect-error the video link answer names it `video_link`
  const wrongLink = (action: AnswerAction<'GET_VIDEO_LINK'>) => action.response?.videoLink;

  // icon names
  const icon = <SvgIcon name="update_app" />;
  // @ts-expect-error no icon of that name
  const misspelt = <SvgIcon name="chek" />;

  // a screen's own navigation object and route
  screen.navigation.navigate('Post');
  screen.navigation.navigate('Verify', { email: 'a@b.c' });
  // @ts-expect-error no route of that name
  screen.navigation.navigate('Pots');
  // @ts-expect-error a param under a wrong name
  screen.navigation.navigate('Verify', { mail: 1 });
  wallet.navigation.openDrawer();
  wallet.navigation.navigate('Login');
  // @ts-expect-error the wallet route takes no params
  const walletParams: string = wallet.route.params.id;
  login.navigation.replace('APP');
  // @ts-expect-error replace on the root stack takes its routes only
  login.navigation.replace('MyWallet');

  return [link, wrongLink, icon, misspelt, walletParams];
}

test('answers, icon names and screen props are typed (checked by tsc)', () => {
  expect(typeof compileTimeChecks).toBe('function');
});
