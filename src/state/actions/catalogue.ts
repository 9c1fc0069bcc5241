// The catalogue and content parts of the store: prizes, products, branch offices and activity
// (brand), announcements, social links, content pages and store links (content), coach marks.
import { AppConstants, contenido, plans } from '../../config/AppConstants';
import { isObject } from '../../config/PathUtils';
import { Http } from '../../services/api/Http';
import { emitError } from '../../services/errorActions';
import { Storage } from '../../services/Storage';
import type {
  ActivityItem,
  Announcements,
  Award,
  BranchOffice,
  CatalogProduct,
  ContentItem,
  ContentRecord,
  Id,
  ProductCategory,
  SocialLink,
  StoreLinks,
} from '../../types/platform';
import type { CoachMark } from '../../types/session';
import { actionCreator, type ProductsDonePayload } from '../actionRecord';
import {
  ACTIVITY_DONE,
  ACTIVITY_LOADING,
  ADD_MARK,
  AWARDS_DONE,
  AWARDS_LOADING,
  CONTENT_DONE,
  CONTENT_LOADING,
  HIDE_FLOW_SPINNER,
  OFFICES_DONE,
  OFFICES_LOADING,
  ONLINE_OFFICES_DONE,
  ONLINE_OFFICES_LOADING,
  PRODUCT_DONE,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
  RESET_LOADINGS,
  SHOW_MARK,
  SOCIAL_DONE,
  STORE_URLS_DONE,
} from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import { memberScope } from './memberScope';

/** An answer that arrived but lacks what the store keeps of it: handled as a failed request. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

/** Hands a failure to the funnel without waiting: a 503 keeps the funnel's result open forever. */
function funnel(dispatch: AppDispatch, failure: unknown, service: string): void {
  emitError(dispatch, failure, service).catch(() => undefined);
}

/** The funnel's own result, for the actions that close only after it (never fails). */
function funnelAndWait(dispatch: AppDispatch, failure: unknown, service: string): Promise<unknown> {
  return emitError(dispatch, failure, service).catch(() => undefined);
}

/** The answer's `data` when it is a list; a list is what every slice field below expects. */
function listIn<T>(answer: unknown, what: string): T[] {
  const data = isObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswer(what);
  return data as T[];
}

type Callback = (...args: unknown[]) => unknown;

function runCallback(callback: Callback | undefined): void {
  if (typeof callback === 'function') callback();
}

// ---------------------------------------------------------------------------------------------
// brand

/**
 * The plan's prizes, for prize and stamp plans only. A stamp plan without levels reads the stamp
 * prizes; levels travel as 0/1 from the platform and as false from the built-in plan.
 * Completes with 1 after a success, 0 after a failure or for any other plan type (nothing read).
 */
export const getAwards =
  (planType: string, hasLevels: unknown): AppThunk<Promise<0 | 1>> =>
  async (dispatch) => {
    if (planType !== plans.Premios && planType !== plans.Sellos) return 0;
    const withoutLevels = hasLevels === 0 || hasLevels === false;
    const request =
      planType === plans.Sellos && withoutLevels ? Http.plan.premioSellos : Http.plan.premios;
    dispatch(actionCreator(AWARDS_LOADING));
    try {
      const answer = await request();
      const data = isObject(answer) ? answer.data : undefined;
      // The stamp prize of a plan without levels may come as one record.
      if (!Array.isArray(data) && !isObject(data)) throw new MalformedAnswer('awards');
      dispatch(actionCreator(AWARDS_DONE, data as unknown as Award[] | Award));
      return 1;
    } catch (failure) {
      funnel(dispatch, failure, 'getAwards');
      return 0;
    }
  };

/**
 * The product categories (no category id) or the products of one category. `reset` clears the
 * products shown until the new category's list arrives. Completes either way, never fails.
 */
export const getProducts =
  (categoryId: Id | null = null, reset = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(PRODUCTS_LOADING, reset));
    const hasCategory = categoryId !== null && categoryId !== undefined;
    try {
      if (hasCategory) {
        const answer = await Http.plan.productos({ id_categoria: categoryId });
        const data = listIn<CatalogProduct>(answer, 'products');
        dispatch(actionCreator(PRODUCTS_DONE, { id_categoria: categoryId, data }));
      } else {
        const answer = await Http.plan.categoriaProductos();
        const data = listIn<ProductCategory>(answer, 'product categories');
        const done: ProductsDonePayload = { id_categoria: null, data };
        dispatch(actionCreator(PRODUCTS_DONE, done));
      }
    } catch (failure) {
      funnel(dispatch, failure, 'getProducts');
    }
  };

export const setProduct = (product: CatalogProduct) => actionCreator(PRODUCT_DONE, product);

/** The offices connected right now, as the REST list reports them. */
export const getBranchOfficesOnline = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(actionCreator(ONLINE_OFFICES_LOADING));
  try {
    const answer = await Http.plan.sucursalesConectadas();
    dispatch(actionCreator(ONLINE_OFFICES_DONE, listIn<BranchOffice>(answer, 'online offices')));
  } catch (failure) {
    funnel(dispatch, failure, 'getBranchOfficesOnline');
  }
};

export const getBranchOffices = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(actionCreator(OFFICES_LOADING));
  try {
    const answer = await Http.plan.sucursales();
    dispatch(actionCreator(OFFICES_DONE, listIn<BranchOffice>(answer, 'branch offices')));
  } catch (failure) {
    funnel(dispatch, failure, 'getBranchOffices');
  }
};

export interface ActivityParams {
  limite?: number;
  index?: number;
  [param: string]: unknown;
}

/**
 * The member's recent movements: cash-back plans (with or without a floor) read the cash-back
 * movements, the others the prize and stamp movements. The flow spinner is hidden once settled.
 */
export const getRecentActivity =
  (planType: string, params: ActivityParams = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const cashback = planType === plans.CashBack || planType === plans.FloorCashBack;
    const request = cashback
      ? Http.plan.cashback_movimientos_cuenta
      : Http.plan.premios_sellos_movimientos_cuenta;
    dispatch(actionCreator(ACTIVITY_LOADING));
    const sameMember = memberScope(dispatch);
    try {
      const answer = await request(params);
      const list = isObject(answer) ? answer.movimiento_cuenta : undefined;
      if (!Array.isArray(list)) throw new MalformedAnswer('recent activity');
      // The movements of a member who has gone stay out of the store.
      if (sameMember()) dispatch(actionCreator(ACTIVITY_DONE, list as ActivityItem[]));
    } catch (failure) {
      funnel(dispatch, failure, 'getRecentActivity');
    }
    dispatch(actionCreator(HIDE_FLOW_SPINNER));
  };

// ---------------------------------------------------------------------------------------------
// content

/** The announcements as the content slice keeps them, from the answer of `plan.announce`. */
export function announcementsOf(answer: unknown): Announcements {
  const data = isObject(answer) ? answer.data : undefined;
  if (!isObject(data) || !Array.isArray(data.anuncios)) throw new MalformedAnswer('announcements');
  const type = typeof data.tipo === 'string' ? data.tipo : String(data.tipo ?? '');
  return { type, data: data.anuncios as ContentItem[] };
}

/**
 * The plan's announcements. The callback runs after the done action, on success and on failure
 * (then after the funnel); the flow spinner is hidden last of all.
 */
export const getAnnounce =
  (callback: Callback = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = announcementsOf(await Http.plan.announce());
      dispatch(actionCreator(CONTENT_DONE, { toSet: contenido.announce, response }));
    } catch (failure) {
      await funnelAndWait(dispatch, failure, 'getAnnounce');
      dispatch(actionCreator(CONTENT_DONE));
    }
    try {
      runCallback(callback);
    } finally {
      dispatch(actionCreator(HIDE_FLOW_SPINNER));
    }
  };

export const getSocialList = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(actionCreator(CONTENT_LOADING));
  try {
    const answer = await Http.clientes.social();
    dispatch(actionCreator(SOCIAL_DONE, listIn<SocialLink>(answer, 'social links')));
  } catch (failure) {
    funnel(dispatch, failure, 'getSocialList');
    dispatch(actionCreator(CONTENT_DONE));
  }
};

/** A content page answer: the whole record, whose `data` holds the page. */
function contentRecordOf(answer: unknown, what: string): ContentRecord {
  if (!isObject(answer) || !isObject(answer.data)) throw new MalformedAnswer(what);
  return answer as unknown as ContentRecord;
}

export const getContentByCategory =
  (category: string, callback: Callback = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const answer = await Http.contenidos.categoria({ categoria: category });
      const response = contentRecordOf(answer, 'content by category');
      dispatch(actionCreator(CONTENT_DONE, { toSet: category, response }));
    } catch (failure) {
      await funnelAndWait(dispatch, failure, 'getContentByCategory');
      dispatch(actionCreator(CONTENT_DONE));
    }
    runCallback(callback);
  };

/** A content page by alias; the maker's own alias has a path of its own. */
export const getContentByAlias =
  (alias: string, callback: Callback = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const request =
      alias === contenido.skelda ? Http.contenidos.skeldaAlias : Http.contenidos.alias;
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const response = contentRecordOf(await request({ alias, tabs: 0 }), 'content by alias');
      dispatch(actionCreator(CONTENT_DONE, { toSet: alias, response }));
    } catch (failure) {
      await funnelAndWait(dispatch, failure, 'getContentByAlias');
      dispatch(actionCreator(CONTENT_DONE));
    }
    runCallback(callback);
  };

/** The tenant's store links; an answer without them only clears the loading flags. */
export const getStoreLinks = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(actionCreator(CONTENT_LOADING));
  let answer: unknown;
  try {
    answer = await Http.clientes.storesUrl();
  } catch (failure) {
    funnel(dispatch, failure, 'getStoreLinks');
    dispatch(actionCreator(RESET_LOADINGS));
    return;
  }
  const data = isObject(answer) ? answer.data : undefined;
  if (isObject(data)) dispatch(actionCreator(STORE_URLS_DONE, data as unknown as StoreLinks));
  else dispatch(actionCreator(RESET_LOADINGS));
};

// ---------------------------------------------------------------------------------------------
// coach marks

type SeenMarks = Record<string, boolean>;

async function readSeenMarks(dispatch: AppDispatch): Promise<SeenMarks | null> {
  try {
    const stored = await Storage.get<SeenMarks>(AppConstants.storageKey.storedCoachMarks);
    return isObject(stored) ? (stored as SeenMarks) : null;
  } catch (failure) {
    funnel(dispatch, failure, 'loadCoachMarkData');
    return null;
  }
}

/** Runs the function it is given, at once by default; a screen may defer it (after a layout). */
export type MarkWrapper = (show: () => void | Promise<void>) => unknown;

/**
 * Shows the coach marks of a screen once: hiding them records the screen as seen, and later
 * requests to show them are ignored.
 */
export const showMark =
  (
    visible: boolean,
    pathName: string,
    wrapper: MarkWrapper = (show) => show(),
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const seen = await readSeenMarks(dispatch);
    await wrapper(async () => {
      if (visible) {
        if (!seen?.[pathName]) dispatch(actionCreator(SHOW_MARK, { visible: true, pathName }));
        return;
      }
      try {
        await Storage.set(AppConstants.storageKey.storedCoachMarks, {
          ...(seen ?? {}),
          [pathName]: true,
        });
      } catch (failure) {
        funnel(dispatch, failure, 'saveCoachMarkData');
      }
      dispatch(actionCreator(SHOW_MARK, { visible: false, pathName: '' }));
    });
  };

export interface AddMarkArgs {
  id: CoachMark['id'];
  path: string;
  size?: number;
  fixes?: unknown;
  mode?: string;
  location?: unknown;
  /** The layout event of the component the mark points at. */
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
  getComponent?: () => unknown;
  onNext?: () => void;
}

export const addMark =
  ({
    id,
    path,
    size,
    fixes,
    mode,
    location,
    nativeEvent,
    getComponent,
    onNext,
  }: AddMarkArgs): AppThunk<void> =>
  (dispatch) => {
    const { x, y, width: w, height: h } = nativeEvent.layout;
    dispatch(
      actionCreator(ADD_MARK, {
        id,
        mode,
        path,
        x,
        y,
        size,
        fixes,
        onNext,
        location,
        getComponent,
        w,
        h,
      }),
    );
  };

export const brandActions = {
  getAwards,
  getProducts,
  setProduct,
  getBranchOfficesOnline,
  getBranchOffices,
  getRecentActivity,
};

export const contentActions = {
  getAnnounce,
  getSocialList,
  getContentByCategory,
  getContentByAlias,
  getStoreLinks,
};

export const coachActions = { showMark, addMark };
