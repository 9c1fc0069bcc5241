/*
 * Draws one content page in a full-screen modal and requests it from the platform through the
 * store. The alias in `focusOn` drives both sides: an effect dispatches the fetch when the alias
 * changes, and choosePage picks the matching record from the content slice unless the caller
 * supplied a page. The alias also decides which blocks surround the HTML, and the slice's loading
 * flag replaces the page and its blocks with dots. The social list is requested at mounting if
 * none is held, and the resulting store change can itself trigger the alias fetch.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { contenido } from '../config/AppConstants';
import { buildSettings } from '../config/buildSettings';
import { getContentByAlias, getSocialList } from '../state/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { ContentState } from '../state/slices/content';
import { covanaSinPin } from '../theme/Pictures';
import { moderateScale, WINDOW_HEIGHT, WINDOW_WIDTH } from '../theme/scaling';
import type { ContentRecord, SocialLink } from '../types/platform';
import { HtmlView } from './htmlView/HtmlView';
import { openWebLink } from './htmlView/webLinks';
import { LoyaltyButton } from './LoyaltyButton';
import { Page } from './Page';
import { Text } from './Text';
import { usePalette } from './usePalette';

/** A page a caller hands in instead of the stored one. */
export interface ContentModalPage {
  /**
   * Used as the header title and, on the maker page, as the accessible label of the logo link.
   */
  nombre: string;
  contenido: string;
}

export interface ContentModalProps {
  visible?: boolean;
  /** Content alias of the page to show. */
  focusOn?: string | null;
  /**
   * Takes precedence over the stored record for display, but does not stop the alias from being
   * fetched.
   */
  data?: ContentModalPage | null;
  /** The terms page's accept button. */
  onPress?: () => unknown;
  /** The header's back arrow and the system back key. */
  onClose?: () => unknown;
  // Callers pass these; the modal reads none of them.
  share?: unknown;
  size?: unknown;
}

/**
 * Keys of the content slice whose records choosePage may show. A new page needs an entry here and
 * in PAGE_OF_ALIAS, otherwise its alias ends in the fallback.
 */
type PageField = 'skelda' | 'terms' | 'about' | 'donations' | 'cedula_tooltip';

/** The stored record each alias shows. */
export const PAGE_OF_ALIAS: Readonly<Record<string, PageField>> = {
  [contenido.skelda]: 'skelda',
  [contenido.terms]: 'terms',
  [contenido.aboutUs]: 'about',
  [contenido.donations]: 'donations',
  [contenido.cedula_tooltip]: 'cedula_tooltip',
};

/** The page shown: the caller's, else the stored one of the alias, else "not configured". */
export function choosePage(
  focusOn: string | null | undefined,
  data: ContentModalPage | null | undefined,
  content: ContentState,
  notConfigured: string,
): ContentModalPage {
  // Presence is what counts, not content: a caller page with blank fields still wins over the
  // stored record.
  if (data) return data;
  // The own-property check keeps names inherited from Object.prototype out. For example, the alias
  // "toString" would otherwise yield a function as the field; here it gives undefined and leads to
  // the fallback.
  const field =
    typeof focusOn === 'string' && Object.prototype.hasOwnProperty.call(PAGE_OF_ALIAS, focusOn)
      ? PAGE_OF_ALIAS[focusOn]
      : undefined;
  // Reading from the slice on each call means a record that arrives later shows up with the next
  // render, without copying it into local state.
  const record: ContentRecord | undefined = field ? content[field] : undefined;
  if (record?.data) return record.data;
  // One text serves as title and body, so the page says the same thing in the header and in the
  // HTML.
  return { nombre: notConfigured, contenido: notConfigured };
}

/**
 * These two labels are fixed in the code, whereas the accept button and the fallback text come
 * from the language in the store.
 */
const HOW_TO = '¿CÓMO PUEDO IMPLEMENTARLO?';
const CONTACT = 'CONTACTENOS';
const nothing = () => undefined;

/**
 * `void` drops the promise so the press handler returns nothing. The address is read at press
 * time, and the logo, the question and the contact button share this handler.
 */
const openPlatformSite = () => void openWebLink(buildSettings.platformSite);

/** One content page of the platform as a full-screen modal page, its HTML with scripts off. */
export function ContentModal({
  visible = false,
  focusOn = '',
  data = null,
  onPress = nothing,
  onClose = nothing,
}: ContentModalProps) {
  const dispatch = useAppDispatch();
  // Selecting the whole slice re-renders the modal on each change to it, and each re-render runs
  // the alias effect again. Narrowing this selector would change when the first alias is fetched.
  const content = useAppSelector((state) => state.content);
  const palette = usePalette();
  const buttonText = useAppSelector((state) => state.layout.language.Modales.buttons.accept);
  const notConfigured = useAppSelector((state) => state.layout.language.NOT_CONFIG);
  const { contentLoading, socialList } = content;

  // The header keeps its first back action; this one always reaches the latest `onClose`.
  const close = useRef(onClose);
  // Without a dependency list this runs after each render, so a press finds the callback of the
  // last committed render.
  useEffect(() => {
    close.current = onClose;
  });
  // The outer arrow is the lazy initialiser and the inner one is the stored value. Its identity
  // stays the same for the life of the modal, while it reads the ref anew at each call.
  const [onBack] = useState(() => () => close.current());

  // A list already in the store is reused, so mounting a second modal later sends no further
  // social request once links are held.
  useEffect(() => {
    if (!socialList.length) dispatch(getSocialList());
    // Only at creation: there is no other fetch of the social list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The alias is fetched on updates, not at creation: whenever it differs from the last one seen.
  const cachedAlias = useRef<string | null | undefined>('');
  // Tells the mounting run of the effect from later ones; it is a ref because setting it must not
  // cause a render.
  const created = useRef(false);
  // Without a dependency list, a re-render with an unchanged alias counts as an update too. With
  // [focusOn] as the list, an alias given at mounting would stay unfetched until it changed.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // Compares with the last alias seen, not with everything fetched so far. The sequence terms,
    // terms, empty, terms sends two requests: the second value is equal and skipped, the empty one
    // resets the ref, and the last differs again.
    if (focusOn === cachedAlias.current) return;
    // Stored before the emptiness check, so closing is remembered as well. If empty aliases were
    // left out, reopening the same page would look unchanged and not refresh it.
    cachedAlias.current = focusOn;
    if (focusOn !== '' && focusOn != null) dispatch(getContentByAlias(focusOn));
  });

  // Chosen even while loading, so the header already has a title above the dots: the one of the
  // record held so far.
  const page = choosePage(focusOn, data, content, notConfigured);
  const isMaker = focusOn === contenido.skelda;

  return (
    <Modal visible={visible} onRequestClose={onBack} animationType="slide">
      <Page title={page.nombre} onLeftPress={onBack} bounces={false} scrollEnabled={false}>
        <View style={styles.column}>
          {contentLoading ? (
            <Text testID="content-modal.loading">...</Text>
          ) : (
            <View style={[styles.panel, { backgroundColor: palette.surface }]}>
              {isMaker ? (
                <TouchableOpacity
                  activeOpacity={0.8}
                  onPress={openPlatformSite}
                  accessibilityRole="link"
                  aria-label={page.nombre}
                  style={styles.logo}
                  testID="content-modal.logo"
                >
                  <Image
                    source={covanaSinPin}
                    accessibilityLabel=""
                    contentFit="contain"
                    style={styles.fill}
                  />
                </TouchableOpacity>
              ) : null}
              <HtmlView
                contenido={page.contenido}
                textColor={palette.onSurface}
                testID="content-modal.page"
              />
              {focusOn === contenido.aboutUs ? <SocialRow items={socialList} /> : null}
              {isMaker ? (
                <View style={styles.contact}>
                  <TouchableOpacity
                    onPress={openPlatformSite}
                    accessibilityRole="link"
                    style={styles.howTo}
                  >
                    <Text center>{HOW_TO}</Text>
                  </TouchableOpacity>
                  <LoyaltyButton text={CONTACT} height={40} onPress={openPlatformSite} />
                </View>
              ) : null}
            </View>
          )}
          {!contentLoading && focusOn === contenido.terms ? (
            <View style={styles.accept}>
              <LoyaltyButton
                text={buttonText}
                length={200}
                onPress={onPress}
                testID="content-modal.accept"
              />
            </View>
          ) : null}
        </View>
      </Page>
    </Modal>
  );
}

/**
 * An empty list still gives the row with nothing in it. Positions serve as keys because links
 * carry no identifier here, and two of them could share an address.
 */
function SocialRow({ items }: { items: readonly SocialLink[] }) {
  return (
    <View style={styles.social} testID="content-modal.social">
      {items.map((item, index) => (
        // Not guarded: each press opens the link.
        <TouchableOpacity
          key={index}
          onPress={() => void openWebLink(item.url)}
          accessibilityRole="link"
          // The platform names a social link only by its picture and its address.
          aria-label={item.url}
          testID={`content-modal.social.${index}`}
        >
          <Image
            source={{ uri: item.icono }}
            accessibilityLabel=""
            contentFit="contain"
            style={styles.socialIcon}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Scaled once when the module loads and shared by width and height, which keeps the icons square.
 */
const ICON = moderateScale(35);

/**
 * The column is bounded by the window, and the panel's flex takes what the accept button leaves.
 * In a window of 400 by 800 the column is 400 by 720 and the panel 384 wide; on the terms page the
 * panel gets shorter to make room for the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    width: WINDOW_WIDTH,
    height: 0.9 * WINDOW_HEIGHT,
    alignItems: 'center',
    paddingBottom: 16,
  },
  panel: {
    width: 0.96 * WINDOW_WIDTH,
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { alignSelf: 'stretch', height: 55, backgroundColor: 'white' },
  social: { flexDirection: 'row', justifyContent: 'flex-end' },
  socialIcon: { width: ICON, height: ICON, margin: 8 },
  contact: { height: 90, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  howTo: { alignSelf: 'stretch', marginVertical: 6 },
  accept: { marginTop: moderateScale(16) },
});

export default ContentModal;
