/**
 * The stand-in's first data, rebuilt on every start and reset.
 *
 * Every seeded account signs in with the password `SEED_PASSWORD` and every
 * e-mail code is `EMAIL_CODE`: this server only ever runs on loopback with
 * made-up people, so the values are published here on purpose.
 *
 * Users (id: who):
 *   1 أ. محمد عبد الله  teacher, verified, mathematics (the main teacher: lessons, QR codes, wallet)
 *   2 Sarah Hassan       teacher, verified, physics and English
 *   3 كريم عادل           teacher, not verified, chemistry
 *   4 نور أحمد            student (the main student: 150.50 EGP, owns lesson 2, notifications of every kind)
 *   5 Omar Khaled        student, keeps his questions private, balance 0
 *   6 Laila Samir        no account type yet: completed_profile false
 *   7 يوسف طارق           signed up but never confirmed the e-mail: sign-in answers "Please verify your email."
 *   8 فريق الدعم          staff account that sends the wallet notifications; cannot sign in
 */
import type { AppSettings, VideoRecord } from './wire';
import {
  newUserRow,
  type LessonRow,
  type NotificationRow,
  type QrCodeRow,
  type QuestionRow,
  type ReplyRow,
  type Seed,
  type TransactionRow,
  type UserRow,
} from './state';

/**
 * The password that user() puts into a row before the row's own fields, so a row in buildSeed
 * signs in with it unless it names another. The support account is the one that names its own.
 */
export const SEED_PASSWORD = 'Passw0rd!';
/**
 * Kept as text, so digits are held as characters and a leading zero would survive a change. No row
 * of the seed holds it: changing it leaves the result of buildSeed as it is.
 */
export const EMAIL_CODE = '123456';

/**
 * The three constants from here on are values of `user_type`, not user ids, although the main
 * teacher's id happens to be 1 as well. Teacher rows must set this code themselves, since user()
 * fills in STUDENT.
 */
const TEACHER = 1;
/**
 * The `user_type` that user() gives a row that names none. Rows 4 and 5 state it all the same.
 */
const STUDENT = 2;
/**
 * For accounts that are neither teacher nor student: rows 6, 7 and 8. They have to state it,
 * because leaving it out would make them students through the default in user().
 */
const NOT_ASSIGNED = 0;

/** Ids that tests and demos name. */
export const seedIds = {
  users: {
    teacher: 1,
    englishTeacher: 2,
    unverifiedTeacher: 3,
    student: 4,
    privateStudent: 5,
    incomplete: 6,
    unverifiedEmail: 7,
    support: 8,
  },
  lessons: {
    free: 1,
    /** Sold for 50.00; student 4 bought it online. */
    soldOwned: 2,
    /** Sold for 120.00 with printed QR codes; student 5 bought it by QR. */
    soldWithQr: 3,
    comingSoon: 4,
    /** Sold for 200.00: more than student 4's balance. */
    tooExpensive: 6,
    /** Sold for 150.50: exactly student 4's balance. */
    priceEqualsBalance: 7,
    picturePost: 8,
    hidden: 9,
  },
  qr: {
    /** Printed for lesson 3 and never sold. */
    unsold: ['QR-L3-0001', 'QR-L3-0002', 'QR-L3-0003', 'QR-L3-0004', 'QR-L3-0005'],
    used: 'QR-L3-0006',
    returned: 'QR-L3-0007',
    /** Printed for lesson 6 and never sold. */
    unsoldLesson6: ['QR-L6-0001', 'QR-L6-0002', 'QR-L6-0003'],
  },
  questions: {
    /** The newest question of the feed; replies with a nested thread. */
    newest: 25,
    /** Twelve replies: two pages. */
    manyReplies: 3,
    /** No levels or subjects. */
    untagged: 24,
  },
} as const;

/**
 * One array shared by all lesson videos: video() stores this reference in each row and does not
 * copy it, and a later buildSeed() hands out the same array again. Replace a row's `streams` to
 * change it; a push would show up in all the other lessons, even after a reset.
 */
const STREAMS = ['360p', '480p', '720p'];

/**
 * Builds a teacher's introduction video, which is always free and, unlike the lesson videos, gets
 * its own `streams` array on each call. Callers pass 200 plus the user id (201 for teacher 1, 202
 * for teacher 2). That keeps clear of the lesson videos, numbered from 101, which take their
 * thumbnails from the same /media/videos/ folder.
 */
function promo(id: number, title: string, views: number): VideoRecord {
  return { id, title, thumbnail: `/media/videos/${id}.svg`, streams: ['360p', '720p'], views, is_free: true };
}

/** A seeded account: a confirmed student profile that signs in with `SEED_PASSWORD`; `fields` set the rest. */
function user(fields: Partial<UserRow> & Pick<UserRow, 'id' | 'name' | 'email'>): UserRow {
  // The order inside this object matters: `fields` is spread last, so whatever a row names
  // replaces the default above it, including an explicit null. Row 6 passes photo null and ends
  // with no photo, while row 4 names none and gets /media/users/4.svg from its id. What neither
  // the defaults nor the row sets is left to newUserRow.
  return newUserRow({
    password: SEED_PASSWORD,
    photo: `/media/users/${fields.id}.svg`,
    user_type: STUDENT,
    completed_profile: true,
    email_verified: true,
    governorate_id: 1,
    ...fields,
  });
}

/**
 * Builds the tables from literals and links them by plain numeric ids, so renumbering a row means
 * changing each table that names it. All times count back from the single `now`, which keeps the
 * gaps between rows fixed whenever it runs; passing a fixed `now` gives the same times again.
 * Fractions of an hour work: ago(0.8) is 48 minutes back. The ISO strings are in UTC with a fixed
 * width, so comparing them as text, as newestFirst does, is also comparing them in time.
 */
export function buildSeed(now: number = Date.now()): Seed {
  /** A time `hours` before now. */
  const ago = (hours: number): string => new Date(now - hours * 3600_000).toISOString();

  // `subjects`, `levels`, `governorate_id` and `lang_id` hold ids of the reference tables below.
  // Names and the main teacher's phone number are repeated as plain text in the transaction and
  // notification tables, so a change here has to be made there too. Row 8 does not set
  // completed_profile and so keeps the true of user(), although it has no account type.
  const users: UserRow[] = [
    user({
      id: 1,
      name: 'أ. محمد عبد الله',
      email: 'mohamed.abdallah@example.com',
      user_type: TEACHER,
      account_verified: true,
      subjects: [1],
      levels: [1, 2, 3],
      governorate_id: 1,
      school_name: 'مدرسة النصر الثانوية',
      phone_number: '01012345671',
      phone_number_verified: true,
      about: 'مدرس رياضيات للمرحلة الثانوية منذ 15 عاماً. Mathematics teacher for secondary school.',
      profile_code: 'T-1001',
      promo_video: promo(201, 'تعرف على أ. محمد عبد الله', 340),
      lang_id: 1,
    }),
    user({
      id: 2,
      name: 'Sarah Hassan',
      email: 'sarah.hassan@example.com',
      gender: 1,
      user_type: TEACHER,
      account_verified: true,
      subjects: [2, 5],
      levels: [2, 3],
      governorate_id: 3,
      school_name: 'Alexandria Language School',
      phone_number: '01212345672',
      about: 'Physics and English teacher. I love making hard ideas simple.',
      profile_code: 'T-1002',
      promo_video: promo(202, 'Meet Ms. Sarah', 128),
      lang_id: 2,
    }),
    user({
      id: 3,
      name: 'كريم عادل',
      email: 'karim.adel@example.com',
      user_type: TEACHER,
      account_verified: false,
      subjects: [3],
      levels: [2, 3],
      governorate_id: 2,
      school_name: 'مدرسة الجيزة الثانوية بنين',
      phone_number: '01112345673',
      about: 'مدرس كيمياء — Chemistry teacher.',
      profile_code: 'T-1003',
    }),
    user({
      id: 4,
      name: 'نور أحمد',
      email: 'nour.ahmed@example.com',
      gender: 1,
      user_type: STUDENT,
      levels: [3],
      governorate_id: 1,
      school_name: 'مدرسة مصر الجديدة الثانوية بنات',
      phone_number: '01512345674',
      about: 'طالبة في الصف الثالث الثانوي، شعبة علمي رياضة.',
      profile_code: 'S-2004',
      lang_id: 1,
    }),
    user({
      id: 5,
      name: 'Omar Khaled',
      email: 'omar.khaled@example.com',
      user_type: STUDENT,
      levels: [2],
      governorate_id: 4,
      school_name: 'Mansoura STEM School',
      about: 'Second secondary, science section.',
      show_my_questions: false,
      show_my_followup_questions: false,
      profile_code: 'S-2005',
    }),
    user({
      id: 6,
      name: 'Laila Samir',
      email: 'laila.samir@example.com',
      gender: 1,
      user_type: NOT_ASSIGNED,
      completed_profile: false,
      governorate_id: null,
      photo: null,
      profile_code: 'U-1006',
    }),
    user({
      id: 7,
      name: 'يوسف طارق',
      email: 'youssef.tarek@example.com',
      user_type: NOT_ASSIGNED,
      completed_profile: false,
      email_verified: false,
      governorate_id: null,
      photo: null,
      profile_code: 'U-1007',
    }),
    user({
      id: 8,
      name: 'فريق الدعم',
      email: 'support@example.com',
      password: '',
      user_type: NOT_ASSIGNED,
      account_verified: true,
      governorate_id: null,
      profile_code: 'STAFF',
      staff: true,
    }),
  ];

  // Users, subjects, questions and lessons refer to these ids in their `levels` lists. The same id
  // also names the picture file.
  const levels = [
    { id: 1, name: { en: 'First secondary', ar: 'الصف الأول الثانوي' }, image: '/media/levels/1.svg' },
    { id: 2, name: { en: 'Second secondary', ar: 'الصف الثاني الثانوي' }, image: '/media/levels/2.svg' },
    { id: 3, name: { en: 'Third secondary', ar: 'الصف الثالث الثانوي' }, image: '/media/levels/3.svg' },
  ];

  // `levels` lists the years in which a subject is taught: Physics and Chemistry start at level 2,
  // the others at level 1. The seeded questions and lessons keep to this, so none pairs Physics or
  // Chemistry with level 1. Keep it so when adding rows, or a filter by level and subject would
  // meet a pair that this table rules out.
  const subjects = [
    { id: 1, name: { en: 'Mathematics', ar: 'الرياضيات' }, image: '/media/subjects/1.svg', levels: [1, 2, 3] },
    { id: 2, name: { en: 'Physics', ar: 'الفيزياء' }, image: '/media/subjects/2.svg', levels: [2, 3] },
    { id: 3, name: { en: 'Chemistry', ar: 'الكيمياء' }, image: '/media/subjects/3.svg', levels: [2, 3] },
    { id: 4, name: { en: 'Arabic', ar: 'اللغة العربية' }, image: '/media/subjects/4.svg', levels: [1, 2, 3] },
    { id: 5, name: { en: 'English', ar: 'اللغة الإنجليزية' }, image: '/media/subjects/5.svg', levels: [1, 2, 3] },
  ];

  // Id 1 is also the default governorate in user(), so it has to stay in the list; accounts
  // without a governorate pass null instead. No seeded user lives in 5 or 6, which gives a choice
  // that matches nobody.
  const governorates = [
    { id: 1, name: { en: 'Cairo', ar: 'القاهرة' }, image: null },
    { id: 2, name: { en: 'Giza', ar: 'الجيزة' }, image: null },
    { id: 3, name: { en: 'Alexandria', ar: 'الإسكندرية' }, image: null },
    { id: 4, name: { en: 'Dakahlia', ar: 'الدقهلية' }, image: null },
    { id: 5, name: { en: 'Asyut', ar: 'أسيوط' }, image: null },
    { id: 6, name: { en: 'Aswan', ar: 'أسوان' }, image: null },
  ];

  // Each language is named once, in its own script, instead of as an en/ar pair like the other
  // reference tables. Users point here with `lang_id`; the seed uses 1 and 2, and the rows that
  // leave it out take what newUserRow gives.
  const languages = [
    { id: 1, short_name: 'ar', lang_name: 'العربية', image: null },
    { id: 2, short_name: 'en', lang_name: 'English', image: null },
    { id: 3, short_name: 'fr', lang_name: 'Français', image: null },
    { id: 4, short_name: 'de', lang_name: 'Deutsch', image: null },
  ];

  // A word in braces is a key that the notification's `formatting_data` has to supply, and both
  // languages of a template use the same keys. Template 9, for example, needs `amount` and
  // `phone`, and notification 19 carries both. Each of the twelve templates is used by at least
  // one seeded notification, so a new placeholder also means a new key in those rows.
  const notificationTemplates = [
    { id: 1, text: { en: '{user} liked your question.', ar: 'أعجب {user} بسؤالك.' } },
    { id: 2, text: { en: '{user} started following you.', ar: 'بدأ {user} متابعتك.' } },
    { id: 3, text: { en: '{user} replied to your question.', ar: 'رد {user} على سؤالك.' } },
    { id: 4, text: { en: '{user} replied to your reply.', ar: 'رد {user} على ردك.' } },
    { id: 5, text: { en: '{user} commented on your lesson {lesson}.', ar: 'علّق {user} على درسك {lesson}.' } },
    { id: 6, text: { en: '{user} replied to your comment.', ar: 'رد {user} على تعليقك.' } },
    { id: 7, text: { en: '{user} published a new lesson: {lesson}', ar: 'نشر {user} درساً جديداً: {lesson}' } },
    {
      id: 8,
      text: {
        en: 'Your request to add {amount} EGP to your wallet was approved.',
        ar: 'تمت الموافقة على طلب إضافة {amount} جنيه إلى محفظتك.',
      },
    },
    {
      id: 9,
      text: {
        en: 'Your withdrawal of {amount} EGP to {phone} was sent.',
        ar: 'تم تحويل {amount} جنيه إلى الرقم {phone}.',
      },
    },
    {
      id: 10,
      text: { en: 'The lesson {lesson} was added to your lessons.', ar: 'تمت إضافة الدرس {lesson} إلى دروسك.' },
    },
    { id: 11, text: { en: '{user} bought your lesson {lesson}.', ar: 'اشترى {user} درسك {lesson}.' } },
    { id: 12, text: { en: '{user} liked your lesson {lesson}.', ar: 'أعجب {user} بدرسك {lesson}.' } },
  ];

  // Texts for the wallet's transactions, numbered separately from the notification templates: 3 is
  // a sale here but a reply to a question there. The `description` of a transaction holds one of
  // these ids. In the seed, 1 and 3 go with positive values, 2 and 4 with negative ones.
  const legTemplates = [
    { id: 1, text: { en: 'Balance added via {method}', ar: 'إضافة رصيد عن طريق {method}' } },
    { id: 2, text: { en: 'Purchase of the lesson {lesson}', ar: 'شراء الدرس {lesson}' } },
    { id: 3, text: { en: 'Sale of the lesson {lesson} to {user}', ar: 'بيع الدرس {lesson} إلى {user}' } },
    { id: 4, text: { en: 'Withdrawal to {phone}', ar: 'سحب إلى الرقم {phone}' } },
  ];

  // The features list is a single string with an Arabic line, a line break and an English line,
  // not an en/ar pair, so a reader in either language gets both.
  const appSettings: AppSettings = {
    current_version_status: 0,
    latest_version: '1.0.0',
    latest_version_features_list: 'تحسينات في الأداء وإصلاح بعض الأخطاء.\nPerformance improvements and bug fixes.',
    whatsapp_customer_care: '201000000001',
    whatsapp_teacher: '201000000002',
    whatsapp_student: '201000000003',
    vodafone_cash: '01000000004',
    enable_video_security: true,
    allow_ads_for_anonymous: true,
    allow_ads_for_teachers: false,
    allow_ads_for_students: true,
  };

  // Questions: id, owner, text, levels, subjects, pictures. Id 25 is the newest; five hours between each.
  const questionTable: [number, number, string, number[], number[], number][] = [
    [1, 4, 'إزاي أحل المعادلة x² - 5x + 6 = 0 بطريقة التحليل؟', [1], [1], 0],
    [2, 5, 'What is the difference between speed and velocity?', [2], [2], 0],
    [3, 4, 'محتاج شرح لقاعدة السلسلة في التفاضل، مش فاهمها خالص', [3], [1], 0],
    [4, 1, 'سؤال للطلاب: ما هو مشتق الدالة sin(2x)؟ اكتبوا الحل في الردود', [3], [1], 0],
    [5, 2, 'Quick check: which tense do we use for actions that started in the past and continue now?', [1], [5], 0],
    [6, 4, 'ما الفرق بين الرابطة الأيونية والرابطة التساهمية؟', [2], [3], 0],
    [7, 5, "Can someone explain Ohm's law with a simple example?", [3], [2], 1],
    [8, 3, 'ما هي أهم الأسئلة المتوقعة في الكيمياء العضوية هذا العام؟', [3], [3], 0],
    [9, 4, 'How do I write a good essay introduction in English?', [2], [5], 0],
    [10, 4, 'إعراب جملة: «إنّ العلمَ نورٌ»', [1], [4], 0],
    [11, 5, 'Is the limit of sin(x)/x as x → 0 really 1? Why?', [3], [1], 0],
    [12, 1, 'نصيحة: راجعوا قوانين اللوغاريتمات قبل امتحان الشهر', [2], [1], 0],
    [13, 4, 'ازاي أحسب عدد المولات من الكتلة؟', [2], [3], 0],
    [14, 2, 'Share your favourite trick for memorising irregular verbs!', [1], [5], 0],
    [15, 5, 'ما الفرق بين التيار المتردد والتيار المستمر؟', [3], [2], 0],
    [16, 4, 'Solve: 2^(x+1) = 32', [2], [1], 2],
    [17, 3, 'Balancing equations: Fe + O₂ → Fe₂O₃ — who can balance it?', [2], [3], 0],
    [18, 4, 'ما هو الفرق بين كان وأخواتها وإنّ وأخواتها؟', [1], [4], 0],
    [19, 5, 'Best resources for physics problems on projectiles?', [2], [2], 0],
    [20, 1, 'تحدي اليوم: أوجد مساحة المثلث الذي رؤوسه (0,0) و(4,0) و(0,3)', [1], [1], 0],
    [21, 4, "What's the difference between 'although' and 'despite'?", [2], [5], 0],
    [22, 2, 'Reminder: the physics revision session is on Thursday at 7 pm', [3], [2], 0],
    [23, 4, 'مين عنده ملخص للباب الأول في الفيزياء؟', [3], [2], 3],
    [24, 5, 'Why is the sky blue? (asked by my little brother 😅)', [], [], 0],
    [25, 4, 'هل في حد يقدر يشرح لي النهايات بطريقة بسيطة؟', [3], [1], 0],
  ];
  // Turns the table rows into question records. The last column is a count of pictures, expanded
  // to numbered paths: question 16 has 2 and gets 16-1.svg and 16-2.svg, while 0 gives an empty
  // list. The age is (26 - id) * 5 hours, so question 25 is 5 hours old and question 1 is 125. A
  // question 26 would be dated at `now` and a 27 in the future, so raise the 26 when adding rows,
  // then check that no reply becomes older than its question.
  const questions: QuestionRow[] = questionTable.map(([id, owner_id, text, lv, sj, pictures]) => ({
    id,
    owner_id,
    text,
    levels: lv,
    subjects: sj,
    images: Array.from({ length: pictures }, (_, i) => `/media/questions/${id}-${i + 1}.svg`),
    created: ago((26 - id) * 5),
  }));

  // Each text is paired by position with an author in manyRepliesAuthors, so the two lists must be
  // reordered together. The tenth text speaks of lesson 2 on "my profile" and therefore belongs to
  // user 1, who owns that lesson. There must be no more than twelve: they take reply ids 6 to 17,
  // and a thirteenth would collide with reply 18.
  const manyReplies = [
    'قاعدة السلسلة: مشتقة f(g(x)) = f′(g(x)) × g′(x).',
    'Think of it as peeling an onion: differentiate the outside, then multiply by the derivative of the inside.',
    'مثال: مشتقة (3x + 1)⁵ = 5(3x + 1)⁴ × 3.',
    'Try sin(x²): the answer is 2x·cos(x²).',
    'ركزي على تحديد الدالة الداخلية الأول وبعدين اشتقي.',
    'In the exam they usually combine it with the product rule.',
    'حلي تمارين الكتاب المدرسي صفحة 45 هتفهمي أكتر.',
    'Another one: d/dx √(1 + x²) = x / √(1 + x²).',
    'لو الدالة مركبة من أكتر من دالتين، طبقي القاعدة أكتر من مرة.',
    'Watch lesson 2 on my profile, the chain rule is explained step by step.',
    'مشتقة e^(2x) = 2e^(2x) — نفس الفكرة.',
    'Good luck Nour! You will get it with practice.',
  ];
  // Must be as long as manyReplies, since a missing entry would leave that reply without a user.
  // User 4, who asked the question, is not among them.
  const manyRepliesAuthors = [1, 2, 1, 5, 1, 2, 3, 5, 1, 1, 3, 2];
  // Builds a reply for either list: `target_id` is a question id in questionReplies and a lesson
  // id in lessonReplies. `parent_id` is the id of another reply in the same list, or null for a
  // reply made directly to the target. The first three arguments are all numbers, so the compiler
  // will not notice if target and user are swapped.
  const reply = (
    id: number,
    target_id: number,
    user_id: number,
    text: string,
    hours: number,
    parent_id: number | null = null,
    comment_image: string | null = null,
  ): ReplyRow => ({ id, target_id, parent_id, user_id, reply: text, comment_image, created: ago(hours) });

  // Question 25 holds the nested thread: reply 4 answers reply 1, and reply 5 answers reply 4. The
  // twelve replies to question 3 come two hours apart, from 110 hours ago for id 6 to 88 for id
  // 17, and that question is 115 hours old. Each reply in the list is younger than its question
  // and than its parent; keep that when changing the hours.
  const questionReplies: ReplyRow[] = [
    reply(1, 25, 1, 'أكيد! النهاية هي القيمة التي تقترب منها الدالة عندما يقترب x من عدد معين.', 0.8),
    reply(2, 25, 2, 'Try plotting f(x) = (x² - 1)/(x - 1) near x = 1: the graph approaches 2.', 0.7),
    reply(3, 25, 5, 'I had the same question last year, the teacher lessons helped a lot.', 0.6),
    reply(4, 25, 4, 'شكراً يا أستاذ، طيب لو الدالة كسرية؟', 0.5, 1),
    reply(5, 25, 1, 'نحلل البسط والمقام ونختصر العامل المشترك، وبعدين نعوض.', 0.4, 4),
    ...manyReplies.map((text, i) => reply(6 + i, 3, manyRepliesAuthors[i], text, 110 - i * 2)),
    reply(18, 2, 2, 'Speed is a scalar; velocity is a vector — it has a direction.', 118),
    reply(19, 7, 2, 'V = I × R. Here is a drawing of a simple circuit:', 90, null, '/media/replies/19.svg'),
    reply(20, 1, 1, '(x - 2)(x - 3) = 0 ⇒ x = 2 أو x = 3', 120),
    reply(21, 6, 3, 'الأيونية: انتقال إلكترونات. التساهمية: مشاركة إلكترونات.', 96),
    reply(22, 4, 4, 'المشتقة = 2cos(2x)', 100),
  ];

  // Derives the video's id from the lesson: lesson 2 gets video 102 and /media/videos/102.svg. The
  // title matters beyond the video, because transactions and notifications repeat it as the name
  // of the lesson.
  const video = (lessonId: number, title: string, views: number): LessonRow['video'] => ({
    id: 100 + lessonId,
    title,
    thumbnail: `/media/videos/${100 + lessonId}.svg`,
    streams: STREAMS,
    views,
  });

  // Rows of type 0 carry a video and no `media`; the one row of type 1, lesson 8, is the reverse.
  // `price` is text with two decimals and agrees with `is_free`: free rows say "0.00" and the
  // others more. The unpublished lessons, 4 and 11, have 0 views. The list goes by id, not by time
  // (lesson 4 is newer than lesson 5), so a reader that needs an order must sort by `created`.
  const lessons: LessonRow[] = [
    {
      id: 1,
      user_id: 1,
      type: 0,
      text: 'الدرس الأول: حل المعادلات التربيعية بالتحليل والقانون العام. Quadratic equations, step by step.',
      media: null,
      video: video(1, 'المعادلات التربيعية', 1520),
      created: ago(300),
      is_free: true,
      is_published: true,
      price: '0.00',
      levels: [1],
      subjects: [1],
      is_shown: true,
    },
    {
      id: 2,
      user_id: 1,
      type: 0,
      text: 'التفاضل: قواعد الاشتقاق وقاعدة السلسلة مع تمارين محلولة.',
      media: null,
      video: video(2, 'قواعد الاشتقاق', 860),
      created: ago(250),
      is_free: false,
      is_published: true,
      price: '50.00',
      levels: [3],
      subjects: [1],
      is_shown: true,
    },
    {
      id: 3,
      user_id: 1,
      type: 0,
      text: 'مراجعة ليلة الامتحان — Final revision of calculus in two hours.',
      media: null,
      video: video(3, 'مراجعة التفاضل والتكامل', 640),
      created: ago(200),
      is_free: false,
      is_published: true,
      price: '120.00',
      levels: [3],
      subjects: [1],
      is_shown: true,
    },
    {
      id: 4,
      user_id: 1,
      type: 0,
      text: 'الهندسة الفراغية — Solid geometry. قريباً!',
      media: null,
      video: video(4, 'الهندسة الفراغية', 0),
      created: ago(20),
      is_free: false,
      is_published: false,
      price: '80.00',
      levels: [2],
      subjects: [1],
      is_shown: true,
    },
    {
      id: 5,
      user_id: 2,
      type: 0,
      text: "Newton's laws of motion explained with everyday examples.",
      media: null,
      video: video(5, "Newton's laws", 2310),
      created: ago(280),
      is_free: true,
      is_published: true,
      price: '0.00',
      levels: [2],
      subjects: [2],
      is_shown: true,
    },
    {
      id: 6,
      user_id: 2,
      type: 0,
      text: 'Electricity and magnetism — the full unit with solved exam problems.',
      media: null,
      video: video(6, 'Electricity and magnetism', 410),
      created: ago(150),
      is_free: false,
      is_published: true,
      price: '200.00',
      levels: [3],
      subjects: [2],
      is_shown: true,
    },
    {
      id: 7,
      user_id: 2,
      type: 0,
      text: 'English grammar: all the tenses in one lesson.',
      media: null,
      video: video(7, 'All the tenses', 530),
      created: ago(100),
      is_free: false,
      is_published: true,
      price: '150.50',
      levels: [1, 2, 3],
      subjects: [5],
      is_shown: true,
    },
    {
      id: 8,
      user_id: 2,
      type: 1,
      text: 'Tips for the English exam 📌 Read the questions twice and manage your time!',
      media: '/media/posts/8.svg',
      video: null,
      created: ago(60),
      is_free: true,
      is_published: true,
      price: '0.00',
      levels: [3],
      subjects: [5],
      is_shown: true,
    },
    {
      id: 9,
      user_id: 1,
      type: 0,
      text: 'حل امتحان العام الماضي كاملاً.',
      media: null,
      video: video(9, 'حل امتحان العام الماضي', 75),
      created: ago(90),
      is_free: false,
      is_published: true,
      price: '60.00',
      levels: [3],
      subjects: [1],
      is_shown: false,
    },
    {
      id: 10,
      user_id: 3,
      type: 0,
      text: 'الكيمياء العضوية: مقدمة وتسمية المركبات.',
      media: null,
      video: video(10, 'مقدمة في الكيمياء العضوية', 190),
      created: ago(130),
      is_free: true,
      is_published: true,
      price: '0.00',
      levels: [3],
      subjects: [3],
      is_shown: true,
    },
    {
      id: 11,
      user_id: 2,
      type: 0,
      text: 'Modern physics: photons and the photoelectric effect (coming soon).',
      media: null,
      video: video(11, 'Modern physics', 0),
      created: ago(10),
      is_free: true,
      is_published: false,
      price: '0.00',
      levels: [3],
      subjects: [2],
      is_shown: true,
    },
    {
      id: 12,
      user_id: 3,
      type: 0,
      text: 'الاتزان الكيميائي وقاعدة لوشاتيلييه.',
      media: null,
      video: video(12, 'الاتزان الكيميائي', 95),
      created: ago(40),
      is_free: false,
      is_published: true,
      price: '75.00',
      levels: [3],
      subjects: [3],
      is_shown: true,
    },
  ];

  // These ids form their own series, so reply 1 here is not reply 1 of questionReplies. Reply 2
  // answers 1, and reply 6 answers 4. Student 4's comment on lesson 2 is 30 hours old, which falls
  // after the purchase of that lesson 48 hours ago.
  const lessonReplies: ReplyRow[] = [
    reply(1, 1, 4, 'شرح ممتاز، شكراً يا أستاذ 🌟', 200),
    reply(2, 1, 1, 'العفو يا نور، بالتوفيق!', 199, 1),
    reply(3, 1, 5, 'Great explanation, thank you!', 150),
    reply(4, 5, 4, 'Could you add more examples on the third law?', 120),
    reply(5, 2, 4, 'الدرس ده فرق معايا جداً في قاعدة السلسلة.', 30),
    reply(6, 5, 2, 'Sure, a new lesson is coming soon!', 119, 4),
  ];

  // The codes come from `seedIds`, so the names that tests use and the rows cannot drift apart.
  // The used code carries user 5, matching that user's "qr" purchase of lesson 3 below; the
  // returned one has no user. Inside the map callbacks `as const` is needed, since the status
  // would otherwise widen to string and no longer fit QrCodeRow.
  const qrCodes: QrCodeRow[] = [
    ...seedIds.qr.unsold.map((code) => ({ code, lesson_id: 3, status: 'unsold' as const, used_by: null })),
    { code: seedIds.qr.used, lesson_id: 3, status: 'used', used_by: 5 },
    { code: seedIds.qr.returned, lesson_id: 3, status: 'returned', used_by: null },
    ...seedIds.qr.unsoldLesson6.map((code) => ({ code, lesson_id: 6, status: 'unsold' as const, used_by: null })),
  ];

  // An online purchase has its wallet transactions at the same hour. Lesson 2, 48 hours ago, is
  // -50 for student 4 and +50 for teacher 1; lesson 12, 24 hours ago, is -75 for student 5 and +75
  // for teacher 3. The QR purchase has no debit in student 5's wallet. Change a price or an hour
  // here and in the transactions together.
  const purchases = [
    { user_id: 4, lesson_id: 2, via: 'online' as const, created: ago(48) },
    { user_id: 5, lesson_id: 3, via: 'qr' as const, created: ago(36) },
    { user_id: 5, lesson_id: 12, via: 'online' as const, created: ago(24) },
  ];

  // Transactions: user, value, hours ago, template, formatting data.
  const transactionTable: [number, number, number, number, Record<string, string>][] = [
    [4, 100, 100, 1, { method: 'Vodafone Cash' }],
    [4, 100.5, 60, 1, { method: 'فودافون كاش' }],
    [4, -50, 48, 2, { lesson: 'قواعد الاشتقاق' }],
    [5, 75, 30, 1, { method: 'Vodafone Cash' }],
    [5, -75, 24, 2, { lesson: 'الاتزان الكيميائي' }],
    [3, 75, 24, 3, { lesson: 'الاتزان الكيميائي', user: 'Omar Khaled' }],
    [1, 120, 400, 3, { lesson: 'مراجعة التفاضل والتكامل', user: 'Mariam Fathy' }],
    [1, 120, 380, 3, { lesson: 'مراجعة التفاضل والتكامل', user: 'أحمد سمير' }],
    [1, -200, 360, 4, { phone: '01012345671' }],
    [1, 50, 300, 3, { lesson: 'قواعد الاشتقاق', user: 'Hana Mostafa' }],
    [1, 120, 280, 3, { lesson: 'مراجعة التفاضل والتكامل', user: 'Youssef Ali' }],
    [1, 50, 260, 3, { lesson: 'قواعد الاشتقاق', user: 'سلمى إبراهيم' }],
    [1, -150, 240, 4, { phone: '01012345671' }],
    [1, 120, 200, 3, { lesson: 'مراجعة التفاضل والتكامل', user: 'Ziad Ashraf' }],
    [1, 50, 150, 3, { lesson: 'قواعد الاشتقاق', user: 'منة الله حسن' }],
    [1, 120, 100, 3, { lesson: 'مراجعة التفاضل والتكامل', user: 'Ali Mahmoud' }],
    [1, 60, 70, 3, { lesson: 'حل امتحان العام الماضي', user: 'Farida Nabil' }],
    [1, 50, 48, 3, { lesson: 'قواعد الاشتقاق', user: 'نور أحمد' }],
  ];
  // The id is the position in the table plus one, so a row inserted in the middle renumbers those
  // after it. Values are signed numbers and add up per user: student 4 has 100 + 100.5 - 50 =
  // 150.5, the exact price of lesson 7; student 5 has 75 - 75 = 0; teacher 3 has 75 and teacher 1
  // has 510. Taken in time order, no sum drops below zero.
  const transactions: TransactionRow[] = transactionTable.map(
    ([user_id, value, hours, description, formatting_data], i) => ({
      id: i + 1,
      user_id,
      value,
      created: ago(hours),
      description,
      formatting_data,
    }),
  );

  // Notifications: id, to, from, template, content type, object id, extra data, formatting, hours ago, seen.
  type N = [
    number,
    number,
    number,
    number,
    string,
    number,
    NotificationRow['extra_data'],
    Record<string, string>,
    number,
    boolean,
  ];
  // `object_id` is read according to the content type: a question, a user, a reply, or a lesson
  // for "post" and "lessonsplan". In `extra_data`, is_parent true means that `reply_id` is the new
  // reply itself, the same as `object_id` (row 3: 1 and 1). With false, `reply_id` is the reply
  // that was answered: in row 4 the new reply is 5 and it answers 4. The like and follow rows each
  // have a matching pair in the lists returned at the end.
  const notificationTable: N[] = [
    [1, 4, 1, 1, 'question', 25, {}, { user: 'أ. محمد عبد الله' }, 1, false],
    [2, 4, 2, 2, 'user', 2, {}, { user: 'Sarah Hassan' }, 2, false],
    [
      3,
      4,
      1,
      3,
      'questionreply',
      1,
      { is_parent: true, question_id: 25, reply_id: 1 },
      { user: 'أ. محمد عبد الله' },
      3,
      false,
    ],
    [
      4,
      4,
      1,
      4,
      'questionreply',
      5,
      { is_parent: false, question_id: 25, reply_id: 4 },
      { user: 'أ. محمد عبد الله' },
      4,
      false,
    ],
    [5, 4, 1, 6, 'postreply', 2, { is_parent: false, post_id: 1, reply_id: 1 }, { user: 'أ. محمد عبد الله' }, 6, true],
    [6, 4, 2, 7, 'post', 7, {}, { user: 'Sarah Hassan', lesson: 'All the tenses' }, 8, false],
    [7, 4, 8, 8, 'paymentrequest', 1, {}, { amount: '100.50' }, 60, true],
    [8, 4, 1, 10, 'lessonsplan', 2, {}, { lesson: 'قواعد الاشتقاق' }, 48, true],
    [9, 4, 5, 1, 'question', 16, {}, { user: 'Omar Khaled' }, 70, true],
    [10, 1, 4, 2, 'user', 4, {}, { user: 'نور أحمد' }, 1, false],
    [11, 1, 5, 2, 'user', 5, {}, { user: 'Omar Khaled' }, 2, false],
    [
      12,
      1,
      4,
      5,
      'postreply',
      1,
      { is_parent: true, post_id: 1, reply_id: 1 },
      { user: 'نور أحمد', lesson: 'المعادلات التربيعية' },
      200,
      true,
    ],
    [
      13,
      1,
      5,
      5,
      'postreply',
      3,
      { is_parent: true, post_id: 1, reply_id: 3 },
      { user: 'Omar Khaled', lesson: 'المعادلات التربيعية' },
      150,
      true,
    ],
    [14, 1, 4, 11, 'lessonsplan', 2, {}, { user: 'نور أحمد', lesson: 'قواعد الاشتقاق' }, 48, false],
    [15, 1, 5, 11, 'lessonsplan', 3, {}, { user: 'Omar Khaled', lesson: 'مراجعة التفاضل والتكامل' }, 36, true],
    [
      16,
      1,
      4,
      3,
      'questionreply',
      22,
      { is_parent: true, question_id: 4, reply_id: 22 },
      { user: 'نور أحمد' },
      100,
      true,
    ],
    [17, 1, 4, 1, 'question', 20, {}, { user: 'نور أحمد' }, 20, true],
    [18, 1, 5, 1, 'question', 12, {}, { user: 'Omar Khaled' }, 50, true],
    [19, 1, 8, 9, 'paymentrequest', 2, {}, { amount: '150.00', phone: '01012345671' }, 240, true],
    [20, 1, 5, 12, 'post', 1, {}, { user: 'Omar Khaled', lesson: 'المعادلات التربيعية' }, 140, true],
    [21, 1, 2, 2, 'user', 2, {}, { user: 'Sarah Hassan' }, 300, true],
    [22, 1, 4, 12, 'post', 1, {}, { user: 'نور أحمد', lesson: 'المعادلات التربيعية' }, 210, true],
  ];
  // The names are matched to the tuple by position, and the second and third columns are both user
  // ids: first the receiver, then the sender. Ids are written in the table, unlike those of
  // transactions, so rows can move without being renumbered. The rows are not in time order (row 7
  // is older than row 8).
  const notifications: NotificationRow[] = notificationTable.map(
    ([id, user_id, from_user_id, template, content_type, object_id, extra_data, formatting_data, hours, seen]) => ({
      id,
      user_id,
      from_user_id,
      template,
      content_type,
      object_id,
      extra_data,
      formatting_data,
      created: ago(hours),
      seen,
    }),
  );

  // The short lists at the end are pairs of ids. In follows the follower comes first: [4, 1] means
  // that user 4 follows user 1, as notification 10 tells. In the likes, favourites, reports and
  // usefuls the user comes first and the question, lesson or reply second. The two usefuls lists
  // point to different reply series, so [1, 1] in lessonReplyUsefuls means the first lesson reply.
  // Removing a like or a follow should also remove the notification that reports it.
  return {
    users,
    levels,
    subjects,
    governorates,
    languages,
    notificationTemplates,
    legTemplates,
    appSettings,
    questions,
    questionReplies,
    lessons,
    lessonReplies,
    qrCodes,
    purchases,
    transactions,
    notifications,
    follows: [
      [2, 1],
      [4, 1],
      [5, 1],
      [4, 2],
      [1, 2],
      [2, 4],
      [5, 4],
    ],
    blocks: [[4, 7]],
    questionLikes: [
      [1, 25],
      [2, 25],
      [5, 3],
      [1, 3],
      [4, 20],
      [5, 12],
      [5, 4],
      [5, 16],
      [4, 22],
      [2, 9],
    ],
    questionFavourites: [
      [4, 4],
      [4, 12],
      [4, 20],
      [4, 22],
      [5, 3],
    ],
    questionReports: [[5, 17]],
    questionReplyUsefuls: [
      [4, 1],
      [5, 1],
      [4, 18],
      [5, 18],
      [1, 22],
    ],
    lessonLikes: [
      [4, 1],
      [5, 1],
      [2, 1],
      [4, 5],
      [4, 2],
      [5, 3],
    ],
    lessonReplyUsefuls: [
      [1, 1],
      [2, 4],
    ],
  };
}
