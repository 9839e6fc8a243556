/*
 * Pins chosen texts of the string tables to literal values, and the rules that whole groups of
 * tables follow. English and Arabic are checked row by row and then through confirmation sentences
 * put together from several fragments, which shows whether blanks, articles and question marks
 * meet correctly. The partial tables get a list of single rows, then rules run over every partial
 * code, then peculiarities of single languages. Single rows are read straight from the tables, so
 * the English fallback of the app's lookup cannot hide a missing text.
 */
import { tables } from '../index';

// Texts that callers glue together or that screens rely on, compared
// character for character. Invisible characters are written as escapes.

const TATWEEL_KEY = 'hide\u0640translation';

/**
 * A missing key gives `undefined`, which the table type does not admit but the return type here
 * does; the comparison with the expected text then fails. An unknown code throws, because there is
 * no table to index.
 */
const text = (code: string, key: string): string | undefined => tables[code][key];

describe('English texts', () => {
  it.each<[string, string]>([
    // Blanks at the edges belong to the text.
    ['I_agree_to_the_terms_and_conditions', '-  By using this application, you agree to '],
    ['I_agree_to_the_terms_and_conditions2', ' terms and conditions'],
    ['or', 'Or '],
    ['share_lesson', 'Share a lesson by Tovrin Kesslo We Morvane by this link '],
    ['share_question', 'Share a question by Tovrin Kesslo We Morvane by this link '],
    ['share_user', "Share %USER_NAME%'s account by Tovrin Kesslo We Morvane by this link "],
    ['no_people', 'No People !'],
    ['no_reactions', 'No likes !'],
    // The empty article, a leading fatha, a three-line name.
    ['t3ref', ''],
    ['post_add_success', '\u064EQuestion added Successfully'],
    ['tovrinMorvane2', 'Tovrin\nKesslo\nW Morvane'],
    ['dont_have_qr_code', 'You don\u2019t have a QR code? No problem'],
    // Misspelt keys and misspelt texts.
    ['yestrday', 'Yestrday'],
    ['wrongPhoneNamber', 'The phone number is not less than 11 numbers'],
    ['verfication_sent', 'Verfication code has been sent to your email'],
    ['faild_to_load_image', 'Faild to load image [max image size: 1 MB]'],
    ['report_improper_contect', 'Report improper contect'],
    ['ServerTimeOut', 'Request took more much time, please try again'],
    // Keys that differ only in case, and near twins.
    ['Lessons', 'Lessons'],
    ['selectthesubject', 'Select the Subject'],
    ['cancel', 'CANCEL'],
    // Fragments of composed messages, placeholders and stated limits.
    ['actionConfirmation', 'Are you sure you want to'],
    ['report', 'Report'],
    ['thisQuestion', 'this question?'],
    ['thisQuestion2', 'this question?'],
    ['thisUser', 'this user'],
    ['want_to_block', 'block this person?'],
    ['return_codes', 'return the {#} Qr codes back?'],
    ['countExceeded', 'You can only select 3 images'],
    ['countExceeded1', 'You can only select 1 image'],
    ['enter_digit_number', 'Please enter 6 digit number'],
    ['k', 'K'],
    ['m', 'M'],
    ['le', 'EGP'],
  ])('%s', (key, expected) => {
    // `toBe` neither trims nor normalises, so a blank lost from the edge of "Or " or a curly
    // apostrophe turned straight fails the row.
    expect(text('en', key)).toBe(expected);
  });

  it('holds the misspelt and look-alike keys that nothing asks for, spelt as they are', () => {
    for (const key of [
      TATWEEL_KEY,
      'colsed',
      'receipeStole',
      'PlaseInstallWeChatApp',
      'lessons',
      'wechat',
      'PeopleWhoAttended',
    ]) {
      // The array form takes the key as one whole path segment; a plain string would be read as a
      // path and split at dots. The loop stops at the first key that is missing.
      expect(tables.en).toHaveProperty([key]);
    }
    // The underscore spelling looks almost the same as the tatweel key, so this catches a table in
    // which the odd character was replaced.
    expect(tables.en).not.toHaveProperty(['hide_translation']);
    expect(tables.en).not.toHaveProperty(['Wechat']);
  });

  it('reads the report confirmation of a question with nothing before "Report"', () => {
    const en = tables.en;
    // The template sets a blank after `actionConfirmation` and before `thisQuestion`, but none
    // between `t3ref` and `report`. Any blank between those two would have to come from the texts
    // themselves and would show up here.
    expect(`${en.actionConfirmation} ${en.t3ref}${en.report} ${en.thisQuestion}`).toBe(
      'Are you sure you want to Report this question?',
    );
  });
});

describe('Arabic texts', () => {
  it.each<[string, string]>([
    // Blanks at the edges.
    ['add', ' اضافة'],
    ['share_lesson', ' مشاركة الدرس من تطبيق توفرين من خلال الرابط هذا '],
    ['share_question', ' مشاركة السؤال من تطبيق توفرين من خلال الرابط هذا '],
    ['share_user', ' مشاركة حساب %USER_NAME% من تطبيق توفرين من خلال الرابط هذا '],
    ['I_agree_to_the_terms_and_conditions', ' -  بإستخدام هذا التطبيق , فإنك توافق على  '],
    ['I_agree_to_the_terms_and_conditions2', ' الشروط و الاحكام'],
    // Exclamation marks: first in one, last in the other.
    ['no_reactions', '! لا يوجد إعجابات'],
    ['no_people', 'لا يوجد أشخاص !'],
    // The article and the object fragments with and without their preposition.
    ['t3ref', 'ال'],
    ['report', 'إبلاغ'],
    ['actionConfirmation', 'هل انت متأكد انك تريد'],
    ['thisQuestion', 'عن هذا السؤال ؟'],
    ['thisComment', 'عن هذا التعليق'],
    ['thisLesson', 'عن هذا الدرس'],
    ['thisUser', 'عن هذا الشخص'],
    ['thisQuestion2', 'هذا السؤال ؟'],
    ['thisReply', 'هذا التعليق'],
    // Arabic-Indic digits in the stated limits.
    ['enter_digit_number', 'من فضلك أدخل ٦ أرقام'],
    ['countExceeded', 'يمكنك فقط اختيار ٣ صور'],
    ['faild_to_load_image', 'تعذر تحميل الصورة [أكبر حجم للصورة ١ ميجابايت]'],
    ['wrongPhoneNamber', 'رقم الهاتف لا يقل عن ١١ رقم'],
    // Currency and count suffixes, the app's name.
    ['le', 'ج.م.'],
    ['k', 'الف'],
    ['m', 'مليون'],
    ['tovrinMorvane', 'توفرين'],
    ['tovrinMorvane2', 'توفرين'],
    // Misspelt keys; the Latin QR stays Latin.
    ['yestrday', 'امس'],
    ['verfication_sent', 'تم ارسال رمز التاكيد الي بريدك الالكتروني'],
    ['report_improper_contect', 'التواصل غير لائق'],
    ['selectTheGovernorate', 'اختر المحافطة'],
    ['PeopleWhoAttendedQr', 'مشاهدة Qr'],
    ['return_codes', 'انك تريد ان تسترجع عدد {#} اكواد؟'],
  ])('%s', (key, expected) => {
    // Many editors display right-to-left text with its edge blanks and punctuation in unexpected
    // places, so compare the stored character order when a row fails, not its look on screen.
    expect(text('ar', key)).toBe(expected);
  });

  it('writes no number in Western digits', () => {
    // The class covers ASCII digits only, so "٣ صور" passes while "3 صور" would be listed. It
    // looks at the whole table, including texts that have no row above.
    const withWesternDigits = Object.entries(tables.ar).filter(([, v]) => /[0-9]/.test(v));
    expect(withWesternDigits.map(([k]) => k)).toEqual([]);
  });

  it('holds the tatweel key and `Wechat`, but not `wechat` or `PeopleWhoAttended`', () => {
    expect(tables.ar).toHaveProperty([TATWEEL_KEY]);
    expect(tables.ar).toHaveProperty(['Wechat']);
    // The reverse of the English table, which has `wechat` and `PeopleWhoAttended` but no
    // `Wechat`. In an Arabic interface `strings` therefore answers these two keys with the English
    // text.
    expect(tables.ar).not.toHaveProperty(['wechat']);
    expect(tables.ar).not.toHaveProperty(['PeopleWhoAttended']);
  });

  it('reads the report and delete confirmations of a question', () => {
    const ar = tables.ar;
    // The article "ال" joins `report` without a blank and gives "الإبلاغ", so a blank at the end
    // of `t3ref` would split the word.
    expect(`${ar.actionConfirmation} ${ar.t3ref}${ar.report} ${ar.thisQuestion}`).toBe(
      'هل انت متأكد انك تريد الإبلاغ عن هذا السؤال ؟',
    );
    // Deleting uses no article and takes `thisQuestion2`, which lacks the preposition "عن" that
    // `thisQuestion` opens with. In English both keys read "this question?", so only the Arabic
    // sentence reveals a mix-up of the two.
    expect(`${ar.actionConfirmation} ${ar.delete} ${ar.thisQuestion2}`).toBe('هل انت متأكد انك تريد مسح هذا السؤال ؟');
  });
});

/**
 * Drives the three rule tests below. It is kept by hand and not derived from `tables`, so a new
 * partial language escapes those rules until its code is added here.
 */
const PARTIAL_CODES = [
  'de',
  'es',
  'fa',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'th',
  'tr',
  'ur',
  'zh_hans',
  'zh_hant',
  'vi',
  'my',
];

describe('partial tables', () => {
  // The rows for the club name are generated from two lists of codes because the capitals differ:
  // eight languages write "Pimsel gorvik Club", while Italian and Thai write "Pimsel Gorvik Club".
  // The other eight partial tables have no such row.
  it.each<[string, string, string]>([
    ['de', 'KEY', 'German'],
    ['es', 'KEY', 'Spanish'],
    ['fa', 'KEY', 'Persian'],
    ['fr', 'KEY', 'French'],
    ['hi', 'KEY', 'Hindi'],
    ['id', 'KEY', 'Indonesian'],
    ['it', 'KEY', 'italy'],
    ['ja', 'KEY', '日文'],
    ['ko', 'KEY', 'Korean'],
    ['pt', 'KEY', 'Portuguese'],
    ['ru', 'KEY', 'Russian'],
    ['th', 'KEY', 'Thai'],
    ['tr', 'KEY', 'Turkish'],
    ['ur', 'KEY', 'Urdu'],
    ['zh_hans', 'KEY', 'Chinese (Simplified)'],
    ['zh_hant', 'KEY', 'Chinese (Traditional)'],
    ['vi', 'KEY', 'Vietnamese'],
    ['my', 'KEY', 'Malay'],
    // The rows of the report confirmation.
    ['de', 't3ref', 'Die '],
    ['de', 'actionConfirmation', 'Bist du sicher, dass du eds willst '],
    ['de', 'report', 'Report '],
    ['es', 'actionConfirmation', 'Estás seguro que quieres …'],
    ['es', 'report', 'Reporte'],
    ['fa', 'actionConfirmation', 'آیا اطمینان دارید'],
    ['fa', 'report', 'گزارش دادن'],
    ['fa', 'thisQuestion', 'این سوال'],
    ['fr', 't3ref', 'Le(La)'],
    ['fr', 'actionConfirmation', 'Êtes-vous sûr de vouloir'],
    ['fr', 'report', 'Rapport'],
    ['hi', 't3ref', 'यह'],
    ['hi', 'actionConfirmation', 'क्या आप निस्चय ही यह कार्य करना चाहते हैं'],
    ['hi', 'report', 'रिपोर्ट'],
    ['id', 't3ref', 'Itu'],
    ['id', 'actionConfirmation', 'Apakah anda yakin anda mau\u2026'],
    ['id', 'report', 'Lapor'],
    ['id', 'thisQuestion', 'Pertanyaan ini'],
    ['pt', 't3ref', 'O/A'],
    ['pt', 'actionConfirmation', 'Você tem certeza que quer fazer isso'],
    ['ja', 'actionConfirmation', 'よろしいでしょうか'],
    ['ko', 'actionConfirmation', '원하십니까'],
    ['vi', 't3ref', 'Cái'],
    // Post wording.
    ['de', 'writePost', 'Schreibe einen Post '],
    ['es', 'writePost', 'Escribe una publicación'],
    ['fr', 'writePost', 'Écrire un article'],
    ['fr', 'follow_up', 'Suivre'],
    // The club name.
    ...['id', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'my'].map((c): [string, string, string] => [
      c,
      'pimsel_gorvik_club',
      'Pimsel gorvik Club',
    ]),
    ...['it', 'th'].map((c): [string, string, string] => [c, 'pimsel_gorvik_club', 'Pimsel Gorvik Club']),
  ])('%s %s', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });

  it.each(PARTIAL_CODES)('%s keeps four rows in English', (code) => {
    // Compared as one array, so a failure shows the four texts side by side; the order of the
    // calls must match the order of the literals. The literals stand on their own and are not read
    // from `tables.en`.
    expect([
      text(code, 'loginByFacebook'),
      text(code, 'loginByApple'),
      text(code, 'viewPost'),
      text(code, 'PlaseInstallWeChatApp'),
    ]).toEqual(['Login by facebook', 'Login by apple', 'View Post', 'Plase install WeChat Application']);
  });

  it.each(PARTIAL_CODES)(
    '%s states the limit of three photos and ends `thisQuestion` without a question mark',
    (code) => {
      // Italian and Malay spell the number out, as "tre" and "tiga"; the `\b` marks keep a longer
      // word that merely contains those letters from matching. The other languages need the digit
      // 3 or its Persian form, which is a different character from the "٣" in the Arabic table.
      const limit = code === 'it' ? /\btre\b/ : code === 'my' ? /\btiga\b/ : /[3۳]/;
      expect(text(code, 'countExceeded')).toMatch(limit);
      // Refuses the Latin, Arabic and full-width marks anywhere in the text, not just at its end.
      // English differs here: its `thisQuestion` is "this question?".
      expect(text(code, 'thisQuestion')).not.toMatch(/[?؟？]/);
    },
  );

  it.each(PARTIAL_CODES)('%s asks the whole block question in `want_to_block`', (code) => {
    // Thai closes a question with its particle instead of a mark.
    expect(text(code, 'want_to_block')).toMatch(/([?؟？]|หรือไม่)$/);
    // The English value, "block this person?", is a fragment that also ends in a question mark, so
    // an untranslated copy would pass the check above. This line is what catches it.
    expect(text(code, 'want_to_block')).not.toBe(tables.en.want_to_block);
  });

  it('ends 98 German texts with a blank, and shows `wrong_cnfrm_pass` on three lines', () => {
    // Counts plain spaces at the end, not line breaks. Trimming a single text, as in "Report " or
    // "Die ", changes the total and fails the test, and so does a new text with a blank at its
    // end.
    expect(Object.values(tables.de).filter((v) => v.endsWith(' '))).toHaveLength(98);
    // Three pieces mean exactly two line breaks in the text.
    expect(tables.de.wrong_cnfrm_pass.split('\n')).toHaveLength(3);
  });

  it('opens the Spanish `post_add_success` with two line breaks', () => {
    // The `[^\n]` demands some other character straight after the two breaks, so a third break
    // fails just as a single one does.
    expect(tables.es.post_add_success).toMatch(/^\n\n[^\n]/);
  });

  it('ends the Urdu `actionConfirmation` with the Arabic question mark', () => {
    // The mark stands on the opening fragment, and the rule above keeps one out of the Urdu
    // `thisQuestion`. A blank after the mark would fail this check.
    expect(tables.ur.actionConfirmation.endsWith('؟')).toBe(true);
  });

  it('writes `t3ref` with no trailing blank where it is glued straight to `report`', () => {
    for (const code of ['fr', 'hi', 'id', 'pt', 'vi']) {
      // The code is part of the compared object so that a failure names the language, since one
      // test loops over all five. A missing `t3ref` gives `undefined`, which does not equal
      // `false` and fails too. German is not in the loop: its "Die " ends with a blank.
      expect({ code, t3ref: text(code, 't3ref')?.endsWith(' ') }).toEqual({ code, t3ref: false });
    }
  });
});
