/*
 * Draws one product from the object carried in the route parameter and requests nothing itself.
 * That parameter can be absent or hold values of the wrong type, so its fields are declared
 * `unknown` and narrowed before they are drawn as text. Pressing the picture sets the state that
 * shows the gallery, and closing the gallery clears it.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlurBox,
  CachedImage,
  Gallery,
  LoyaltyTouchableOpacity,
  Page,
  Text,
} from '../../components';
import { isObject } from '../../config/PathUtils';
import type { ScreenProps } from '../../navigation/types';
import { moderateScale as ms, widthPercentage } from '../../theme/scaling';

/** What the product page reads of its route parameter (its price already decided). */
interface ShownProduct {
  nombre?: unknown;
  descripcion?: unknown;
  contenido?: unknown;
  precio?: unknown;
  imagen?: unknown;
  imagen_lq?: unknown;
}

/**
 * Anything but a string becomes undefined, so a `null` or `false` is not printed as a word and
 * callers can fall back with `??` or `||`.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One product (home-stack route `product`): its picture, which opens the gallery, and its text. */
export function Product({ navigation, route }: ScreenProps): ReactElement {
  const params = route.params as { product?: unknown } | undefined;
  const product: ShownProduct = isObject(params?.product) ? params.product : {};
  const [galleryOpen, setGalleryOpen] = useState(false);

  const name = textOf(product.nombre) ?? '';
  // `||` and not `??`, because an empty `contenido` must give way as well: '' with a description
  // 'Café' shows 'Café'.
  const body = textOf(product.contenido) || textOf(product.descripcion);
  // The products list hands the price on, or false when it is hidden.
  const price =
    typeof product.precio === 'string' || typeof product.precio === 'number'
      ? String(product.precio)
      : null;
  // Keeps the same array across renders, such as those that open and close the gallery, until the
  // picture changes. The value goes in without `textOf`, so the item itself receives whatever the
  // route held, even null.
  const images = useMemo(() => [new Gallery.Item({ image: product.imagen })], [product.imagen]);

  return (
    <Page title={name} navigation={navigation} testID="product">
      <LoyaltyTouchableOpacity
        onPress={() => setGalleryOpen(true)}
        style={styles.picture}
        testID="product.picture"
      >
        <CachedImage
          source={textOf(product.imagen)}
          preview={textOf(product.imagen_lq)}
          style={StyleSheet.absoluteFill}
          testID="product.image"
        />
      </LoyaltyTouchableOpacity>
      <View style={styles.card}>
        <BlurBox>
          <View style={styles.cardBody}>
            <Text size={15} testID="product.text">
              {body}
            </Text>
            {price === null ? null : (
              <Text size={12} style={styles.price} testID="product.price">
                {price}
              </Text>
            )}
          </View>
        </BlurBox>
      </View>
      <Gallery
        visible={galleryOpen}
        name={name}
        images={images}
        onClose={() => setGalleryOpen(false)}
        testID="product.gallery"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { width: widthPercentage(100), height: ms(340, 0.8) },
  card: { width: widthPercentage(95), marginVertical: ms(12) },
  cardBody: { padding: ms(14) },
  price: { opacity: 0.7, marginTop: ms(8) },
});

export default Product;
