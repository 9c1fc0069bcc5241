/*
 * Keeps what the app has fetched about the brand: awards, offices, the product catalogue and the
 * member's activity, with a loading flag for each kind of list. Start actions switch a flag on and
 * the done actions store the answer and switch it off together. Products and their categories
 * share one pair of actions and one flag, and the category id in the answer decides where the data
 * goes. Only the activity belongs to the member, so it alone is emptied when the member's data is
 * cleared.
 */
import type {
  ActivityItem,
  Award,
  BranchOffice,
  CatalogProduct,
  Id,
  ProductCategory,
} from '../../types/platform';
import type { AppAction } from '../actionRecord';
import {
  ACTIVITY_DONE,
  ACTIVITY_LOADING,
  AWARDS_DONE,
  AWARDS_LOADING,
  CLEAR_MEMBER_DATA,
  OFFICES_DONE,
  OFFICES_LOADING,
  ONLINE_OFFICES_DONE,
  ONLINE_OFFICES_LOADING,
  PRODUCT_DONE,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
  RESET_LOADINGS,
} from '../actionTypes';

/**
 * The products of one category at a time, with the id they belong to; null means no category has
 * been loaded.
 */
export interface CategoryProducts {
  id: Id | null;
  data: CatalogProduct[];
}

export interface BrandState {
  /** A list; the stamps prize of a plan without levels may come as one record. */
  awards: Award[] | Award;
  activity: ActivityItem[];
  branchOffices: BranchOffice[];
  /** What the REST request for connected offices reported; the pickers follow the socket. */
  onlineOffices: BranchOffice[];
  product: Partial<CatalogProduct>;
  categories: ProductCategory[];
  products: CategoryProducts;
  loadingAwards: boolean;
  loadingOffices: boolean;
  loadingProducts: boolean;
  loadingActivity: boolean;
  loadingOnlineOffices: boolean;
}

/**
 * One shared record serves both the initial state and each emptied list, so it must not be written
 * to.
 */
const NO_PRODUCTS: CategoryProducts = { id: null, data: [] };

export const initialBrandState: BrandState = {
  awards: [],
  activity: [],
  branchOffices: [],
  onlineOffices: [],
  product: {},
  categories: [],
  products: NO_PRODUCTS,
  loadingAwards: false,
  loadingOffices: false,
  loadingProducts: false,
  loadingActivity: false,
  loadingOnlineOffices: false,
};

export function brand(state: BrandState = initialBrandState, action: AppAction): BrandState {
  switch (action.type) {
    case AWARDS_LOADING:
      return { ...state, loadingAwards: true };
    case AWARDS_DONE:
      // An answer without awards keeps the list already held, but the loading still ends.
      return { ...state, awards: action.payload ?? state.awards, loadingAwards: false };
    case PRODUCTS_LOADING:
      // A true payload empties the products at once, so those of the previous category are not
      // shown while the new ones load. Otherwise they stay until the answer replaces them.
      return action.payload
        ? { ...state, loadingProducts: true, products: NO_PRODUCTS }
        : { ...state, loadingProducts: true };
    case PRODUCTS_DONE: {
      const done = action.payload;
      // Any falsy id, null included, means the data is a list of categories. The casts below
      // depend on this test, since the type of `data` alone does not say which list it is.
      if (done.id_categoria) {
        // The id is stored with its products as one record, replacing the former one: an answer
        // for category 4 leaves nothing of category 3.
        return {
          ...state,
          loadingProducts: false,
          products: { id: done.id_categoria, data: done.data as CatalogProduct[] },
        };
      }
      return { ...state, loadingProducts: false, categories: done.data as ProductCategory[] };
    }
    case PRODUCT_DONE:
      return { ...state, product: action.payload };
    case OFFICES_LOADING:
      return { ...state, loadingOffices: true };
    case OFFICES_DONE:
      return { ...state, branchOffices: action.payload, loadingOffices: false };
    case ONLINE_OFFICES_LOADING:
      return { ...state, loadingOnlineOffices: true };
    case ONLINE_OFFICES_DONE:
      return { ...state, onlineOffices: action.payload, loadingOnlineOffices: false };
    case ACTIVITY_LOADING:
      return { ...state, loadingActivity: true };
    case ACTIVITY_DONE:
      return { ...state, activity: action.payload, loadingActivity: false };
    case CLEAR_MEMBER_DATA:
      return { ...state, activity: [] };
    // The lists stay as they are, so an interrupted request leaves the earlier data on show.
    case RESET_LOADINGS:
      return {
        ...state,
        loadingAwards: false,
        loadingOffices: false,
        loadingProducts: false,
        loadingActivity: false,
        loadingOnlineOffices: false,
      };
    default:
      return state;
  }
}
