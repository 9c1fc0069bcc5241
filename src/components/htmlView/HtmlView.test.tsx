/*
 * Checks how survey-independent HTML content is shown on each platform and where its links may
 * lead. Both platform versions are imported by their full file names, so one run covers the two.
 * The phone tests read the properties handed to a replaced web view and call the navigation
 * decision directly, with the system's link opening replaced by a recorder. The web tests read the
 * frame's attributes and then parse the generated document to see which links kept their address.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView as PhoneHtmlView, shouldLoad } from './HtmlView.native';
import {
  FRAME_SANDBOX,
  frameDocument,
  HtmlView as WebHtmlView,
  keepWebLinksOnly,
} from './HtmlView.web';

// Jest moves this call above the imports, so the factory cannot rely on them and fetches React and
// the plain view itself. The replacement keeps the properties it receives, which lets a test read
// them back; its `testID` comes last and so wins over the one passed in.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});

/**
 * Holds a script element and an inline event handler, the two ways of running code that the phone
 * and web tests use as input.
 */
const HOSTILE = '<p>Hola</p><script>window.hacked = true</script><img src=x onerror="hacked=1">';

describe('on phones', () => {
  it('shows the page in a web view with JavaScript off, the HTML unchanged', () => {
    render(<PhoneHtmlView contenido={HOSTILE} textColor="#212121" />);
    const view = screen.getByTestId('webview');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    // The markup goes into the body untouched, script included. What stops it from running on
    // phones is the JavaScript switch checked above, not a change to the HTML.
    expect(view.props.source.html).toContain(
      `<body style="font-family: Roboto; padding: 16px; line-height: 140%; color: #212121;">${HOSTILE}</body>`,
    );
    expect(view.props.source.html).toContain('width=device-width, initial-scale=1.0');
  });

  describe('navigation', () => {
    let opened: string[];
    beforeEach(() => {
      opened = [];
      // Any address containing "nothing-opens" counts as one that no app can handle; all others
      // can be opened.
      jest
        .spyOn(Linking, 'canOpenURL')
        .mockImplementation(async (url) => !url.includes('nothing-opens'));
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    });
    afterEach(() => jest.restoreAllMocks());

    // Each row gives the address, whether the view itself may load it, and which addresses are
    // handed to the system. Only http and https links are handed over; the others are neither
    // loaded nor opened.
    it.each([
      ['the page itself', 'about:blank', true, []],
      ['a data page', 'data:text/html,hola', false, []],
      ['a web link', 'https://sitio.example/a', false, ['https://sitio.example/a']],
      ['a plain-http link', 'http://sitio.example/b', false, ['http://sitio.example/b']],
      ['a script link', 'javascript:alert(1)', false, []],
      ['a mail link', 'mailto:a@b.example', false, []],
      ['an app link', 'intent://scan/#Intent;end', false, []],
      ['a file', 'file:///etc/hosts', false, []],
    ])('%s (%s)', async (_case, url, loads, leaves) => {
      expect(shouldLoad({ url })).toBe(loads);
      // The decision returns at once while the opening goes on in promises nobody awaits. Waiting
      // one turn lets them finish, otherwise the list would be read too early.
      await new Promise((r) => setImmediate(r));
      expect(opened).toEqual(leaves);
    });

    // The two addresses stop at different points: the first because it comes from an inner frame,
    // the second because the system reports that nothing can open it.
    it('drops frames the page tries to load, and links nothing can open', async () => {
      expect(shouldLoad({ url: 'https://video.example/embed', isTopFrame: false })).toBe(false);
      expect(shouldLoad({ url: 'https://nothing-opens.example/' })).toBe(false);
      await new Promise((r) => setImmediate(r));
      expect(opened).toEqual([]);
    });
  });
});

describe('on web', () => {
  it('shows the page in a sandboxed frame that may not run scripts', () => {
    render(<WebHtmlView contenido={HOSTILE} textColor="#212121" testID="page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    // The list is compared exactly, so adding any permission fails here. Popups are needed because
    // links open in a new window through the base target checked below.
    expect(String(frame.props.sandbox).split(/\s+/)).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]);
    expect(frame.props.sandbox).not.toMatch(
      /allow-scripts|allow-same-origin|allow-top-navigation|allow-forms/,
    );
    expect(frame.props.srcDoc).toContain('<base target="_blank">');
    expect(frame.props.srcDoc).toContain('<p>Hola</p>');
  });

  it('keeps only web links; every other link loses its address', () => {
    // The browser's own parser in the app; jsdom's here.
    const { JSDOM } = jest.requireActual('jsdom') as typeof import('jsdom');
    // The inner `new` builds the jsdom window and the outer one builds a parser from that window's
    // class.
    const parser = new new JSDOM('').window.DOMParser();
    const html = frameDocument(
      '<a href="https://a.example/">a</a><a href="javascript:alert(1)">b</a>' +
        '<a href="mailto:x@y.example">c</a><a href="/relativo">d</a><area href="tel:123">',
      'black',
      parser,
    );
    const doc = parser.parseFromString(html, 'text/html');
    const hrefs = Array.from(doc.querySelectorAll('a, area')).map((a) => a.getAttribute('href'));
    // One entry per link in document order. Null means the attribute was removed, which also
    // happens to the relative address, since it names no web scheme.
    expect(hrefs).toEqual(['https://a.example/', null, null, null, null]);
    expect(doc.querySelector('base')?.getAttribute('target')).toBe('_blank');
    expect(keepWebLinksOnly('<p>x</p>')).toBe('<p>x</p>');
  });
});
