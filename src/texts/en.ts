// English texts. Some entries are in Spanish or mix both languages, and some join their values
// without blanks; that is how the app shows them, so they are kept exactly.
import { exactArity, type TextTable } from './types';

// A kind of local notice without texts of its own.
const noNotification = () => ({ title: '', message: '' });

/**
 * Groups the texts by screen. An entry is a plain string, a list, or a function where a value has
 * to be put into the sentence, so a reader must know which kind it takes. `satisfies` checks the
 * object against `TextTable` and gives the arrow functions their parameter types, which is why
 * none is annotated here. Two lists depend on position: `days` starts with Sunday at 0, as
 * `Date.getDay()` counts, while `months` has a filler at 0 so that 1 is January; an index from
 * `getMonth()` therefore needs 1 added.
 */
const table = {
  appName: 'Covana',
  ACCEPT: 'ACCEPT',
  CANCEL: 'CANCEL',
  LOG_IN: 'LOG IN',
  languageCode: 'en',
  KNOW_MORE: 'KNOW MORE',
  NEW_USER: 'NEW USER',
  NOT_CONFIG: 'Not configured',
  SAVE: 'Save',
  REQUIRED: 'Required',
  CHECK: 'Verify Code',
  Accessibility: {
    back: 'Back',
    info: 'More information',
    showPassword: 'Show password',
    photo: 'Change profile photo',
    online: 'Online',
    offline: 'Offline',
  },
  errors: {
    connection: 'Connection error',
  },
  Splash: {
    body: {
      title: 'SkeldaDigital',
      subTitle: 'Loyalty Platform',
      footer1: 'Skelda',
      footer2: 'Digital',
      themeDowloand: 'Downloading Appearance',
    },
    download: {
      title: 'Updates available!',
      message: 'Do you want to download?',
      button: 'ACCEPT',
      buttonCancel: 'CANCEL',
      downloading: 'Downloading new theme. Wait a moment please.',
    },
    reLoad: {
      title: 'Verifique su conexión a internet!',
      message: '¿Do you want to continue?',
      button: 'YES',
      buttonCancel: 'NO',
    },
    progress: {
      plan: 'Configuring your loyalty plan',
      lang: 'Getting your language',
      content: 'Loading contents',
      default: 'Loading',
    },
    languageTitle: 'Choose a Language',
  },
  CoachMarks: {
    welcome: [
      { title: 'Welcome to Covana!', message: 'A loyalty plan like no other.' },
      {
        title: 'Take a look at our Demo.',
        message: 'To join our loyalty plan you must create an account to save your points.',
      },
      {
        title: 'Log in!',
        message: 'So do not wait any longer and create your own profile.',
      },
    ],
    logged: [
      { title: 'Welcome to your profile.', message: '' },
      {
        title: 'Your Points.',
        message: 'This component shows your current points, as you earn more, it will evolve.',
      },
      {
        title: 'How to accumulate points?',
        message: 'You can use your personal ID or user ID to accumulate points.',
      },
      { title: 'Or just show this QR code.', message: '' },
      {
        title: 'Share this code and earn extra points in your next accumulations.',
        message: '',
      },
    ],
  },
  Demo: {
    index: {
      title: '  WELCOME  ',
      logIn: {
        // The plan's name goes in as passed, without a change of case: 'Covana' gives 'JOIN TO
        // Covana', although the fixed words are in capitals.
        title: (plan) => 'JOIN TO ' + plan,
        button_1: 'LOG IN',
        button_2: 'NEW USER',
      },
      guide: {
        title: '  HOW DOES IT WORK?  ',
        // Both literals carry their own blank beside the name, so the caller passes it bare:
        // 'Covana' gives 'Learn how Covana works'.
        message: (plan) => 'Learn how ' + plan + ' works',
        button: 'KNOW MORE',
      },
      demo: {
        title: '  SIMULATION  ',
        message: (plan) => 'Preview to' + plan,
        button: 'KNOW MORE',
      },
    },
    details: {
      title: 'Loyalty Plan',
      level: 'Levels of the plan',
      card: {
        title: 'Card',
        // Fills in the stamp count and nothing else: 10 gives 'To complete a card you need 10
        // %coinName%.' The %coinName% marker is still in the result, so whatever replaces it has
        // to work on the returned string, after the call.
        text: (stamps) => 'To complete a card you need ' + stamps + ' %coinName%.',
      },
      expiration: {
        title: 'Expiration of the %coinName%',
        // The coin marker stands in the plain `title` above as well as in this function's result,
        // so a replacement has to cover both. With 12 the text reads 'Your accumulated %coinName%
        // expire after 12 months.'
        text: (months) => 'Your accumulated %coinName% expire after ' + months + ' months.',
      },
      redemption: {
        title: 'Redemption floor of the plan',
        text: (floor) => 'The redemption floor is' + floor + '.',
      },
      accumulation: {
        title: 'Accumulation Percentage',
        // No percent sign is added here, so the value must bring its own: '5%' gives 'It
        // accumulates 5% of your purchases.', while a bare 5 would read as an amount. The
        // automatic donation's `onSuccess` works the other way and adds the sign itself.
        text: (percent) => 'It accumulates ' + percent + ' of your purchases.',
      },
      config: 'Configuration',
      donation: 'Donations',
      button: 'KNOW MORE',
      gift: 'Plan gifts',
    },
    levels: {
      title: 'Loyalty Plan',
      level: {
        title: 'Loyalty plan levels  ',
        // The level's name is set in the middle of the sentence, between blanks the literals
        // supply: 'Gold' gives 'To belong to the Gold level you must meet the following criteria.'
        description: (level) =>
          'To belong to the ' + level + ' level you must meet the following criteria.',
        left: 'Minimum amount earned',
        mid: 'Maximum amount earned',
        right: 'Bonus for leveling up',
      },
      gift: {
        title: 'Gifts List',
        price: 'Price:',
        name: 'Gift',
      },
      configuration: {
        title: 'Configuration',
        left: 'AMOUNT TO FAVOR',
        right: 'ACCUMULATE',
      },
      rules: {
        title: 'Rules',
        button: 'KNOW MORE',
      },
      benefit: 'Benefits',
      noData: 'Ask about the configuration of your plan.',
    },
  },
  Plan: {
    guest: 'Guest',
    notExists: 'See the configuration of your plan',
    loading: 'Loading your personal configuration',
    // Builds a name from what identifies the level, so 2 becomes 'Level 2'. A value that already
    // contains the word would show it twice.
    levelName: (level) => 'Level ' + level,
    buttons: {
      btn_swap: 'REDEEM',
      btn_hoard: 'ACCUMULATE',
      btn_donate: 'DONATE',
      btn_share: 'INVITE',
    },
    cardText: {
      congratulate: 'Congratulations!',
      more: 'Invite friends',
      awardMsg: 'You can now redeem.',
      // Worded to read on from `more`, 'Invite friends'. The full stop is added here, so the
      // coin's name is passed without one: 'points' gives 'And win extra points.'
      motivation: (coin) => 'And win extra ' + coin + '.',
    },
    stampsCard: {
      msg: 'Complete your card for more prizes',
      label: 'Frequent customer card',
    },
    cashback: {
      text: 'available for exchange',
      msgOK: 'You can redeem your balance at any time',
      msg: 'Add purchases and earn benefits',
      label: 'Accumulated Balance',
    },
    floorCashback: {
      // The coin's name opens the text and keeps the case it was passed in: 'points' gives 'points
      // cumulative'. The `awardsPlan` text below puts the name last instead.
      text: (coin) => coin + ' cumulative',
      msgOK: 'You must reach the ',
      // Second half of the sentence that `msgOK` begins, split so that the amount can stand
      // between the fixed parts. With 500 it gives ' 500 in order to unlock your balance', leading
      // blank included; on its own it is not a whole sentence.
      msgOK2: (amount) => ' ' + amount + ' in order to unlock your balance',
      msg: 'Add purchases and earn benefits',
      label: 'Minimum floor for exchange of points',
    },
    awardsPlan: {
      // Here the coin's name ends the text, so 'points' gives 'accumulated points'. It shares its
      // key with the `floorCashback` text but not its word order.
      text: (coin) => 'accumulated ' + coin,
      msgOK: 'Earn points to access the next prize',
      msg: 'Accumulate and win all the prizes',
      // Unlike the labels of the other cards in this group, this one is a function and has to be
      // called with the level: 2 gives 'List of awards level 2'.
      label: (level) => 'List of awards level ' + level,
    },
  },
  Surveys: {
    modal: {
      title: 'WIN NOW!',
      message: 'Respond to our survey and get the following benefit',
      // The unit is fixed as 'EXTRA POINTS' and does not follow the plan's coin name, which other
      // entries take as a parameter. 50 gives '50 EXTRA POINTS'.
      points: (points) => points + ' EXTRA POINTS',
      button: 'Sure, let´s do it',
      skip: 'In another moment',
      error: 'There was a problem loading a survey.',
      ok: 'OK',
    },
    boolean: {
      no: 'No',
      yes: 'Yes',
    },
    page: {
      title: 'Survey',
      // `index` counts from 0 and is shown counting from 1: index 0 of 3 gives 'Page 1 / 3'. The
      // parentheses make the addition happen on numbers; without them the 1 would be appended as
      // text and the same page would read 'Page 01 / 3'.
      page: (index, total) => 'Page ' + (index + 1) + ' / ' + total,
      // Takes the same zero-based `index` as `page`. With 3 pages, indexes 0 and 1 give 'Continue'
      // and index 2 gives 'Finish', as 2 + 1 equals the total. The comparison is strict, so both
      // values must be numbers.
      button: (index, total) => (index + 1 === total ? 'Finish' : 'Continue'),
      thanks: {
        title: 'Thank you very much!',
        message: 'Survey done successfully',
        button: 'OK',
      },
    },
    error: {
      isRequired: 'Answer required',
      // Limits of 2 and 10 without digits give '... a minimum of 2 and a maximum of 10 characters
      // (Do not allow digits).' The parentheses round the choice are needed: `+` binds tighter
      // than `?:`, so without them the text built so far would be the condition, and being
      // non-empty it would make the whole result just 'Allow'.
      text: (check) =>
        'This response must have a minimum of ' +
        check.minLength +
        ' and a maximum of ' +
        check.maxLength +
        ' characters (' +
        (check.allowDigits ? 'Allow' : 'Do not allow') +
        ' digits).',
      regex: 'Invalid answer.',
      email: 'This response must be a valid email',
      // Reads `minValue` and `maxValue`, not the length limits that `text` uses. Limits of 1 and 5
      // give 'This response must be a number between 1 and 5.'
      numeric: (check) =>
        'This response must be a number between ' + check.minValue + ' and ' + check.maxValue + '.',
      // Needs a check that carries `minCount` and `maxCount`. The limits go straight into the
      // string, so an undefined one would show up as the word 'undefined' instead of raising an
      // error.
      answercount: (check) =>
        'This response must have a minimum of ' +
        check.minCount +
        ' and a maximum of ' +
        check.maxCount +
        ' characters.',
    },
  },
  Modales: {
    // Returns an object with a title, not a string. The parentheses round the braces are what make
    // it an object: without them the braces would be the function's body, `title:` a label, and
    // the result undefined.
    us: (name) => ({ title: 'About' + name }),
    buttons: {
      accept: 'Accept',
      close: 'Close',
    },
  },
  Products: {
    mainTitle: 'Product Categories',
    mainInput: 'SEARCH CATEGORY',
    secondInput: 'SEARCH PRODUCT',
  },
  Menu: {
    mainMenu: {
      title: 'Others',
      version: 'Version',
      options: {
        item1A: 'Account',
        item1B: 'Edit Profile',
        item2: 'Recent Activity',
        item3: 'Redemption Requests',
        item4: 'Notifications',
        item5: 'User Options',
        // Items 6, 9 and 10 are functions because they name the company, the coin or the plan; the
        // others are plain strings. Code that goes through the options has to call these three
        // before showing them.
        item6: (name) => 'About ' + name,
        item7: 'Branch Offices',
        item8: 'Social Networks',
        // Takes the coin's name, not the plan's: 'points' gives 'Earn more points'.
        item9: (coin) => 'Earn more ' + coin,
        // Same words as the demo's login title but in mixed case, so the two are separate entries
        // and a change of wording has to be made in both.
        item10: (plan) => 'Join to ' + plan,
        item11: 'About the loyalty plan',
        item12: 'Customer service',
        item13: 'Settings',
      },
      categories: {
        user: 'USER',
        company: 'COMPANY',
        plan: 'LOYALTY PLAN',
      },
      button: {
        share: 'INVITE FRIENDS',
        loggedIn: 'Log Out',
        loggedOut: 'REGISTER / LOG IN',
      },
    },
    tips_promotions: {
      skip: 'SKIP',
      next: 'NEXT',
      finish: 'DONE',
      coupons: 'GET COUPON',
      empty: 'NO ACTIVE NOW',
      refresh: 'REFRESH',
      warning: 'WARNING',
    },
    offices: {
      title: 'BranchOffices',
      input: 'SEARCH OFFICE',
      left: 'Schedule',
      right: 'Phone',
      later: 'Select later',
      selected: 'Select a branch',
      label:
        'If the branch is connected you can send the request in real time to the point of sale',
      button: 'LATER ON',
    },
    social: {
      title: 'Social Networks',
    },
    share: {
      // Takes the coin like the Spanish entry so callers need not tell the tables apart.
      title: (_coin) => 'Earn extra points?',
      // The coin's name falls inside the sentence, with its blanks in the literals: 'points' gives
      // '... earn free points in your next accumulations.'
      message: (coin) =>
        'Share your experience, invite your friends and earn free ' +
        coin +
        ' in your next accumulations.',
      textButton: 'How Does It Work?',
      code: 'Share you invitation Code',
      copy: 'Copy',
      button: 'INVITE FRIENDS',
      copyMessage: 'Copied',
      // The description is the same for every plan type.
      toShow: (_planType, plan) => ({
        nombre: plan,
        contenido: 'Ask for description of operation.',
      }),
      // Puts the whole invitation together, with the code in double quotes so that it stands out
      // from the sentence. `urls` goes by position: the Android link is first and the iOS link
      // second, so swapped entries would send people to the wrong store. `rewardsTimes` chooses
      // the ending: 3 gives 'next 3 purchases.', while 1, or anything not above 1, gives 'next
      // purchase.' That choice needs its parentheses, since `+` would otherwise be worked out
      // before the comparison.
      toShare: ({ code, title, coinName, urls, rewardsTimes }) => ({
        title,
        subject: 'Share Link',
        message:
          'Hello! Download ' +
          title +
          ' and when you register, you should use my code ' +
          '"' +
          code +
          '"' +
          ' to earn extra ' +
          coinName +
          ' in your ' +
          (rewardsTimes > 1 ? 'next ' + rewardsTimes + ' purchases.' : 'next purchase.') +
          ' \n \nAndroid App: \n' +
          urls[0] +
          '. \niOS App \n' +
          urls[1] +
          '.',
      }),
    },
    service: {
      title: 'Customer Service',
      description:
        'Leave us your message with questions or suggestions and we will get back to you as soon as possible.',
      textBox: {
        label: 'Subject',
        placeholder: 'Write your message here...',
      },
      doneMessage: 'Message sent succesfully',
      errorMessage: 'Invalid Message',
      button: 'SEND',
    },
    schedule: {
      notificationTitle: 'Notifications',
      date: {
        days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
        months: [
          'Position 0',
          'January',
          'February',
          'March',
          'April',
          'May',
          'June',
          'July',
          'August',
          'September',
          'October',
          'November',
          'December',
        ],
      },
      message: 'No notifications',
    },
    configuration: {
      title: 'Configuration',
      languageTitle: 'Choose a Language',
      setNotifications: 'Notifications',
      setLanguage: {
        title: 'Language',
        spanish: 'Spanish',
        english: 'English',
      },
      donations: 'Automatic Donations',
      // Wraps the message it is given, unchanged, under a fixed heading. The result has the same
      // title and message shape as the `onError` entries under `donation`, so one way of showing
      // it fits them all.
      onDonateError: (message) => ({ title: 'Message:', message }),
    },
    notifyTab: {
      public: 'Marketing',
      private: 'Personal',
    },
  },
  countryModal: {
    title: 'Choose your country',
    close: 'Close',
  },
  Registro: {
    logIn: {
      title: 'Login',
      input: {
        ID: 'Email o ID',
        password: 'Password',
      },
      buttons: {
        create: 'NEW USER',
        submit: 'LOG IN',
        facebook: 'CONTINUE WITH FACEBOOK',
        guest: 'CONTINUE AS A GUEST',
      },
      or: 'Or sign in with',
      errors: {
        username: {
          content: 'Numbers or email format are accepted.',
          notAuthorized: 'Incorrect credentials',
          notRegister: 'Unregistered user',
          needToConfirm: 'User not confirmed',
        },
        password: {
          content: 'Only letters or numbers are accepted',
          length: 'Minimum 6 characters, maximum 20.',
          notAuthorized: 'Incorrect credentials',
          reset: 'Password reset required',
        },
      },
    },
    forget: {
      title: 'Recover Password',
      message: 'Please write your email to recover your password.',
      input: 'Email o ID',
      button: 'Send Email',
      onSuccess: {
        title: 'Sent email',
        message: 'We just sent you an email to help you recover your password',
      },
      errors: {
        username: {
          content: 'Numbers or email format are accepted.',
        },
      },
      onFinish: 'Password recovered. Login to continue.',
      alert: {
        title: 'Facebook User',
        body: 'Unable to recover password. Your account is a user with Facebook.',
      },
    },
    signIn: {
      mainReg: {
        or: 'or',
        // The plan's name ends the title, so 'Covana' gives 'Register in Covana'.
        title: (plan) => 'Register in ' + plan,
        mail: 'REGISTER WITH YOUR EMAIL',
        facebook: 'CONTINUE WITH FACEBOOK',
      },
      detailReg: {
        title: 'New Account',
        button: 'Save',
      },
      optionalTitle: 'Optional: Complete your Data',
      invitation: {
        header: 'Royalties',
        title: 'DO YOU HAVE AN INVITATION CODE?',
        // Points come first and the coin's name second, the order in which they are printed. The
        // number of consumptions, 2, is part of the text and not a parameter, so a plan that
        // rewards a different number needs the wording changed here; the shared invitation takes
        // its count from `rewardsTimes` instead.
        description: (points, coin) =>
          'Enter it now! You can win,' +
          points +
          ' extra ' +
          coin +
          ' in your first 2 consumptions.',
        subTitle: 'Invitation code:',
        toContinue: 'CONTINUE',
        skip: 'SKIP THIS STEP',
        invalidCode: 'This code is not valid',
      },
    },
    edit: {
      title: 'Edit Profile',
      message: 'Profile edited successfully',
      button: 'Update',
      photo: {
        title: 'Choose an option',
        library: 'Choose from library',
        camera: 'Take a photo',
        cameraDenied: {
          title: 'Permission to use camera',
          message:
            'We need your permission to use the camera. You can give it in the settings of your device.',
        },
      },
    },
    update: {
      message: 'Update your data and accumulate double points',
      button: 'Update my data',
      later: 'Later',
    },
  },
  iOSPermissions: {
    title: 'This application is not allowed to receive notifications.',
    message:
      'You must enter to the configuration of your device, in the lower part press the option with the name of this application and inside enable the permission of the notifications.',
  },
  Points: {
    coupons: {
      detail: {
        myCode: 'My coupon code',
        title: 'Coupon detail',
        // Does no date formatting: the value is joined as it comes, so the caller passes it ready
        // to read. A raw `Date` object would appear in its long default form, with time and zone.
        validity: (date) => 'Coupon valid until ' + date,
        // The unit follows the amount directly, which suits a sign: 10 and '%' give 'Prize: 10%'.
        prize: (amount, unit) => 'Prize: ' + amount + unit,
        share: 'Compartir',
        button: 'Create code',
        office: 'BranchOffice',
        useCondition: 'Use conditions',
        // The label is fixed and the number comes last, so 20 gives 'Additional points: 20'.
        gift: (points) => 'Additional points: ' + points,
        // Just the number 1 counts as not yet redeemed. The comparison is strict, so 0, 2,
        // undefined and even the string '1' all give 'Redeemed'; convert the state to a number
        // before passing it.
        state: (state) => (state === 1 ? 'Without redeeming' : 'Redeemed'),
        // The English invitation carries no store links.
        shareURL: ({ title }) => ({
          title,
          message:
            'Hello! Download ' + title + ' to enjoy its exclusive coupons and other benefits.\n',
        }),
      },
      myCoupons: {
        active: 'Active',
        title: 'My coupons',
        inactive: 'Inactive',
        // Picks the word for the list being shown: true gives 'Without active coupons', false
        // gives 'Without inactive coupons'. The parentheses keep the choice to that one word.
        empty: (active) => 'Without ' + (active ? 'active' : 'inactive') + ' coupons',
      },
    },
    donation: {
      directDonation: {
        title: {
          header: 'Donate only once',
          main: 'Donationes',
          info: 'Contribute to this campaign',
        },
        choose: 'Choose the amount to donate.',
        // The parameters are not in the order of the sentence: the campaign is second and the coin
        // third, but the coin is printed before the campaign. Swapping the last two arguments
        // would put the campaign's name where the coin belongs.
        onSuccess: (amount, campaign, coin) => ({
          title: 'You donated' + amount + coin + 'a' + campaign,
          message: 'Thank you!',
        }),
        // The reason is shown as passed, under a fixed heading, so it has to be in the user's
        // language already.
        onError: (message) => ({ title: 'Message:', message }),
        auto: {
          switch: 'Automatic Donations',
          state: 'Percentage donated:',
          btn: 'Configure',
          // A function, unlike its neighbours `state` and `btn`, because it names the coin:
          // 'points' gives 'You can donate points automatically for each accumulation that you
          // make.'
          info: (coin) =>
            'You can donate ' + coin + ' automatically for each accumulation that you make.',
        },
        message: {
          title: '¡Muchas Gracias!',
          // Amount first, campaign second, and no coin name is added. 5 and 'School' give 'You
          // have just donated 5 to School'; a unit, if wanted, has to be part of the amount.
          body: (amount, campaign) => 'You have just donated ' + amount + ' to ' + campaign,
          button: 'OK',
        },
        button: 'Donate',
        buttonOK: 'CONFIRM',
      },
      auto: {
        title: 'Automatic Donations',
        message:
          'You can deactivate automatic donations at any time from Other> User Options> Settings.',
        message2:
          'Your balance at this time is insufficient. However, you can set a percentage of your total balance to donate in a next accumulation.',
        choose: 'Choose the percentage to donate.',
        // `percent` is passed bare because the sign is added here; '10%' would show it twice. As
        // with the single donation, the coin is the last parameter but is printed before the
        // campaign.
        onSuccess: (percent, campaign, coin) => ({
          title: 'You will donate' + percent + '% of your' + coin + 'to' + campaign + 'as of now.',
          message: 'Thank you!',
        }),
        // Same shape as the single donation's `onError`, so both kinds of donation can report a
        // failure in the same way.
        onError: (message) => ({ title: 'Message:', message }),
        button: 'Donate',
      },
      noCampaign: 'Without donation campaigns.',
      noPoints: 'The current donation value is 0',
    },
    redeem: {
      redeemMain: {
        title: 'EXCHANGE OPTIONS',
        button_1: 'NEW EXCHANGE',
        button_2: 'MY APPLICATIONS',
      },
      redeemIntro: {
        title: 'TO EXCHANGE',
        letters: 'The value entered is invalid',
        subTitle: 'POINTS AVAILABLE FOR EXCHANGE',
        message: 'Make the exchange request in the branch of your preference in an agile way.',
        subMessage: 'Enter the amount to be exchanged',
        choose: 'Select a branchOffice',
        write: 'Indicate the amount to be exchanged',
        input: 'Search BranchOffice',
        button: 'NEXT',
        empty:
          'At this time it is not possible to request the exchange since our branches are not in the office hours.\n\nPlease try again in one of our schedules:\n',
      },
      redeemDetail: {
        award: 'Award',
        title: 'Application to redeem',
        branch: 'Branch: ',
        // A chosen quantity of 0 is printed like any other: 'Quantity: 0'.
        quantity: (count) => 'Quantity: ' + count,
        subTitle: 'BALANCE AVAILABLE FOR EXCHANGE',
        // A count of 3 gives '3 TO REDEEM'. Zero and negative counts give the refusal without a
        // number, and so does undefined, because comparing it with 0 is false.
        availableAward: (count) => (count > 0 ? count + ' TO REDEEM' : 'NOT AVAILABLE TO REDEEM'),
        // Yes or no counterpart of `availableAward`, for when there is no count to show. Any
        // truthy value passes as available, and the refusal has the same words in both.
        available: (flag) => (flag ? 'AVAILABLE TO REDEEM' : 'NOT AVAILABLE TO REDEEM'),
        // Joins the three values with single blanks in the order symbol, amount, coin: '$', 5 and
        // 'points' give 'Value: $ 5 points'.
        cost: (symbol, amount, coin) => 'Value: ' + symbol + ' ' + amount + ' ' + coin,
        button: 'REDEEM',
        outStock: 'Out of stock',
        selected: 'Select the amount to redeem',
        empty: 'You must redeem at least one prize.',
        officeIsNull: 'You must select a store option',
      },
      invoice: {
        title: 'Request for redemption sent!',
        branch: 'Chosen BranchOffice:',
        summary: 'Redemption summary:',
        button: 'OK',
        cancel: 'UNDO',
        message: 'Request Canceled',
      },
    },
    levelUp: {
      title: 'Congratulations!',
      subTitle: (level) => 'Your level is now' + level,
      // The line break sets the bonus on a line of its own: 50 and 'points' give 'Bonus for
      // leveling up' with '50 points' below it.
      body: (bonus, coin) => 'Bonus for leveling up\n' + bonus + ' ' + coin,
      button: 'OK',
    },
  },
  content: {
    msgEmpty: 'At this time your plan does not have any promotion.',
  },
  activity: {
    balance: 'Balance',
    noActivity: 'No recent activity',
    accreditation: 'Accreditation',
    manualAccreditation: 'Manual Accreditation',
    redemption: 'Redemption',
    expiration: 'Expiration',
    bonusAccreditation: 'Bonus Accreditation',
    acreditationCupon: 'Acreditation Cupon',
    donation: 'Donation',
  },
  tabs: {
    // Returns four labels whatever the flags are, so a tab's position is stable and just the
    // second label changes. Coupons win over ads: with both flags set it is 'Coupons', with ads
    // alone 'Ads', and with neither 'Offices'. The order has to match that of the tabs that show
    // these labels.
    home: ({ hasCoupons, hasAds }) => [
      'Home',
      hasCoupons ? 'Coupons' : hasAds ? 'Ads' : 'Offices',
      'Products',
      'Others',
    ],
  },
  confirmModal: {
    title: 'Confirmation Account',
    button: 'Confirmation code',
    send: 'Resend code',
    error: 'Verification failure',
    must: 'We found an unconfirmed account. Do you want to confirm it now ?',
    ok: 'Confirm',
    cancel: 'Ask me later',
    forget: 'Forget',
    message: {
      title: 'Your account has been confirmed!',
      body: 'Now you can login.',
      button: 'Ok',
    },
    // The address closes the sentence, with no full stop after it that could be taken for part of
    // it.
    instructions: (address) =>
      'Before continuing as a registered user, you must confirm your account using the code that was sent to you ' +
      address,
    confirmationCode: {
      title: 'Confirmation code',
      message: 'Your code was sent successfully',
      buttons: [{ text: 'Ok' }],
    },
    confirmationCodeError: {
      title: 'Error',
      message: 'Your code could not be sent, try again later',
      buttons: [{ text: 'Ok' }],
    },
  },
  userNotConfirmed: {
    title: 'Confirmation Account',
    must: 'This account is unconfirmed. Do you want to confirm it now?',
    ok: 'Confirm',
    cancel: 'Ask me later',
    forget: 'Forget',
  },
  userNotFound: {
    title: 'Recover password',
    must: 'We did find an account with this email. Do you want to recover password now?',
    ok: 'Recover',
    cancel: 'Ask me later',
  },
  defaultError: {
    title: 'Unexpected error',
    must: (code) => 'An unexpected error occurred. Code:' + code + ' ',
    cancel: 'Cancel',
  },
  formikLang: {
    inputs: {
      id: 'ID',
      type: 'Type',
      name: 'Name',
      lastName: 'Last name',
      email: 'Email',
      date: {
        day: 'Day',
        month: 'Month',
        year: 'Year',
      },
      phone: 'Phone number',
      gender: 'Gender',
      current_password: 'Current password',
      new_password: 'New password',
      confirm_password: 'Confirm password',
      username: 'Email',
      password: 'Password',
      accumCode: 'Acumulation code',
      confirmCode: 'Code',
    },
    options: {
      genders: {
        undefined: 'Undefined',
        male: 'Male',
        female: 'Female',
      },
      idTypes: {
        national: 'National',
        foreign: 'Foreign',
      },
    },
    labels: {
      dob: 'Date of birth',
      password: 'Do you want to change the password?',
      recover: {
        beforeLink: 'Forgot your password?',
        textLink: 'Recover now',
      },
      policies: {
        beforeLink: 'I accept the',
        link: 'privacy policies',
      },
      confirmCode: {
        beforeLink: 'I did not receive my code.',
        link: 'Get code',
      },
    },
    validations: {
      email: 'The email format is not valid',
      phone: 'The phone number is not valid for this region',
      password: 'The password does not match',
      passwordMinlenght: 'The password is not secure.',
      errorCode: 'Verification failed',
      policies: 'You must accept the privacy policies in order to continue',
      date: 'The date of birth is not valid',
    },
    buttons: {
      recover: 'Recover',
      updatePassword: 'Update password',
    },
  },
  localNotifications: {
    languageCode: 'en',
    registrationReminder: {
      title: 'Registration Reminder',
      message:
        'Remember that you are in guest mode, for a better experience in the app remember to register in the loyalty plan.',
    },
    accreditation: noNotification(),
    manualAccreditation: noNotification(),
    redemption: noNotification(),
    expiration: noNotification(),
    bonusAccreditation: noNotification(),
    acreditationCupon: noNotification(),
    donation: noNotification(),
    cupon: noNotification(),
  },
} satisfies TextTable;

/**
 * The annotation gives users of this table the general `TextTable` type and not the exact literals
 * above. `satisfies` alone accepts a function with fewer parameters than its type declares, since
 * TypeScript allows that assignment, so the table also goes through `exactArity` on its way out.
 * Keep unused parameters such as `_coin` and `_planType` for that reason.
 */
export const en: TextTable = exactArity(table);
