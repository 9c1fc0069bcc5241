/*
 * Checks that the flag codes, the picture table and the image files on disk agree, and that
 * localWallPaper finds a picture only by a name the table itself holds.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { EnvPictures, FLAG_CODES, Pictures, localWallPaper } from './Pictures';

describe('Pictures', () => {
  it('has one flag per country of the phone list, each file shipped', () => {
    expect(FLAG_CODES).toHaveLength(35);
    expect(FLAG_CODES[0]).toBe('ag');
    expect(FLAG_CODES[FLAG_CODES.length - 1]).toBe('ve');
    for (const code of FLAG_CODES) {
      expect(Pictures[code]).toBeDefined();
      expect(existsSync(join(__dirname, '../../assets/images/flags', `${code}.png`))).toBe(true);
    }
  });

  it('uses the background picture for every wallpaper', () => {
    // toBe compares identity, which holds because these names share one background constant.
    for (const name of ['bgApp', 'login', 'home', 'demo', 'redeem', 'lang'] as const) {
      expect(EnvPictures[name]).toBe(EnvPictures.bgApp);
    }
    expect(EnvPictures.logo).not.toBe(EnvPictures.bgApp);
  });
});

describe('localWallPaper', () => {
  it.each(['login', 'lang', 'home', 'demo', 'redeem'])(
    '%s gives the background picture',
    (name) => {
      expect(localWallPaper(name)).toBe(Pictures.bgApp);
    },
  );

  // 'toString' is inherited by Pictures, so this case fails if the own-property check is dropped.
  it.each(['splashLogo', 'points', 'toString', ''])('%p gives no picture', (name) => {
    expect(localWallPaper(name)).toBeUndefined();
  });

  it('gives the other named pictures', () => {
    expect(localWallPaper('maps')).toBe(Pictures.maps);
    expect(localWallPaper('us')).toBe(Pictures.us);
  });
});
