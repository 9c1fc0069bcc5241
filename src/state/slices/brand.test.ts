/*
 * Tests the brand reducer from a state that already holds an award, a category and the products of
 * category 3, so that replaced and preserved data can be told apart. Product answers are the
 * special case: one action type fills either the categories or the products, depending on its
 * category id. The other lists are checked through their start and end pairs, followed by the
 * shared reset of the loading flags.
 */
import type { Award, CatalogProduct, ProductCategory } from '../../types/platform';
import { actionCreator, type AppAction } from '../actionRecord';
import * as T from '../actionTypes';
import { brand, initialBrandState, type BrandState } from './brand';

const award: Award = {
  id: 1,
  id_premio: 11,
  nombre: 'Café',
  descripcion: '',
  imagen: '',
  imagen_lq: '',
  min_puntos: 10,
};
const category: ProductCategory = { id: 3, nombre: 'Bebidas' };
const product: CatalogProduct = { id: 30, nombre: 'Té' };
/**
 * The loading flags all come from the initial state and are false, which lets later tests compare
 * with `filled` to show that a flag has been cleared again.
 */
const filled: BrandState = {
  ...initialBrandState,
  awards: [award],
  categories: [category],
  products: { id: 3, data: [product] },
};

describe('products', () => {
  const loading: BrandState = { ...filled, loadingProducts: true };

  // Each row names only the field that should change. With `id_categoria` null the empty list
  // lands in `categories` and the products of 3 remain; with 3 or 4 it is `products` that is
  // replaced and the categories remain.
  it.each<[string, AppAction, Partial<BrandState>]>([
    [
      'without a category fill the categories',
      actionCreator(T.PRODUCTS_DONE, { id_categoria: null, data: [] }),
      { categories: [] },
    ],
    [
      'of category 3 fill the products',
      actionCreator(T.PRODUCTS_DONE, { id_categoria: 3, data: [] }),
      { products: { id: 3, data: [] } },
    ],
    [
      'of category 4 replace the products of 3',
      actionCreator(T.PRODUCTS_DONE, { id_categoria: 4, data: [product] }),
      { products: { id: 4, data: [product] } },
    ],
  ])('answers %s and end the loading', (_, action, changed) => {
    expect(brand(loading, action)).toEqual({ ...filled, ...changed, loadingProducts: false });
  });

  it('empties the product list when a new list starts, and keeps it otherwise', () => {
    // True asks for an emptied list: the id goes back to null together with the data, so no
    // products stay labelled with the old category.
    expect(brand(filled, actionCreator(T.PRODUCTS_LOADING, true))).toEqual({
      ...filled,
      loadingProducts: true,
      products: { id: null, data: [] },
    });
    // With false only the flag changes, and the products must be the same object as before.
    expect(brand(filled, actionCreator(T.PRODUCTS_LOADING, false)).products).toBe(filled.products);
  });
});

describe('lists and their flags', () => {
  // Each row gives the flag, the field it belongs to, the start action, the end action and the
  // value expected in the field.
  it.each<[keyof BrandState, keyof BrandState, AppAction, AppAction, unknown]>([
    [
      'loadingAwards',
      'awards',
      actionCreator(T.AWARDS_LOADING),
      actionCreator(T.AWARDS_DONE, []),
      [],
    ],
    [
      'loadingOffices',
      'branchOffices',
      actionCreator(T.OFFICES_LOADING),
      actionCreator(T.OFFICES_DONE, [{ id: 1, nombre: 'Centro' }]),
      [{ id: 1, nombre: 'Centro' }],
    ],
    [
      'loadingOnlineOffices',
      'onlineOffices',
      actionCreator(T.ONLINE_OFFICES_LOADING),
      actionCreator(T.ONLINE_OFFICES_DONE, [{ id: 2, nombre: 'Sur' }]),
      [{ id: 2, nombre: 'Sur' }],
    ],
    [
      'loadingActivity',
      'activity',
      actionCreator(T.ACTIVITY_LOADING),
      actionCreator(T.ACTIVITY_DONE, [{ id: 5, tipo: 1, monto: 100, created_at: '2024-01-01' }]),
      [{ id: 5, tipo: 1, monto: 100, created_at: '2024-01-01' }],
    ],
  ])('%s is set by the start; the end fills %s and clears it', (flag, field, start, end, value) => {
    const started = brand(filled, start);
    expect(started).toEqual({ ...filled, [flag]: true });
    // The expected record is built from `filled`, whose flags are false, so this one comparison
    // covers both the new value and the cleared flag. In the awards row an empty list does replace
    // the award held before.
    expect(brand(started, end)).toEqual({ ...filled, [field]: value });
  });

  // A missing payload differs from an empty list: the held award stays, and only the flag is
  // cleared, which makes the result equal to `filled`.
  it('keeps the awards when they come without a list', () => {
    const loading = brand(filled, actionCreator(T.AWARDS_LOADING));
    expect(brand(loading, actionCreator(T.AWARDS_DONE))).toEqual(filled);
  });

  it('shows a product', () => {
    expect(brand(filled, actionCreator(T.PRODUCT_DONE, product)).product).toBe(product);
  });

  it('clears the five flags on RESET_LOADINGS', () => {
    const busy: BrandState = {
      ...filled,
      loadingAwards: true,
      loadingOffices: true,
      loadingProducts: true,
      loadingActivity: true,
      loadingOnlineOffices: true,
    };
    // Equality with `filled` also shows that the reset leaves the awards, categories and products
    // in place.
    expect(brand(busy, actionCreator(T.RESET_LOADINGS))).toEqual(filled);
  });
});
