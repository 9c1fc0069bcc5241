import { createElement, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { contentDocument } from './htmlPage';
import type { HtmlViewProps } from './types';
import { isWebLink, openWebLink } from './webLinks';

const NO_INSET = { top: 0, left: 0, bottom: 0, right: 0 };

/** The page's own document, loaded from its HTML text, is the only thing the view may load. */
function isPageItself(url: string): boolean {
  return url === '' || url === 'about:blank';
}

/**
 * Web links leave for the browser (when something can open them); every other navigation,
 * and every frame the page tries to load, is dropped.
 */
export function shouldLoad(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
): boolean {
  const url = request.url ?? '';
  if (isPageItself(url)) return true;
  if (request.isTopFrame !== false && isWebLink(url)) void openWebLink(url);
  return false;
}

let webView: ComponentType<WebViewProps> | null = null;

/**
 * The web view's native module is looked up when the module loads; it is loaded with the first
 * page shown, so that loading the kit never needs it.
 */
function platformWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** Phones: the platform web view with JavaScript switched off. */
export function HtmlView({ contenido, textColor, style, testID }: HtmlViewProps) {
  return createElement(platformWebView(), {
    testID,
    source: { html: contentDocument(contenido, textColor) },
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    setSupportMultipleWindows: false,
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: shouldLoad,
    bounces: false,
    startInLoadingState: false,
    scalesPageToFit: Platform.OS === 'android',
    contentInset: NO_INSET,
    style: [styles.page, style],
  });
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

export default HtmlView;
