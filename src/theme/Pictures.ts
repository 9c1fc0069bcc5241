import type { ImageSourcePropType } from 'react-native';

// Pictures shipped with the app. The bundler needs every require to be a literal path.

/** Countries of the phone country list, by lower-case iso2. */
export const FLAG_CODES = [
  'ag',
  'ar',
  'bb',
  'bo',
  'br',
  'bs',
  'bz',
  'ca',
  'cl',
  'co',
  'cr',
  'cu',
  'dm',
  'do',
  'ec',
  'gd',
  'gt',
  'gy',
  'hn',
  'ht',
  'jm',
  'kn',
  'lc',
  'mx',
  'ni',
  'pa',
  'pe',
  'py',
  'sr',
  'sv',
  'tt',
  'us',
  'uy',
  'vc',
  've',
] as const;

export type FlagCode = (typeof FLAG_CODES)[number];

export const FlagPictures: Record<FlagCode, ImageSourcePropType> = {
  ag: require('../../assets/images/flags/ag.png'),
  ar: require('../../assets/images/flags/ar.png'),
  bb: require('../../assets/images/flags/bb.png'),
  bo: require('../../assets/images/flags/bo.png'),
  br: require('../../assets/images/flags/br.png'),
  bs: require('../../assets/images/flags/bs.png'),
  bz: require('../../assets/images/flags/bz.png'),
  ca: require('../../assets/images/flags/ca.png'),
  cl: require('../../assets/images/flags/cl.png'),
  co: require('../../assets/images/flags/co.png'),
  cr: require('../../assets/images/flags/cr.png'),
  cu: require('../../assets/images/flags/cu.png'),
  dm: require('../../assets/images/flags/dm.png'),
  do: require('../../assets/images/flags/do.png'),
  ec: require('../../assets/images/flags/ec.png'),
  gd: require('../../assets/images/flags/gd.png'),
  gt: require('../../assets/images/flags/gt.png'),
  gy: require('../../assets/images/flags/gy.png'),
  hn: require('../../assets/images/flags/hn.png'),
  ht: require('../../assets/images/flags/ht.png'),
  jm: require('../../assets/images/flags/jm.png'),
  kn: require('../../assets/images/flags/kn.png'),
  lc: require('../../assets/images/flags/lc.png'),
  mx: require('../../assets/images/flags/mx.png'),
  ni: require('../../assets/images/flags/ni.png'),
  pa: require('../../assets/images/flags/pa.png'),
  pe: require('../../assets/images/flags/pe.png'),
  py: require('../../assets/images/flags/py.png'),
  sr: require('../../assets/images/flags/sr.png'),
  sv: require('../../assets/images/flags/sv.png'),
  tt: require('../../assets/images/flags/tt.png'),
  us: require('../../assets/images/flags/us.png'),
  uy: require('../../assets/images/flags/uy.png'),
  vc: require('../../assets/images/flags/vc.png'),
  ve: require('../../assets/images/flags/ve.png'),
};

/** The build's own pictures; a brand build replaces fondoApp.png, logo.png and splashScreen.png. */
const background: ImageSourcePropType = require('../../assets/images/env/fondoApp.png');

export const EnvPictures = {
  bgApp: background,
  login: background,
  home: background,
  demo: background,
  redeem: background,
  lang: background,
  logo: require('../../assets/images/env/logo.png') as ImageSourcePropType,
  splashScreen: require('../../assets/images/env/splashScreen.png') as ImageSourcePropType,
};

export const Pictures = {
  ...FlagPictures,
  maps: require('../../assets/images/default/maps.png') as ImageSourcePropType,
  waze: require('../../assets/images/default/waze.png') as ImageSourcePropType,
  covana: require('../../assets/images/default/covana.png') as ImageSourcePropType,
  ...EnvPictures,
};

export type PictureName = keyof typeof Pictures;

/** Drawn by the cached image when a picture is missing or fails to load (not a named picture). */
export const defaultPicture: ImageSourcePropType = require('../../assets/images/default/default.png');

/** The platform's logo without its pin mark, for the maker's content page. */
export const covanaSinPin: ImageSourcePropType = require('../../assets/images/default/covana-sin-pin.png');

/** The app's own picture of that name (wallpapers: home, demo, lang, login, redeem). */
export function localWallPaper(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(Pictures, name)
    ? Pictures[name as PictureName]
    : undefined;
}
