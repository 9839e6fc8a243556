/**
 * Push registration: asks for permission where the platform needs it, reads
 * the device's push token, keeps it in the sign-in slice and registers it
 * with the server.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { push, type PermissionAnswer } from '../platform/push';
import { addFirebaseToken, requestAction, type AppAction } from '../state/actions';
import { register_notification_token } from './builders/core';

const PERMISSION_MESSAGES: Record<PermissionAnswer, string> = {
  authorized: 'User has notification permissions enabled.',
  provisional: 'User has provisional notification permissions.',
  denied: 'User has notification permissions disabled',
};

export function* pushRegistrationWorker(_record?: AppAction): SagaIterator {
  try {
    if (Platform.OS === 'ios') {
      const answer: PermissionAnswer = yield call(() => push.requestPermission());
      if (__DEV__) console.log(PERMISSION_MESSAGES[answer] ?? PERMISSION_MESSAGES.denied);
    }
    yield call(() => push.registerForRemoteMessages());
    const token: string = yield call(() => push.getToken());
    yield put(addFirebaseToken(token));
    yield put(requestAction(register_notification_token({ firebase_token: token })));
  } catch (error) {
    if (__DEV__) console.log('push registration failed', error instanceof Error ? error.message : error);
  }
}
