/*
 * Checks the texts that take arguments, in Spanish and English, by comparing results exactly, down
 * to blanks and punctuation. A case pairs one call with its expected result in each language; the
 * cases are expanded into one row per language, and the row's code selects the table from
 * Languages that the call receives. Separate tests cover filling in the coin name afterwards and
 * looking up month and day names by number. The tests change no shared state, so their order
 * doesn't matter.
 */
import { Languages, replaceCoinName, type LanguageCode, type TextTable } from './index';

/**
 * The call receives the table as an argument, so one function serves both languages and the
 * compiler checks the path it reads. The results are `unknown` because texts return strings,
 * objects or arrays, and a case may gather several calls in one array. That also means the
 * compiler can't notice swapped expectations: Spanish must come third and English fourth.
 */
type Case = [label: string, call: (table: TextTable) => unknown, es: unknown, en: unknown];

/**
 * `as const` makes this a read-only pair instead of a string array of any length. The order
 * counts, because the messages print the first link for Android and the second for iOS. The two
 * addresses differ, so exchanging them would break the toShare and Spanish shareURL expectations.
 */
const links = ['https://play.example/app', 'https://apps.example/app'] as const;
/**
 * Builds the argument for toShare and varies only rewardsTimes, the value that selects the ending
 * of the message. With 3 the Spanish text says 'tus primeras 3 compras.'; with 1 or 0 it says 'tu
 * primera compra.' The other values are fixed so that the expected messages can be written out in
 * full. monthsExpiration shows up in none of them.
 */
const invitation = (rewardsTimes: number) => ({
  code: 'ABC123',
  title: 'Club Covana',
  coinName: 'puntos',
  urls: links,
  rewardsTimes,
  monthsExpiration: 6,
});

// Values are joined exactly as the app shows them, missing blanks included.
const cases: Case[] = [
  [
    'tabs.home, coupons and ads',
    (t) => t.tabs.home({ hasCoupons: true, hasAds: true }),
    ['Inicio', 'Cupones', 'Productos', 'Otros'],
    ['Home', 'Coupons', 'Products', 'Others'],
  ],
  ['tabs.home, ads only', (t) => t.tabs.home({ hasAds: true })[1], 'Anuncios', 'Ads'],
  [
    'tabs.home, neither',
    (t) => t.tabs.home({ hasCoupons: false, hasAds: false })[1],
    'Sucursales',
    'Offices',
  ],
  ['Surveys.modal.points', (t) => t.Surveys.modal.points(50), '50 PUNTOS EXTRA', '50 EXTRA POINTS'],
  ['Surveys.page.page counts from 0', (t) => t.Surveys.page.page(0, 3), 'Página 1/3', 'Page 1 / 3'],
  ['Surveys.page.button, last page', (t) => t.Surveys.page.button(2, 3), 'Finalizar', 'Finish'],
  ['Surveys.page.button, not last', (t) => t.Surveys.page.button(1, 3), 'Continuar', 'Continue'],
  [
    'Surveys.error.text without digits',
    (t) => t.Surveys.error.text({ minLength: 2, maxLength: 10 }),
    'Esta respuesta debe tener in mínimo de 2 y máximo de 10 caracteres (No permite dígitos).',
    'This response must have a minimum of 2 and a maximum of 10 characters (Do not allow digits).',
  ],
  [
    'Surveys.error.text with digits',
    (t) => t.Surveys.error.text({ minLength: 2, maxLength: 10, allowDigits: true }),
    'Esta respuesta debe tener in mínimo de 2 y máximo de 10 caracteres (Permite dígitos).',
    'This response must have a minimum of 2 and a maximum of 10 characters (Allow digits).',
  ],
  [
    'Surveys.error.numeric',
    (t) => t.Surveys.error.numeric({ minValue: 1, maxValue: 10 }),
    'Esta respuesta debe de ser un número entre 1 y 10.',
    'This response must be a number between 1 and 10.',
  ],
  [
    'Surveys.error.answercount',
    (t) => t.Surveys.error.answercount({ minCount: 1, maxCount: 3 }),
    'Esta respuesta debe tener in mínimo de 1 y máximo de 3 caracteres.',
    'This response must have a minimum of 1 and a maximum of 3 characters.',
  ],
  [
    'Modales.us',
    (t) => t.Modales.us('Covana'),
    { title: 'Acerca de Covana' },
    { title: 'AboutCovana' },
  ],
  [
    'confirmModal.instructions',
    (t) => t.confirmModal.instructions('ana@correo.com'),
    'Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a ana@correo.com',
    'Before continuing as a registered user, you must confirm your account using the code that was sent to you ana@correo.com',
  ],
  [
    'defaultError.must ends with one blank',
    (t) => t.defaultError.must(503),
    'Ocurrió un error inesperado. Código:503 ',
    'An unexpected error occurred. Code:503 ',
  ],
  [
    'Demo.index.logIn.title',
    (t) => t.Demo.index.logIn.title('Club'),
    'ÚNETE A Club',
    'JOIN TO Club',
  ],
  [
    'Demo.index.guide.message',
    (t) => t.Demo.index.guide.message('Club'),
    'Conozca cómo funciona Club',
    'Learn how Club works',
  ],
  [
    'Demo.index.demo.message',
    (t) => t.Demo.index.demo.message('Club'),
    'Vista previa de Club',
    'Preview toClub',
  ],
  [
    'Demo.details.card.text keeps the coin placeholder',
    (t) => t.Demo.details.card.text(10),
    'Para completar una tarjeta necesita 10 %coinName%.',
    'To complete a card you need 10 %coinName%.',
  ],
  [
    'Demo.details.expiration.text',
    (t) => t.Demo.details.expiration.text(6),
    'Sus %coinName% acumulados vencen luego de 6 meses.',
    'Your accumulated %coinName% expire after 6 months.',
  ],
  [
    'Demo.details.redemption.text',
    (t) => t.Demo.details.redemption.text(5000),
    'El piso de redención es de 5000.',
    'The redemption floor is5000.',
  ],
  [
    'Demo.details.accumulation.text',
    (t) => t.Demo.details.accumulation.text(5),
    'Se acumula el 5% de su compra.',
    'It accumulates 5 of your purchases.',
  ],
  [
    'Demo.levels.level.description',
    (t) => t.Demo.levels.level.description('Oro'),
    'Para pertenecer al nivel Oro debe cumplir con los siguientes criterios.',
    'To belong to the Oro level you must meet the following criteria.',
  ],
  ['Plan.levelName', (t) => t.Plan.levelName('Oro'), 'Nivel Oro', 'Level Oro'],
  [
    'Plan.cardText.motivation',
    (t) => t.Plan.cardText.motivation('sellos'),
    'Para ganar sellos extra.',
    'And win extra sellos.',
  ],
  [
    'Plan.floorCashback.text',
    (t) => t.Plan.floorCashback.text('colones'),
    'colones acumulados',
    'colones cumulative',
  ],
  [
    'Plan.floorCashback.msgOK2 begins with a blank',
    (t) => t.Plan.floorCashback.msgOK2('₡5 000'),
    ' ₡5 000 para poder desbloquear su saldo',
    ' ₡5 000 in order to unlock your balance',
  ],
  [
    'Plan.awardsPlan.text',
    (t) => t.Plan.awardsPlan.text('puntos'),
    'puntos acumulados',
    'accumulated puntos',
  ],
  [
    'Plan.awardsPlan.label',
    (t) => t.Plan.awardsPlan.label('Oro'),
    'Lista de premios Nivel Oro',
    'List of awards level Oro',
  ],
  [
    'Menu.mainMenu.options.item6',
    (t) => t.Menu.mainMenu.options.item6('Covana'),
    'Acerca de Covana',
    'About Covana',
  ],
  [
    'Menu.mainMenu.options.item9 (Spanish begins with a blank)',
    (t) => t.Menu.mainMenu.options.item9('puntos'),
    ' Ganar puntos',
    'Earn more puntos',
  ],
  [
    'Menu.mainMenu.options.item10',
    (t) => t.Menu.mainMenu.options.item10('Club'),
    'Únete a Club',
    'Join to Club',
  ],
  [
    'Menu.share.title (English ignores the coin)',
    (t) => [t.Menu.share.title('puntos'), t.Menu.share.title('sellos')],
    ['Gane puntos extra', 'Gane sellos extra'],
    ['Earn extra points?', 'Earn extra points?'],
  ],
  [
    'Menu.share.message',
    (t) => t.Menu.share.message('puntos'),
    'Comparte tu experiencia, invita a tus amigos y gana puntos gratis en tus próximas acumulaciones.',
    'Share your experience, invite your friends and earn free puntos in your next accumulations.',
  ],
  [
    'Menu.share.toShow is the same for every plan type',
    (t) => ['sellos', 'premios', 'cashback'].map((type) => t.Menu.share.toShow(type, 'Club')),
    Array(3).fill({ nombre: 'Club', contenido: 'Preguntar por descripción de funcionamiento.' }),
    Array(3).fill({ nombre: 'Club', contenido: 'Ask for description of operation.' }),
  ],
  [
    'Menu.share.toShare, several purchases',
    (t) => t.Menu.share.toShare(invitation(3)),
    {
      title: 'Club Covana',
      subject: 'Share Link',
      message:
        '¡Hola! Descarga Club Covana, usa mi código "ABC123" para registrarte y ganar puntos extra en tus primeras 3 compras. \n \nAndroid App: \nhttps://play.example/app. \niOS App: \nhttps://apps.example/app.',
    },
    {
      title: 'Club Covana',
      subject: 'Share Link',
      message:
        'Hello! Download Club Covana and when you register, you should use my code "ABC123" to earn extra puntos in your next 3 purchases. \n \nAndroid App: \nhttps://play.example/app. \niOS App \nhttps://apps.example/app.',
    },
  ],
  ...[1, 0].map((times): Case => [
    `Menu.share.toShare, rewardsTimes ${times} is singular`,
    (t) => t.Menu.share.toShare(invitation(times)).message.split(' \n')[0],
    '¡Hola! Descarga Club Covana, usa mi código "ABC123" para registrarte y ganar puntos extra en tu primera compra.',
    'Hello! Download Club Covana and when you register, you should use my code "ABC123" to earn extra puntos in your next purchase.',
  ]),
  [
    'Menu.configuration.onDonateError',
    (t) => t.Menu.configuration.onDonateError('Saldo insuficiente'),
    { title: 'Mensaje: ', message: 'Saldo insuficiente' },
    { title: 'Message:', message: 'Saldo insuficiente' },
  ],
  [
    'Registro.signIn.mainReg.title',
    (t) => t.Registro.signIn.mainReg.title('Club'),
    'Registrarse en Club',
    'Register in Club',
  ],
  [
    'Registro.signIn.invitation.description',
    (t) => t.Registro.signIn.invitation.description(100, 'puntos'),
    '¡Ingréselo ahora! Y podrá ganar, 100 puntos extra en sus 2 primeros consumos.',
    'Enter it now! You can win,100 extra puntos in your first 2 consumptions.',
  ],
  [
    'Points.coupons.detail.validity',
    (t) => t.Points.coupons.detail.validity('31-12-2024'),
    'Cupón válido hasta el 31-12-2024',
    'Coupon valid until 31-12-2024',
  ],
  [
    'Points.coupons.detail.prize',
    (t) => t.Points.coupons.detail.prize(500, 'pts'),
    'Precio: 500pts',
    'Prize: 500pts',
  ],
  [
    'Points.coupons.detail.gift',
    (t) => t.Points.coupons.detail.gift(20),
    'Puntos adicionales: 20',
    'Additional points: 20',
  ],
  [
    'Points.coupons.detail.state, only 1 is unredeemed',
    (t) => [1, 0, 2, 3].map((state) => t.Points.coupons.detail.state(state)),
    ['Sin canjear', 'Canjeado', 'Canjeado', 'Canjeado'],
    ['Without redeeming', 'Redeemed', 'Redeemed', 'Redeemed'],
  ],
  [
    'Points.coupons.detail.shareURL',
    (t) =>
      t.Points.coupons.detail.shareURL({
        title: 'Club Covana',
        name: 'Ana',
        coupon: '2x1 en café',
        urls: links,
      }),
    {
      title: 'Club Covana',
      message:
        'Ana te invita a ver el nuevo cupón de Club Covana, 2X1 EN CAFÉ. \n \nSi aún no tienes el app, descargala ahora!\n \nAndroid: https://play.example/app \niOS: https://apps.example/app',
    },
    {
      title: 'Club Covana',
      message: 'Hello! Download Club Covana to enjoy its exclusive coupons and other benefits.\n',
    },
  ],
  [
    'Points.coupons.detail.shareURL, a coupon without a name',
    (t) =>
      [undefined, null].map(
        (coupon) =>
          t.Points.coupons.detail
            .shareURL({ title: 'Club Covana', name: 'Ana', coupon, urls: links })
            .message.split('\n')[0],
      ),
    [
      'Ana te invita a ver el nuevo cupón de Club Covana, . ',
      'Ana te invita a ver el nuevo cupón de Club Covana, . ',
    ],
    [
      'Hello! Download Club Covana to enjoy its exclusive coupons and other benefits.',
      'Hello! Download Club Covana to enjoy its exclusive coupons and other benefits.',
    ],
  ],
  [
    'Points.coupons.myCoupons.empty, active',
    (t) => t.Points.coupons.myCoupons.empty(true),
    'Sin cupones activos',
    'Without active coupons',
  ],
  [
    'Points.coupons.myCoupons.empty, inactive',
    (t) => t.Points.coupons.myCoupons.empty(false),
    'Sin cupones inactivos',
    'Without inactive coupons',
  ],
  [
    'Points.donation.directDonation.onSuccess',
    (t) => t.Points.donation.directDonation.onSuccess(1000, 'Teletón', 'puntos'),
    { title: 'Usted donó 1000 puntos a Teletón', message: '¡Muchas Gracias!' },
    { title: 'You donated1000puntosaTeletón', message: 'Thank you!' },
  ],
  [
    'Points.donation.directDonation.onError',
    (t) => t.Points.donation.directDonation.onError('Falló'),
    { title: 'Mensaje: ', message: 'Falló' },
    { title: 'Message:', message: 'Falló' },
  ],
  [
    'Points.donation.directDonation.auto.info',
    (t) => t.Points.donation.directDonation.auto.info('puntos'),
    'Usted puede donar puntos automaticamente por cada acumulación que realice',
    'You can donate puntos automatically for each accumulation that you make.',
  ],
  [
    'Points.donation.directDonation.message.body',
    (t) => t.Points.donation.directDonation.message.body('₡1 000', 'Teletón'),
    'Usted acaba de donar ₡1 000 a Teletón',
    'You have just donated ₡1 000 to Teletón',
  ],
  [
    'Points.donation.auto.onSuccess',
    (t) => t.Points.donation.auto.onSuccess(10, 'Teletón', 'puntos'),
    {
      title: 'Usted donará 10% de sus puntos a Teletón a partir de ahora.',
      message: '¡Muchas Gracias!',
    },
    { title: 'You will donate10% of yourpuntostoTeletónas of now.', message: 'Thank you!' },
  ],
  [
    'Points.donation.auto.onError',
    (t) => t.Points.donation.auto.onError('Falló'),
    { title: 'Mensaje: ', message: 'Falló' },
    { title: 'Message:', message: 'Falló' },
  ],
  [
    'Points.redeem.redeemDetail.quantity',
    (t) => t.Points.redeem.redeemDetail.quantity(3),
    'Cantidad: 3',
    'Quantity: 3',
  ],
  [
    'Points.redeem.redeemDetail.availableAward for 0, 1 and 2',
    (t) => [0, 1, 2].map((count) => t.Points.redeem.redeemDetail.availableAward(count)),
    ['NO DISPONIBLE PARA CANJEAR', '1 CANJE HABILITADO', '2 CANJES HABILITADOS'],
    ['NOT AVAILABLE TO REDEEM', '1 TO REDEEM', '2 TO REDEEM'],
  ],
  [
    'Points.redeem.redeemDetail.available (Spanish begins with a blank)',
    (t) => [true, false].map((flag) => t.Points.redeem.redeemDetail.available(flag)),
    [' DISPONIBLE PARA CANJEAR', 'NO DISPONIBLE PARA CANJEAR'],
    ['AVAILABLE TO REDEEM', 'NOT AVAILABLE TO REDEEM'],
  ],
  [
    'Points.redeem.redeemDetail.cost',
    (t) => t.Points.redeem.redeemDetail.cost('₡', '5 000', 'colones'),
    'Valor: ₡ 5 000 colones',
    'Value: ₡ 5 000 colones',
  ],
  [
    'Points.levelUp.subTitle',
    (t) => t.Points.levelUp.subTitle('Oro'),
    'Usted ahora es nivel Oro',
    'Your level is nowOro',
  ],
  [
    'Points.levelUp.body',
    (t) => t.Points.levelUp.body(200, 'puntos'),
    'Bono por subir de nivel \n200 puntos',
    'Bonus for leveling up\n200 puntos',
  ],
];

/**
 * Each case yields two rows, and flatMap removes the extra level so that the result is one flat
 * list. The case 'Surveys.modal.points', for example, becomes a row with 'es' and '50 PUNTOS
 * EXTRA' and a row with 'en' and '50 EXTRA POINTS', both with the same call. `as const` keeps
 * every row a tuple with a type per position, and the LanguageCode cast gives both rows the same
 * type for the code.
 */
const rows = cases.flatMap(([label, call, esOut, enOut]) => [
  [label, 'es' as LanguageCode, call, esOut] as const,
  [label, 'en' as LanguageCode, call, enOut] as const,
]);

// A new text function needs only a new entry in `cases` to be covered here in both languages;
// forgetting one of the two expectations is a type error, since the tuple has four required
// places.
describe('text functions', () => {
  // The two %s marks take the first two values of a row, giving names such as 'Plan.levelName
  // (es)', so label and code must stay in front. The row is spread over the parameters by
  // position, which is why the unused label is still declared. Only the row itself is spread: an
  // expected array, as in the tabs.home case, arrives whole as the last argument.
  it.each(rows)('%s (%s)', (_label, code, call, expected) => {
    // toEqual compares by content, which the cases returning objects or arrays need: they build
    // new values on each call, and toBe would reject them for being different references. For
    // plain strings it is still an exact comparison, so a missing or extra blank fails the test.
    expect(call(Languages[code])).toEqual(expected);
  });

  // Covers the two steps together, while the table cases above only show that the placeholder is
  // still present after the first. It would fail if the text function and replaceCoinName stopped
  // agreeing on how the placeholder is written.
  it('lets the demo screens fill the coin name into a function result', () => {
    // The inner call fills in the number and leaves '... necesita 10 %coinName%.'; the outer call
    // then puts 'sellos' in place of the placeholder. The result is a string, so toBe is enough.
    expect(replaceCoinName(Languages.es.Demo.details.card.text(10), 'sellos')).toBe(
      'Para completar una tarjeta necesita 10 sellos.',
    );
  });
});

// The two lists are indexed differently. Months have a filler at index 0 so that the numbers 1 to
// 12 can be used directly, while days start with Sunday at 0, as getDay does. Removing the filler
// would shift every month by one, and 3 would give 'Abril' instead of 'Marzo'. The date is worked
// out once in the group's body, before the tests run.
describe('date names', () => {
  // 2020-03-15 was a Sunday.
  const [year, month, day] = '2020-03-15'.split('-').map(Number);
  // The Date constructor counts months from 0, so March, 3 in the text, is passed as 2. Building
  // the date from its parts uses local time, and getDay also reads local time, so the result is 0
  // for Sunday in whatever time zone the tests run. Parsing the string directly would mean
  // midnight UTC, which is still Saturday in zones west of it.
  const weekday = new Date(year, month - 1, day).getDay();

  // Holds the expected names for month 3 and weekday 0 in each language. `as const` keeps the
  // codes as the literals 'es' and 'en', which lets them index Languages; as plain strings they
  // would be too wide for that under strict checking. Only the code appears in the test name,
  // because the title has a single %s.
  it.each([
    ['es', 'Marzo', 'Dom'],
    ['en', 'March', 'Sun'],
  ] as const)(
    '%s picks the month by its number and the day from Sunday',
    (code, monthName, dayName) => {
      // Both languages keep the lists at the same path, so one test body serves the two tables.
      const { months, days } = Languages[code].Menu.schedule.date;
      // The month number is used without subtracting 1, unlike in the Date call above: index 3 is
      // 'Marzo' because index 0 holds the filler.
      expect(months[month]).toBe(monthName);
      // The weekday needs no adjustment either: getDay gave 0, and the first entry is Sunday. A
      // list starting on Monday would return the wrong name here.
      expect(days[weekday]).toBe(dayName);
    },
  );
});
