import { StyleSheet, View } from 'react-native';

import { contentDocument } from './htmlPage';
import type { HtmlViewProps } from './types';
import { isWebLink } from './webLinks';

/**
 * The frame may open popups (links open in a new tab, outside the sandbox) and nothing else:
 * no scripts, no forms, no navigation of the app, no access to the app's origin.
 */
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const LINKS = 'a[href], area[href]';

/** Removes every link that is not a plain web address, so that only web links leave the page. */
export function keepWebLinksOnly(html: string, parser?: DOMParser): string {
  const read = parser ?? (typeof DOMParser === 'function' ? new DOMParser() : null);
  if (!read) return html;
  // A parsed document runs none of its scripts.
  const doc = read.parseFromString(html, 'text/html');
  doc.querySelectorAll(LINKS).forEach((link) => {
    if (!isWebLink(link.getAttribute('href'))) link.removeAttribute('href');
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

/** The frame's document: the page with every link opening in a new tab. */
export function frameDocument(contenido: string, textColor: string, parser?: DOMParser): string {
  return keepWebLinksOnly(contentDocument(contenido, textColor, '<base target="_blank">'), parser);
}

/** Web: a sandboxed frame without `allow-scripts`, so the page's scripts never run. */
export function HtmlView({ contenido, textColor, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        title="content"
        sandbox={FRAME_SANDBOX}
        srcDoc={frameDocument(contenido, textColor)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

export default HtmlView;
