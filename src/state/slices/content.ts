/*
 * Reduces fetched texts, social links and store addresses into one slice of state. A CONTENT_DONE
 * action names the fetched alias in `toSet`, and the reducer turns that alias into the field to
 * replace: the announcements by direct comparison, the pages through PAGE_FIELDS. Until a page
 * arrives, its field holds built-in values, so readers find a record from the start. The loading
 * flag is shared by all these reads: CONTENT_LOADING raises it and each of the other handled
 * actions lowers it.
 */
import { contenido } from '../../config/AppConstants';
import type {
  Announcements,
  ContentPage,
  ContentRecord,
  SocialLink,
  StoreLinks,
} from '../../types/platform';
import type { AppAction } from '../actionRecord';
import {
  CONTENT_DONE,
  CONTENT_LOADING,
  RESET_LOADINGS,
  SOCIAL_DONE,
  STORE_URLS_DONE,
} from '../actionTypes';

export interface ContentState {
  /**
   * A flag, not a count of reads in flight, so the first of two overlapping answers already clears
   * it.
   */
  contentLoading: boolean;
  announce: Announcements;
  about: ContentRecord;
  donations: ContentRecord;
  skelda: ContentRecord;
  terms: ContentRecord;
  cedula_tooltip: ContentRecord;
  socialList: SocialLink[];
  storeLinks: StoreLinks;
}

/**
 * The state fields that hold a ContentRecord. Typing the map's values with it makes a misspelt
 * field name fail to compile instead of adding a stray key through the computed `[field]` write.
 */
type PageField = 'about' | 'donations' | 'skelda' | 'terms' | 'cedula_tooltip';

/** The field each fetched alias fills; the announcements have their own. */
const PAGE_FIELDS: ReadonlyMap<string, PageField> = new Map<string, PageField>([
  [contenido.aboutUs, 'about'],
  [contenido.skelda, 'skelda'],
  [contenido.terms, 'terms'],
  [contenido.donations, 'donations'],
  [contenido.cedula_tooltip, 'cedula_tooltip'],
]);

/** What a page shows until it is fetched. */
function placeholder(page: Pick<ContentPage, 'nombre' | 'alias'> & Partial<ContentPage>) {
  // The spread comes last so that `page` wins over the defaults: skelda starts with its own
  // `contenido`, while about keeps the empty one.
  return {
    data: {
      id: 1,
      idioma: '1',
      resumen: '',
      contenido: '',
      link: null,
      imagenes: [],
      valor: [],
      ...page,
    },
  };
}

export const initialContentState: ContentState = {
  contentLoading: false,
  announce: { type: '', data: [] },
  about: placeholder({ nombre: 'Acerca de', alias: 'acerca-de' }),
  donations: placeholder({ nombre: 'Donaciones Automáticas', alias: 'automatic-donations' }),
  skelda: placeholder({
    nombre: 'Info de Skelda Digital',
    alias: 'skelda-digital',
    contenido: 'Info app Skelda Digital.',
  }),
  terms: {
    data_count: 1,
    data: {
      id: 1,
      idioma: '1',
      resumen: '',
      contenido: '',
      alias: 'terms-and-conditions',
      nombre: 'Términos y condiciones',
    },
  },
  cedula_tooltip: placeholder({ nombre: 'Cédula', alias: 'cedula_tooltip' }),
  socialList: [],
  storeLinks: { urlAppstore: '', urlPlaystore: '' },
};

export function content(
  state: ContentState = initialContentState,
  action: AppAction,
): ContentState {
  switch (action.type) {
    case CONTENT_LOADING:
      return { ...state, contentLoading: true };
    case CONTENT_DONE: {
      // A failed request comes without payload: the pages held stay.
      const done = action.payload;
      // The alias in `toSet` decides the shape of `response`; the casts here and below are not
      // checked at run time.
      if (done?.toSet === contenido.announce) {
        return { ...state, contentLoading: false, announce: done.response as Announcements };
      }
      const field = done ? PAGE_FIELDS.get(done.toSet) : undefined;
      if (done && field) {
        return { ...state, contentLoading: false, [field]: done.response as ContentRecord };
      }
      // Reached without a payload, or with an alias that has no field here. Both end the loading
      // and leave the texts as they were.
      return { ...state, contentLoading: false };
    }
    case SOCIAL_DONE:
      return { ...state, socialList: action.payload, contentLoading: false };
    case STORE_URLS_DONE:
      return { ...state, storeLinks: action.payload, contentLoading: false };
    case RESET_LOADINGS:
      return { ...state, contentLoading: false };
    default:
      return state;
  }
}
