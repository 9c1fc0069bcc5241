// Spanish texts. Wording, typos and blanks are the app's own and are kept exactly; screens replace
// "%coinName%" with the plan's coin name when they show a text that holds it.
import { exactArity, type TextTable } from './types';

// A kind of local notice without texts of its own.
const noNotification = () => ({ title: '', message: '' });

/**
 * The functions below leave their parameters untyped; `satisfies TextTable` at the end supplies
 * those types and checks the shape, while `table` keeps its own narrower inferred type. Plain
 * strings are fixed when the module loads, whereas a function joins its text anew at each call.
 * Since `+` adds no blanks, any blank around an inserted value has to be part of a literal.
 */
const table = {
  appName: 'Covana',
  ACCEPT: 'ACEPTAR',
  CANCEL: 'CANCELAR',
  LOG_IN: 'INICIAR SESIÓN',
  languageCode: 'es',
  KNOW_MORE: 'CONOCER MÁS',
  NEW_USER: 'CREAR CUENTA',
  NOT_CONFIG: 'No configurado',
  SAVE: 'Guardar',
  REQUIRED: 'Requerido',
  CHECK: 'Verificar código',
  Accessibility: {
    back: 'Atrás',
    info: 'Más información',
    showPassword: 'Mostrar contraseña',
    photo: 'Cambiar foto de perfil',
    online: 'En línea',
    offline: 'Fuera de línea',
  },
  errors: {
    connection: 'Error de Conexión',
  },
  Splash: {
    body: {
      title: 'SkeldaDigital',
      subTitle: 'Loyalty Platform',
      footer1: 'Skelda',
      footer2: 'Digital',
      themeDowloand: 'Descargando Apariencia',
    },
    download: {
      title: '¡Actualizaciones disponibles!',
      message: '¿Desea descargar?',
      button: 'ACEPTAR',
      buttonCancel: 'CANCELAR',
      downloading: 'Descargando nuevo tema. Por favor espere un momento.',
    },
    reLoad: {
      title: '¡Verifique su conexión a internet!',
      message: '¿Desea continuar?',
      button: 'SI',
      buttonCancel: 'NO',
    },
    progress: {
      plan: 'Configurando su plan de lealtad',
      lang: 'Obteniendo su idioma',
      content: 'Cargando contenidos',
      default: 'Cargando',
    },
    languageTitle: 'Seleccione un Idioma',
  },
  CoachMarks: {
    welcome: [
      { title: '¡Bienvenido a Covana!', message: 'Un plan de lealtad como ningún otro.' },
      {
        title: 'Eche un vistazo a nuestro demo.',
        message:
          'Para unirse a nuestro plan de lealtad, debe crear una cuenta para guardar sus puntos.',
      },
      {
        title: '¡Iniciar sesión!',
        message: 'Así que no esperes más y crea tu propio perfil.',
      },
    ],
    logged: [
      { title: 'Bienvenido a su perfil.', message: '' },
      {
        title: 'Tus puntos.',
        message:
          'Este componente muestra tus puntos actuales, a medida que ganes más, evolucionará',
      },
      {
        title: '¿Cómo acumular puntos?',
        message: 'Puedes usar tu cédula o ID de usuario para acumular puntos.',
      },
      { title: 'O solo mostrar este código QR.', message: '' },
      {
        title: 'Comparte este código y gana puntos extra en tus próximas acumulaciones.',
        message: '',
      },
    ],
  },
  Demo: {
    index: {
      title: '  BIENVENIDO  ',
      logIn: {
        // The blank before the name sits in the literal, and the name keeps its own case: 'Club'
        // gives 'ÚNETE A Club', not 'CLUB'.
        title: (plan) => 'ÚNETE A ' + plan,
        button_1: 'INICIAR SESIÓN',
        button_2: 'CREAR CUENTA',
      },
      guide: {
        title: '  ¿CÓMO FUNCIONA?  ',
        // The plan name ends the text and no full stop follows, so 'Club' gives 'Conozca cómo
        // funciona Club'.
        message: (plan) => 'Conozca cómo funciona ' + plan,
        button: 'CONOCER MÁS',
      },
      demo: {
        title: '  SIMULACIÓN  ',
        // Built like the guide message above: the name is appended unchanged after the literal's
        // closing blank, as in 'Vista previa de Club'.
        message: (plan) => 'Vista previa de ' + plan,
        button: 'CONOCER MÁS',
      },
    },
    details: {
      title: 'Plan de Lealtad',
      level: 'Niveles del Plan',
      card: {
        title: 'Tarjeta',
        // Two substitutions happen at different times. The number is joined here, but %coinName%
        // stays in the result for the caller to replace: 10 gives '... necesita 10 %coinName%.',
        // which becomes '... necesita 10 sellos.' once the coin name is filled in. Showing the
        // result directly would expose the placeholder.
        text: (stamps) => 'Para completar una tarjeta necesita ' + stamps + ' %coinName%.',
      },
      expiration: {
        title: 'Vencimiento de %coinName%',
        // As with the card text, only the number is filled in here and %coinName% survives for a
        // later replacement. The title above holds the same placeholder, so both strings need that
        // second step.
        text: (months) => 'Sus %coinName% acumulados vencen luego de ' + months + ' meses.',
      },
      redemption: {
        title: 'Piso de Redención del Plan',
        // The value is printed as passed, without a currency sign or digit grouping: 5000 gives
        // 'El piso de redención es de 5000.' A caller who wants either must format the value
        // first.
        text: (floor) => 'El piso de redención es de ' + floor + '.',
      },
      accumulation: {
        title: 'Porcentaje de Acumulación',
        // Expects the percentage itself and not a fraction, because the % sign is simply appended:
        // 5 gives '5%', while 0.05 would read '0.05%'.
        text: (percent) => 'Se acumula el ' + percent + '% de su compra.',
      },
      config: 'Configuración',
      donation: 'Donaciones',
      button: 'CONOCER MÁS',
      gift: 'Premios del Plan',
    },
    levels: {
      title: 'Plan de Lealtad',
      level: {
        title: 'Niveles del plan de lealtad  ',
        // Takes the level's display name, which lands in the middle of the sentence; the blanks on
        // both sides belong to the two literals. 'Oro' gives 'Para pertenecer al nivel Oro debe
        // cumplir ...'.
        description: (level) =>
          'Para pertenecer al nivel ' + level + ' debe cumplir con los siguientes criterios.',
        left: 'Cantidad mínima acumulada',
        mid: 'Cantidad máxima acumulada',
        right: 'Bono por subir de nivel',
      },
      gift: {
        title: 'Lista de Premios',
        price: 'Precio: ',
        name: 'Premio',
      },
      configuration: {
        title: 'Configuración',
        left: 'MONTO A FAVOR',
        right: 'ACUMULA',
      },
      rules: {
        title: 'Reglas',
        button: 'CONOCER MÁS',
      },
      benefit: 'Beneficios',
      noData: 'Consulte por la configuración de su plan',
    },
  },
  Plan: {
    guest: 'Invitado',
    notExists: 'Consulte la configuración de su plan',
    loading: 'Cargando su configuración personal',
    // The word 'Nivel' is added here, so the argument must be the bare name: 'Oro' gives 'Nivel
    // Oro', and passing 'Nivel Oro' would repeat the word.
    levelName: (level) => 'Nivel ' + level,
    buttons: {
      btn_swap: 'CANJEAR',
      btn_hoard: 'ACUMULAR',
      btn_donate: 'DONAR',
      btn_share: 'INVITAR',
    },
    cardText: {
      congratulate: '¡Felicitaciones!',
      more: 'Invita a tus amigos',
      awardMsg: 'Ya puedes canjear.',
      // Here the coin name arrives as an argument, unlike the Demo details texts, so the result
      // holds no placeholder: 'sellos' gives 'Para ganar sellos extra.'
      motivation: (coin) => 'Para ganar ' + coin + ' extra.',
    },
    stampsCard: {
      msg: 'Completa tu tarjeta para más premios',
      label: 'Tarjeta de cliente frecuente',
    },
    cashback: {
      text: 'disponible para canje',
      msgOK: 'Puede canjear su saldo en cualquier momento',
      msg: 'Suma compras y gana beneficios',
      label: 'Saldo Acumulado',
    },
    floorCashback: {
      // The coin name opens the text and its case is left alone, so 'colones' gives 'colones
      // acumulados' with a small first letter.
      text: (coin) => coin + ' acumulados',
      msgOK: 'Debe llegar a los ',
      // The leading blank is part of the expected text, and a test compares it exactly. The amount
      // is not formatted here, so it should arrive ready to show: '₡5 000' gives ' ₡5 000 para
      // poder desbloquear su saldo'.
      msgOK2: (amount) => ' ' + amount + ' para poder desbloquear su saldo',
      msg: 'Suma compras y gana beneficios',
      label: 'Piso mínimo para canje de puntos',
    },
    awardsPlan: {
      // Same wording as the floorCashback text but a separate entry, so changing one leaves the
      // other as it is.
      text: (coin) => coin + ' acumulados',
      msgOK: 'Acumula y gana todos los premios',
      msg: 'Suma compras y gana beneficios',
      // Writes 'Nivel' itself, as Plan.levelName does, and therefore needs the bare level name and
      // not the result of that function.
      label: (level) => 'Lista de premios Nivel ' + level,
    },
  },
  Surveys: {
    modal: {
      title: '¡GANA AHORA!',
      message: 'Responde a nuestra encuesta y obtén el siguiente beneficio',
      // The number comes first and the noun is fixed in the plural: 50 gives '50 PUNTOS EXTRA'.
      points: (points) => points + ' PUNTOS EXTRA',
      button: 'Claro, hagámoslo',
      skip: 'En otro momento',
      error: 'Hubo un problema al cargar una encuesta.',
      ok: 'Entiendo',
    },
    boolean: {
      no: 'No',
      yes: 'Sí',
    },
    page: {
      title: 'Encuesta',
      // The index counts from 0 and the reader's page number from 1, so page(0, 3) gives 'Página
      // 1/3'. The parentheses matter: without them the 1 would be joined as text and the result
      // would be 'Página 01/3'.
      page: (index, total) => 'Página ' + (index + 1) + '/' + total,
      // Uses the same zero-based index. With 3 pages, index 2 is the last and gives 'Finalizar',
      // while index 1 gives 'Continuar'. The test is strict equality, so an index past the end, or
      // a total of 0, also gives 'Continuar'.
      button: (index, total) => (index + 1 === total ? 'Finalizar' : 'Continuar'),
      thanks: {
        title: '¡Muchas gracias!',
        message: 'Encuesta realizada con éxito',
        button: 'OK',
      },
    },
    error: {
      isRequired: 'Respuesta requerida',
      // Describes the rule without checking an answer. A missing allowDigits counts as false and
      // gives 'No permite'. The parentheses around the conditional are required, because + binds
      // tighter than ?: and the whole joined string would otherwise become the condition, which is
      // truthy.
      text: (check) =>
        'Esta respuesta debe tener in mínimo de ' +
        check.minLength +
        ' y máximo de ' +
        check.maxLength +
        ' caracteres (' +
        (check.allowDigits ? 'Permite' : 'No permite') +
        ' dígitos).',
      regex: 'Respuesta inválida.',
      email: 'Esta respuesta debe ser un correo electrónico válido',
      // Prints both bounds as given and neither orders nor compares them; 1 and 10 give '... un
      // número entre 1 y 10.'
      numeric: (check) =>
        'Esta respuesta debe de ser un número entre ' +
        check.minValue +
        ' y ' +
        check.maxValue +
        '.',
      // Reads minCount and maxCount, not the minLength and maxLength used by the text rule above,
      // so the two check objects are not interchangeable.
      answercount: (check) =>
        'Esta respuesta debe tener in mínimo de ' +
        check.minCount +
        ' y máximo de ' +
        check.maxCount +
        ' caracteres.',
    },
  },
  Modales: {
    // Returns an object with a title, not a string. The parentheses around the braces make it an
    // object literal; without them the braces would be a function body and the call would return
    // undefined.
    us: (name) => ({ title: 'Acerca de ' + name }),
    buttons: {
      accept: 'Aceptar',
      close: 'Cerrar',
    },
  },
  Products: {
    mainTitle: 'Categorías de Productos',
    mainInput: 'BUSCAR CATEGORÍA',
    secondInput: 'BUSCAR PRODUCTO',
  },
  Menu: {
    mainMenu: {
      title: 'Otros',
      version: 'Versión',
      options: {
        item1A: 'Mi cuenta',
        item1B: 'Editar Perfil de Usuario',
        item2: 'Actividad Reciente',
        item3: 'Solicitudes de Canje',
        item4: 'Notificaciones',
        item5: 'Opciones de Usuario',
        // Gives the same words as the title in Modales.us, but as a bare string, so one can't
        // stand in for the other.
        item6: (name) => 'Acerca de ' + name,
        item7: 'Sucursales',
        item8: 'Redes Sociales',
        // The text starts with a blank that a test compares exactly: 'puntos' gives ' Ganar
        // puntos'. Trimming it changes the expected result.
        item9: (coin) => ' Ganar ' + coin,
        // Differs from the Demo login title only in its letter case, 'Únete a Club' against 'ÚNETE
        // A Club', so the two entries have to stay separate.
        item10: (plan) => 'Únete a ' + plan,
        item11: 'Acerca del plan de lealtad',
        item12: 'Servicio al cliente',
        item13: 'Configuración',
      },
      categories: {
        user: 'USUARIO',
        company: 'EMPRESA',
        plan: 'PLAN DE LEALTAD',
      },
      button: {
        share: 'INVITAR AMIGOS',
        loggedIn: 'CERRAR SESIÓN',
        loggedOut: 'REGISTRESE / INGRESAR',
      },
    },
    tips_promotions: {
      skip: 'SALTAR',
      next: 'SIGUIENTE',
      finish: 'CONTINUAR',
      coupons: 'OBTENER CUPÓN',
      empty: 'INACTIVOS POR AHORA',
      refresh: 'RECARGAR',
      warning: 'ATENCIÓN',
    },
    offices: {
      title: 'Sucursales',
      input: 'BUSCAR SUCURSAL',
      left: 'Horario',
      right: 'Teléfono',
      later: 'Seleccionar luego',
      selected: 'Seleccione una sucursal',
      label:
        'Si la sucursal esta conectada  puede emitir la solicitud en tiempo real al punto de venta',
      button: 'EN OTRO MOMENTO',
    },
    social: {
      title: 'Redes Sociales',
    },
    share: {
      // The coin name sits between two literals that carry the blanks: 'puntos' gives 'Gane puntos
      // extra'.
      title: (coin) => 'Gane ' + coin + ' extra',
      // The coin is named in mid-sentence, so a lower-case plural such as 'puntos' reads
      // naturally: '... y gana puntos gratis en tus próximas acumulaciones.'
      message: (coin) =>
        'Comparte tu experiencia, invita a tus amigos y gana ' +
        coin +
        ' gratis en tus próximas acumulaciones.',
      textButton: '¿Cómo Funciona?',
      code: 'Comparta su código de Invitación',
      copy: 'Copiar',
      button: 'INVITAR AMIGOS',
      copyMessage: 'Copiado',
      // The description is the same for every plan type.
      toShow: (_planType, plan) => ({
        nombre: plan,
        contenido: 'Preguntar por descripción de funcionamiento.',
      }),
      // Builds the whole share payload. The order of urls is a contract: index 0 is printed as the
      // Android link and index 1 as the iOS link. rewardsTimes picks the ending: 3 gives 'tus
      // primeras 3 compras.', while 1, 0 or a missing value gives 'tu primera compra.' The
      // conditional needs its parentheses, or all the text joined before it would become part of
      // the comparison. The \n marks put each link on its own line.
      toShare: ({ code, title, coinName, urls, rewardsTimes }) => ({
        title,
        subject: 'Share Link',
        message:
          '¡Hola! Descarga ' +
          title +
          ', usa mi código ' +
          '"' +
          code +
          '"' +
          ' para registrarte y ganar ' +
          coinName +
          ' extra en ' +
          (rewardsTimes > 1 ? 'tus primeras ' + rewardsTimes + ' compras.' : 'tu primera compra.') +
          ' \n \nAndroid App: \n' +
          urls[0] +
          '. \niOS App: \n' +
          urls[1] +
          '.',
      }),
    },
    service: {
      title: 'Servicio al Cliente',
      description:
        'Déjenos su mensaje con consultas o sugerencias y nos pondremos en contacto con usted a la brevedad.',
      textBox: {
        label: 'Asunto',
        placeholder: 'Escriba aquí su mensaje...',
      },
      doneMessage: 'Mensaje enviado con éxito',
      errorMessage: 'Mensaje no valido',
      button: 'ENVIAR',
    },
    schedule: {
      notificationTitle: 'Notificaciones',
      date: {
        days: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
        months: [
          'Posicion 0',
          'Enero',
          'Febrero',
          'Marzo',
          'Abril',
          'Mayo',
          'Junio',
          'Julio',
          'Agosto',
          'Septiembre',
          'Octubre',
          'Noviembre',
          'Diciembre',
        ],
      },
      message: 'No hay notificaciones',
    },
    configuration: {
      title: 'Configuración',
      languageTitle: 'Elige un Idioma',
      setNotifications: 'Notificaciones',
      setLanguage: {
        title: 'Idioma',
        spanish: 'Español',
        english: 'Inglés',
      },
      donations: 'Donaciones Automáticas',
      // Passes the message through untouched and adds only a title, whose blank after the colon is
      // part of the text.
      onDonateError: (message) => ({ title: 'Mensaje: ', message }),
    },
    notifyTab: {
      public: 'Publicidad',
      private: 'Personal',
    },
  },
  countryModal: {
    title: 'Elige tu país',
    close: 'Cerrar',
  },
  Registro: {
    logIn: {
      title: 'Inicio de Sesión',
      input: {
        ID: 'Correo o Cédula',
        password: 'Contraseña',
      },
      buttons: {
        create: 'CREAR CUENTA',
        submit: 'INICIAR SESIÓN',
        facebook: 'CONTINUAR CON FACEBOOK',
        guest: 'CONTINUAR COMO INVITADO',
      },
      or: 'O iniciar sesión con',
      errors: {
        username: {
          content: 'Se aceptan números o un formato de correo.',
          notAuthorized: 'Credenciales incorrectas',
          notRegister: 'Usuario no registrado',
          needToConfirm: 'Usuario no confirmado',
        },
        password: {
          content: 'Sólo se aceptan letras o números',
          length: 'Mínimo 6 caracter, máximo 20.',
          notAuthorized: 'Credenciales incorrectas',
          reset: 'Restablecimiento de contraseña requerido',
        },
      },
    },
    forget: {
      title: 'Recuperar Contraseña',
      message: 'Por favor, escriba su correo electrónico para recuperar su contraseña.',
      input: 'Correo o Cédula',
      button: 'Enviar Correo Electrónico',
      onSuccess: {
        title: 'Correo enviado',
        message:
          'Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña',
      },
      errors: {
        username: {
          content: 'Se aceptan números o un formato de correo.',
        },
      },
      onFinish: 'Contraseña recuperada. Inicie sesión para continuar.',
      alert: {
        title: 'Usuario de Facebook',
        body: 'Imposible recuperar contraseña. Su cuenta es de usuario con Facebook.',
      },
    },
    signIn: {
      mainReg: {
        or: 'o',
        // The plan name is appended unchanged: 'Club' gives 'Registrarse en Club'.
        title: (plan) => 'Registrarse en ' + plan,
        mail: 'REGISTRESE CON SU EMAIL',
        facebook: 'CONTINUAR CON FACEBOOK',
      },
      detailReg: {
        title: 'Nueva Cuenta',
        button: 'Guardar',
      },
      optionalTitle: 'Opcional: Complete sus Datos',
      invitation: {
        header: 'Registro',
        title: '¿CUENTA CON UN CÓDIGO DE INVITACIÓN?',
        // The number comes before the coin name, as in the sentence: 100 and 'puntos' give '...
        // podrá ganar, 100 puntos extra ...'. The 2 in 'sus 2 primeros consumos' is fixed wording
        // and doesn't follow the rewardsTimes used by the share message.
        description: (points, coin) =>
          '¡Ingréselo ahora! Y podrá ganar, ' +
          points +
          ' ' +
          coin +
          ' extra en sus 2 primeros consumos.',
        subTitle: 'Código de invitación:',
        toContinue: 'CONTINUAR',
        skip: 'SALTAR ESTE PASO',
        invalidCode: 'Este código no es valido',
      },
    },
    edit: {
      title: 'Editar Perfil',
      message: 'Perfil editado con éxito',
      button: 'Actualizar',
      photo: {
        title: 'Elija una opción',
        library: 'Elegir de la galería',
        camera: 'Tomar una foto',
        cameraDenied: {
          title: 'Permiso para usar la cámara',
          message:
            'Necesitamos su permiso para poder hacer uso de la cámara. Puede darlo en la configuración de su dispositivo.',
        },
      },
    },
    update: {
      message: 'Actualiza tus datos y acumula doble puntaje',
      button: 'Actualizar mis datos',
      later: 'Más tarde',
    },
  },
  iOSPermissions: {
    title: 'Esta aplicación no tiene permitido recibir notificaciones.',
    message:
      'Debe ingresar a la configuración de su dispositivo, en la parte inferior presionar la opción con el nombre de la aplicación y adentro habilitar el permiso de las notificaciones.',
  },
  Points: {
    coupons: {
      detail: {
        myCode: 'Mi código de cupón',
        title: 'Detalle del cupón',
        // The date is inserted as received, so the caller chooses its format; '31-12-2024' appears
        // exactly like that.
        validity: (date) => 'Cupón válido hasta el ' + date,
        // Nothing separates amount and unit: 500 and 'pts' give 'Precio: 500pts'. A unit that
        // needs a blank must bring its own.
        prize: (amount, unit) => 'Precio: ' + amount + unit,
        share: 'Compartir',
        button: 'Crear código',
        office: 'Sucursal',
        useCondition: 'Condiciones de uso',
        // The number is appended after the label's blank, so 20 gives 'Puntos adicionales: 20'.
        gift: (points) => 'Puntos adicionales: ' + points,
        // Only the number 1 means not yet redeemed. Any other value, such as 0, 2 or 3, reads
        // 'Canjeado', and because the comparison is strict so would the string '1'.
        state: (state) => (state === 1 ? 'Sin canjear' : 'Canjeado'),
        // The coupon name may be null or undefined; the ?? '' fallback keeps toUpperCase from
        // throwing, and the name is then simply empty between the comma and the full stop.
        // Otherwise it is shown in capitals: '2x1 en café' becomes '2X1 EN CAFÉ'. As in toShare,
        // urls holds the Android link first and the iOS link second.
        shareURL: ({ title, name, coupon, urls }) => ({
          title,
          message:
            name +
            ' te invita a ver el nuevo cupón de ' +
            title +
            ', ' +
            (coupon ?? '').toUpperCase() +
            '. \n \nSi aún no tienes el app, descargala ahora!\n \nAndroid: ' +
            urls[0] +
            ' \niOS: ' +
            urls[1],
        }),
      },
      myCoupons: {
        active: 'Activos',
        title: 'Mis cupones',
        inactive: 'Inactivos',
        // Takes a flag, not a count: true gives 'Sin cupones activos' and false 'Sin cupones
        // inactivos'. The parentheses keep the flag as the condition instead of the joined string.
        empty: (active) => 'Sin cupones ' + (active ? 'activos' : 'inactivos'),
      },
    },
    donation: {
      directDonation: {
        title: {
          header: 'Donar por única vez',
          main: 'Donaciones',
          info: 'Aportar a esta campaña',
        },
        choose: 'Elija el monto por donar.',
        // The parameter order is amount, campaign, coin, but the sentence shows the coin before
        // the campaign: 1000, 'Teletón', 'puntos' gives 'Usted donó 1000 puntos a Teletón'. If the
        // last two are both strings, swapping them in a call goes unnoticed by the compiler.
        onSuccess: (amount, campaign, coin) => ({
          title: 'Usted donó ' + amount + ' ' + coin + ' a ' + campaign,
          message: '¡Muchas Gracias!',
        }),
        // Has the same shape as onSuccess, a title and a message, but here the caller supplies the
        // message and the title is fixed.
        onError: (message) => ({ title: 'Mensaje: ', message }),
        auto: {
          switch: 'Donaciones Automáticas',
          state: 'Porcentaje donado:',
          btn: 'Configurar',
          // The coin name is the only variable part; the percentage itself is set elsewhere and
          // isn't mentioned.
          info: (coin) =>
            'Usted puede donar ' + coin + ' automaticamente por cada acumulación que realice',
        },
        message: {
          title: '¡Muchas Gracias!',
          // Unlike onSuccess there is no coin argument, so any currency sign or unit has to be
          // part of the amount: '₡1 000' gives 'Usted acaba de donar ₡1 000 a Teletón'.
          body: (amount, campaign) => 'Usted acaba de donar ' + amount + ' a ' + campaign,
          button: 'ACEPTAR',
        },
        button: 'Donar',
        buttonOK: 'CONFIRMAR',
      },
      auto: {
        title: 'Donaciones Automáticas',
        message:
          'Puede desactivar las donaciones automáticas en cualquier momento desde Otros > Opciones de Usuario > Configuración.',
        message2:
          'Su saldo en este momento es insuficiente. Sin embargo, usted puede configurar un porcentaje de su saldo total para donar en una proxima acumulación.',
        choose: 'Elija un porcentaje a donar por cada acumulación.',
        // Follows the argument order of the single donation, with the campaign before the coin,
        // though the sentence names the coin first. The first argument is a percentage and not an
        // amount: 10 gives '10% de sus puntos a Teletón'.
        onSuccess: (percent, campaign, coin) => ({
          title:
            'Usted donará ' +
            percent +
            '% de sus ' +
            coin +
            ' a ' +
            campaign +
            ' a partir de ahora.',
          message: '¡Muchas Gracias!',
        }),
        // Repeats the result of directDonation.onError for the automatic flow; the two are
        // separate entries, so a change of wording must be made in both.
        onError: (message) => ({ title: 'Mensaje: ', message }),
        button: 'Donar',
      },
      noCampaign: 'Sin campañas de donación.',
      noPoints: 'El valor de donación actual es 0',
    },
    redeem: {
      redeemMain: {
        title: 'OPCIONES DE CANJE',
        button_1: 'NUEVO CANJE',
        button_2: 'MIS SOLICITUDES',
      },
      redeemIntro: {
        title: 'SOLICITUD PARA CANJEAR',
        letters: 'El valor ingresado es inválido',
        subTitle: 'SALDO DISPONIBLE PARA CANJE',
        message: 'Realice la solicitud de canjeo en la sucursal de su preferencia de forma ágil.',
        subMessage: 'Ingrese el monto a canjear',
        choose: 'Seleccione una sucursal',
        write: 'Indique el monto por canjear',
        input: 'Buscar Sucursal',
        button: 'SIGUIENTE',
        empty:
          'En este momento no  es posible solicitar el canje ya que nuestras sucursales no están en horario de atención.\n\nPor favor intente de nuevo en alguno de nuestros horarios:\n',
      },
      redeemDetail: {
        award: 'Premio',
        title: 'Solicitud para canjear',
        branch: 'Sucursal: ',
        // Joins the count as it stands, 0 included, with no singular or plural to choose.
        quantity: (count) => 'Cantidad: ' + count,
        subTitle: 'SALDO DISPONIBLE PARA CANJE',
        // Chooses between plural, singular and unavailable by count. The results differ in form,
        // since the last one shows no number.
        availableAward: (count) => {
          // Two or more take the plural: 2 gives '2 CANJES HABILITADOS'.
          if (count > 1) return count + ' CANJES HABILITADOS';
          // Exactly one needs the singular of both words, 'CANJE HABILITADO'.
          if (count === 1) return count + ' CANJE HABILITADO';
          // Reached by 0, and also by a negative count or NaN, since both comparisons above are
          // false for them.
          return 'NO DISPONIBLE PARA CANJEAR';
        },
        // The available text begins with a blank and the other doesn't. The tests compare both
        // exactly, so neither should be trimmed or padded.
        available: (flag) => (flag ? ' DISPONIBLE PARA CANJEAR' : 'NO DISPONIBLE PARA CANJEAR'),
        // Puts a blank between all three parts: '₡', '5 000' and 'colones' give 'Valor: ₡ 5 000
        // colones'. An empty symbol would therefore leave two blanks after the colon.
        cost: (symbol, amount, coin) => 'Valor: ' + symbol + ' ' + amount + ' ' + coin,
        button: 'CANJEAR',
        outStock: 'Agotado',
        selected: 'Seleccione la cantidad a canjear',
        empty: 'Debe canjear al menos un premio.',
        officeIsNull: 'Debe seleccionar una opción de sucursal',
      },
      invoice: {
        title: '¡Solicitud de canje enviada!',
        branch: 'Sucursal Elegida:',
        summary: 'Resumen de canje:',
        button: 'OK',
        cancel: 'DESHACER',
        message: 'Solicitud de Canje Cancelada',
      },
    },
    levelUp: {
      title: '¡Felicitaciones!',
      // Expects the bare level name: 'Oro' gives 'Usted ahora es nivel Oro'.
      subTitle: (level) => 'Usted ahora es nivel ' + level,
      // The line break puts the bonus on its own line, and the blank before it is part of the
      // text: 200 and 'puntos' give 'Bono por subir de nivel \n200 puntos'.
      body: (bonus, coin) => 'Bono por subir de nivel \n' + bonus + ' ' + coin,
      button: 'ACEPTAR',
    },
  },
  content: {
    msgEmpty: 'En este momento su plan no cuenta con ninguna promoción.',
  },
  activity: {
    balance: 'Saldo',
    noActivity: 'Sin actividad reciente',
    accreditation: 'Acreditación',
    manualAccreditation: 'Acreditación Manual',
    redemption: 'Redención',
    expiration: 'Vencimiento',
    bonusAccreditation: 'Acreditación de Bonus',
    acreditationCupon: 'Acreditación de Cupon',
    donation: 'Donación',
  },
  tabs: {
    // Returns four labels in a fixed order, and only the second depends on the flags. Coupons win
    // over ads: both flags true give 'Cupones', ads alone 'Anuncios', and neither 'Sucursales'. A
    // flag left out counts as false. Code that pairs labels with tabs by position relies on this
    // order.
    home: ({ hasCoupons, hasAds }) => [
      'Inicio',
      hasCoupons ? 'Cupones' : hasAds ? 'Anuncios' : 'Sucursales',
      'Productos',
      'Otros',
    ],
  },
  confirmModal: {
    title: 'Confirmación de Cuenta',
    button: 'Confirmar código',
    send: 'Reenviar código',
    error: 'Fallo de verficación',
    must: 'Encontramos una cuenta sin confirmar. ¿Desea confirmar ahora ?',
    ok: 'Confirmar',
    cancel: 'Después',
    forget: 'Olvidar',
    message: {
      title: '¡Su cuenta ha sido confirmada!',
      body: 'Ahora puede iniciar sesión.',
      button: 'Entendido',
    },
    // The address ends the sentence and no full stop follows it, so nothing can be mistaken for
    // part of the address.
    instructions: (address) =>
      'Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a ' +
      address,
    confirmationCode: {
      title: 'Código de confirmación',
      message: 'Su código fue enviado con éxito',
      buttons: [{ text: 'Ok' }],
    },
    confirmationCodeError: {
      title: 'Error',
      message: 'Su código no se ha podido enviar, intentelo más tarde',
      buttons: [{ text: 'Ok' }],
    },
  },
  userNotConfirmed: {
    title: 'Confirmación de Cuenta',
    must: 'Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?',
    ok: 'Confirmar',
    cancel: 'Después',
    forget: 'Olvidar',
  },
  userNotFound: {
    title: 'Recuperar contraseña',
    must: 'Encontramos una cuenta con este correo. ¿Desea recupera la contraseña ahora?',
    ok: 'Recuperar',
    cancel: 'Después',
  },
  defaultError: {
    title: 'Error inesperado',
    // The code follows the colon directly and the text ends with one blank, which a test checks:
    // 503 gives '... Código:503 '.
    must: (code) => 'Ocurrió un error inesperado. Código:' + code + ' ',
    cancel: 'Cancel',
  },
  formikLang: {
    inputs: {
      id: 'Cédula',
      type: 'Tipo',
      name: 'Nombre',
      lastName: 'Apellido',
      email: 'Correo',
      date: {
        day: 'Día',
        month: 'Mes',
        year: 'Año',
      },
      phone: 'Teléfono',
      gender: 'Género',
      current_password: 'Contraseña actual',
      new_password: 'Nueva contarseña',
      confirm_password: 'Confirmar contraseña',
      username: 'Correo',
      password: 'Contraseña',
      accumCode: 'Código de acumulación',
      confirmCode: 'Código',
    },
    options: {
      genders: {
        undefined: 'Sin definir',
        male: 'Masculino',
        female: 'Femenino',
      },
      idTypes: {
        national: 'Nacional',
        foreign: 'Extranjero',
      },
    },
    labels: {
      dob: 'Fecha de nacimiento',
      password: '¿Desea cambiar la contraseña?',
      recover: {
        beforeLink: '¿Olvidó su contraseña?',
        textLink: 'Recuperar ahora',
      },
      policies: {
        beforeLink: 'Acepto las',
        link: 'politicas de privacidad',
      },
      confirmCode: {
        beforeLink: 'No recibi mi código.',
        link: 'Obtener código',
      },
    },
    validations: {
      email: 'El formato del correo no es válido',
      phone: 'El número de teléfono no es válido para esta región',
      password: 'La contraseña no coincide',
      passwordMinlenght: 'La contraseña no es segura.',
      errorCode: 'Fallo de verificación',
      policies: 'Debe aceptar las politicas de privacidad para poder continuar',
      date: 'La fecha de nacimiento no es válida',
    },
    buttons: {
      recover: 'Recuperar',
      updatePassword: 'Actualizar contraseña',
    },
  },
  localNotifications: {
    languageCode: 'es',
    registrationReminder: {
      title: 'Recuerda Registrarte',
      message:
        'Aún te encuentras en modo invitado, recuerda que para disfrutar de todos los beneficios debes registrarte o iniciar sesión.',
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
 * The table goes through exactArity with its narrow inferred type still intact; the TextTable
 * annotation applies only to the exported constant. Importers thus see the general type and can
 * treat this language like any other table of that type, while `table` itself stays private to the
 * module.
 */
export const es: TextTable = exactArity(table);
