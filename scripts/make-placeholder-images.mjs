#!/usr/bin/env node
// Writes the app's placeholder pictures (tenant art, map marks, platform logo, default picture)
// and the country flags of the phone country list. Node built-ins only; the output is
// byte-stable, so running it again leaves git clean.
//
//   node scripts/make-placeholder-images.mjs
//
// Flags are copied from the svg-country-flags package (public domain) when it is installed;
// without it, plain striped placeholders are drawn instead.
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');

export const FLAG_CODES =
  'ag ar bb bo br bs bz ca cl co cr cu dm do ec gd gt gy hn ht jm kn lc mx ni pa pe py sr sv tt us uy vc ve'.split(
    ' ',
  );

// ---------------------------------------------------------------------------------------------
// PNG encoding (8-bit RGBA, no interlace)

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// A tiny canvas: shapes are coverage tests, drawn with 4x4 supersampling for smooth edges.

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Fills every pixel with colourAt(x, y) -> [r, g, b] (opaque). */
  fill(colourAt) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = colourAt(x, y);
        const at = (y * this.width + x) * 4;
        this.data[at] = r;
        this.data[at + 1] = g;
        this.data[at + 2] = b;
        this.data[at + 3] = 255;
      }
    }
    return this;
  }

  /** Paints `colour` wherever inside(x, y) holds, over what is there. */
  shape(inside, colour, box = [0, 0, this.width, this.height]) {
    const [r, g, b] = hex(colour);
    const [x0, y0, x1, y1] = box.map((v) => Math.round(v));
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        }
        if (hits === 0) continue;
        const alpha = hits / 16;
        const at = (y * this.width + x) * 4;
        const below = this.data[at + 3] / 255;
        const out = alpha + below * (1 - alpha);
        const blend = (c, i) =>
          Math.round((c * alpha + this.data[at + i] * below * (1 - alpha)) / out);
        this.data[at] = blend(r, 0);
        this.data[at + 1] = blend(g, 1);
        this.data[at + 2] = blend(b, 2);
        this.data[at + 3] = Math.round(out * 255);
      }
    }
    return this;
  }

  png() {
    return encodePng(this.width, this.height, this.data);
  }
}

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer ** 2 && d >= inner ** 2;
};
const roundedRect = (x0, y0, x1, y1, radius) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
  const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};
const triangle = (a, b, c) => (x, y) => {
  const side = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
const either =
  (...shapes) =>
  (x, y) =>
    shapes.some((inside) => inside(x, y));

// Colours of the built-in theme and the platform.
const PRIMARY = '#80c7b0';
const SECONDARY = '#7d2c87';
const ORIGIN = '#0078B8';

function verticalGradient(width, height, top, bottom) {
  const a = hex(top);
  const b = hex(bottom);
  return new Canvas(width, height).fill((_, y) => mix(a, b, y / (height - 1)));
}

/** A map pin: round head with a point below, centred at (cx, cy) with head radius r. */
function pin(cx, cy, r) {
  return either(
    circle(cx, cy, r),
    triangle([cx - r * 0.86, cy + r * 0.5], [cx + r * 0.86, cy + r * 0.5], [cx, cy + r * 2.1]),
  );
}

function picturesOfTheBuild() {
  const logo = new Canvas(512, 512)
    .shape(circle(256, 256, 240), SECONDARY)
    .shape(ring(256, 256, 200, 150), PRIMARY)
    .shape(circle(256, 256, 90), '#ffffff');

  const splash = verticalGradient(750, 1334, '#5b1a63', SECONDARY)
    .shape(circle(375, 600, 150), PRIMARY, [225, 450, 525, 750])
    .shape(ring(375, 600, 120, 90), SECONDARY, [255, 480, 495, 720]);

  const background = verticalGradient(750, 1334, PRIMARY, SECONDARY);

  return {
    'env/logo.png': logo,
    'env/splashScreen.png': splash,
    'env/fondoApp.png': background,
  };
}

function defaultPictures() {
  const maps = new Canvas(128, 128)
    .shape(roundedRect(4, 4, 124, 124, 26), '#3c8d5a')
    .shape(triangle([4, 96], [124, 40], [124, 70]), '#e8d36a')
    .shape(pin(64, 46, 22), '#d64541')
    .shape(circle(64, 46, 9), '#ffffff');

  // A navigation arrow: generic marks, not any vendor's.
  const waze = new Canvas(128, 128)
    .shape(roundedRect(4, 4, 124, 124, 26), '#49b8e6')
    .shape(triangle([64, 22], [100, 104], [64, 84]), '#ffffff')
    .shape(triangle([64, 22], [28, 104], [64, 84]), '#e6f5fb');

  const mark = (canvas, cx, cy, r) =>
    canvas.shape(pin(cx, cy, r), ORIGIN).shape(circle(cx, cy, r * 0.45), '#ffffff');

  const covana = mark(new Canvas(256, 256), 128, 96, 62);

  // The logo strip without its pin: three rounded bars standing for the word mark.
  const covanaSinPin = new Canvas(512, 128)
    .shape(roundedRect(40, 44, 200, 84, 20), ORIGIN)
    .shape(roundedRect(216, 44, 336, 84, 20), ORIGIN)
    .shape(roundedRect(352, 44, 472, 84, 20), '#00aff0');

  // Default picture: a framed landscape glyph on light grey.
  const fallback = new Canvas(256, 256)
    .fill(() => hex('#e9eaeb'))
    .shape(circle(176, 88, 22), '#c4c7cc')
    .shape(triangle([40, 200], [112, 104], [184, 200]), '#b0b4ba')
    .shape(triangle([124, 200], [172, 140], [220, 200]), '#9ca1a8');

  return {
    'default/maps.png': maps,
    'default/waze.png': waze,
    'default/covana.png': covana,
    'default/covana-sin-pin.png': covanaSinPin,
    'default/default.png': fallback,
  };
}

/** Three horizontal bands in colours derived from the code; only used without the flag package. */
function placeholderFlag(code) {
  const seed = [...code].reduce((n, ch) => n * 31 + ch.charCodeAt(0), 7);
  const band = (i) => {
    const v = (seed * (i + 3) * 2654435761) >>> 0;
    return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
  };
  const colours = [band(0), [255, 255, 255], band(1)];
  return new Canvas(100, 67).fill((_, y) => colours[Math.min(2, Math.floor(y / 22.34))]);
}

function writeFlags() {
  const out = join(images, 'flags');
  mkdirSync(out, { recursive: true });
  const pkg = join(root, 'node_modules', 'svg-country-flags');
  const source = join(pkg, 'png100px');
  if (existsSync(source)) {
    for (const code of FLAG_CODES)
      copyFileSync(join(source, `${code}.png`), join(out, `${code}.png`));
    // The package ships no licence file of its own; its README states the flags' public-domain status.
    copyFileSync(join(pkg, 'README.md'), join(out, 'svg-country-flags-README.md'));
    return 'copied from svg-country-flags';
  }
  for (const code of FLAG_CODES)
    writeFileSync(join(out, `${code}.png`), placeholderFlag(code).png());
  return 'placeholders (svg-country-flags is not installed)';
}

function main() {
  const pictures = { ...picturesOfTheBuild(), ...defaultPictures() };
  for (const [name, canvas] of Object.entries(pictures)) {
    const file = join(images, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, canvas.png());
  }
  const flags = writeFlags();
  console.log(
    `${Object.keys(pictures).length} pictures written; ${FLAG_CODES.length} flags ${flags}`,
  );
}

main();
