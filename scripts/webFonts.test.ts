/**
 * @jest-environment node
 */
// The web build's fonts, built as every web export builds them and read back with fontkit (a
// reader apart from the subsetter): an icon whose glyph is missing from its subset fails here.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const ROOT = join(__dirname, '..');
jest.setTimeout(120_000);

interface Report {
  icons: Record<string, { file: string; glyphs: Record<string, number> }>;
  text: Record<string, { file: string }>;
}

interface FontRead {
  type: string;
  codePoints: number[];
}

function build(outDir: string, src?: string): Report {
  const args = ['scripts/webFonts.mjs', '--out-dir', outDir, '--report'];
  const run = spawnSync(process.execPath, src ? [...args, '--src', src] : args, {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as Report;
}

const READER = `
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import * as fontkit from 'fontkit';
const [dir, ...whole] = process.argv.slice(1);
const fonts = {};
for (const path of [...readdirSync(dir).map((file) => join(dir, file)), ...whole]) {
  const font = fontkit.create(readFileSync(path));
  fonts[basename(path)] = { type: font.type, codePoints: font.characterSet };
}
console.log(JSON.stringify(fonts));
`;

const FACES = ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Italic'];

/** The fonts of a folder and the whole text faces, by file name. */
function read(outDir: string): Record<string, FontRead> {
  const whole = FACES.map((face) => join(ROOT, `assets/fonts/${face}.ttf`));
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', READER, outDir, ...whole], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout) as Record<string, FontRead>;
}

let work: string;
let report: Report;
let fonts: Record<string, FontRead>;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  report = build(join(work, 'app'));
  fonts = read(join(work, 'app'));
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

const holds = (file: string, code: number) => fonts[file].codePoints.includes(code);

describe('icon fonts', () => {
  it('every glyph the code names is in its family’s subset, and every file is WOFF2', () => {
    for (const [family, { file, glyphs }] of Object.entries(report.icons)) {
      expect([family, fonts[file].type]).toEqual([family, 'WOFF2']);
      const missing = Object.entries(glyphs).filter(([, code]) => !holds(file, code));
      expect([family, missing]).toEqual([family, []]);
      // Only the glyphs named (some names share a glyph): no whole set.
      expect(fonts[file].codePoints.length).toBe(new Set(Object.values(glyphs)).size);
    }
  });

  // Checked by hand against the screens and the kit; the app's own font: every glyph named by
  // the screens, Cupon_Diagonal at U+E90A.
  it.each([
    ['IcoMoon', 'Actividad_Acumulacion'],
    ['IcoMoon', 'Actividad_Calendario'],
    ['IcoMoon', 'Actividad_Canje'],
    ['IcoMoon', 'Actividad_Donacion'],
    ['IcoMoon', 'Acumular_MasBoton'],
    ['IcoMoon', 'Beneficios'],
    ['IcoMoon', 'Buscar'],
    ['IcoMoon', 'Cerrar'],
    ['IcoMoon', 'Cupon_Diagonal'],
    ['IcoMoon', 'DemoNiveles_Oro'],
    ['IcoMoon', 'Dinero'],
    ['IcoMoon', 'DineroBig'],
    ['IcoMoon', 'Donar_CorazonBoton'],
    ['IcoMoon', 'Donar_CorazonGrande'],
    ['IcoMoon', 'EditarPerfil_Camara'],
    ['IcoMoon', 'Form_Correcto'],
    ['IcoMoon', 'Menu_Saldo'],
    ['IcoMoon', 'Menu_OfertasPromos'],
    ['IcoMoon', 'Menu_Productos'],
    ['IcoMoon', 'Menu_Otros'],
    ['IcoMoon', 'Otros_AcercaDe'],
    ['IcoMoon', 'Otros_AcercaPlan'],
    ['IcoMoon', 'Otros_ActividadReciente'],
    ['IcoMoon', 'Otros_CerrarSesion'],
    ['IcoMoon', 'Otros_ConfUsuario'],
    ['IcoMoon', 'Otros_Configuracion'],
    ['IcoMoon', 'Otros_GanarPuntos'],
    ['IcoMoon', 'Otros_Notificaciones'],
    ['IcoMoon', 'Otros_Perfil'],
    ['IcoMoon', 'Otros_ServicioCliente'],
    ['IcoMoon', 'Otros_Sucursales'],
    ['IcoMoon', 'Perfil_Vacio_Big'],
    ['IcoMoon', 'Sello'],
    ['IcoMoon', 'Share'],
    ['IcoMoon', 'Tarjeta_Regalo'],
    ['IcoMoon', 'Vector-GanarPuntos'],
    ['IcoMoon', 'Vector-Donacion'],
    // The page header's back arrow, field errors and password eyes, pickers, check boxes.
    ['MaterialIcons', 'arrow-back'],
    ['MaterialIcons', 'error'],
    ['MaterialIcons', 'close'],
    ['MaterialIcons', 'visibility'],
    ['MaterialIcons', 'visibility-off'],
    ['MaterialIcons', 'arrow-drop-down'],
    ['MaterialIcons', 'arrow-drop-up'],
    ['MaterialIcons', 'keyboard-arrow-down'],
    ['MaterialIcons', 'keyboard-arrow-right'],
    ['MaterialIcons', 'check'],
    ['MaterialIcons', 'check-box'],
    ['MaterialIcons', 'check-box-outline-blank'],
    ['MaterialIcons', 'radio-button-checked'],
    ['MaterialIcons', 'radio-button-unchecked'],
    ['MaterialIcons', 'star'],
    ['MaterialIcons', 'star-border'],
    ['MaterialIcons', 'mood-bad'],
    ['MaterialIcons', 'info'],
    ['MaterialIcons', 'navigate-next'],
    // The federated sign-in buttons, the requests row, the member card of the pre-registration.
    ['FontAwesome', 'apple'],
    ['FontAwesome', 'facebook-f'],
    ['FontAwesome', 'money'],
    ['FontAwesome', 'star'],
    ['FontAwesome', 'user-circle'],
    ['FontAwesome', 'id-card'],
    ['FontAwesome', 'user'],
    ['FontAwesome', 'phone'],
    ['FontAwesome', 'send'],
    ['FontAwesome', 'chevron-right'],
    // Option rows, the language choice and the picture choice (under their current names).
    ['Ionicons', 'chevron-forward'],
    ['Ionicons', 'checkmark'],
    ['Ionicons', 'checkmark-circle-outline'],
    ['Ionicons', 'information-circle-outline'],
  ])('%s holds %s', (family, name) => {
    const { file, glyphs } = report.icons[family];
    expect(glyphs[name]).toEqual(expect.any(Number));
    expect(holds(file, glyphs[name])).toBe(true);
  });

  it('Cupon_Diagonal is drawn from U+E90A', () => {
    expect(report.icons.IcoMoon.glyphs.Cupon_Diagonal).toBe(0xe90a);
  });
});

describe('text faces', () => {
  // Basic Latin, Latin-1 Supplement, Latin Extended-A, General Punctuation, Currency Symbols.
  const LATIN = [
    [0x00, 0x7f],
    [0x80, 0xff],
    [0x100, 0x17f],
    [0x2000, 0x206f],
    [0x20a0, 0x20cf],
  ];
  const inLatin = (code: number) => LATIN.some(([first, last]) => code >= first && code <= last);

  it.each(FACES)('%s keeps every letter of the Latin ranges the face has, and no other', (face) => {
    const { file } = report.text[face];
    expect(fonts[file].type).toBe('WOFF2');
    expect([...fonts[file].codePoints].sort((a, b) => a - b)).toEqual(
      fonts[`${face}.ttf`].codePoints.filter(inLatin).sort((a, b) => a - b),
    );
    // Member names and the platform's texts: "Peña", "Łukasz", "Œuvre", "€ 5", "…".
    for (const char of 'ñÑáéíóúüÜçÇŁłŒœŸ€…–—“”‘’•') {
      expect([char, holds(file, char.codePointAt(0)!)]).toEqual([char, true]);
    }
    // Beyond the ranges the browser's own face draws them, though the whole face has them; so
    // does it "₡", which this Roboto does not have at all.
    for (const char of 'ЖΩ→ș₡') {
      expect([char, holds(file, char.codePointAt(0)!)]).toEqual([char, false]);
    }
  });
});

describe('the glyphs in use', () => {
  const FIXTURE: Record<string, string> = {
    // A literal, a conditional, a default and a table of kinds, as screens name glyphs.
    'views/Screen.tsx':
      "export const A = () => <LoyaltyIcon family=\"MaterialIcons\" name={open ? 'arrow-drop-up' : 'arrow-drop-down'} />;\n" +
      "export const B = ({ icon = 'Tarjeta_Regalo' }) => <LoyaltyIcon name={icon} />;\n",
    'views/menu.ts':
      "export const ROWS = [{ icon: 'Menu_Saldo' }, { icon: 'money', family: 'FontAwesome' }];\n" +
      "export const text = 'Conozca cómo funciona';\n",
    // Tests, test kits and the table of every glyph name are not uses.
    'views/Screen.test.tsx': 'it(\'draws\', () => render(<LoyaltyIcon name="Buscar" />));\n',
    'testing/kit.ts': "export const name = 'Sello';\n",
    'theme/iconGlyphs.ts': "export const ICON_GLYPH_NAMES = ['Arrow_Back', 'Cerrar'];\n",
  };

  it('are the strings of the source that name a glyph, tests and glyph tables aside', () => {
    const src = join(work, 'fixture-src');
    for (const [file, text] of Object.entries(FIXTURE)) {
      mkdirSync(dirname(join(src, file)), { recursive: true });
      writeFileSync(join(src, file), text);
    }
    const found = build(join(work, 'fixture-fonts'), src);
    const names = Object.fromEntries(
      Object.entries(found.icons).map(([family, { glyphs }]) => [family, Object.keys(glyphs)]),
    );
    expect(names).toEqual({
      IcoMoon: ['Menu_Saldo', 'Tarjeta_Regalo'],
      // The finder does not tell families apart: a name of several sets is kept in each.
      MaterialIcons: ['arrow-drop-down', 'arrow-drop-up', 'money'],
      FontAwesome: ['money'],
      Ionicons: [],
    });
  });
});
