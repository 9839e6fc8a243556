/** Moved to `app/utils/toastHandle` (below the components, so lower layers may call it); kept for old imports. */
export { installToast, isToastInstalled, openToast, type ToastHandler, type ToastKind } from '../utils/toastHandle';
