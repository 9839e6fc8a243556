/*
 * Holds two template lists, each replaced from the data field of its own answer while the other
 * list is carried over unchanged.
 */
import { ActionTypes } from './actionTypes';
import { field, listOr } from './answers';
import { createReducer } from './createReducer';
import type { LegTemplate, NotificationTemplate } from './records';

export interface TemplatesState {
  notificationsTemplates: NotificationTemplate[];
  legDescriptionsTemplates: LegTemplate[];
}

export const initialTemplatesState: TemplatesState = {
  notificationsTemplates: [],
  legDescriptionsTemplates: [],
};

export const TemplatesReducer = createReducer<TemplatesState>(initialTemplatesState, {
  // The list held so far is handed to listOr as the fallback, for an answer whose data is no list.
  [ActionTypes.GET_NOTIFICATIONS_TEMPLATES]: (state, action) => ({
    ...state,
    notificationsTemplates: listOr(field(action.response, 'data'), state.notificationsTemplates),
  }),
  [ActionTypes.GET_LEGS_DESCRIPTIONSS_TEMPLATES]: (state, action) => ({
    ...state,
    legDescriptionsTemplates: listOr(field(action.response, 'data'), state.legDescriptionsTemplates),
  }),
});
