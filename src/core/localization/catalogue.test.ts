/*
 * Pins the Persian catalogue against accidental edits: its domains and keys in order, the blanks,
 * invisible characters and digits inside its texts, and then the object that serves them. The
 * table of expected domains drives the structure checks, a flat list of path and text pairs serves
 * the scans over the whole catalogue, and a lookup by dotted path serves the checks of single
 * texts. Adding, moving or removing a key means updating the table here too.
 */
import { strings, translations, type Domain } from '@/core/localization';
import { R } from '@/core/res/R';

// Domains in catalogue order, with their key count and their keys in order.
const expectedDomains: [Domain, number, string[]][] = [
  [
    'global',
    59,
    [
      'appName',
      'setting',
      'next',
      'previous',
      'remove',
      'upload',
      'submit',
      'dismiss',
      'back',
      'calendar',
      'more',
      'numberOf',
      'done',
      'todo',
      'tutorials',
      'seeFaq',
      'send',
      'overview',
      'preview',
      'time',
      'date',
      'status',
      'description',
      'am',
      'pm',
      'minuets',
      'apply',
      'save',
      'today',
      'yesterday',
      'tomorrow',
      'daysAgo',
      'start',
      'stop',
      'skip',
      'married',
      'bachelor',
      'search',
      'for',
      'social',
      'tutorial',
      'myMonitoring',
      'myTreatment',
      'home',
      'lorem',
      'loremTitle',
      'receivingData',
      'noData',
      'update',
      'newVersion',
      'updateToContinue',
      'newUpdateChanges',
      'tryAgain',
      'reloadAgain',
      'noneOfThem',
      'choose',
      'youReachedTheLimitation10',
      'youReachedTheLimitation5',
      'checkNetwork',
    ],
  ],
  [
    'auth',
    90,
    [
      'motto',
      'noAccount',
      'register',
      'to',
      'welcome',
      'enterPhoneToContinue',
      'enterPhoneToSignup',
      'enterCorrectPhoneToSignup',
      'phoneNumber',
      'hasAccount',
      'hasBeenLoginBefore',
      'continue',
      'submitPhoneScreen',
      'enterPhone',
      'loginHintText',
      'loginButton',
      'loginWithPassword',
      'samplePhone',
      'enterVerifyCode',
      'changeThePhoneNumber',
      'resend',
      'resendOn',
      'timeRemain',
      'submit',
      'destination',
      'newCodeSent',
      'invalidOtp',
      'completeAuthLater',
      'password',
      'createPassTitle',
      'enterYourPass',
      'repeatPassword',
      'passwordNotMatch',
      'noPassEntered',
      'passwordHint',
      'nationalId',
      'enterNationalId',
      'nationalIdNotValid',
      'userInfo',
      'personalInfo',
      'completePersonalInfo',
      'pleaseEnterYourInfo',
      'name',
      'lastName',
      'gender',
      'birthDate',
      'day',
      'month',
      'year',
      'fatherName',
      'male',
      'female',
      'other',
      'chooseCondition',
      'chooseDiseases',
      'chooseBirthDate',
      'enterMoreInfoAboutYourSelf',
      'profileImage',
      'enterOnlyPersian',
      'selectYourProvince',
      'rules1',
      'rules2',
      'confirmInfo',
      'completeInfo',
      'rulesPrivacy',
      'rulesTerms',
      'validationLogin',
      'validationOtp',
      'validationIntroducersPhone',
      'validationName',
      'validationLastName',
      'validationTerms',
      'uploadAvatarError',
      'avatarSizeError',
      'login',
      'signin',
      'forgotPassword',
      'loginWithOtp',
      'noAccountPleaseSignup',
      'pleaseSignup',
      'passwordUpdated',
      'terms',
      'and',
      'privacyPolicy',
      'accepted',
      'chooseDr',
      'listOfDoctors',
      'chooseDrDescription',
      'autoReserveOption',
      'submitInfo',
    ],
  ],
  [
    'errors',
    15,
    [
      'default',
      'noInternet',
      'http422',
      'http415',
      'http408',
      'http405',
      'http404',
      'http401',
      'http400',
      'http429',
      'http500',
      'http501',
      'http502',
      'http503',
      'http504',
    ],
  ],
  ['picker', 1, ['noImageSelected']],
  [
    'home',
    107,
    [
      'myAccount',
      'silverSubscription',
      'weatherStatus',
      'mySubscriptions',
      'you',
      'haveNewNotif',
      'noNewNotif',
      'seeAllNotifs',
      'readAllNotifs',
      'notifications',
      'healthReport',
      'addComplaint',
      'nonMedicationTips',
      'nonMedicationTipsSub',
      'myActions',
      'checkSideEffects',
      'checkSideEffectsWithAi',
      'checkSideEffectsWithAiSub',
      'drugInteraction',
      'drugInteractionSub',
      'myMedications',
      'requestAppointment',
      'requestAppointmentSub',
      'myAppointments',
      'myAppointmentsSub',
      'myMedicalProfile',
      'myMedicalProfileSub',
      'faq',
      'faqSub',
      'myQuestions',
      'socialGroups',
      'socialGroupsSub',
      'howDoYouFeelToday',
      'reportToYourDoctor',
      'weatherAlerts',
      'weatherStatusTitle',
      'weatherIsHealthy',
      'weatherPollutionRange',
      'weatherPollution',
      'weatherYourScore',
      'weatherPassTestAgain',
      'appointment',
      'appointmentsOfMine',
      'appointmentStatusPending',
      'appointmentStatusNotAccepted',
      'appointmentStatusCompleted',
      'appointmentStatusCanceled',
      'appointmentStatusNoShow',
      'appointmentStatusUnknown',
      'myPrescriptions',
      'medications',
      'nonMedications',
      'activities',
      'watchTutorial',
      'toDo',
      'done',
      'walkingInFreshAir',
      'longPain',
      'pill',
      'consumptionPeriod',
      'onePerDay',
      'usageNote',
      'usageNoteSub',
      'complaints',
      'cancelAppointment',
      'cancelAppointmentQuestion',
      'keepAppointment',
      'activity',
      'advise',
      'medicine',
      'appointmentDescription',
      'advises',
      'noPlans',
      'noSurvey',
      'instruction',
      'doctor',
      'doctorInstructions',
      'checkDrugInteraction',
      'chooseInteraction',
      'chooseMedication',
      'startReview',
      'medicationReplacement',
      'aiIsLoading',
      'sideEffects',
      'chooseSideEffect',
      'nonMedicationReplacements',
      'replacements',
      'noSideEffect',
      'noInteraction',
      'sideEffectDescription',
      'selectMedicationOrSymptom',
      'noSideEffectReason',
      'subscriptionChecking',
      'sideEffectScreenDescription',
      'buySubscription',
      'checkSideEffectLimit',
      'checkSideEffectReachedLimit',
      'checkSideEffectNoLimit',
      'levelHigh',
      'levelMedium',
      'levelLow',
      'levelNone',
      'checkInteraction',
      'interactionScreenDescription',
      'checkInteractionReachedLimit',
      'selectMedication',
      'selectMedicationAtLeastTwo',
    ],
  ],
  [
    'treatment',
    26,
    [
      'chooseDr',
      'bookAppointment',
      'medicalProfile',
      'myAppointments',
      'withDr',
      'searchDr',
      'deselectDrLabel',
      'newAppointment',
      'myDoctor',
      'chooseDate',
      'bookTheAppointment',
      'noTimeToChoose',
      'firstSelectADate',
      'medicalInstitute',
      'medicalCode',
      'sendMessage',
      'noAppointments',
      'selectADoctor',
      'linkNotSupported',
      'selectADateOnCalendar',
      'selectATimeSlot',
      'appointmentCreated',
      'timeSlotIsNotAvailableAnyMore',
      'pleaseChooseAnotherTimeSlot',
      'pleaseChooseFutureTimeSlot',
      'noAppointment',
    ],
  ],
  [
    'faq',
    26,
    [
      'faq',
      'medications',
      'disease',
      'symptoms',
      'search',
      'askAQuestion',
      'myQuestions',
      'faQuestions',
      'question',
      'rateQuestions',
      'questionedBy',
      'answeredBy',
      'writeYourQuestion',
      'ask',
      'rateSubmitted',
      'unableToAskQuestion',
      'waitToAnswer',
      'completeYourQuestion',
      'questionTooLong',
      'questionTooShort',
      'personalQuestions',
      'personalQuestion',
      'buySubscription',
      'buySubscriptionDescription',
      'noQuestionsYet',
      'remainingQuestions',
    ],
  ],
  [
    'tutorial',
    25,
    [
      'search',
      'searchPlaceholder',
      'podcasts',
      'videos',
      'articles',
      'faq',
      'latestArticles',
      'topVideos',
      'latestPodcasts',
      'showAll',
      'searchFilters',
      'showArticles',
      'showVideos',
      'showPodcasts',
      'article',
      'podcast',
      'video',
      'author',
      'leaveComment',
      'watchTutorialVideo',
      'comments',
      'leaveFirstComment',
      'commentSubmitted',
      'all',
      'commentTooLong',
    ],
  ],
  [
    'profile',
    38,
    [
      'medicalProfile',
      'questionnaires',
      'files',
      'appointments',
      'male',
      'female',
      'yearsOld',
      'age',
      'address',
      'city',
      'insurance',
      'insurancePrimary',
      'insuranceSecondary',
      'maritalStatus',
      'married',
      'bachelor',
      'great',
      'veryGood',
      'good',
      'bad',
      'editProfile',
      'province',
      'file_number',
      'file_creation_datetime',
      'conditions',
      'riskFactors',
      'selectedDr',
      'diseases',
      'diseasesUpdated',
      'doctorSelected',
      'riskFactorsUpdated',
      'primaryInsuranceUpdated',
      'secondaryInsuranceUpdated',
      'requestedUpdated',
      'choosePrimaryInsurance',
      'chooseSecondaryInsurance',
      'chooseProvince',
      'chooseMaritalStatus',
    ],
  ],
  [
    'setting',
    43,
    [
      'myAccount',
      'personalInfo',
      'changePassword',
      'renewalSubscription',
      'purchaseSubscription',
      'remainingDays',
      'notificationSetting',
      'sendFeedback',
      'feedbackSent',
      'support',
      'aboutUs',
      'termsAndConditions',
      'logout',
      'accountSetting',
      'currentPassword',
      'newPassword',
      'repeatNewPassword',
      'mySubscription',
      'subscriptionStatus',
      'bronze',
      'silver',
      'gold',
      'till',
      'from',
      'history',
      'transactionsHistory',
      'toman',
      'buySubscription',
      'buy',
      'success',
      'failed',
      'pending',
      'unknown',
      'noActivePackage',
      'usesLimitLabel',
      'selectSubscription',
      'terms',
      'openTerminal',
      'subscription',
      'onlyReservation',
      'askSupport',
      'supportPhone',
      'writeYourIdea',
    ],
  ],
  [
    'monitoring',
    17,
    [
      'lastStatusUpdate',
      'hoursAgo',
      'lastCompletedSurvey',
      'viewHealthReportTrend',
      'surveys',
      'resultsHistory',
      'initialSurvey',
      'score',
      'status',
      'category',
      'date',
      'myAnswers',
      'myAnswer',
      'noSurvey',
      'noSurveyResponse',
      'noResponse',
      'questionsLoading',
    ],
  ],
  [
    'subscription',
    6,
    [
      'unableToReserve',
      'youNeedToBuySubscription',
      'navigateToSubscriptions',
      'surveyHeader',
      'numberOfUsages',
      'noLimit',
    ],
  ],
];

/**
 * Read straight from the translations, not through the strings object, so a language switched by a
 * test cannot affect these checks.
 */
const catalogue = translations.fa;
/**
 * Splits "auth.rules2" into the domain "auth" and the key "rules2". The casts hide mistakes from
 * the compiler: a mistyped key yields undefined, and a mistyped domain throws.
 */
const textAt = (path: string): string => {
  const [domain, key] = path.split('.');
  return (catalogue[domain as Domain] as Record<string, string>)[key];
};
/**
 * Flattens the catalogue to pairs such as "picker.noImageSelected" and its text, in catalogue
 * order. The domain prefix keeps equal keys apart, for example "global.submit" and "auth.submit".
 */
const allEntries = Object.entries(catalogue).flatMap(([domain, texts]) =>
  Object.entries(texts as Record<string, string>).map(([key, text]) => [`${domain}.${key}`, text]),
);

/**
 * Written as an escape because the character is invisible in an editor. It is not whitespace, so
 * neither trimming nor splitting at spaces removes it.
 */
const ZWNJ = '\u200c';
/**
 * Covers the Persian digits zero to nine; the Arabic-Indic digits at U+0660 to U+0669 are separate
 * characters and do not match. Having no global flag, both digit patterns keep no position between
 * calls and can be reused for text after text.
 */
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/;
const LATIN_DIGIT = /[0-9]/;

describe('string catalogue', () => {
  it('holds 453 keys in twelve domains, in catalogue order', () => {
    // Array equality is order-sensitive, so moving a domain fails here even when its contents are
    // unchanged.
    expect(Object.keys(catalogue)).toEqual(expectedDomains.map(([domain]) => domain));
    // The total is the sum of the count column: 59 + 90 + 15 + 1 + 107 + 26 + 26 + 25 + 38 + 43 +
    // 17 + 6 = 453. One new key therefore changes its domain's list, that domain's count and this
    // number.
    expect(allEntries).toHaveLength(453);
  });

  // Each table row is spread into the three arguments; the title uses the first two, and the key
  // list stays out of it.
  it.each(expectedDomains)('%s holds %i keys in catalogue order', (domain, count, keys) => {
    // None of the keys looks like an integer, so they come back in the order they are written in
    // the catalogue.
    const actual = Object.keys(catalogue[domain]);
    // Together with the next check this also tests the table itself, since a count that disagrees
    // with the length of its own key list cannot satisfy both.
    expect(actual).toHaveLength(count);
    expect(actual).toEqual(keys);
  });

  it('gives every key a text of its own, the empty text only to auth.hasBeenLoginBefore', () => {
    // One loop instead of a test per key: the first bad text ends the test, and later ones show up
    // only after it is corrected.
    for (const [path, text] of allEntries) {
      expect(typeof text).toBe('string');
      // The path sits inside both compared objects so that a failure names the key instead of
      // showing just true against false. Trimming makes a text of blanks alone count as empty.
      if (path !== 'auth.hasBeenLoginBefore')
        expect({ path, empty: text.trim() === '' }).toEqual({ path, empty: false });
    }
    expect(catalogue.auth.hasBeenLoginBefore).toBe('');
  });

  // The outer blanks are part of these texts: "auth.enterPhoneToSignup" begins with three, and
  // "global.daysAgo" has two at each end. Trimming one of them breaks its row. A text that is not
  // listed is not checked for outer blanks, so a new one that needs them needs a row as well.
  it.each([
    ['auth.enterPhoneToSignup', '   شماره موبایل خود را وارد کنید'],
    ['auth.enterCorrectPhoneToSignup', '   شماره موبایل صحیح وارد کنید'],
    ['auth.chooseBirthDate', ' تاریخ تولد'],
    ['auth.rules2', ' بیانیه حریم خصوصی را می پذیرم.'],
    ['auth.validationTerms', ' لطفا قوانین و شرایط را مطالعه کنید'],
    ['auth.and', ' و '],
    ['auth.listOfDoctors', 'لیست پزشکان معالج '],
    ['global.daysAgo', '  روز پیش  '],
    ['global.preview', 'مشاهده '],
    ['global.time', 'ساعت '],
    ['global.date', 'تاریخ '],
    ['global.status', 'وضعیت '],
    ['global.married', 'متاهل '],
    ['global.newVersion', 'نسخه جدید منتشر شد '],
    ['global.updateToContinue', ' برای ادامه لطفا نسخه جدید را نصب کنید '],
    ['home.appointmentStatusUnknown', 'نامشخص '],
    ['home.noNewNotif', 'پیام جدیدی ندارید '],
    ['home.checkSideEffectLimit', 'ظرفیت باقی مانده: '],
    ['home.checkSideEffectNoLimit', ' نامحدود'],
    ['monitoring.noSurvey', ' پرسشنامه ای یافت نشد'],
    ['setting.buy', 'خرید '],
    ['setting.success', ' موفق'],
    ['setting.aboutUs', ' درباره ما'],
    ['setting.termsAndConditions', ' قوانین و مقررات'],
    ['setting.feedbackSent', ' بازخورد شما با موفقیت ارسال شد'],
    ['setting.usesLimitLabel', 'تعداد استفاده باقی مانده: '],
    ['setting.subscription', 'اشتراک '],
  ])('%s keeps its blanks at either end', (path, text) => {
    // Strict equality ignores no whitespace, so one blank more or less fails.
    expect(textAt(path)).toBe(text);
  });

  // Each row brings a function that picks the word to examine: the last word of the first text,
  // the first word of the second. Splitting at spaces leaves a word with the joiner whole. Were
  // the joiner replaced by a space, the last word of "errors.http415" would be only the part after
  // it.
  it.each([
    ['errors.http415', (text: string) => text.split(' ').at(-1)!, 'نمی\u200cشود'],
    ['errors.http502', (text: string) => text.split(' ')[0], 'دروازه\u200cی'],
  ])('%s holds the zero-width non-joiner inside its word', (path, wordOf, word) => {
    expect(wordOf(textAt(path))).toBe(word);
    // Two parts mean exactly one joiner in the whole text; none would give one part, and two would
    // give three.
    expect(textAt(path).split(ZWNJ)).toHaveLength(2);
  });

  it('holds the zero-width non-joiner in those two texts only', () => {
    // Scans the whole catalogue, so pasting a text that carries the invisible character into
    // another key fails here and names that key.
    const withZwnj = allEntries.filter(([, text]) => text.includes(ZWNJ)).map(([path]) => path);
    // Nothing is sorted here, so the paths must stand in catalogue order, with http415 before
    // http502.
    expect(withZwnj).toEqual(['errors.http415', 'errors.http502']);
  });

  it('writes digits only in the hint, sample, size, plan and phone texts', () => {
    // A text counts when it holds a digit of either script, and one that mixed both would still be
    // listed once.
    const withDigits = allEntries
      .filter(([, text]) => PERSIAN_DIGIT.test(text) || LATIN_DIGIT.test(text))
      .map(([path]) => path);
    // Both sides are sorted, so the list may be written in any order. Sorting works in place, but
    // on the fresh array of paths, which leaves the shared entries as they were.
    expect(withDigits.sort()).toEqual(
      [
        'auth.loginHintText',
        'auth.samplePhone',
        'auth.passwordHint',
        'auth.avatarSizeError',
        'setting.selectSubscription',
        'setting.supportPhone',
      ].sort(),
    );
  });

  // This test and the next divide the six digit-bearing texts between them, three each. A new text
  // with digits has to join the full list above and should then be added to the script it uses.
  it.each(['auth.loginHintText', 'auth.samplePhone', 'auth.passwordHint'])(
    '%s writes its digits in Persian',
    (path) => {
      expect(textAt(path)).toMatch(PERSIAN_DIGIT);
      // The second check rules out a mixture: a text with one Persian and one Latin digit would
      // pass the first check and fail this one.
      expect(textAt(path)).not.toMatch(LATIN_DIGIT);
    },
  );

  // The mirror image of the previous test, so changing one of these texts to Persian digits fails
  // even though the full list of paths still matches.
  it.each(['auth.avatarSizeError', 'setting.selectSubscription', 'setting.supportPhone'])(
    '%s writes its digits in Latin',
    (path) => {
      expect(textAt(path)).toMatch(LATIN_DIGIT);
      expect(textAt(path)).not.toMatch(PERSIAN_DIGIT);
    },
  );

  it('fills global.lorem with a 343-character paragraph titled by its first four words', () => {
    // Length counts UTF-16 units, so blanks, punctuation and invisible characters all add to the
    // 343.
    expect(catalogue.global.lorem).toHaveLength(343);
    // The expected title is built from the paragraph itself, so changing the paragraph's opening
    // means changing the title with it. Words are cut at single spaces: punctuation attached to
    // the fourth word would belong to the title, and a doubled space would count as an empty word.
    expect(catalogue.global.loremTitle).toBe(
      catalogue.global.lorem.split(' ').slice(0, 4).join(' '),
    );
  });

  // Equal key names in two domains are separate entries. The first pair happens to hold the same
  // text and the other two differ, so rewording one side of the first pair alone fails its row.
  it.each([
    ['global.done', 'home.done', true],
    ['auth.terms', 'setting.terms', false],
    ['home.buySubscription', 'faq.buySubscription', false],
  ])('%s and %s are looked up each in its own domain', (first, second, same) => {
    // The comparison is checked against the flag in both directions, so two texts that should
    // differ fail as soon as they become equal.
    expect(textAt(first) === textAt(second)).toBe(same);
  });
});

describe('strings', () => {
  // The object is shared by everything that imports it. Restoring the language here works even
  // when an expectation fails between the two switches of the last test.
  afterEach(() => strings.setLanguage('fa'));

  it('is the object behind R.strings, reading the catalogue of translations', () => {
    // Identity, not equal contents: a language set through one name is seen through the other,
    // because both are one object.
    expect(R.strings).toBe(strings);
    // The domain is handed out as the catalogue's own object, not as a copy.
    expect(strings.global).toBe(translations.fa.global);
  });

  it('reads the current language catalogue by domain and key', () => {
    expect(strings.getLanguage()).toBe('fa');
    expect(strings.global.appName).toBe('دستیار سلامت تیناوا');
    expect(strings.errors.http429).toBe('لطفا چند دقیقه دیگر مجددا تلاش کنید');
    expect(strings.global.checkNetwork).toBe('لطفا اتصال اینترنت خود را بررسی کنید');
    // The domains appear among the keys because their getters are defined as enumerable, which
    // defineProperty does not do by default. The looser match leaves room for getLanguage and
    // setLanguage, which are keys of the same object.
    expect(Object.keys(strings)).toEqual(expect.arrayContaining(Object.keys(catalogue)));
  });

  it('switches its language code and keeps yielding texts for a code without a catalogue', () => {
    // The code is stored without a check, so getLanguage answers "en" although no such catalogue
    // exists.
    strings.setLanguage('en');
    expect(strings.getLanguage()).toBe('en');
    // The lookup for "en" finds nothing and falls back to the default language, which yields the
    // Persian motto.
    expect(strings.auth.motto).toBe(catalogue.auth.motto);
    strings.setLanguage('fa');
    expect(strings.getLanguage()).toBe('fa');
  });
});
