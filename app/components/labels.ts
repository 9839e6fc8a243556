/**
 * Screen-reader labels of the kit's icon-only controls. They are not interface
 * texts any screen shows, so they stay here rather than in the string tables.
 */
import { which } from '../i18n';

export const kitLabels = {
  showPassword: () => which('Show password', 'إظهار كلمة المرور'),
  hidePassword: () => which('Hide password', 'إخفاء كلمة المرور'),
  back: () => which('Back', 'رجوع'),
  menu: () => which('Menu', 'القائمة'),
  close: () => which('Close', 'إغلاق'),
  loading: () => which('Loading', 'جار التحميل'),
  add: () => which('Add', 'إضافة'),
  search: () => which('Search', 'بحث'),
  photo: (n: number) => which(`Photo ${n}`, `الصورة ${n}`),
  scrollToTop: () => which('Back to the top', 'العودة إلى الأعلى'),
  removePhoto: () => which('Remove photo', 'إزالة الصورة'),
  fullScreen: () => which('Full screen', 'ملء الشاشة'),
  exitFullScreen: () => which('Exit full screen', 'الخروج من ملء الشاشة'),
  playLesson: () => which('Play the lesson', 'تشغيل الدرس'),
  unlockLesson: () => which('Unlock the lesson', 'فتح الدرس'),
  lessonComingSoon: () => which('Lesson coming soon', 'الدرس قريباً'),
};
