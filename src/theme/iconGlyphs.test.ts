/*
 * Holds the android and ios selection records, the icon set built from the running platform's
 * record, and the bundled icomoon.ttf to the same glyph names and code points. The records are
 * checked first for shape, order and fixed codes, then for which platform gets which. The last
 * suite parses the font's bytes with readTtf and compares its character map with the android
 * record; that covers ios too, because an earlier test proves the two records equal apart from one
 * preference name.
 */
import { createIconSetFromIcoMoon } from '@expo/vector-icons';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Platform } from 'react-native';

import {
  ICON_CODE_POINTS,
  ICON_FONT_FAMILY,
  ICON_GLYPH_NAMES,
  type IcoMoonSelection,
  androidIconSelection,
  iconSelection,
  iosIconSelection,
  isIconGlyphName,
  selectIconSelection,
} from './iconGlyphs';

// The names the screens and components draw; kept apart from ICON_GLYPH_NAMES so that a glyph
// dropped from the table fails here.
const USED_NAMES = [
  'Actividad_Acumulacion',
  'Actividad_Calendario',
  'Actividad_Canje',
  'Actividad_Donacion',
  'Acumular_MasBoton',
  'Beneficios',
  'Buscar',
  'Cerrar',
  'Cupon_Diagonal',
  'DemoNiveles_Oro',
  'Dinero',
  'DineroBig',
  'Donar_CorazonBoton',
  'Donar_CorazonGrande',
  'EditarPerfil_Camara',
  'Form_Correcto',
  'Menu_Saldo',
  'Menu_OfertasPromos',
  'Menu_Productos',
  'Menu_Otros',
  'Otros_AcercaDe',
  'Otros_AcercaPlan',
  'Otros_ActividadReciente',
  'Otros_CerrarSesion',
  'Otros_ConfUsuario',
  'Otros_Configuracion',
  'Otros_GanarPuntos',
  'Otros_Notificaciones',
  'Otros_Perfil',
  'Otros_ServicioCliente',
  'Otros_Sucursales',
  'Perfil_Vacio_Big',
  'Sello',
  'Share',
  'Tarjeta_Regalo',
  'Vector-GanarPuntos',
  'Vector-Donacion',
];

// Older builds and saved layouts rely on these; they must never move.
const FIXED_CODES: [number, string, number][] = [
  [0, 'Actividad_Acumulacion', 0xe900],
  [1, 'Actividad_Calendario', 0xe901],
  [2, 'Actividad_Canje', 0xe902],
  [3, 'Actividad_Donacion', 0xe903],
  [4, 'Acumular_MasBoton', 0xe904],
  [5, 'Arrow_Back', 0xe905],
  [6, 'Beneficios', 0xe906],
  [7, 'Buscar', 0xe907],
  [8, 'Cerrar', 0xe908],
  [9, 'ContinuarFacebook', 0xe909],
  [10, 'Cupon_Diagonal', 0xe90a],
  [11, 'Cupon_Horizontal', 0xe90b],
  [12, 'DemoNiveles_Bronce', 0xe90c],
  [13, 'DemoNiveles_Oro', 0xe90d],
  [14, 'DemoNiveles_Plata', 0xe90e],
  [15, 'Dinero', 0xe90f],
  [16, 'DineroBig', 0xe910],
  [17, 'Donar_CorazonBoton', 0xe911],
];

const RECORDS: [string, IcoMoonSelection][] = [
  ['android', androidIconSelection],
  ['ios', iosIconSelection],
];

/**
 * Lookup from glyph name to code point; if a name were listed twice, the later entry would win.
 */
function codesOf(record: IcoMoonSelection): Map<string, number> {
  return new Map(record.icons.map((entry) => [entry.properties.name, entry.properties.code]));
}

describe('selection records', () => {
  it.each(RECORDS)('%s record has the IcoMoon selection shape', (_platform, record) => {
    expect(record.IcoMoonType).toBe('selection');
    expect(record.height).toBe(1024);
    expect(record.metadata.name).toBe('icomoon');
    expect(record.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(record.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
    record.icons.forEach((entry, index) => {
      // iconIdx must equal the position in the list, so an entry inserted in the middle means
      // renumbering those after it.
      expect(entry.iconIdx).toBe(index);
      expect(entry.icon.tags).toEqual([entry.properties.name]);
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      // One attrs entry per path.
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      // 0xe000 to 0xf8ff is Unicode's Private Use Area, where an icon code cannot collide with a
      // real character.
      expect(entry.properties.code).toBeGreaterThanOrEqual(0xe000);
      expect(entry.properties.code).toBeLessThanOrEqual(0xf8ff);
    });
  });

  it.each(RECORDS)('%s record lists its glyphs in code-point order', (_platform, record) => {
    const codes = record.icons.map((entry) => entry.properties.code);
    // The copy matters: sort works in place, so sorting codes itself would compare the list with
    // itself and pass in any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Equal neighbours would still count as sorted, so duplicates need their own check.
    expect(new Set(codes).size).toBe(codes.length);
    expect(record.icons.map((entry) => entry.properties.name)).toEqual([...ICON_GLYPH_NAMES]);
  });

  it.each(USED_NAMES)('%s has one code point, the same in both records', (name) => {
    const android = codesOf(androidIconSelection).get(name);
    // Without this line a name absent from both records would pass the next one, as undefined
    // equals undefined.
    expect(android).toEqual(expect.any(Number));
    expect(codesOf(iosIconSelection).get(name)).toBe(android);
    expect(isIconGlyphName(name)).toBe(true);
  });

  // %i prints the code in decimal, so 0xe900 shows up as 59648 in the test title.
  it.each(FIXED_CODES)('entry %i is %s at %i on both platforms', (position, name, code) => {
    for (const [, record] of RECORDS) {
      expect(record.icons[position].properties).toMatchObject({ name, code });
    }
  });

  it('maps Cupon_Diagonal to U+E90A', () => {
    expect(ICON_CODE_POINTS.Cupon_Diagonal).toBe(0xe90a);
  });

  it('differs between platforms only in the iOS image preference name', () => {
    // Takes the name out of the ios preference so that everything left can be compared with the
    // android record in one go.
    const { name, ...iosImagePref } = iosIconSelection.preferences.imagePref;
    expect(name).toBe('icomoon');
    expect(androidIconSelection.preferences.imagePref).not.toHaveProperty('name');
    expect({
      ...iosIconSelection,
      preferences: { ...iosIconSelection.preferences, imagePref: iosImagePref },
    }).toEqual(androidIconSelection);
  });

  it('gives the medal glyphs a colour hint', () => {
    const oro = androidIconSelection.icons.find((e) => e.properties.name === 'DemoNiveles_Oro');
    expect(oro?.attrs).toEqual([{ fill: 'rgb(171, 119, 0)' }]);
  });
});

describe('record by platform', () => {
  it.each([
    ['ios', iosIconSelection],
    ['android', androidIconSelection],
    ['web', androidIconSelection],
  ])('%s takes its record', (os, record) => {
    // Identity, not equality, is tested: web must receive the very android object.
    expect(selectIconSelection(os)).toBe(record);
  });

  it('exposes the running platform record and its family', () => {
    expect(iconSelection).toBe(selectIconSelection(Platform.OS));
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });

  it('rejects names outside the font', () => {
    expect(isIconGlyphName('Botón')).toBe(false);
    expect(isIconGlyphName('cupon_diagonal')).toBe(false);
  });

  it('builds a vector-icons set that resolves names to the record codes', () => {
    const Icon = createIconSetFromIcoMoon(iconSelection, 'IcoMoon', 'icomoon.ttf');
    const glyphMap = Icon.getRawGlyphMap() as Record<string, number>;
    for (const name of ICON_GLYPH_NAMES) {
      expect(glyphMap[name]).toBe(ICON_CODE_POINTS[name]);
    }
  });
});

// A small TrueType reader: just enough of 'head', 'name', 'cmap', 'maxp', 'loca' and 'glyf'
// to prove that each mapped code point reaches a glyph with outlines.
function readTtf(font: Buffer) {
  // The table directory starts at byte 12 with 16 bytes per table: the tag in the first four, the
  // table's offset from the start of the file at +8.
  const tables = new Map<string, number>();
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no '${tag}' table`);
    return offset;
  };

  const head = table('head');
  const unitsPerEm = font.readUInt16BE(head + 18);
  // This flag tells how loca stores its offsets: 1 for 32-bit values, 0 for 16-bit ones.
  const longLoca = font.readInt16BE(head + 50) === 1;
  const numGlyphs = font.readUInt16BE(table('maxp') + 4);

  const glyphIds = new Map<number, number>();
  const cmap = table('cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Each encoding record takes 8 bytes, and its last four hold the subtable's offset counted
    // from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Only format 4 subtables, the segment form for 16-bit codes, are read.
    if (font.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count, which is the byte length of each of the four
    // parallel arrays that follow; s therefore walks bytes in steps of 2.
    const segX2 = font.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // The extra 2 skips a padding word that sits between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      const end = font.readUInt16BE(ends + s);
      const start = font.readUInt16BE(starts + s);
      const delta = font.readInt16BE(deltas + s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s);
      // The format closes with a segment at 0xffff that stands for no character, so that code is
      // passed over.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let id: number;
        if (rangeOffset === 0) {
          // Glyph ids are computed modulo 65536: with start 0xe900 (59648) and delta 5889 the sum
          // is 65537, which wraps to glyph 1.
          id = (code + delta) & 0xffff;
        } else {
          // A non-zero range offset counts bytes from its own place in the array to the glyph id
          // of the segment's first code; each further code lies 2 bytes on.
          const at = rangeOffsets + s + rangeOffset + 2 * (code - start);
          const raw = font.readUInt16BE(at);
          // A raw 0 already means "no glyph"; adding the delta would turn it into a false hit.
          id = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        // Glyph 0 is the missing-glyph shape, so codes that lead to it count as unmapped.
        if (id !== 0) glyphIds.set(code, id);
      }
    }
  }

  const loca = table('loca');
  const glyf = table('glyf');
  // The short form of loca holds half of each offset, hence the doubling.
  const glyphOffset = (id: number): number =>
    longLoca ? font.readUInt32BE(loca + id * 4) : font.readUInt16BE(loca + id * 2) * 2;
  const contoursOf = (id: number): number => {
    const start = glyphOffset(id);
    // A glyph with no outline has the same offset as its successor. Reading id + 1 works for the
    // last glyph too, since loca has one entry more than there are glyphs.
    if (glyphOffset(id + 1) === start) return 0;
    return font.readInt16BE(glyf + start);
  };

  const names = new Map<number, string>();
  const name = table('name');
  const count = font.readUInt16BE(name + 2);
  // String offsets in the name records count from this storage area.
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < count; i += 1) {
    const record = name + 6 + i * 12;
    const platformId = font.readUInt16BE(record);
    const nameId = font.readUInt16BE(record + 6);
    const length = font.readUInt16BE(record + 8);
    const offset = strings + font.readUInt16BE(record + 10);
    // swap16 reverses bytes in place, and subarray shares memory with the font, so the text is
    // copied before it is swapped.
    if (platformId === 3) {
      // Windows names are UTF-16 big-endian.
      names.set(
        nameId,
        Buffer.from(font.subarray(offset, offset + length))
          .swap16()
          .toString('utf16le'),
      );
    }
  }

  return { unitsPerEm, numGlyphs, glyphIds, contoursOf, names };
}

describe('icomoon.ttf', () => {
  const font = readTtf(readFileSync(join(__dirname, '../../assets/fonts/icomoon.ttf')));

  it('is the "icomoon" family on a 1024-unit em', () => {
    expect(font.unitsPerEm).toBe(1024);
    // Name id 1 is the font family and 6 the PostScript name.
    expect(font.names.get(1)).toBe('icomoon');
    expect(font.names.get(6)).toBe('icomoon');
  });

  it('has an outlined glyph at every code point of the records, and nothing else', () => {
    const codes = androidIconSelection.icons.map((entry) => entry.properties.code);
    for (const code of codes) {
      const id = font.glyphIds.get(code);
      // Wrapping the result with its code makes a failure say which code point is unmapped.
      expect({ code, mapped: id !== undefined }).toEqual({ code, mapped: true });
      expect(font.contoursOf(id as number)).toBeGreaterThan(0);
    }
    // Only the font's keys are sorted here; the record's codes were shown to be ascending above.
    expect([...font.glyphIds.keys()].sort((a, b) => a - b)).toEqual(codes);
    // No two codes may share a glyph, and the one glyph beyond the records is glyph 0.
    expect(new Set(font.glyphIds.values()).size).toBe(codes.length);
    expect(font.numGlyphs).toBe(codes.length + 1);
  });
});
