/*
 * Lists the product categories held in the store, with a search, and opens the product list of the
 * one pressed. Each mount dispatches `getProducts()`; its result reaches the screen through
 * `brand.categories` and not through the returned promise. A press first compares the products
 * held with the category, asks for new ones if they differ, records the view and navigates without
 * waiting for the answer. A build with an external web page also gets a button to it at the
 * bottom.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BlurItem, LoyaltyButton } from '../../components';
import { usePalette } from '../../components/usePalette';
import { isObject } from '../../config/PathUtils';
import { PlanHelper } from '../../config/PlanHelper';
import type { ScreenProps } from '../../navigation/types';
import { Links } from '../../platform/links';
import { Analytics } from '../../services/placeholders';
import { getProducts } from '../../state/actions/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { moderateScale as ms, widthPercentage } from '../../theme/scaling';
import type { ProductCategory } from '../../types/platform';
import { navigateTo } from '../main/Tabs/Tab1/navigateTo';
import { SearchListPage } from '../shared/SearchListPage';

interface ExternalLink {
  title: string;
  link: string;
}

/** The build's external web page, with its title in the current language; null without one. */
function externalLink(languageCode: string): ExternalLink | null {
  // Taken as `unknown` and checked by hand: anything but an object with a string `link` gives
  // null, and the button is left out.
  const option: unknown = PlanHelper.hasExternalWebPageLink();
  if (!isObject(option) || typeof option.link !== 'string') return null;
  const titles = isObject(option.title) ? option.title : {};
  const title = titles[languageCode];
  // A title missing in the current language does not drop the link: the title becomes an empty
  // string and the button is still shown.
  return { title: typeof title === 'string' ? title : '', link: option.link };
}

/** The product categories (the tab `Productos`), with a search and the category's products. */
export function Categories({ navigation }: ScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself, for reading at the moment of a press. With a selector, `open` and
  // `renderCategory` would be rebuilt whenever the products change.
  const store = useAppStore();
  const palette = usePalette();
  const categories = useAppSelector((state) => state.brand.categories);
  const loading = useAppSelector((state) => state.brand.loadingProducts);
  const texts = useAppSelector((state) => state.layout.language.Products);
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);
  const [showInitialLoader, setShowInitialLoader] = useState(true);

  // Shared by the mount effect and the list's refresh. It has to keep its identity between
  // renders, as the effect depends on it and would otherwise read the categories again on each
  // render.
  const load = useCallback(() => dispatch(getProducts()), [dispatch]);
  useEffect(() => {
    // Every mount reads the categories again; the first-load spinner goes once that has ended.
    void load().finally(() => setShowInitialLoader(false));
  }, [load]);

  const open = useCallback(
    (category: ProductCategory) => {
      // The products held belong to another category: clear them, so they never show under this one.
      if (store.getState().brand.products.id !== category.id) {
        void dispatch(getProducts(category.id, true));
      }
      Analytics.recordCatalogOverView(category.id);
      navigateTo(navigation, 'productList');
    },
    [dispatch, navigation, store],
  );

  const renderCategory = useCallback<ListRenderItem<ProductCategory>>(
    ({ item }) => (
      <BlurItem
        imagen={item.imagen}
        preview={item.imagen_lq}
        nombre={item.nombre}
        descripcion={item.descripcion}
        onPress={() => open(item)}
        testID={`categories.category.${item.id}`}
      />
    ),
    [open],
  );

  // Worked out on each render, so the button's title follows a change of language.
  const external = externalLink(languageCode);

  return (
    <SearchListPage
      testID="categories"
      title={texts.mainTitle}
      onRefresh={{ toDo: load, loading }}
      records={categories}
      renderItem={renderCategory}
      placeholder={texts.mainInput}
      listFooter={
        showInitialLoader ? (
          <ActivityIndicator
            size="large"
            color={palette.primary}
            style={styles.loader}
            testID="categories.loader"
          />
        ) : null
      }
      staticBottom={
        external ? (
          <View style={styles.external}>
            <LoyaltyButton
              text={external.title}
              onPress={() => void Links.open(external.link)}
              testID="categories.external-link"
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: ms(16) },
  external: { alignItems: 'center', paddingVertical: ms(6), width: widthPercentage(100) },
});

export default Categories;
