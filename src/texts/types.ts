// The shape every language table must have. Both tables are typed by this one interface, so a screen
// reads either without asking which one it holds.

export type LanguageCode = 'es' | 'en';

/** What a text shows as it is: a count, an amount, a date or a name. */
export type TextValue = string | number;

/**
 * Both fields are required, so a lack of text is written as empty strings:
 * `localNotificationTexts` returns this shape with two empty strings for a kind it does not hold.
 */
export interface TitleMessage {
  title: string;
  message: string;
}

export interface AlertButton {
  text: string;
}

/** An alert with its single button. */
export interface ButtonAlert extends TitleMessage {
  /**
   * A tuple of one, so `buttons[0]` is known to exist under strict index checks, and a table that
   * lists no button or two does not compile.
   */
  buttons: readonly [AlertButton];
}

/** The sign-in suggestion alerts: `title` is the alert title, `must` its message. */
export interface SuggestionAlert {
  title: string;
  must: string;
  ok: string;
  cancel: string;
}

/**
 * `confirmModal` in TextTable declares the same five texts without naming this type. TypeScript
 * compares by structure, so it can be passed wherever this alert is expected.
 */
export interface ForgettableSuggestionAlert extends SuggestionAlert {
  forget: string;
}

/** Android link first, iOS link second. */
export type StoreLinks = readonly [android: string, ios: string];

/**
 * Both flags are optional, so `home({})` is a valid call. A missing flag reads as undefined, which
 * a plain truth test treats like false.
 */
export interface TabFlags {
  hasCoupons?: boolean;
  hasAds?: boolean;
}

/** The four bottom-tab labels, in tab order. */
export type TabLabels = readonly [string, string, string, string];

/**
 * The limits are inserted into a message, so they may arrive as numbers or as formatted strings.
 * The type does not check that the minimum is below the maximum.
 */
export interface SurveyTextCheck {
  minLength: TextValue;
  maxLength: TextValue;
  allowDigits?: boolean;
}

export interface SurveyNumericCheck {
  minValue: TextValue;
  maxValue: TextValue;
}

export interface SurveyCountCheck {
  minCount: TextValue;
  maxCount: TextValue;
}

/**
 * `toShare` receives all of this as one argument. Its arity is therefore 1 whichever fields a
 * table uses, and neither `WithExactArity` nor the signature test notices a message that leaves
 * one out.
 */
export interface InvitationShare {
  /** The member's invitation code. */
  code: string;
  /** The plan name. */
  title: string;
  coinName: string;
  /**
   * The two links are told apart by position alone. Both are strings, so a swapped pair compiles
   * and sends each platform the other's link.
   */
  urls: StoreLinks;
  /** On how many purchases the invited friend earns extra. */
  rewardsTimes: number;
  /** Handed over by the invitation screen; the message does not use it. */
  monthsExpiration?: number;
}

export interface InvitationShareSheet {
  title: string;
  subject: string;
  message: string;
}

/**
 * `coupon` can be absent, undefined or null. A template that inserts it directly would print the
 * word "undefined" or "null", so an implementation of `shareURL` has to handle that case itself.
 */
export interface CouponShare {
  /** The plan name. */
  title: string;
  /** The member's first name. */
  name: string;
  /** The coupon's name; a coupon may come without one. */
  coupon?: string | null;
  urls: StoreLinks;
}

/** A content page as the content modal shows it. */
export interface ContentRecord {
  nombre: string;
  contenido: string;
}

/**
 * Spelling out the length makes a list of six or eight names a compile error. Valid indexes are 0
 * to 6, with no placeholder in front, unlike the list of months.
 */
type Seven<T> = readonly [T, T, T, T, T, T, T];
/** Entry 0 is a placeholder, so a month number 1..12 picks its name directly. */
type Thirteen<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T, T];

/**
 * `languageCode` sits among the notices but is a string, not a TitleMessage. Code that walks the
 * keys must skip it, as `localNotificationTexts` does. Another field that is no notice would need
 * the same exclusion there and in `LocalNotificationKind`.
 */
export interface LocalNotificationGroup {
  languageCode: LanguageCode;
  registrationReminder: TitleMessage;
  accreditation: TitleMessage;
  manualAccreditation: TitleMessage;
  redemption: TitleMessage;
  expiration: TitleMessage;
  bonusAccreditation: TitleMessage;
  acreditationCupon: TitleMessage;
  donation: TitleMessage;
  cupon: TitleMessage;
}

/**
 * Derived from the group, so the two cannot disagree: ten keys less `languageCode` leave nine
 * kinds, and a notice added to the group becomes a kind by itself. The type does not exist at run
 * time, which is why `localNotificationTexts` takes a plain string and checks the key before its
 * cast.
 */
export type LocalNotificationKind = Exclude<keyof LocalNotificationGroup, 'languageCode'>;

/**
 * Plain texts and functions are mixed, so a caller has to know which entries to call:
 * `index.guide.title` is read as it is, while `index.guide.message` needs the plan. Turning one
 * into the other means changing both tables and each place that reads it.
 */
export interface DemoTexts {
  index: {
    title: string;
    logIn: { title: (plan: string) => string; button_1: string; button_2: string };
    guide: { title: string; message: (plan: string) => string; button: string };
    demo: { title: string; message: (plan: string) => string; button: string };
  };
  details: {
    title: string;
    level: string;
    card: { title: string; text: (stamps: TextValue) => string };
    expiration: { title: string; text: (months: TextValue) => string };
    redemption: { title: string; text: (floor: TextValue) => string };
    accumulation: { title: string; text: (percent: TextValue) => string };
    config: string;
    donation: string;
    button: string;
    gift: string;
  };
  levels: {
    title: string;
    level: {
      title: string;
      description: (level: string) => string;
      left: string;
      mid: string;
      right: string;
    };
    gift: { title: string; price: string; name: string };
    configuration: { title: string; left: string; right: string };
    rules: { title: string; button: string };
    benefit: string;
    noData: string;
  };
}

export interface PlanTexts {
  guest: string;
  notExists: string;
  loading: string;
  /**
   * The table tests replace this entry with a function without parameters to prove the arity
   * checks work. If its parameter is removed here, those cases stop proving anything and have to
   * use another entry.
   */
  levelName: (level: string) => string;
  buttons: { btn_swap: string; btn_hoard: string; btn_donate: string; btn_share: string };
  cardText: {
    congratulate: string;
    more: string;
    awardMsg: string;
    motivation: (coin: string) => string;
  };
  /**
   * The card groups share key names but not kinds. `label` is a plain text here and in both
   * cashback groups, yet a function of the level in `awardsPlan`; `text` is plain in `cashback`
   * and takes the coin in the other two groups that have it.
   */
  stampsCard: { msg: string; label: string };
  cashback: { text: string; msgOK: string; msg: string; label: string };
  floorCashback: {
    text: (coin: string) => string;
    msgOK: string;
    msgOK2: (amount: TextValue) => string;
    msg: string;
    label: string;
  };
  awardsPlan: {
    text: (coin: string) => string;
    msgOK: string;
    msg: string;
    label: (level: string) => string;
  };
}

export interface MenuTexts {
  mainMenu: {
    title: string;
    version: string;
    /**
     * `item6`, `item9` and `item10` are functions and the other items plain texts, so a loop that
     * renders the values as they are would hand a function to the screen. Each of the three takes
     * a different value: a name, a coin and a plan.
     */
    options: {
      item1A: string;
      item1B: string;
      item2: string;
      item3: string;
      item4: string;
      item5: string;
      item6: (name: string) => string;
      item7: string;
      item8: string;
      item9: (coin: string) => string;
      item10: (plan: string) => string;
      item11: string;
      item12: string;
      item13: string;
    };
    categories: { user: string; company: string; plan: string };
    button: { share: string; loggedIn: string; loggedOut: string };
  };
  tips_promotions: {
    skip: string;
    next: string;
    finish: string;
    coupons: string;
    empty: string;
    refresh: string;
    warning: string;
  };
  offices: {
    title: string;
    input: string;
    left: string;
    right: string;
    later: string;
    selected: string;
    label: string;
    button: string;
  };
  social: { title: string };
  share: {
    /** A function in both tables; the English one ignores the coin. */
    title: (coin: string) => string;
    message: (coin: string) => string;
    textButton: string;
    code: string;
    copy: string;
    button: string;
    copyMessage: string;
    /**
     * The plan type comes first and the plan second. Both are strings, so the compiler does not
     * catch them in the wrong order.
     */
    toShow: (planType: string, plan: string) => ContentRecord;
    toShare: (invitation: InvitationShare) => InvitationShareSheet;
  };
  service: {
    title: string;
    description: string;
    textBox: { label: string; placeholder: string };
    doneMessage: string;
    errorMessage: string;
    button: string;
  };
  schedule: {
    notificationTitle: string;
    /**
     * The lists are indexed differently. `Date.getMonth()` counts from 0, so it needs one added
     * before it is used on `months`: January gives 0, and `months[0 + 1]` is its name. `days` has
     * no spare entry, so a day index from 0 to 6 is used unchanged.
     */
    date: { days: Seven<string>; months: Thirteen<string> };
    message: string;
  };
  configuration: {
    title: string;
    languageTitle: string;
    setNotifications: string;
    setLanguage: { title: string; spanish: string; english: string };
    donations: string;
    onDonateError: (message: string) => TitleMessage;
  };
  notifyTab: { public: string; private: string };
}

export interface RegistroTexts {
  logIn: {
    title: string;
    input: { ID: string; password: string };
    buttons: { create: string; submit: string; facebook: string; guest: string };
    or: string;
    /**
     * Messages are grouped by the input they belong to. `notAuthorized` exists under both
     * `username` and `password`, so the path decides which text is shown.
     */
    errors: {
      username: {
        content: string;
        notAuthorized: string;
        notRegister: string;
        needToConfirm: string;
      };
      password: { content: string; length: string; notAuthorized: string; reset: string };
    };
  };
  forget: {
    title: string;
    message: string;
    input: string;
    button: string;
    onSuccess: TitleMessage;
    errors: { username: { content: string } };
    onFinish: string;
    alert: { title: string; body: string };
  };
  signIn: {
    mainReg: { or: string; title: (plan: string) => string; mail: string; facebook: string };
    detailReg: { title: string; button: string };
    optionalTitle: string;
    invitation: {
      header: string;
      title: string;
      /**
       * Points may be a number or a string, but the coin must be a string. Swapped arguments are
       * therefore caught when the points are a number and missed when they are already formatted.
       */
      description: (points: TextValue, coin: string) => string;
      subTitle: string;
      toContinue: string;
      skip: string;
      invalidCode: string;
    };
  };
  edit: {
    title: string;
    message: string;
    button: string;
    /** The profile photo's source: the photo library or the camera. */
    photo: { title: string; library: string; camera: string; cameraDenied: TitleMessage };
  };
  update: { message: string; button: string; later: string };
}

export interface FormikTexts {
  inputs: {
    id: string;
    type: string;
    name: string;
    lastName: string;
    email: string;
    date: { day: string; month: string; year: string };
    phone: string;
    gender: string;
    current_password: string;
    new_password: string;
    confirm_password: string;
    username: string;
    password: string;
    accumCode: string;
    confirmCode: string;
  };
  options: {
    /**
     * `undefined` is an ordinary key here. JavaScript turns an undefined index into the string
     * "undefined", so a lookup with no gender set finds this text rather than a missing property.
     */
    genders: { undefined: string; male: string; female: string };
    idTypes: { national: string; foreign: string };
  };
  labels: {
    dob: string;
    password: string;
    /**
     * The sentence is split so that the part to press can be rendered on its own. That part is
     * called `textLink` here but `link` in the two groups below, so one component cannot read all
     * three without mapping the key.
     */
    recover: { beforeLink: string; textLink: string };
    policies: { beforeLink: string; link: string };
    confirmCode: { beforeLink: string; link: string };
  };
  validations: {
    email: string;
    phone: string;
    password: string;
    passwordMinlenght: string;
    errorCode: string;
    policies: string;
    /** A birth date that is partial or no real day. */
    date: string;
  };
  buttons: { recover: string; updatePassword: string };
}

export interface PointsTexts {
  coupons: {
    detail: {
      myCode: string;
      title: string;
      validity: (date: string) => string;
      prize: (amount: TextValue, unit: string) => string;
      share: string;
      button: string;
      office: string;
      useCondition: string;
      gift: (points: TextValue) => string;
      /**
       * The return type promises a text for every number, so an implementation needs an answer for
       * a state it does not know as well.
       */
      state: (state: number) => string;
      shareURL: (share: CouponShare) => TitleMessage;
    };
    myCoupons: {
      active: string;
      title: string;
      inactive: string;
      empty: (active: boolean) => string;
    };
  };
  donation: {
    directDonation: {
      title: { header: string; main: string; info: string };
      choose: string;
      /**
       * `campaign` and `coin` are both strings, so their order is not checked by the compiler. The
       * `auto` group has a function of the same type whose first argument is a percentage; passing
       * an amount there compiles too.
       */
      onSuccess: (amount: TextValue, campaign: string, coin: string) => TitleMessage;
      onError: (message: string) => TitleMessage;
      auto: { switch: string; state: string; btn: string; info: (coin: string) => string };
      message: {
        title: string;
        body: (amount: TextValue, campaign: string) => string;
        button: string;
      };
      button: string;
      buttonOK: string;
    };
    auto: {
      title: string;
      message: string;
      message2: string;
      choose: string;
      onSuccess: (percent: TextValue, campaign: string, coin: string) => TitleMessage;
      onError: (message: string) => TitleMessage;
      button: string;
    };
    noCampaign: string;
    noPoints: string;
  };
  redeem: {
    redeemMain: { title: string; button_1: string; button_2: string };
    redeemIntro: {
      title: string;
      letters: string;
      subTitle: string;
      message: string;
      subMessage: string;
      choose: string;
      write: string;
      input: string;
      button: string;
      empty: string;
    };
    redeemDetail: {
      award: string;
      title: string;
      branch: string;
      quantity: (count: TextValue) => string;
      subTitle: string;
      /**
       * Takes a real number, unlike `quantity` above, so a table can compare it, for instance to
       * tell one from many. A caller that holds a formatted string has to convert it first.
       */
      availableAward: (count: number) => string;
      available: (flag: boolean) => string;
      cost: (symbol: string, amount: TextValue, coin: string) => string;
      button: string;
      outStock: string;
      selected: string;
      empty: string;
      officeIsNull: string;
    };
    invoice: {
      title: string;
      branch: string;
      summary: string;
      button: string;
      cancel: string;
      message: string;
    };
  };
  levelUp: {
    title: string;
    subTitle: (level: string) => string;
    body: (bonus: TextValue, coin: string) => string;
    button: string;
  };
}

/**
 * The root that both tables must satisfy. No entry is optional, so a text added here fails to
 * compile until each language has it. Functions build their text when called, from the arguments
 * alone as far as the type tells, and their parameter counts are checked separately by
 * `exactArity`, because assignability does not enforce them.
 */
export interface TextTable {
  appName: string;
  ACCEPT: string;
  CANCEL: string;
  LOG_IN: string;
  /**
   * The tests require this to equal the table's key in `Languages` and the code inside
   * `localNotifications`. A new language has to set all three alike.
   */
  languageCode: LanguageCode;
  KNOW_MORE: string;
  NEW_USER: string;
  NOT_CONFIG: string;
  SAVE: string;
  REQUIRED: string;
  CHECK: string;
  /** Names, for screen readers, of controls that show a glyph and no text. */
  Accessibility: {
    back: string;
    info: string;
    showPassword: string;
    photo: string;
    online: string;
    offline: string;
  };
  errors: { connection: string };
  Splash: {
    body: {
      title: string;
      subTitle: string;
      footer1: string;
      footer2: string;
      themeDowloand: string;
    };
    download: {
      title: string;
      message: string;
      button: string;
      buttonCancel: string;
      downloading: string;
    };
    reLoad: { title: string; message: string; button: string; buttonCancel: string };
    progress: { plan: string; lang: string; content: string; default: string };
    languageTitle: string;
  };
  CoachMarks: {
    /**
     * The number of steps is part of the type: three for `welcome`, five for `logged`. Adding a
     * step means lengthening the tuple and both tables together.
     */
    welcome: readonly [TitleMessage, TitleMessage, TitleMessage];
    logged: readonly [TitleMessage, TitleMessage, TitleMessage, TitleMessage, TitleMessage];
  };
  Demo: DemoTexts;
  Plan: PlanTexts;
  Surveys: {
    modal: {
      title: string;
      message: string;
      points: (points: TextValue) => string;
      button: string;
      skip: string;
      error: string;
      ok: string;
    };
    boolean: { no: string; yes: string };
    page: {
      title: string;
      /** `index` counts from 0. */
      page: (index: number, total: number) => string;
      /**
       * Takes the same pair as `page`, index first. Both are numbers, so a swapped call such as
       * (3, 2) instead of (2, 3) compiles and gives a wrong text.
       */
      button: (index: number, total: number) => string;
      thanks: { title: string; message: string; button: string };
    };
    error: {
      isRequired: string;
      text: (check: SurveyTextCheck) => string;
      regex: string;
      email: string;
      numeric: (check: SurveyNumericCheck) => string;
      answercount: (check: SurveyCountCheck) => string;
    };
  };
  Modales: {
    /**
     * A function that returns an object, so the call comes before the property: `us(name).title`.
     * Reading `us.title` does not compile.
     */
    us: (name: string) => { title: string };
    buttons: { accept: string; close: string };
  };
  Products: { mainTitle: string; mainInput: string; secondInput: string };
  Menu: MenuTexts;
  countryModal: { title: string; close: string };
  Registro: RegistroTexts;
  iOSPermissions: { title: string; message: string };
  Points: PointsTexts;
  content: { msgEmpty: string };
  activity: {
    balance: string;
    noActivity: string;
    accreditation: string;
    manualAccreditation: string;
    redemption: string;
    expiration: string;
    bonusAccreditation: string;
    acreditationCupon: string;
    donation: string;
  };
  /**
   * The flags can change the wording of the labels but not their number: the return type demands
   * four in every case.
   */
  tabs: { home: (flags: TabFlags) => TabLabels };
  confirmModal: {
    title: string;
    button: string;
    send: string;
    error: string;
    must: string;
    ok: string;
    cancel: string;
    forget: string;
    message: { title: string; body: string; button: string };
    instructions: (address: string) => string;
    confirmationCode: ButtonAlert;
    confirmationCodeError: ButtonAlert;
  };
  userNotConfirmed: ForgettableSuggestionAlert;
  userNotFound: SuggestionAlert;
  /**
   * Not interchangeable with SuggestionAlert: `must` has to be called with the code to get the
   * message, and there is no `ok` label.
   */
  defaultError: { title: string; must: (code: TextValue) => string; cancel: string };
  formikLang: FormikTexts;
  localNotifications: LocalNotificationGroup;
}

/**
 * TypeScript accepts a function with fewer parameters where one with more is expected, so the
 * interface alone would let a table drop an argument. This maps every function of `Expected` whose
 * counterpart in `Actual` takes another number of arguments to `never`; a table whose type is not
 * assignable to the result has a function of the wrong arity.
 */
export type WithExactArity<Actual, Expected> = Expected extends (...args: infer E) => unknown
  ? Actual extends (...args: infer A) => unknown
    ? [A['length'], E['length']] extends [E['length'], A['length']]
      ? Actual
      : never
    : never
  : Expected extends readonly unknown[]
    ? Actual
    : Expected extends object
      ? {
          /**
           * Walks the keys of `Expected`, so an entry missing from `Actual` becomes `never`, while
           * an extra one is left out of the check. For `levelName` written as `() => 'Nivel'` the
           * lengths are 0 and 1, [0, 1] does not extend [1, 0], and the entry becomes `never`.
           * Comparing the pair in both directions also rejects an optional parameter, whose length
           * is 0 | 1. Lists are returned before this step, so functions inside a list would go
           * unchecked.
           */
          [K in keyof Expected]: K extends keyof Actual
            ? WithExactArity<Actual[K], Expected[K]>
            : never;
        }
      : Actual;

/** Fails to compile when a function of the table takes another number of arguments than its type. */
export function exactArity<T extends TextTable>(
  table: T & WithExactArity<T, TextTable>,
): TextTable {
  // The check lives entirely in the parameter type; at run time the same object comes back, not a
  // copy. `T` is inferred from the argument, which keeps the arities as written. A table already
  // annotated as TextTable has lost them and would pass, so the literal's own type has to reach
  // this call.
  return table;
}
