// The small tables of the pre-registration screens, picked by the language code. The member-code
// screen's English table keeps several Spanish texts, as the plan's own material does.

interface TakeOverAlerts {
  title: string;
  message: string;
  accept: string;
  cancel: string;
  /**
   * The notice for a record with neither e-mail nor phone. Its body is named `msg`, not `message`
   * as in the surrounding alert, so it cannot stand in for a title and message pair as it is.
   */
  impossible: { title: string; msg: string };
}

/**
 * No field is optional, so the compiler refuses a language entry that lacks one of these texts.
 */
export interface PreRegisterTexts {
  headerTitle: string;
  joinUs: { title: string; button: string; description: string };
  newAccount: { title: string; button: string; description: string };
}

/**
 * Besides the labels, this holds what follows a code check: the take-over question with its notice
 * for a record without contact data, and the error for a refused code.
 */
export interface PreRegisterCodeTexts {
  headerTitle: string;
  placeholder: string;
  codeBox: { title: string; subtitle: string; btnLabel: string };
  searchBox: { title: string; subtitle: string; btnLabel: string };
  /**
   * Title, message, accept and cancel have the shape `askToTakeOver` expects, so the object can be
   * passed to it whole; the extra `impossible` part does no harm there.
   */
  synchronizeMessage: TakeOverAlerts;
  codeError: { title: string; message: string };
}

export interface SeekerTexts {
  headerTitle: string;
  searching: string;
  typing: string;
  filterTitle: string;
  /** "%filter%" stands for the criterion's label in lower case. */
  searchTitle: string;
  /**
   * The order carries meaning, because a criterion is known by its position: 0 name, 1 e-mail, 2
   * phone, 3 code. Reordering the options would put a label on another search.
   */
  segment: { label: string; options: [string, string, string, string] };
  errorMessage: { title: string; message: string };
  /**
   * Keyed by the gender as a text, '0' or '1'. Another value finds no label, including the "" that
   * the member model gives for a missing or numeric gender.
   */
  profileCard: { gender: Record<string, string> };
  /**
   * `incorrect` is for a record that has an e-mail or phone which fails its test, while
   * `impossible` is for one that has neither. The member-code look-up tests only for presence, so
   * its texts need no such part.
   */
  synchronizeMessage: TakeOverAlerts & { incorrect: { title: string; msg: string } };
}

/**
 * Shared by the member-code and the search tables, so an edit here changes the notice on both
 * screens.
 */
const IMPOSSIBLE_ES = {
  title: 'Sin información de contacto.',
  msg: 'Solicite su código de usuario en la sucursal más cercana.',
};
const IMPOSSIBLE_EN = {
  title: 'Without contact information.',
  msg: 'Go to the nearest branch and request your user code.',
};

/**
 * `Readonly` protects only the two language entries, not the texts inside them. The keys are
 * exactly 'es' and 'en', so a caller must settle on one of them before reading the table.
 */
export const PRE_REGISTER_TEXTS: Readonly<Record<'es' | 'en', PreRegisterTexts>> = {
  es: {
    headerTitle: 'Cuenta de Usuario',
    joinUs: {
      title: '¿YA TIENES UNA CUENTA?',
      button: 'BUSCAR',
      description:
        'Si ya formabas parte del plan de lealtad, sincronice su cuenta para obtener sus puntos en el nuevo plan de lealtad.',
    },
    newAccount: {
      title: 'CREAR NUEVA CUENTA',
      button: 'REGISTRARME',
      description: 'Cree su cuenta de usuario y forme parte de nuestro nuevo plan de lealtad',
    },
  },
  en: {
    headerTitle: 'User Account',
    joinUs: {
      title: 'DO YOU HAVE A ACCOUNT?',
      button: 'SEARCH',
      description:
        'If you are part of this loyalty plan, synchronize your account and contribute to your points.',
    },
    newAccount: {
      title: 'CREATE NEW ACCOUNT',
      button: 'REGISTER ME',
      description: 'Create your user account and be part of our loyalty plan',
    },
  },
};

/**
 * This title and the next one serve both languages, so changing either changes the English screen
 * too.
 */
const CODE_BOX_TITLE = '¿Ya tiene un código de usuario?';
const SEARCH_BOX_TITLE = 'No tengo ningún código';
/**
 * Both languages point to this one object; the screen test expects 'Código inválido' in English as
 * well.
 */
const CODE_ERROR = {
  title: 'Código inválido',
  message: 'Verifique los datos ingresados o intente realizar una búsqueda.',
};

/**
 * The languages differ in the placeholder, the two subtitles and the take-over question; the
 * header, box titles, button labels and code error read the same in both.
 */
export const PRE_REGISTER_CODE_TEXTS: Readonly<Record<'es' | 'en', PreRegisterCodeTexts>> = {
  es: {
    headerTitle: 'Métodos de Busqueda',
    placeholder: 'Código',
    codeBox: {
      title: CODE_BOX_TITLE,
      subtitle:
        'Si conoce su número de código del plan de lealtad anterior, digítelo aquí para sincronizar sus datos en el nuevo plan de lealtad.',
      btnLabel: 'Verificar',
    },
    searchBox: {
      title: SEARCH_BOX_TITLE,
      subtitle:
        'Puede localizar su cuenta del plan de lealtad anterior realizando una búsqueda por medio de su nombre, correo o teléfono.',
      btnLabel: 'Buscar Usuario',
    },
    synchronizeMessage: {
      title: 'Crear cuenta',
      message: '¿Esta seguro que desea sincronizar los datos de esta cuenta?',
      accept: 'Sincronizar',
      cancel: 'Cancelar',
      impossible: IMPOSSIBLE_ES,
    },
    codeError: CODE_ERROR,
  },
  en: {
    headerTitle: 'Métodos de Busqueda',
    placeholder: 'Code',
    codeBox: {
      title: CODE_BOX_TITLE,
      subtitle: 'Ingréselo aquí para continuar',
      btnLabel: 'Verificar',
    },
    searchBox: {
      title: SEARCH_BOX_TITLE,
      subtitle: 'Puede localizar su cuenta por medio de su nombre, correo o teléfono.',
      btnLabel: 'Buscar Usuario',
    },
    synchronizeMessage: {
      title: 'Create account',
      message: 'Are you sure to synchronize this account?',
      accept: 'Synchronize',
      cancel: 'Cancel',
      impossible: IMPOSSIBLE_EN,
    },
    codeError: CODE_ERROR,
  },
};

/**
 * Spanish in both languages, and used by the member search alone, where the contact data
 * themselves are tested.
 */
const INCORRECT = {
  title: 'Datos no válidos',
  msg: 'Su correo o teléfono no cumplen los requisitos para continuar, debe solicitar su código de usuario en la sucursal más cercana.',
};

/**
 * The search title is completed from the options of the same entry: with criterion 1 in Spanish,
 * 'Correo' becomes 'correo' and the title reads 'Escriba el correo a buscar'. A new option label
 * must therefore still fit that sentence in lower case.
 */
export const SEEKER_TEXTS: Readonly<Record<'es' | 'en', SeekerTexts>> = {
  es: {
    headerTitle: 'Buscar Usuario',
    searching: 'Buscando...',
    typing: 'Ingrese en el buscador alguno de sus datos.',
    filterTitle: 'Seleccione un criterio de búsqueda',
    searchTitle: 'Escriba el %filter% a buscar',
    segment: { label: 'Buscar', options: ['Nombre', 'Correo', 'Teléfono', 'Código'] },
    errorMessage: { title: ' Algo ha salido mal!', message: 'Por favor, intentelo luego' },
    profileCard: { gender: { '0': 'Mujer', '1': 'Hombre' } },
    synchronizeMessage: {
      title: 'Crear cuenta',
      message: '¿Esta seguro de sincronizar esta cuenta?',
      cancel: 'Cancelar',
      accept: 'Sincronizar',
      impossible: IMPOSSIBLE_ES,
      incorrect: INCORRECT,
    },
  },
  en: {
    headerTitle: 'Search User',
    searching: 'Buscando...',
    typing: 'Enter in the search engine some of your user data.',
    filterTitle: 'Seleccione su criterio de búsqueda',
    searchTitle: 'Escriba el %filter% a buscar',
    segment: { label: 'Search', options: ['Name', 'Mail', 'Phone', 'Code'] },
    errorMessage: { title: 'Something has gone wrong!', message: 'Please try later' },
    profileCard: { gender: { '0': 'Woman', '1': 'Man' } },
    synchronizeMessage: {
      title: 'Create account',
      message: 'Are you sure to synchronize this account?',
      cancel: 'Cancel',
      accept: 'Synchronize',
      impossible: IMPOSSIBLE_EN,
      incorrect: INCORRECT,
    },
  },
};
