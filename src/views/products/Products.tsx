/*
 * Lists the products held in the store for the chosen category as picture cards on a searchable
 * page. The choice does not come through the route: the held `products` carry the category's id,
 * and both the title and the refresh request are derived from it. A card applies the price rule
 * when it draws; a press records the view, applies the rule again to a copy of the product and
 * opens the product route with that copy.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CachedImage, LoyaltyTouchableOpacity, Text } from '../../components';
import { usePalette } from '../../components/usePalette';
import { isObject } from '../../config/PathUtils';
import type { ScreenProps } from '../../navigation/types';
import { Analytics } from '../../services/placeholders';
import { getProducts } from '../../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { paletteColor } from '../../theme/palette';
import { moderateScale as ms, widthPercentage } from '../../theme/scaling';
import { ProductsCardAlphaColorChooser } from '../../theme/ThemeConfig';
import type { CatalogProduct } from '../../types/platform';
import { navigateTo } from '../main/Tabs/Tab1/navigateTo';
import { SearchListPage } from '../shared/SearchListPage';
import { shownPrice } from './priceRule';

/** The title while the category of the products held is unknown (its products are loading). */
export const LOADING_TITLE = '...';

/**
 * Memoised, so a render of the list leaves a card alone while its product, colour and handler are
 * the same. This works only if the parent passes an `onPress` whose identity is stable.
 */
const ProductCard = memo(function ProductCard({
  product,
  boxColor,
  onPress,
}: {
  product: CatalogProduct;
  boxColor: string | undefined;
  onPress: (product: CatalogProduct) => void;
}) {
  // Either the price as received or exactly `false`, which is why the check below compares with
  // `false` and not for truthiness.
  const price = shownPrice(product.precio);
  const id = `products.product.${product.id}`;
  return (
    <LoyaltyTouchableOpacity onPress={() => onPress(product)} style={styles.card} testID={id}>
      <CachedImage
        source={product.imagen}
        preview={product.imagen_lq}
        border
        style={StyleSheet.absoluteFill}
        testID={`${id}.picture`}
      />
      <View style={[styles.box, { backgroundColor: boxColor }]} testID={`${id}.box`}>
        <Text family="bold" color="onSecondary" size={15}>
          {product.nombre}
        </Text>
        <Text color="onSecondary" numberOfLines={2}>
          {product.descripcion}
        </Text>
        {price === false ? null : (
          <Text color="onSecondary" family="bold" testID={`${id}.price`}>
            {String(price)}
          </Text>
        )}
      </View>
    </LoyaltyTouchableOpacity>
  );
});

/** The products of the category chosen in `Categories` (home-stack route `productList`). */
export function Products({ navigation }: ScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const products = useAppSelector((state) => state.brand.products);
  const categories = useAppSelector((state) => state.brand.categories);
  const loading = useAppSelector((state) => state.brand.loadingProducts);
  const texts = useAppSelector((state) => state.layout.language.Products);

  // While the products are cleared their id is null, which matches no category with an id of its
  // own, so the title falls back to the dots. `isObject` keeps an entry that is not a record from
  // being read for its `id`.
  const category = categories.find((entry) => isObject(entry) && entry.id === products.id);
  const title = typeof category?.nombre === 'string' ? category.nombre : LOADING_TITLE;
  const heldId = products.id;
  // Without a category held the same request reads the categories instead.
  const load = useCallback(() => dispatch(getProducts(heldId)), [dispatch, heldId]);

  const open = useCallback(
    (product: CatalogProduct) => {
      Analytics.recordProductOverView(product.id);
      // The price is decided before it travels: '0.99' goes on as false and 1500 as 1500, so the
      // product page needs no rule of its own. The spread makes a copy and leaves the store's
      // record as it was.
      navigateTo(navigation, 'product', {
        product: { ...product, precio: shownPrice(product.precio) },
      });
    },
    [navigation],
  );

  const boxColor = paletteColor(palette, ProductsCardAlphaColorChooser());
  // Changes only with the colour or the handler, the two values it closes over.
  const renderProduct = useCallback<ListRenderItem<CatalogProduct>>(
    ({ item }) => <ProductCard product={item} boxColor={boxColor} onPress={open} />,
    [boxColor, open],
  );

  return (
    <SearchListPage
      testID="products"
      title={title}
      navigation={navigation}
      onRefresh={{ toDo: load, loading }}
      records={products.data}
      renderItem={renderProduct}
      placeholder={texts.secondInput}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: widthPercentage(95),
    height: ms(220, 0.8),
    marginVertical: ms(6),
    justifyContent: 'flex-end',
    borderRadius: 5,
    overflow: 'hidden',
  },
  box: { paddingHorizontal: ms(12), paddingVertical: ms(8) },
});

export default Products;
