/**
 * The server's own message texts, in the language of the request's
 * "Accept-Language" header: Arabic for "ar…", English otherwise.
 */
export type Lang = 'ar' | 'en';

/**
 * Only the start of the header counts: later languages and their q weights are not read.
 * "ar-EG,en;q=0.8" gives 'ar', while "en-US,ar;q=0.9" gives 'en' although Arabic is listed. A
 * missing header is no error, so a request can always be answered with some text, refusals
 * included.
 */
export function langOf(acceptLanguage: string | string[] | undefined): Lang {
  // Node types a header value as one string, several or none. Of several only the first is looked
  // at, and an empty array gives undefined, which the next line turns into 'en'.
  const value = Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage;
  // The check on `value` comes first because trim() cannot be called on undefined; an empty text
  // stops there too and falls to 'en'. Trimming and lowercasing make " AR-eg" count the same as
  // "ar-EG".
  return value && value.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** A text in both languages. */
export interface Bilingual {
  /**
   * The field names must stay equal to the members of `Lang`, since `pick` uses the language
   * itself as the key. A language added to `Lang` needs a field here and a text in each entry of
   * `messages`.
   */
  en: string;
  ar: string;
}

/**
 * There is no fallback to the other language: both fields are required by the type, so the lookup
 * finds a text for either `Lang`. The answer helpers in http.ts go through here: fieldError('en',
 * 'amount', 'notEnoughBalance') ends as the body {"amount": ["You don't have enough balance."]}.
 */
export function pick(text: Bilingual, lang: Lang): string {
  return text[lang];
}

/**
 * `satisfies` checks that each entry has both texts but keeps the exact key names; annotating the
 * table as Record<string, Bilingual> would widen the keys to string, and a misspelled key would
 * then compile. The texts are fixed, with no placeholders, so a limit named in one is a copy: the
 * 11 digits of `invalidPhone` repeat the pattern in `phoneField`, and a change there has to be
 * made here in both languages. The helpers in http.ts send the chosen text and not its key, so
 * renaming a key leaves those answers unchanged, while rewording a text changes them.
 */
export const messages = {
  // field errors
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  blank: { en: 'This field may not be blank.', ar: 'لا يمكن ترك هذا الحقل فارغاً.' },
  invalidInt: { en: 'A valid integer is required.', ar: 'يجب إدخال رقم صحيح.' },
  invalidNumber: { en: 'A valid number is required.', ar: 'يجب إدخال رقم صالح.' },
  invalidBool: { en: 'Must be a valid boolean.', ar: 'يجب أن تكون القيمة صحيحة أو خاطئة.' },
  invalidList: { en: 'Expected a list of items.', ar: 'يجب إرسال قائمة.' },
  invalidChoice: { en: 'This is not a valid choice.', ar: 'هذا الاختيار غير صالح.' },
  invalidPk: { en: 'Invalid pk - object does not exist.', ar: 'المعرف غير صالح - العنصر غير موجود.' },
  invalidEmail: { en: 'Enter a valid email address.', ar: 'أدخل بريداً إلكترونياً صالحاً.' },
  emailTaken: { en: 'user with this email already exists.', ar: 'يوجد مستخدم بهذا البريد الإلكتروني بالفعل.' },
  passwordShort: {
    en: 'This password is too short. It must contain at least 8 characters.',
    ar: 'كلمة المرور قصيرة جداً. يجب أن تحتوي على 8 أحرف على الأقل.',
  },
  wrongPassword: { en: 'Your old password was entered incorrectly.', ar: 'كلمة المرور القديمة غير صحيحة.' },
  invalidPhone: { en: 'The phone number must be 11 digits.', ar: 'يجب أن يتكون رقم الهاتف من 11 رقماً.' },
  invalidImage: { en: 'Upload a valid image.', ar: 'ارفع صورة صالحة.' },
  tooManyImages: { en: 'A question can have at most 3 images.', ar: 'يمكن إرفاق 3 صور على الأكثر بالسؤال.' },
  noEmailAccount: { en: 'There is no account with this email.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' },
  // sign-in
  badCredentials: { en: 'Unable to log in with provided credentials.', ar: 'تعذر تسجيل الدخول بالبيانات المدخلة.' },
  verifyEmail: { en: 'Please verify your email.', ar: 'يرجى التحقق من بريدك الإلكتروني.' },
  wrongCode: { en: 'The code is wrong or has expired.', ar: 'الكود غير صحيح أو انتهت صلاحيته.' },
  alreadyVerified: { en: 'This email is already verified.', ar: 'تم التحقق من هذا البريد الإلكتروني بالفعل.' },
  codeSent: { en: 'A verification code was sent to your email.', ar: 'تم إرسال كود التحقق إلى بريدك الإلكتروني.' },
  signedUp: {
    en: 'Your account was created. Check your email for the verification code.',
    ar: 'تم إنشاء حسابك. تحقق من بريدك الإلكتروني للحصول على كود التحقق.',
  },
  codeAccepted: { en: 'The code is correct.', ar: 'الكود صحيح.' },
  socialFailed: { en: 'Could not sign in with this account.', ar: 'تعذر تسجيل الدخول بهذا الحساب.' },
  passwordChanged: { en: 'Your password was changed.', ar: 'تم تغيير كلمة المرور.' },
  loggedOut: { en: 'Logged out.', ar: 'تم تسجيل الخروج.' },
  // auth
  noCredentials: { en: 'Authentication credentials were not provided.', ar: 'لم يتم تقديم بيانات الدخول.' },
  invalidToken: { en: 'Invalid token.', ar: 'رمز الدخول غير صالح.' },
  // general
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  noRoute: { en: 'No such endpoint.', ar: 'لا يوجد مسار بهذا العنوان.' },
  methodNotAllowed: { en: 'Method not allowed.', ar: 'الطريقة غير مسموح بها.' },
  badJson: { en: 'JSON parse error.', ar: 'خطأ في قراءة بيانات JSON.' },
  serverError: { en: 'Server error.', ar: 'خطأ في الخادم.' },
  deleted: { en: 'Deleted successfully.', ar: 'تم الحذف بنجاح.' },
  saved: { en: 'Saved successfully.', ar: 'تم الحفظ بنجاح.' },
  // people
  followSelf: { en: 'You cannot follow yourself.', ar: 'لا يمكنك متابعة نفسك.' },
  blockSelf: { en: 'You cannot block yourself.', ar: 'لا يمكنك حظر نفسك.' },
  blocked: { en: 'The user was blocked.', ar: 'تم حظر المستخدم.' },
  unblocked: { en: 'The user was unblocked.', ar: 'تم إلغاء حظر المستخدم.' },
  privateQuestions: {
    en: 'This user does not share their questions.',
    ar: 'هذا المستخدم لا يسمح بعرض أسئلته.',
  },
  // questions and replies
  notYourQuestion: { en: 'You can only delete your own questions.', ar: 'يمكنك حذف أسئلتك فقط.' },
  notYourReply: { en: 'You can only change your own replies.', ar: 'يمكنك تعديل ردودك فقط.' },
  // lessons
  notYourLesson: { en: 'This is not one of your lessons.', ar: 'هذا الدرس ليس من دروسك.' },
  lessonShown: { en: 'The lesson is shown.', ar: 'الدرس ظاهر الآن.' },
  lessonHidden: { en: 'The lesson is hidden.', ar: 'تم إخفاء الدرس.' },
  comingSoon: { en: 'This lesson will be available soon.', ar: 'هذا الدرس سيكون متاحاً قريباً.' },
  mustBuy: { en: 'Buy this lesson to watch it.', ar: 'اشترِ هذا الدرس لمشاهدته.' },
  lessonFree: { en: 'This lesson is free.', ar: 'هذا الدرس مجاني.' },
  alreadyOwned: { en: 'You already have this lesson.', ar: 'هذا الدرس لديك بالفعل.' },
  ownLesson: { en: 'You cannot buy your own lesson.', ar: 'لا يمكنك شراء درسك.' },
  notEnoughBalance: { en: "You don't have enough balance.", ar: 'رصيدك غير كافٍ.' },
  purchased: { en: 'The lesson was added to your lessons.', ar: 'تمت إضافة الدرس إلى دروسك.' },
  // QR codes
  qrInvalid: { en: 'This QR code is not valid.', ar: 'كود QR هذا غير صالح.' },
  qrUsed: { en: 'This QR code has already been used.', ar: 'تم استخدام كود QR هذا من قبل.' },
  qrReturned: { en: 'This QR code was returned and cannot be used.', ar: 'تم إرجاع كود QR هذا ولا يمكن استخدامه.' },
  qrOtherLesson: { en: 'This QR code belongs to another lesson.', ar: 'كود QR هذا خاص بدرس آخر.' },
  qrAccepted: { en: 'The QR code is valid.', ar: 'كود QR صالح.' },
  qrNoneToReturn: { en: 'There are no QR codes to return.', ar: 'لا توجد أكواد QR لإرجاعها.' },
  qrReturnedDone: { en: 'The QR codes were returned.', ar: 'تم إرجاع أكواد QR.' },
  // wallet and support
  paymentRequested: {
    en: 'Your request was sent. You will receive a notification when it is approved.',
    ar: 'تم إرسال طلبك. سيصلك إشعار عند الموافقة عليه.',
  },
  amountPositive: { en: 'Enter an amount greater than zero.', ar: 'أدخل مبلغاً أكبر من صفر.' },
  reportReceived: { en: 'Thank you, your report was received.', ar: 'شكراً لك، تم استلام البلاغ.' },
  alreadyReported: { en: 'You have already reported this.', ar: 'لقد قمت بالإبلاغ عن هذا من قبل.' },
  messageSent: { en: 'Your message was sent. We will contact you soon.', ar: 'تم إرسال رسالتك. سنتواصل معك قريباً.' },
  seen: { en: 'Marked as seen.', ar: 'تم التعليم كمقروء.' },
  registered: { en: 'Registered.', ar: 'تم التسجيل.' },
} satisfies Record<string, Bilingual>;

/**
 * Derived from the table, so a new entry is usable as a key at once, and removing or renaming one
 * turns the calls that still name it into type errors. A plain string is not accepted where this
 * type is asked for.
 */
export type MessageKey = keyof typeof messages;
