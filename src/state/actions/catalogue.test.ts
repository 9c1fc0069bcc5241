/**
 * @jest-environment node
 */
import { AppConstants } from '../../config/AppConstants';
import { Storage } from '../../services/Storage';
import { actionCreator } from '../actionRecord';
import {
  ACTIVITY_DONE,
  ACTIVITY_LOADING,
  ADD_MARK,
  AWARDS_LOADING,
  CONTENT_DONE,
  CONTENT_LOADING,
  HIDE_FLOW_SPINNER,
  PRODUCTS_LOADING,
  RESET_LOADINGS,
  SHOW_FLOW_SPINNER,
  SHOW_MARK,
  STORE_URLS_DONE,
} from '../actionTypes';
import {
  addMark,
  getAnnounce,
  getAwards,
  getBranchOffices,
  getBranchOfficesOnline,
  getContentByAlias,
  getContentByCategory,
  getProducts,
  getRecentActivity,
  getSocialList,
  getStoreLinks,
  setProduct,
  showMark,
} from './catalogue';
import {
  fault,
  reportedServices,
  settle,
  signInMember,
  signInTenant,
  typesOf,
  setUpActionsHarness,
} from './startupTestHarness';

// Jest hoists this call above the imports, so the actions load with timings that have no delays.
// The factory must fetch its helper with requireActual inside itself, because imported names are
// not ready when it runs.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

/**
 * The tests share this one harness. `h.seen` is the ordered action log that `typesOf` reads,
 * `h.world` holds the simulated server's data and requests, and `h.store` is the store under test.
 */
const h = setUpActionsHarness();

beforeEach(async () => {
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  await signInTenant();
  // Signing the tenant in may send requests of its own. Emptying the list afterwards lets tests
  // read `requests[0]` as the first request of the action they run.
  h.world.requests = [];
});

/**
 * Drops the `log-errores` requests, so the exact path lists below compare just what the catalogue
 * actions read.
 */
const paths = () => h.world.requests.filter((r) => r.path !== 'log-errores').map((r) => r.path);

describe('brand', () => {
  // Levels arrive as 0 or as false, and both must lead a stamp plan to the prizes without levels.
  // With 1, a stamp plan reads the same path as a prize plan, and a prize plan ignores the flag
  // altogether.
  it.each([
    ['sellos', 0, 'plan-lealtad/premio-sellos-nolvl'],
    ['sellos', false, 'plan-lealtad/premio-sellos-nolvl'],
    ['sellos', 1, 'plan-lealtad/premios'],
    ['premios', 0, 'plan-lealtad/premios'],
    ['premios', 1, 'plan-lealtad/premios'],
  ])('getAwards for %s with levels %p reads %s', async (planType, hasLevels, path) => {
    await expect(h.dispatch(getAwards(planType, hasLevels))).resolves.toBe(1);
    expect(paths()).toEqual([path]);
    expect(h.store.getState().brand.awards).not.toEqual([]);
    expect(h.store.getState().brand.loadingAwards).toBe(false);
  });

  // Neither cash-back type has prizes. The thunk returns 0 before it dispatches AWARDS_LOADING, so
  // the log stays empty and no loading flag is left raised.
  it.each([['cashback'], ['floorCashback']])(
    'getAwards for %s reads nothing and completes at once',
    async (planType) => {
      await expect(h.dispatch(getAwards(planType, 0))).resolves.toBe(0);
      expect(paths()).toEqual([]);
      expect(h.seen).toEqual([]);
    },
  );

  it('getAwards after a failure completes with 0 and keeps the awards', async () => {
    await h.dispatch(getAwards('premios', 1));
    // Holds the reference itself, because the later `toBe` checks identity: a failed reload must
    // leave the same object in the slice, not an equal copy or an empty list.
    const kept = h.store.getState().brand.awards;
    // Set up after the first load, so that load succeeds and just the second one meets the 500.
    fault(h, { endpoint: 'plan.premios', status: 500 });
    await expect(h.dispatch(getAwards('premios', 1))).resolves.toBe(0);
    expect(h.store.getState().brand.awards).toBe(kept);
    expect(h.store.getState().brand.loadingAwards).toBe(false);
    // One AWARDS_LOADING for each of the two calls. The failing call raises the flag as well, and
    // the flag is down again by the time its promise resolves with 0.
    expect(typesOf(h).filter((t) => t === AWARDS_LOADING)).toHaveLength(2);
    expect(await reportedServices(h)).toEqual(['getAwards']);
  });

  it('getProducts without a category fills the categories', async () => {
    await h.dispatch(getProducts());
    expect(paths()).toEqual(['plan-lealtad/categoria-productos']);
    expect(h.world.requests[0].query).toEqual({});
    expect(h.store.getState().brand.categories).toEqual(h.world.data.categories);
    // The payload is the `reset` argument, false by default, which tells the reducer to keep the
    // products on show while the categories load.
    expect(h.seen[0]).toEqual({ type: PRODUCTS_LOADING, payload: false });
  });

  it('getProducts with a category and the reset flag clears the products at once, then fills them', async () => {
    const category = h.world.data.categories[0].id;
    // Loads another category first, so there are products for the reset to clear. Without this
    // step the cleared state would look the same as the initial one.
    await h.dispatch(getProducts(h.world.data.categories[1].id));
    const cleared: unknown[] = [];
    // The emptied list exists just between PRODUCTS_LOADING and PRODUCTS_DONE, and is gone once
    // the promise resolves. A subscriber runs after the reducer, so it can catch that state when
    // the newest logged action is PRODUCTS_LOADING.
    const unsubscribe = h.store.subscribe(() => {
      if (typesOf(h).at(-1) === PRODUCTS_LOADING) cleared.push(h.store.getState().brand.products);
    });
    await h.dispatch(getProducts(category, true));
    unsubscribe();
    expect(cleared).toEqual([{ id: null, data: [] }]);
    // The id is compared as text because query values are recorded as strings, while `products.id`
    // below keeps the value as it was passed in.
    expect(h.world.requests.at(-1)).toMatchObject({
      path: 'plan-lealtad/productos',
      query: { id_categoria: String(category) },
    });
    const products = h.store.getState().brand.products;
    expect(products.id).toBe(category);
    expect(products.data.length).toBeGreaterThan(0);
    expect(h.store.getState().brand.loadingProducts).toBe(false);
  });

  // The second row is an answer that arrives but carries a record instead of a list. `listIn`
  // throws MalformedAnswer for it, so it takes the same catch branch as the 500 and is reported
  // under the same service name.
  it.each([
    ['a failure', { endpoint: 'plan.categoriaProductos', status: 500 }],
    [
      'a record where a list belongs',
      { endpoint: 'plan.categoriaProductos', body: { data: { id: 1 } } },
    ],
  ])('getProducts after %s completes, keeps the list and clears the flag', async (_n, spec) => {
    fault(h, spec);
    await expect(h.dispatch(getProducts())).resolves.toBeUndefined();
    expect(h.store.getState().brand.categories).toEqual([]);
    expect(h.store.getState().brand.loadingProducts).toBe(false);
    expect(await reportedServices(h)).toEqual(['getProducts']);
  });

  it('setProduct keeps the product', () => {
    const product = {
      id: 3,
      nombre: 'Café',
      descripcion: '',
      contenido: '',
      precio: 1,
      imagen: '',
      imagen_lq: '',
    };
    // setProduct returns a plain action, not a thunk, so the state has changed when dispatch
    // returns and there is nothing to await.
    h.dispatch(setProduct(product));
    expect(h.store.getState().brand.product).toEqual(product);
  });

  it('getBranchOffices and getBranchOfficesOnline fill their lists', async () => {
    await h.dispatch(getBranchOffices());
    await h.dispatch(getBranchOfficesOnline());
    const brand = h.store.getState().brand;
    expect(brand.branchOffices).toEqual(h.world.data.offices);
    // The simulated world lists the connected offices by id alone, so the rows in the slice are
    // reduced to their ids before comparing.
    expect(brand.onlineOffices.map((o) => o.id)).toEqual(h.world.data.onlineOfficeIds);
    expect(brand.loadingOffices || brand.loadingOnlineOffices).toBe(false);
  });

  it.each([
    ['cashback', 'plan-lealtad/cashback-movimientos-cuenta'],
    ['floorCashback', 'plan-lealtad/cashback-movimientos-cuenta'],
    ['sellos', 'plan-lealtad/premios-sellos-movimientos-cuenta'],
    ['premios', 'plan-lealtad/premios-sellos-movimientos-cuenta'],
  ])(
    'getRecentActivity for %s reads %s and then hides the flow spinner',
    async (planType, path) => {
      // ACTIVITY_DONE is dispatched just while `memberScope` still finds the same member, so a
      // member is signed in before the request starts. The requests made by that sign-in are then
      // dropped.
      await signInMember();
      h.world.requests = [];
      h.dispatch(actionCreator(SHOW_FLOW_SPINNER, 'views/recentActivity/'));
      const pending = h.dispatch(getRecentActivity(planType, { limite: 500, index: 0 }));
      // Dispatch runs the thunk up to its first await, so the request is under way here and the
      // spinner must still be showing. It may be hidden only after the request has settled.
      expect(h.store.getState().layout.flowSpinner).toBe(true);
      await pending;
      expect(h.world.requests.at(-1)).toMatchObject({ path, query: { limite: '500', index: '0' } });
      // `slice(1)` removes the SHOW_FLOW_SPINNER that the test itself dispatched, leaving what
      // getRecentActivity did, in order.
      expect(typesOf(h).slice(1)).toEqual([ACTIVITY_LOADING, ACTIVITY_DONE, HIDE_FLOW_SPINNER]);
      expect(h.store.getState().layout.flowSpinner).toBe(false);
      expect(h.store.getState().brand.activity.length).toBeGreaterThan(0);
    },
  );

  it('getRecentActivity after a failure keeps the activity and hides the flow spinner', async () => {
    fault(h, { endpoint: 'plan.cashback_movimientos_cuenta', status: 500 });
    h.dispatch(actionCreator(SHOW_FLOW_SPINNER, 'views/recentActivity/'));
    await h.dispatch(getRecentActivity('cashback', { limite: 500, index: 0 }));
    expect(h.store.getState().brand.activity).toEqual([]);
    // No ACTIVITY_DONE follows a failure. The flag comes down through RESET_LOADINGS, which the
    // error funnel dispatches at once even though the action does not wait for the funnel to
    // finish.
    expect(h.store.getState().brand.loadingActivity).toBe(false);
    expect(h.store.getState().layout.flowSpinner).toBe(false);
    expect(typesOf(h).at(-1)).toBe(HIDE_FLOW_SPINNER);
  });
});

describe('content', () => {
  // `as const` keeps `field` a literal type, so it can index the content slice further down.
  it.each([
    ['skelda-digital', 'contenidos/alias-covana', 'skelda'],
    ['terms-and-conditions', 'contenidos/alias', 'terms'],
  ] as const)('getContentByAlias %s reads %s with tabs 0', async (alias, path, field) => {
    // The check sits inside the callback to prove that CONTENT_DONE was dispatched before it ran.
    // A throw here is not caught by getContentByAlias, so it rejects the dispatch and fails the
    // test.
    const callback = jest.fn(() => expect(typesOf(h)).toContain(CONTENT_DONE));
    await h.dispatch(getContentByAlias(alias, callback));
    expect(h.world.requests).toMatchObject([{ path, query: { alias, tabs: '0' } }]);
    expect(h.store.getState().content[field].data.contenido).toMatch(/^</);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(h.store.getState().content.contentLoading).toBe(false);
  });

  it('getContentByAlias for an alias the slice does not keep only clears the flag', async () => {
    const before = h.store.getState().content;
    await h.dispatch(getContentByAlias('share'));
    const after = h.store.getState().content;
    // contentLoading is set to the same value on both sides, so the comparison covers the other
    // fields of the slice. The flag is checked on its own in the next line.
    expect({ ...after, contentLoading: true }).toEqual({ ...before, contentLoading: true });
    expect(after.contentLoading).toBe(false);
  });

  // The rows hold functions that build the action, so nothing is created until the test runs. All
  // three actions wait for the funnel before closing, which is what the expected order relies on.
  it.each([
    [
      'getContentByAlias',
      () => getContentByAlias('acerca-de', order('callback')),
      'contenidos.alias',
    ],
    [
      'getContentByCategory',
      () => getContentByCategory('promociones', order('callback')),
      'contenidos.categoria',
    ],
    ['getAnnounce', () => getAnnounce(order('callback')), 'plan.announce'],
  ])('%s after a failure: funnel, done action, callback', async (service, action, endpoint) => {
    fault(h, { endpoint, status: 404, body: { error: { mensaje: 'No existe', parametros: {} } } });
    h.dispatch(actionCreator(SHOW_FLOW_SPINNER));
    await h.dispatch(action());
    // getAnnounce never dispatches CONTENT_LOADING, so that type is filtered out to let the three
    // actions share one expected list. `slice(1)` then drops the test's own SHOW_FLOW_SPINNER.
    const closing = typesOf(h)
      .filter((t) => t !== CONTENT_LOADING)
      .slice(1);
    // SEND_ERROR stands before CONTENT_DONE because the funnel is awaited. getAnnounce ends with
    // one more HIDE_FLOW_SPINNER, dispatched in its `finally` after the callback.
    const expected = ['RESET_LOADINGS', HIDE_FLOW_SPINNER, 'SEND_ERROR', CONTENT_DONE, 'callback'];
    expect(closing).toEqual(
      service === 'getAnnounce' ? [...expected, HIDE_FLOW_SPINNER] : expected,
    );
    expect(h.store.getState().content.contentLoading).toBe(false);
    expect(h.store.getState().layout.flowSpinner).toBe(false);
  });

  // Writes a marker into the same log as the store's actions, so a callback's place among them can
  // be compared. Nothing is dispatched, and `void` discards the number that push returns.
  function order(name: string) {
    return () => void h.seen.push({ type: name });
  }

  it('getContentByCategory keeps the whole answer under the category', async () => {
    await h.dispatch(getContentByCategory('promociones'));
    expect(h.world.requests).toMatchObject([
      { path: 'contenidos/categoria', query: { categoria: 'promociones' } },
    ]);
    // The payload's `response` is the whole answer with its `data` inside, not `data` alone, and
    // `toSet` carries the category as it was requested.
    expect(h.seen).toContainEqual({
      type: CONTENT_DONE,
      payload: {
        toSet: 'promociones',
        response: expect.objectContaining({ data: expect.any(Object) }),
      },
    });
  });

  it('getAnnounce keeps type and pages, runs the callback and hides the flow spinner last', async () => {
    h.dispatch(actionCreator(SHOW_FLOW_SPINNER));
    await h.dispatch(getAnnounce(order('callback')));
    expect(h.store.getState().content.announce).toEqual({
      type: h.world.data.announcements.tipo,
      data: h.world.data.announcements.anuncios,
    });
    expect(typesOf(h).slice(1)).toEqual([CONTENT_DONE, 'callback', HIDE_FLOW_SPINNER]);
  });

  it('getAnnounce with pages that are not a list keeps the announcements', async () => {
    // `anuncios` is null here, so announcementsOf throws although the request itself succeeded.
    // The action then closes with a CONTENT_DONE without payload, which leaves the slice as it
    // was, and the callback still runs.
    fault(h, { endpoint: 'plan.announce', body: { data: { tipo: 'default', anuncios: null } } });
    const callback = jest.fn();
    await h.dispatch(getAnnounce(callback));
    expect(h.store.getState().content.announce).toEqual({ type: '', data: [] });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('getSocialList fills the list; a failure closes with CONTENT_DONE', async () => {
    await h.dispatch(getSocialList());
    expect(h.store.getState().content.socialList).toEqual(h.world.data.social);
    fault(h, { endpoint: 'clientes.social', status: 500 });
    // Empties the existing array in place, so the harness goes on logging into the same one.
    h.seen.length = 0;
    await h.dispatch(getSocialList());
    // getSocialList does not wait for the funnel. The funnel's first two actions come at once,
    // then CONTENT_DONE, with no SEND_ERROR in between as there is for the actions that wait.
    expect(typesOf(h)).toEqual([CONTENT_LOADING, RESET_LOADINGS, HIDE_FLOW_SPINNER, CONTENT_DONE]);
    expect(h.store.getState().content.socialList).toEqual(h.world.data.social);
  });

  // An undefined spec means no fault, so the simulated server gives its normal answer. An answer
  // without data is not reported as an error: it just resets the flags, as the failure does after
  // its funnel call.
  it.each([
    ['an answer with links', undefined, STORE_URLS_DONE],
    [
      'an answer without data',
      { endpoint: 'clientes.storesUrl', body: { mensaje: 'ok' } },
      RESET_LOADINGS,
    ],
    ['a failure', { endpoint: 'clientes.storesUrl', status: 500 }, RESET_LOADINGS],
  ])('getStoreLinks with %s ends with %s and never fails', async (_n, spec, last) => {
    if (spec) fault(h, spec);
    await expect(h.dispatch(getStoreLinks())).resolves.toBeUndefined();
    expect(typesOf(h).at(-1)).toBe(last);
    const links = h.store.getState().content.storeLinks;
    // One line covers all three rows: the link has to be filled when the row ends with
    // STORE_URLS_DONE and must still be empty in the other two.
    expect(links.urlAppstore === '').toBe(last !== STORE_URLS_DONE);
    expect(h.store.getState().content.contentLoading).toBe(false);
  });
});

describe('coach marks', () => {
  const key = AppConstants.storageKey.storedCoachMarks;

  it('a mark shows once: hiding records the screen, later shows are ignored', async () => {
    await h.dispatch(showMark(true, 'home'));
    expect(h.store.getState().coach).toMatchObject({ visible: true, pathName: 'home' });

    // Hiding is what marks the screen as seen, not showing. The stored record becomes `{ home:
    // true }` before SHOW_MARK clears the visible mark and its path.
    await h.dispatch(showMark(false, 'home'));
    expect(await Storage.get(key)).toEqual({ home: true });
    expect(h.seen.at(-1)).toEqual({ type: SHOW_MARK, payload: { visible: false, pathName: '' } });

    h.seen.length = 0;
    await h.dispatch(showMark(true, 'home'));
    expect(h.seen).toEqual([]);
    // Seen marks are kept per screen, so the entry for `home` silences `home` while `promos`,
    // which has no entry, still shows.
    await h.dispatch(showMark(true, 'promos'));
    expect(h.seen).toEqual([{ type: SHOW_MARK, payload: { visible: true, pathName: 'promos' } }]);
  });

  it('hiding keeps the screens seen before', async () => {
    // showMark writes the whole record back, so it has to spread the stored entries first. Writing
    // just `{ promos: true }` would make the `home` marks appear again.
    await Storage.set(key, { home: true });
    await h.dispatch(showMark(false, 'promos'));
    expect(await Storage.get(key)).toEqual({ home: true, promos: true });
  });

  it('the wrapper decides when the mark shows', async () => {
    let later: (() => unknown) | undefined;
    // This wrapper keeps the function instead of running it, so showMark resolves without having
    // dispatched anything. The mark appears when the test calls `later`, as a screen would after
    // its layout.
    await h.dispatch(showMark(true, 'home', (show) => void (later = show)));
    expect(h.seen).toEqual([]);
    await later?.();
    expect(h.store.getState().coach.visible).toBe(true);
  });

  it('a failing read of the seen marks is reported as "loadCoachMarkData"', async () => {
    // One read fails, and readSeenMarks answers null for it. With no record of seen screens the
    // mark is shown, so a storage error can repeat a mark but not suppress it.
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('disk'));
    await h.dispatch(showMark(true, 'home'));
    expect(h.store.getState().coach.visible).toBe(true);
    // showMark does not wait for the funnel, so the report gets time to finish before the reported
    // services are read.
    await settle();
    expect(await reportedServices(h)).toEqual(['loadCoachMarkData']);
  });

  it('addMark places the mark from the layout of its component', () => {
    const onNext = jest.fn();
    h.dispatch(
      addMark({
        id: 'm1',
        path: 'home',
        size: 40,
        mode: 'circle',
        nativeEvent: { layout: { x: 10, y: 20, width: 30, height: 40 } },
        onNext,
      }),
    );
    // The layout's `width` and `height` arrive as `w` and `h`. The payload also carries arguments
    // that are not compared here, such as `mode`, hence `objectContaining`.
    expect(h.seen).toEqual([
      {
        type: ADD_MARK,
        payload: expect.objectContaining({
          id: 'm1',
          path: 'home',
          x: 10,
          y: 20,
          w: 30,
          h: 40,
          size: 40,
          onNext,
        }),
      },
    ]);
    expect(h.store.getState().coach.marks).toHaveLength(1);
  });
});
