/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { PlanHelper } from '../../config/PlanHelper';
import { getProducts } from '../../state/actions/catalogue';
import { createAppStore, type AppStoreType } from '../../state/store';
import { signInTenant, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import { inEnglish, routeOf, stackNavigation } from '../shared/screenTestKit';
import { Categories } from './Categories';
import { Product } from './Product';
import { Products } from './Products';

// Jest hoists this call above the imports, so the screens load with the replaced timings. For the
// same reason the factory fetches its helper with `requireActual` instead of using an imported
// name.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();

// Every test starts signed in to the tenant; the stores are built afterwards, inside the tests.
beforeEach(() => signInTenant());
// Puts back the spies on `Linking` and `PlanHelper`, so that one test's external link does not
// show up in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The queries of the product requests received so far in the test, in order, including those made
 * while a store was being prepared.
 */
const productReads = () => kit.received('plan.productos').map((read) => read.query);
/**
 * The pattern ends after the digits, so 'products.product.112' counts as a card while its part
 * 'products.product.112.price' does not. Each kind has a single dot, so replacing the first one is
 * enough to escape it.
 */
const cards = (kind: 'categories.category' | 'products.product') =>
  screen
    .queryAllByTestId(new RegExp(`^${kind.replace('.', '\\.')}\\.\\d+$`))
    .map((card) => card.props.testID);

/** The tab as the home stack holds it, with the catalogue's routes above it. */
async function renderCategories(store: AppStoreType = createAppStore()) {
  const navigation = stackNavigation(['tabs', 'productList', 'product']);
  const view = renderWithStore(
    <Categories navigation={navigation} route={routeOf('Productos')} />,
    { store },
  );
  // First the requests caused by mounting are answered, then the screen gets time to draw what
  // came in; the assertions rely on both.
  await answered(kit);
  await settled(80);
  return { ...view, navigation };
}

/** A store holding the categories and, with an id, that category's products. */
async function catalogueStore(category?: number): Promise<AppStoreType> {
  const store = createAppStore();
  // The categories are read first, since the products screen finds its title among them.
  await store.dispatch(getProducts());
  // Compared with undefined rather than tested for truthiness, so an id of 0 would still be read.
  if (category !== undefined) await store.dispatch(getProducts(category));
  return store;
}

describe('the categories tab', () => {
  it('reads the categories on every mount and shows them under its title', async () => {
    const store = createAppStore();
    const { unmount } = await renderCategories(store);
    // The store was new, so this single request comes from the mount itself.
    expect(kit.received('plan.categoriaProductos')).toHaveLength(1);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Categorías de Productos');
    // A tab is a root screen and has nothing to go back to.
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('categories.search').props.placeholder).toBe('Buscar Categoría');
    expect(cards('categories.category')).toEqual([
      'categories.category.11',
      'categories.category.12',
      'categories.category.13',
    ]);
    expect(screen.getByTestId('categories.category.11')).toHaveTextContent(
      /Bebidas.*Café, tés y refrescos naturales\./,
    );
    expect(screen.queryByTestId('categories.loader')).toBeNull();
    unmount();

    inEnglish(store);
    await renderCategories(store);
    // The count runs on through the test: one request from the first mount and one from this. The
    // store already held the categories, so holding them does not spare the request.
    expect(kit.received('plan.categoriaProductos')).toHaveLength(2);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Product Categories');
    expect(screen.getByTestId('categories.search').props.placeholder).toBe('Search Category');
  });

  it('shows the first-load spinner until the first request ends, also when it fails', async () => {
    // The delay keeps the request open long enough to see the spinner, and the status makes it
    // fail afterwards.
    kit.fault({ endpoint: 'plan.categoriaProductos', status: 500, delayMs: 150 });
    renderWithStore(<Categories navigation={stackNavigation()} route={routeOf('Productos')} />);
    // Checked before anything is awaited, so the spinner has to be there from the first render.
    expect(screen.getByTestId('categories.loader')).toBeTruthy();
    await answered(kit);
    await waitUntil(() => screen.queryByTestId('categories.loader') === null, 'the spinner gone');
    await settled(80);
    // The failed request leaves no cards, yet the page with its search field is drawn rather than
    // a spinner that never ends.
    expect(cards('categories.category')).toEqual([]);
    expect(screen.getByTestId('categories.search')).toBeTruthy();
  });

  it('a category clears other products at once, and is not read again once held', async () => {
    // Starts with the products of category 12 held, so that choosing 11 has something to clear.
    // This also accounts for the first entry, '12', in the requests compared below.
    const store = await catalogueStore(12);
    const { navigation } = await renderCategories(store);
    // Set after the store is filled, so it slows only the requests made by the presses and leaves
    // a gap in which the cleared state can be seen.
    kit.fault({ endpoint: 'plan.productos', delayMs: 150 });

    fireEvent.press(screen.getByTestId('categories.category.11'));
    // Another category's products never show under this one: cleared before the answer.
    expect(store.getState().brand.products).toEqual({ id: null, data: [] });
    // Navigation does not wait for the answer: the list opens while its products are still on the
    // way.
    expect(navigation.navigate).toHaveBeenLastCalledWith('productList', undefined, { pop: true });
    // A second press while that request runs asks again: nothing is held yet.
    await settled();
    fireEvent.press(screen.getByTestId('categories.category.11'));
    await answered(kit);
    // One read of 12 from the preparation and two of 11, one for each press made before an answer
    // was in. The ids appear as text because they are read from the query.
    expect(productReads()).toEqual([
      { id_categoria: '12' },
      { id_categoria: '11' },
      { id_categoria: '11' },
    ]);
    // The id is a number in the store although the query carried it as text; the products screen
    // compares it strictly with the category ids.
    expect(store.getState().brand.products.id).toBe(11);

    await settled();
    fireEvent.press(screen.getByTestId('categories.category.11'));
    await answered(kit);
    // Still three: the third press finds category 11 held and sends nothing.
    expect(productReads()).toHaveLength(3);
    // Every press navigates, also the one that needed no request.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });

  it('a search keeps the categories whose name holds the text in any case', async () => {
    await renderCategories();
    // Upper case on purpose, so a match has to ignore case.
    fireEvent.changeText(screen.getByTestId('categories.search'), 'REPOS');
    await settled();
    expect(cards('categories.category')).toEqual(['categories.category.12']);
  });

  it('offers the build’s external page, in the current language, opened without a check', async () => {
    // Answers that the address cannot be opened. If the screen asked first and obeyed, `openURL`
    // would not be called, so the test tells the two behaviours apart.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Has to be in place before the screen is rendered, since the button depends on what this
    // returns.
    jest.spyOn(PlanHelper, 'hasExternalWebPageLink').mockReturnValue({
      title: { es: 'Tienda en línea', en: 'Online shop' },
      link: 'https://tienda.example/pimarro',
    } as never);
    await renderCategories();
    const button = screen.getByTestId('categories.external-link');
    // The letters may be separated by blanks, and the match is on capitals although the title is
    // given as 'Tienda en línea'. Only its first word is checked, enough to tell it from the
    // English title.
    expect(button).toHaveTextContent(/T\s*I\s*E\s*N\s*D\s*A/);
    fireEvent.press(button);
    await settled();
    expect(openURL).toHaveBeenCalledWith('https://tienda.example/pimarro');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('has no external link button without the build option', async () => {
    await renderCategories();
    // Relies on the spies being restored after each test, for the preceding test gives the build
    // such a link.
    expect(screen.queryByTestId('categories.external-link')).toBeNull();
  });
});

describe('the products of a category', () => {
  async function renderProducts(store: AppStoreType) {
    const navigation = stackNavigation(['tabs', 'productList', 'product']);
    const view = renderWithStore(
      <Products navigation={navigation} route={routeOf('productList')} />,
      { store },
    );
    // Only drawing is waited for, not a request: the products are put in the store before this
    // screen mounts.
    await settled(80);
    return { ...view, navigation };
  }

  it('is titled with its category, and "..." while no category is held', async () => {
    await renderProducts(await catalogueStore(11));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Bebidas');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    screen.unmount();

    // Categories alone are loaded, so no product id is held and no title can be found.
    await renderProducts(await catalogueStore());
    // Anchored at both ends with the dots escaped; a bare pattern of three dots would accept any
    // title of three letters or more.
    expect(screen.getByTestId('header.title')).toHaveTextContent(/^\.\.\.$/);
    expect(cards('products.product')).toEqual([]);
  });

  it('shows a price only when the rule lets it, and hands the decided price on', async () => {
    const store = await catalogueStore(11);
    const { navigation } = await renderProducts(store);
    expect(cards('products.product')).toEqual([
      'products.product.111',
      'products.product.112',
      'products.product.113',
    ]);
    // The card prints the number 1500 as text, whereas the route further down must still receive
    // it as a number.
    expect(screen.getByTestId('products.product.112.price')).toHaveTextContent('1500');
    // "0.99": no price at all.
    expect(screen.queryByTestId('products.product.113.price')).toBeNull();

    fireEvent.press(screen.getByTestId('products.product.113'));
    // The first recorded call belongs to product 113. The press on 112 is read from the second, so
    // the order of the presses matters here.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('product');
    // The hidden price arrives as false, not as '0.99', which shows that the decision was made
    // before navigating.
    expect(params.product).toMatchObject({ id: 113, nombre: 'Agua de pipa', precio: false });
    await settled();
    fireEvent.press(screen.getByTestId('products.product.112'));
    expect(navigation.navigate.mock.calls[1][1].product).toMatchObject({ id: 112, precio: 1500 });
  });

  it('a price that begins with a currency sign shows unchanged', async () => {
    await renderProducts(await catalogueStore(13));
    expect(screen.getByTestId('products.product.131.price')).toHaveTextContent('₡4200');
  });

  it('a search keeps the products whose name holds the text, in the platform order', async () => {
    await renderProducts(await catalogueStore(11));
    expect(screen.getByTestId('products.search').props.placeholder).toBe('Buscar Producto');
    // Typed in capitals, it still finds 'Agua de pipa', product 113. The result keeps 112 before
    // 113, as in the unfiltered list.
    fireEvent.changeText(screen.getByTestId('products.search'), 'DE');
    await settled();
    expect(cards('products.product')).toEqual(['products.product.112', 'products.product.113']);
  });

  it.each([
    ['the products of the category held', 11, 'plan.productos'],
    ['the categories, with no category held', undefined, 'plan.categoriaProductos'],
  ])('a pull reads %s again', async (_case, category, endpoint) => {
    const store = await catalogueStore(category);
    // Preparing the store has already made requests to this endpoint, so the pull is measured as a
    // difference. Reading it before the render also means that a request made on mount would break
    // the count.
    const before = kit.received(endpoint).length;
    await renderProducts(store);
    // The pull is made by calling the control's own handler, inside `act` so that the state
    // updates it causes are applied.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered(kit);
    expect(kit.received(endpoint)).toHaveLength(before + 1);
    // The refresh is over only when the store has dropped its page spinner, which may come later
    // than the answer.
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');
  });
});

describe('a product', () => {
  const coffee = {
    id: 111,
    nombre: 'Café chorreado',
    descripcion: 'Café de altura preparado en chorreador.',
    contenido: 'Café de Tarrazú molido al momento.',
    precio: 1200,
    imagen: 'https://fotos.example/cafe.png',
    imagen_lq: 'https://fotos.example/cafe_lq.png',
  };
  // The picture view may hold its source as a list of sources.
  const galleryPicture = () => [screen.getByTestId('gallery.picture.0').props.source].flat()[0];
  // No store is passed, as what the page shows of the product comes from the route parameter
  // alone.
  const renderProduct = (product: object) =>
    renderWithStore(
      <Product navigation={stackNavigation()} route={routeOf('product', { product })} />,
    );

  it('shows its text and price; its picture opens the gallery titled with its name', () => {
    renderProduct(coffee);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Café chorreado');
    expect(screen.getByTestId('product.text')).toHaveTextContent(
      'Café de Tarrazú molido al momento.',
    );
    expect(screen.getByTestId('product.price')).toHaveTextContent('1200');
    // A function, so each use looks in the current tree. The lookup is by props because the title
    // is checked as the `name` handed to the gallery.
    const gallery = () => screen.UNSAFE_getByProps({ testID: 'product.gallery' });
    // A closed gallery draws no picture; without this check the one found after the press could
    // have been there from the start.
    expect(screen.queryByTestId('gallery.picture.0')).toBeNull();

    fireEvent.press(screen.getByTestId('product.picture'));
    expect(galleryPicture()).toEqual({ uri: 'https://fotos.example/cafe.png' });
    expect(gallery().props.name).toBe('Café chorreado');
    fireEvent.press(screen.getByTestId('gallery.close'));
    expect(screen.queryByTestId('gallery.picture.0')).toBeNull();
  });

  it('without its own text shows its description, and no price when it has none', () => {
    // Three fallbacks at once: an empty `contenido` gives way to `descripcion`, false is neither
    // number nor text and so draws no price, and a null picture reaches the gallery as it is.
    renderProduct({ ...coffee, contenido: '', precio: false, imagen: null });
    expect(screen.getByTestId('product.text')).toHaveTextContent(
      'Café de altura preparado en chorreador.',
    );
    expect(screen.queryByTestId('product.price')).toBeNull();
    fireEvent.press(screen.getByTestId('product.picture'));
    // A picture that is not an address: the gallery's placeholder.
    expect(galleryPicture()).toEqual({ uri: 'http://127.0.0.1:4010/pictures/placeholder.png' });
  });

  it('draws an empty page, not a crash, when opened without a product', () => {
    // The route has no parameters here, so the page reads its fields from an empty object: the
    // title is '' and the text undefined. The text element is still drawn, without content.
    renderWithStore(<Product navigation={stackNavigation()} route={routeOf('product')} />);
    expect(screen.getByTestId('product.text')).toBeTruthy();
    expect(screen.queryByTestId('product.price')).toBeNull();
  });
});
