/** @jest-environment node */
// The web layers' test hooks are compiled only into test builds: each module is transformed here
// as the web export transforms it (Expo's preset for a production web bundle, then the bundler's
// constant folding, which runs before it collects a module's imports).
import { transformFromAstSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { constantFoldingPlugin } = require('metro-transform-plugins');

/** The switch as the export reads it from its environment. */
function setSwitch(value: string | undefined) {
  if (value === undefined) delete process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS = value;
}

function asExported(path: string, compiled: string | undefined): string {
  const filename = join(__dirname, '../..', path);
  const code = readFileSync(filename, 'utf8');
  const before = process.env.EXPO_PUBLIC_LOYALTY_TEST_HOOKS;
  setSwitch(compiled);
  try {
    const transformed = transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      ast: true,
      code: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    const folded = transformFromAstSync(transformed!.ast!, code, {
      filename,
      babelrc: false,
      configFile: false,
      code: true,
      plugins: [constantFoldingPlugin],
    });
    return folded!.code!;
  } finally {
    setSwitch(before);
  }
}

describe.each([
  ['src/platform/scanner/hook.web.ts', '__scanQr'],
  ['src/platform/push/push.web.ts', '__push'],
  ['src/platform/share/share.web.ts', '__shares'],
  ['src/platform/links/links.web.ts', '__links'],
  ['src/platform/clipboard/clipboard.web.ts', '__clipboard'],
  ['src/platform/federated/facebook.web.ts', '__facebook'],
  ['src/components/federated/appleAuth.web.ts', '__appleSignIn'],
])('%s', (path, hook) => {
  it(`leaves ${hook} out of a normal build`, () => {
    expect(asExported(path, undefined)).not.toContain(hook);
  });

  it(`puts ${hook} in a test build`, () => {
    expect(asExported(path, '1')).toContain(hook);
  });
});
