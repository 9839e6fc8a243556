export { image_full_url, full_url, another_user_params } from './urls';
export { counter, intToString } from './texts';
export { convertDateFormat, DateFromNow, setDateLocale, getDateLocale, type DateLocale } from './dates';
export { replace_data, isEnd } from './paging';
export { copyText } from './clipboard';
export {
  updateQuestions,
  updateQuestionsObjects,
  updateQuestionMap,
  updateUsersMap,
  updateNotificationSeen,
  type QuestionTarget,
  type QuestionChangeData,
} from './listUpdaters';
export { validateEmail } from './validateEmail';
export { get_add_unit_id } from './adUnits';
export {
  userTypes,
  update_type_orm,
  user_interaction_orm,
  adsTypes,
  appVersionState,
  type UserType,
  type UpdateType,
} from './enums';
