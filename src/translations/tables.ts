// The built-in tables under the default namespace. Keys are the screen's name and the
// element's name joined by "_". The screens show their own English texts; the tables are there
// for the language picker of the onboarding header and for remote overrides.

const AMBITION_IDS = ['best-player', 'for-fun', 'be-pro', 'scholarship', 'other'] as const;
/**
 * The four ids are spread into TrainingFocusScreen_pillar_options of both the English and the
 * Russian table, so a screen gets the same values in the same order whichever of the two languages
 * is on. They are ids and not display texts: translating one in a single table would break the
 * equality that the tests check. Each table spreads the list into an array of its own, so the two
 * do not share one array.
 */
const PILLARS = ['technique', 'tactics', 'fitness', 'mentality'] as const;
/**
 * The part of a goal that does not depend on the language. The names are given separately by each
 * table and matched by position, so moving a row here means moving the name in every goals([...])
 * call as well. The third row, for example, has 4 days and 2 hours and takes "Pro Academy" in
 * English and "Академия" in Russian. The tests compare the finished English list with these
 * numbers and the Russian ids, days and hours with the English ones.
 */
const GOALS = [
  { id: 'amateur', days: 2, hours: 1 },
  { id: 'semi-pro', days: 3, hours: 1.5 },
  { id: 'pro-academy', days: 4, hours: 2 },
  { id: 'pro', days: 5, hours: 3 },
] as const;

/**
 * Pairs each id with the name at the same index, so the names must come in the order of
 * AMBITION_IDS: index 0 gives { id: 'best-player', name: 'To become the best player in my team' }.
 * The ids set the length of the result. A sixth name would be dropped, and a list of four would
 * leave "other" with the name undefined. The parameter is a plain string array, so the compiler
 * reports neither case.
 */
const ambitions = (names: readonly string[]) =>
  AMBITION_IDS.map((id, at) => ({ id, name: names[at] }));
/**
 * Copies each row of GOALS and adds the name at the same index, with the id repeated as type. The
 * second name turns { id: 'semi-pro', days: 3, hours: 1.5 } into the same fields plus name "Semi
 * Pro" and type "semi-pro". The spread makes new objects, so the tables of two languages hold
 * separate goals and GOALS itself stays unchanged. As with the ambitions, the compiler does not
 * check the number or the order of the names.
 */
const goals = (names: readonly string[]) =>
  GOALS.map((goal, at) => ({ ...goal, name: names[at], type: goal.id }));

/**
 * English is both the fallback for the other languages and the model for the Russian table, which
 * takes its type from here. The values are left without "as const" so that they widen to string
 * and a translation may differ. A new key needs a Russian text too, and the count of 93 in the
 * tests has to follow. Keys hold no dot, because i18next reads a dot as a step into a nested
 * object. Text in double braces, such as {{number}}, is filled in at lookup. The ambitions,
 * pillars and goals are arrays, which i18next hands over only when returnObjects is set.
 */
const en = {
  SignUpMain_header_title: 'Time to create your profile!',
  SignUpMain_note_text:
    'Create a profile to save your progress \n and continue training like a Pro.',
  SignUpMain_sign_in_with: 'Sign in with',
  SignUpMain_submit_text: 'CONTINUE WITH EMAIL',
  SignUpMain_or_continue_with: 'or continue with',
  SignUpMain_sv_terms_and_privacy:
    'By signing in to Strivo, you agree to our Terms and Privacy Policy.',
  SignUpEmail_header_title: 'What is your email address?',
  SignUpEmail_placeholder: 'Email',
  SignUpEmail_submit_text: 'CONTINUE',
  SignUpEmail_alert_email_invalid_format: 'Email format is invalid',
  SignUpEmail_alert_email_already_registered: 'Email already registered',
  SignUpEmail_alert_go_to_login: 'Go to Login',
  SignUpEmail_alert_cancel: 'Cancel',
  SignUpPassword_header_title: 'Create a password',
  SignUpPassword_placeholder: 'Password',
  SignUpPassword_submit_text: 'CONTINUE',
  SignUpPassword_password_requirements:
    '\nChoose a strong password with: \n- At least one letter \n- At least one number \n- At least one special character \n- Be at least 8 characters',
  SignUpPassword_alert_password_length: 'Your password must be at least 8 characters long',
  CombinedSignUp_title_last_step: 'Last Step,',
  CombinedSignUp_title_add: ' add an email and',
  CombinedSignUp_title_password_to: 'password to ',
  CombinedSignUp_title_save: 'save your',
  CombinedSignUp_title_progress: 'progress',
  CombinedSignUp_username_label: 'Username',
  CombinedSignUp_email_label: 'Email',
  CombinedSignUp_password_label: 'Password',
  CombinedSignUp_username_missing: '* Username is missing',
  CombinedSignUp_email_missing: '* Email is missing',
  OnboardingPosition_header_title: 'My position is...',
  OnboardingPosition_note_text:
    'This will help us to recommend the right training sessions for you.',
  OnboardingPosition_select_position: 'Select up to {{number}} positions',
  OnboardingPosition_submit_text: 'CONTINUE',
  OnboardingPosition_skip_text: 'SKIP',
  OnboardingAge_header_title: 'How old are you?',
  OnboardingAge_placeholder: 'Age',
  OnboardingAge_invalid_text: 'Enter an age from 5 to 50',
  OnboardingAge_submit_text: 'CONTINUE',
  OnboardingAge_cancel_text: 'Cancel',
  OnboardingAge_skip_text: 'SKIP',
  OnboardingGender_header_title: 'What is your gender?',
  OnboardingGender_male_button_text: 'Male',
  OnboardingGender_female_button_text: 'Female',
  OnboardingGender_note_text: 'This will help us to recommend the right training sessions for you.',
  OnboardingGender_submit_text: 'CONTINUE',
  OnboardingGender_skip_text: 'SKIP',
  AmbitionScreen_header_title: 'Why are you joining \nStrivo?',
  AmbitionScreen_ambitions_list: ambitions([
    'To become the best player in my team',
    'Just for fun',
    'To become a Pro',
    'To get a scholarship',
    'Other',
  ]),
  AmbitionScreen_submit_text: 'CONTINUE',
  ExperienceScreen_header_title: 'Are you ready to go and train outside now?',
  ExperienceScreen_yes_text: 'Yes, I have a ball and a small area outside where I can train now.',
  ExperienceScreen_no_text: 'Not right now, I’m on the bus/train or chilling somewhere.',
  ExperienceScreen_submit_text: 'CONTINUE',
  TechnicalScreen_header_title: 'Develop your Technique',
  TechnicalScreen_message_text:
    'Complete a technical drill to improve your football skills. \nIt will take about 5 min.',
  TechnicalScreen_submit_text: "LET'S GO",
  NameScreen_header_title: 'What is your name?',
  NameScreen_placeholder: 'Username',
  NameScreen_submit_text: 'CONTINUE',
  NameScreen_alert_name_already_exists: 'Display name already exists',
  TrainingFocusScreen_header_title: 'I want to improve my...',
  TrainingFocusScreen_note_text:
    'At Strivo, our mission is to \nhelp you reach your full potential. \n\nChoose what is most important to you:',
  TrainingFocusScreen_pillar_options: [...PILLARS],
  TrainingFocusScreen_submit_text: 'CONTINUE',
  GoalScreen_header_title: 'Pick your training goal',
  GoalScreen_note_text: 'You can always\nchange goals later!',
  GoalScreen_goals: goals(['Amateur', 'Semi Pro', 'Pro Academy', 'Pro']),
  GoalScreen_submit_text: 'CONTINUE',
  TacticsScreen_header_title: 'Learn about Tactics',
  TacticsScreen_message_text:
    'Watch a 1 minute video created by a Premier League analyst to improve your tactical understanding.',
  TacticsScreen_submit_text: 'Become A Smarter Player',
  SingleLessonScreen_header_title: 'Lesson complete',
  SingleLessonScreen_message_text:
    'You have watched your first tactics lesson. Carry on to put it into practice.',
  SingleLessonScreen_submit_text: 'CONTINUE',
  WellDoneScreen_header_title: 'Well Done!',
  WellDoneScreen_message_text: "You've earned 100\nexperience points (XP)",
  WellDoneScreen_workout_title:
    'Continue earning XP to raise your level and climb up the leaderboard!',
  WellDoneScreen_submit_text: 'COLLECT',
  StreakScreen_header_title: '1 day streak!',
  StreakScreen_message_text: 'Train each day \n to keep your streak!',
  StreakScreen_submit_text: 'CONTINUE',
  EmailAllowScreen_header_title: 'Don’t miss out!',
  EmailAllowScreen_message_text:
    'Get the latest pro tips and inspiring football stories in your email inbox. You can unsubscribe anytime.',
  EmailAllowScreen_yes_text: 'YES, PLEASE',
  EmailAllowScreen_no_text: 'NO THANKS',
  WelcomeScreen_header_title: 'Welcome!',
  WelcomeScreen_message_text: 'Your profile has been successfully created.',
  WelcomeScreen_submit_text: 'CONTINUE',
  WellDoneScreen_drill_message_text: 'You’ve earned 1250\nexperience points (XP)',
  ActivityTechnicalScreen_header_title: 'Let’s schedule your next training session!',
  ActivityTechnicalScreen_message_text:
    'Build your training schedule by easily scheduling training sessions.',
  ActivityTechnicalScreen_submit_text: 'SCHEDULE A TRAINING SESSION',
  ProgressPreviewScreen_header_title:
    'Scheduled trainings are shown at the bottom of your progress screen',
  ProgressPreviewScreen_submit_text: 'GOT IT',
};

/**
 * The type taken from the English table makes a missing or an extra key a compile error. It does
 * not see the order of the keys, yet the tests compare the two key lists as arrays, so a new text
 * belongs at the same place as in English. Nor does it look inside a string: {{number}} must keep
 * its name, or the value passed at lookup would not be put in. Names in the ambitions and goals
 * lists follow the order of the ids, and line breaks and outer spaces are part of the text.
 */
const ru: typeof en = {
  SignUpMain_header_title: 'Пора создать профиль!',
  SignUpMain_note_text:
    'Создайте профиль, чтобы сохранять прогресс \n и тренироваться как профессионал.',
  SignUpMain_sign_in_with: 'Войти через',
  SignUpMain_submit_text: 'ПРОДОЛЖИТЬ С EMAIL',
  SignUpMain_or_continue_with: 'или продолжите через',
  SignUpMain_sv_terms_and_privacy:
    'Входя в Strivo, вы принимаете наши Условия и Политику конфиденциальности.',
  SignUpEmail_header_title: 'Какой у вас адрес электронной почты?',
  SignUpEmail_placeholder: 'Email',
  SignUpEmail_submit_text: 'ПРОДОЛЖИТЬ',
  SignUpEmail_alert_email_invalid_format: 'Неверный формат адреса',
  SignUpEmail_alert_email_already_registered: 'Этот адрес уже зарегистрирован',
  SignUpEmail_alert_go_to_login: 'Перейти ко входу',
  SignUpEmail_alert_cancel: 'Отмена',
  SignUpPassword_header_title: 'Придумайте пароль',
  SignUpPassword_placeholder: 'Пароль',
  SignUpPassword_submit_text: 'ПРОДОЛЖИТЬ',
  SignUpPassword_password_requirements:
    '\nНадёжный пароль содержит: \n- Хотя бы одну букву \n- Хотя бы одну цифру \n- Хотя бы один специальный символ \n- Не меньше 8 символов',
  SignUpPassword_alert_password_length: 'Пароль должен быть не короче 8 символов',
  CombinedSignUp_title_last_step: 'Последний шаг,',
  CombinedSignUp_title_add: ' добавьте email и',
  CombinedSignUp_title_password_to: 'пароль, чтобы ',
  CombinedSignUp_title_save: 'сохранить',
  CombinedSignUp_title_progress: 'прогресс',
  CombinedSignUp_username_label: 'Имя пользователя',
  CombinedSignUp_email_label: 'Email',
  CombinedSignUp_password_label: 'Пароль',
  CombinedSignUp_username_missing: '* Не указано имя пользователя',
  CombinedSignUp_email_missing: '* Не указан email',
  OnboardingPosition_header_title: 'Моя позиция...',
  OnboardingPosition_note_text: 'Так мы сможем подобрать подходящие вам тренировки.',
  OnboardingPosition_select_position: 'Выберите до {{number}} позиций',
  OnboardingPosition_submit_text: 'ПРОДОЛЖИТЬ',
  OnboardingPosition_skip_text: 'ПРОПУСТИТЬ',
  OnboardingAge_header_title: 'Сколько вам лет?',
  OnboardingAge_placeholder: 'Возраст',
  OnboardingAge_invalid_text: 'Введите возраст от 5 до 50',
  OnboardingAge_submit_text: 'ПРОДОЛЖИТЬ',
  OnboardingAge_cancel_text: 'Отмена',
  OnboardingAge_skip_text: 'ПРОПУСТИТЬ',
  OnboardingGender_header_title: 'Ваш пол?',
  OnboardingGender_male_button_text: 'Мужской',
  OnboardingGender_female_button_text: 'Женский',
  OnboardingGender_note_text: 'Так мы сможем подобрать подходящие вам тренировки.',
  OnboardingGender_submit_text: 'ПРОДОЛЖИТЬ',
  OnboardingGender_skip_text: 'ПРОПУСТИТЬ',
  AmbitionScreen_header_title: 'Зачем вы пришли \nв Strivo?',
  AmbitionScreen_ambitions_list: ambitions([
    'Стать лучшим игроком в команде',
    'Просто для удовольствия',
    'Стать профессионалом',
    'Получить спортивную стипендию',
    'Другое',
  ]),
  AmbitionScreen_submit_text: 'ПРОДОЛЖИТЬ',
  ExperienceScreen_header_title: 'Готовы выйти и потренироваться прямо сейчас?',
  ExperienceScreen_yes_text: 'Да, у меня есть мяч и небольшая площадка, где можно тренироваться.',
  ExperienceScreen_no_text: 'Не сейчас, я в автобусе/поезде или отдыхаю.',
  ExperienceScreen_submit_text: 'ПРОДОЛЖИТЬ',
  TechnicalScreen_header_title: 'Развивайте технику',
  TechnicalScreen_message_text:
    'Выполните техническое упражнение, чтобы улучшить навыки. \nЭто займёт около 5 минут.',
  TechnicalScreen_submit_text: 'ВПЕРЁД',
  NameScreen_header_title: 'Как вас зовут?',
  NameScreen_placeholder: 'Имя пользователя',
  NameScreen_submit_text: 'ПРОДОЛЖИТЬ',
  NameScreen_alert_name_already_exists: 'Такое имя уже занято',
  TrainingFocusScreen_header_title: 'Я хочу улучшить...',
  TrainingFocusScreen_note_text:
    'Миссия Strivo — \nпомочь вам раскрыть свой потенциал. \n\nВыберите, что для вас важнее всего:',
  TrainingFocusScreen_pillar_options: [...PILLARS],
  TrainingFocusScreen_submit_text: 'ПРОДОЛЖИТЬ',
  GoalScreen_header_title: 'Выберите цель тренировок',
  GoalScreen_note_text: 'Цель всегда можно\nизменить позже!',
  GoalScreen_goals: goals(['Любитель', 'Полупрофи', 'Академия', 'Профи']),
  GoalScreen_submit_text: 'ПРОДОЛЖИТЬ',
  TacticsScreen_header_title: 'Изучите тактику',
  TacticsScreen_message_text:
    'Посмотрите минутное видео от аналитика Премьер-лиги, чтобы лучше понимать тактику.',
  TacticsScreen_submit_text: 'Стать умнее на поле',
  SingleLessonScreen_header_title: 'Урок пройден',
  SingleLessonScreen_message_text:
    'Вы посмотрели свой первый урок тактики. Дальше — попробовать всё на практике.',
  SingleLessonScreen_submit_text: 'ПРОДОЛЖИТЬ',
  WellDoneScreen_header_title: 'Отлично!',
  WellDoneScreen_message_text: 'Вы заработали 100\nочков опыта (XP)',
  WellDoneScreen_workout_title:
    'Продолжайте набирать XP, чтобы повышать уровень и подниматься в рейтинге!',
  WellDoneScreen_submit_text: 'ЗАБРАТЬ',
  StreakScreen_header_title: 'Серия: 1 день!',
  StreakScreen_message_text: 'Тренируйтесь каждый день, \n чтобы не прерывать серию!',
  StreakScreen_submit_text: 'ПРОДОЛЖИТЬ',
  EmailAllowScreen_header_title: 'Не пропустите!',
  EmailAllowScreen_message_text:
    'Получайте советы профессионалов и вдохновляющие футбольные истории на почту. Отписаться можно в любой момент.',
  EmailAllowScreen_yes_text: 'ДА, ХОЧУ',
  EmailAllowScreen_no_text: 'НЕТ, СПАСИБО',
  WelcomeScreen_header_title: 'Добро пожаловать!',
  WelcomeScreen_message_text: 'Ваш профиль успешно создан.',
  WelcomeScreen_submit_text: 'ПРОДОЛЖИТЬ',
  WellDoneScreen_drill_message_text: 'Вы заработали 1250\nочков опыта (XP)',
  ActivityTechnicalScreen_header_title: 'Запланируйте следующую тренировку!',
  ActivityTechnicalScreen_message_text: 'Составьте расписание, легко планируя тренировки.',
  ActivityTechnicalScreen_submit_text: 'ЗАПЛАНИРОВАТЬ ТРЕНИРОВКУ',
  ProgressPreviewScreen_header_title: 'Запланированные тренировки показаны внизу экрана прогресса',
  ProgressPreviewScreen_submit_text: 'ПОНЯТНО',
};

/**
 * Holds six texts for one screen, nested by group and screen instead of under flat keys, which is
 * why it does not carry the type of the English table. i18next reaches them by a dotted path:
 * "SignUp.SignUpEmail.submit_text" gives "जारी रखें". A key that is absent here is taken from
 * English, so "SignUpMain_header_title" gives "Time to create your profile!" while Hindi is on.
 * The flat and the dotted form are different keys, and one does not find the text of the other.
 */
const hi = {
  SignUp: {
    SignUpEmail: {
      header_title: 'आपका ईमेल पता क्या है?',
      alert_email_invalid_format: 'ईमेल का प्रारूप गलत है',
      alert_email_already_registered: 'यह ईमेल पहले से पंजीकृत है',
      alert_go_to_login: 'लॉगिन पर जाएँ',
      alert_cancel: 'रद्द करें',
      submit_text: 'जारी रखें',
    },
  },
};

/**
 * The shape that i18next expects as resources: language, then namespace, then keys. "translation"
 * is its default namespace, so a lookup that names none lands here, and useTexts asks for it by
 * that name. Remote tables are added under the namespace "all", so a remote key with the same name
 * does not replace a built-in text in this one.
 */
export const tables = {
  en: { translation: en },
  ru: { translation: ru },
  hi: { translation: hi },
};

/**
 * Follows from the tables, here 'en' | 'ru' | 'hi', so a language added above becomes a valid code
 * without a change to this line.
 */
export type LanguageCode = keyof typeof tables;

/**
 * The languages that addRemoteTranslations goes through; a remote table under another code, say
 * "de", is passed over without an error. The type refuses a code that has no built-in table, but
 * it does not demand that each table be listed, so a new language has to be entered here by hand
 * too. The order has no effect on the result, since each language is merged into its own bundle.
 */
export const LANGUAGES: readonly LanguageCode[] = ['en', 'ru', 'hi'];
