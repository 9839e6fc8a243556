/**
 * What a list's owner does on a row's follow or block press: send the
 * request, flip the row's button at once, and flip it back when the request
 * fails, so the button shows what the server holds. The request worker's
 * toast tells the user why.
 */
import type { Dispatch } from 'redux';
import { block_unblock, follow_unfollow } from '../../network/builders';
import { withFailure } from '../../network/builders/shared';
import { requestAction } from '../../state/actions';
import type { UserRecord } from '../../state/records';
import type { Done } from '.';

export function followFromRow(dispatch: Dispatch, id: UserRecord['id'], done: Done): void {
  dispatch(requestAction(withFailure(follow_unfollow({ user_id: id }), () => done())));
  done();
}

export function blockFromRow(dispatch: Dispatch, id: UserRecord['id'], done: Done): void {
  dispatch(requestAction(withFailure(block_unblock({ user_id: id }), () => done())));
  done();
}
