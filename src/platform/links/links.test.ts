/*
 * Checks the link filter on its own, then as the phone and web layers apply it, and last the map
 * links built from a branch office's position. The phone tests spy on React Native's Linking,
 * while the web tests load the layer with the test hooks on or off, because that choice is read as
 * the module is evaluated. `REFUSED` feeds both the filter tests and the phone tests, so an entry
 * added there must be turned away by `open` as well as by `openChecked`.
 */
import { Linking } from 'react-native';

import { loadWebLayer } from '../__testkit__/webLayer';
import { isAllowedLink } from './allowedLinks';
import type { LinkRecorder } from './linkRecorder';
import { Links as PhoneLinks } from './links.native';
import {
  appleMapsLink,
  geoLink,
  mapLink,
  positionValue,
  wazeLink,
  type MapPosition,
} from './mapLinks';
import type { LinksLayer } from './types';

const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'file:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+50688887777',
  'mailto:a@b.example',
  'data:text/html,<script>alert(1)</script>',
  'otraapp://abrir',
  'https://sitio.example/a b',
  'https://sitio.example/\nSet-Cookie',
  ' https://sitio.example/',
  'https://',
  '',
];

describe('the links that may leave the app', () => {
  it.each([
    'https://sitio.example/a?b=c#d',
    'http://maps.apple.example/?ll=9.93,-84.08',
    'HTTPS://SITIO.EXAMPLE/',
    'geo:9.93,-84.08',
    'waze://?ll=9.93,-84.08',
    'maps:?ll=9.93,-84.08',
    'market://details?id=com.skelda.loyalty',
    'itms-apps://apps.apple.com/app/id1',
  ])('%s is allowed', (url) => expect(isAllowedLink(url)).toBe(true));

  it.each<[unknown]>([
    ...REFUSED.map((url): [unknown] => [url]),
    [42],
    [null],
    [undefined],
    [{ url: 'https://x' }],
  ])('%j is refused', (url) => expect(isAllowedLink(url)).toBe(false));
});

describe('on phones', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // An address containing "nadie" plays the link that no app can open; every other one gets a
    // yes.
    canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => !url.includes('nadie'));
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a link after the check says some app can', async () => {
    await expect(PhoneLinks.openChecked('geo:9.93,-84.08')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('geo:9.93,-84.08');
    expect(openURL).toHaveBeenCalledWith('geo:9.93,-84.08');
  });

  it('opens nothing when no app can, or when the link is not one the app hands on', async () => {
    await expect(PhoneLinks.openChecked('https://nadie.example/')).resolves.toBe(false);
    for (const url of REFUSED) {
      await expect(PhoneLinks.openChecked(url)).resolves.toBe(false);
      await expect(PhoneLinks.open(url)).resolves.toBe(false);
    }
    // The single check is the one for the "nadie" link: refused links are stopped by the filter
    // before Linking is asked.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens without asking when told to', async () => {
    await expect(PhoneLinks.open('https://sitio.example/')).resolves.toBe(true);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://sitio.example/');
  });

  it('never throws: a failing check or opening is a link that did not open', async () => {
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(PhoneLinks.openChecked('https://sitio.example/')).resolves.toBe(false);
    // Queued only now because the failed check above never reaches `openURL`: set earlier, this
    // rejection would have stayed waiting for a later call.
    openURL.mockRejectedValueOnce(new Error('Could not open URL'));
    await expect(PhoneLinks.openChecked('https://sitio.example/')).resolves.toBe(false);
    openURL.mockRejectedValueOnce(new Error('Could not open URL'));
    await expect(PhoneLinks.open('https://sitio.example/')).resolves.toBe(false);
  });
});

describe('on web', () => {
  const load = (testHooks: boolean) => {
    // The module is required inside the function, not imported at the top, since it decides
    // between recording and opening tabs just once, when it is evaluated.
    const loaded = loadWebLayer(testHooks, '__links', () => require('./links.web'));
    return { links: (loaded.layer as { Links: LinksLayer }).Links, hook: loaded.hook };
  };
  // The test window has no `open`: a stand-in takes the tabs.
  const page = window as { open?: unknown };
  let open: jest.Mock;
  beforeEach(() => {
    // Browsers also return null from `window.open` when `noopener` is given, so the layer must
    // answer true without looking at the result.
    open = jest.fn(() => null);
    page.open = open;
  });
  afterEach(() => delete page.open);

  it('opens a new tab that cannot reach back into the app', async () => {
    const { links, hook } = load(false);
    expect(hook).toBeUndefined();
    await expect(links.openChecked('https://sitio.example/a')).resolves.toBe(true);
    await expect(links.openChecked('geo:9.93,-84.08')).resolves.toBe(true);
    await expect(links.openChecked('javascript:alert(1)')).resolves.toBe(false);
    // Comparing the whole call list also proves that the `javascript:` link never reached the
    // browser.
    expect(open.mock.calls).toEqual([
      ['https://sitio.example/a', '_blank', 'noopener,noreferrer'],
      ['geo:9.93,-84.08', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('in a test build records the links instead of opening them', async () => {
    const { links, hook } = load(true);
    const recorder = hook as LinkRecorder;
    await links.openChecked('https://waze.example/ul?ll=9.93,-84.08');
    await links.open('https://sitio.example/');
    // Refused before the recorder sees it, so it is absent from the list below.
    await links.openChecked('file:///etc/hosts');
    expect(recorder.opened()).toEqual([
      'https://waze.example/ul?ll=9.93,-84.08',
      'https://sitio.example/',
    ]);
    expect(open).not.toHaveBeenCalled();

    // A journey can make the can-open check answer no: then nothing opens.
    recorder.setCanOpen(false);
    await expect(links.canOpen('geo:9.93,-84.08')).resolves.toBe(false);
    await expect(links.openChecked('geo:9.93,-84.08')).resolves.toBe(false);
    // Reset replaces the whole state, so both the list and the can-open answer go back to their
    // defaults.
    recorder.reset();
    expect(recorder.opened()).toEqual([]);
    await expect(links.canOpen('geo:9.93,-84.08')).resolves.toBe(true);
  });
});

describe('map links of a branch office', () => {
  const office = { latitud: '9.9356', longitud: '-84.0796' };

  it.each([
    ['iOS', true, 'http://maps.apple.example/?ll=9.9356,-84.0796'],
    ['Android (and the web build)', false, 'geo:9.9356,-84.0796'],
  ])('MAPS on %s', (_platform, ios, link) => {
    // The platform is passed in, so the result does not depend on the `__IS_IOS__` global that is
    // the default.
    expect(mapLink(office, ios)).toBe(link);
    expect(isAllowedLink(link)).toBe(true);
  });

  it('WAZE is the same secure link on both', () => {
    expect(wazeLink(office)).toBe('https://waze.example/ul?ll=9.9356,-84.0796');
    expect(appleMapsLink(office)).toBe(mapLink(office, true));
    expect(geoLink(office)).toBe(mapLink(office, false));
  });

  it('takes the hosts from the build settings', () => {
    // `mapLinks` was already imported above with the real settings, so it needs a fresh registry
    // to pick up the mock. `doMock` is not hoisted, which is why it has to come before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('../../config/buildSettings', () => ({
        buildSettings: { appleMapsHost: 'maps.tenant.example', wazeHost: 'ul.tenant.example' },
      }));
      const links = require('./mapLinks') as typeof import('./mapLinks');
      expect(links.mapLink(office, true)).toBe('http://maps.tenant.example/?ll=9.9356,-84.0796');
      expect(links.wazeLink(office)).toBe('https://ul.tenant.example/ul?ll=9.9356,-84.0796');
    });
    jest.dontMock('../../config/buildSettings');
  });

  // Texts are checked but never rebuilt from their number: "-84.07960" keeps the last zero that a
  // conversion would drop. Zero counts as a coordinate because the code compares with null, not
  // for truthiness.
  it.each([
    ['numbers', { latitud: 9.93, longitud: -84.08 }, '9.93,-84.08'],
    [
      'texts, kept as written',
      { latitud: '9.935600001', longitud: '-84.07960' },
      '9.935600001,-84.07960',
    ],
    ['zero', { latitud: 0, longitud: '0' }, '0,0'],
  ])('position value of %s', (_case, position, value) => {
    expect(positionValue(position)).toBe(value);
    expect(geoLink(position)).toBe(`geo:${value}`);
  });

  // `Number` alone would let some of these through: it reads an empty text as 0 and " 9.9" as 9.9,
  // so the numeral pattern has to refuse them. The pattern also stops "&navigate=yes" from
  // becoming a parameter of the Waze link. "1e999" does match the pattern, but converts to
  // Infinity and fails the finite check.
  it.each<[string, MapPosition]>([
    ['no coordinates', {}],
    ['null coordinates', { latitud: null, longitud: null }],
    ['one coordinate', { latitud: '9.93' }],
    ['an empty text', { latitud: '', longitud: '-84.08' }],
    ['a query smuggled in', { latitud: '9.9&navigate=yes', longitud: '1' }],
    ['blanks', { latitud: ' 9.9', longitud: '-84 ' }],
    ['a number that is not finite', { latitud: Number.NaN, longitud: Infinity }],
    ['a text beyond any number', { latitud: '1e999', longitud: '1' }],
    ['a record', { latitud: { lat: 9 }, longitud: 1 }],
  ])('%s: no position and no link', (_case, position) => {
    expect(positionValue(position)).toBeNull();
    expect(mapLink(position, true)).toBeNull();
    expect(mapLink(position, false)).toBeNull();
    expect(wazeLink(position)).toBeNull();
  });
});
