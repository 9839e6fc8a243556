/**
 * Screen-reader labels of the kit's icon-only controls. They are not interface
 * texts any screen shows, so they stay here rather than in the string tables.
 */
import { which } from '../i18n';
import type { IconName } from '../icons';

export const kitLabels = {
  showPassword: () => which('Show password', 'إظهار كلمة المرور'),
  hidePassword: () => which('Hide password', 'إخفاء كلمة المرور'),
  back: () => which('Back', 'رجوع'),
  menu: () => which('Menu', 'القائمة'),
  close: () => which('Close', 'إغلاق'),
  loading: () => which('Loading', 'جار التحميل'),
  add: () => which('Add', 'إضافة'),
  search: () => which('Search', 'بحث'),
  openMenu: () => which('Open the menu', 'فتح القائمة'),
  filter: () => which('Filter', 'تصفية'),
  notifications: () => which('Open the notifications', 'فتح الإشعارات'),
  /** The small cross of a filter chip. */
  removeFilter: (name: string) => (name ? which(`Remove ${name}`, `إزالة ${name}`) : which('Remove', 'إزالة')),
  addPicture: () => which('Add a picture', 'إضافة صورة'),
  removePicture: () => which('Remove the picture', 'إزالة الصورة'),
  takePicture: () => which('Take the picture', 'التقاط الصورة'),
  openPicture: () => which('Open the picture', 'فتح الصورة'),
  /** A user's photo that opens their profile. */
  profileOf: (name: string | null | undefined) =>
    name ? which(`${name}'s profile`, `الملف الشخصي لـ ${name}`) : which('Profile', 'الملف الشخصي'),
  open: () => which('Open', 'فتح'),
  photo: (n: number) => which(`Photo ${n}`, `الصورة ${n}`),
  scrollToTop: () => which('Back to the top', 'العودة إلى الأعلى'),
  removePhoto: () => which('Remove photo', 'إزالة الصورة'),
  fullScreen: () => which('Full screen', 'ملء الشاشة'),
  exitFullScreen: () => which('Exit full screen', 'الخروج من ملء الشاشة'),
  playVideo: () => which('Play the video', 'تشغيل الفيديو'),
  playLesson: () => which('Play the lesson', 'تشغيل الدرس'),
  unlockLesson: () => which('Unlock the lesson', 'فتح الدرس'),
  lessonComingSoon: () => which('Lesson coming soon', 'الدرس قريباً'),
};

/** The header's icon buttons, by the icon the screen gives it. */
const HEADER_ICON_LABELS: Partial<Record<IconName, () => string>> = {
  qr: () => which('QR code', 'كود QR'),
  full_screen: kitLabels.fullScreen,
  normal_screen: kitLabels.exitFullScreen,
};

/** The name of the header's icon button: the icon's own, or "Open" for an icon without one. */
export function headerIconLabel(icon: IconName): string {
  return (HEADER_ICON_LABELS[icon] ?? kitLabels.open)();
}
