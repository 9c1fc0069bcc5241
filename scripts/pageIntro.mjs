// The intro that the exported index.html draws itself, before any script arrives: the transition
// screen (src/views/start/Transition.tsx) as plain markup and inline style, with the build's logo
// inline and the build's platform domain. The app's transition screen draws the same pixels
// beneath it and takes it away (src/platform/pageIntro).
//
// It is written into the export's own index.html after the export, not into a template of
// public/: the intro carries settings of the build (its domain), so builds made with other
// settings share no file, and the exported fonts' addresses are known only then.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const IDS = JSON.parse(
  readFileSync(join(ROOT, 'src/platform/pageIntro/pageIntroIds.json'), 'utf8'),
);

/** The platform's logo of the transition screen (`Pictures.covana`). */
export const INTRO_LOGO = 'assets/images/default/covana.png';
/** The faces the root waits for before it draws; the intro's line is in the first. */
export const START_FACES = [
  'assets/fonts/web/Roboto-Regular.woff2',
  'assets/fonts/web/Roboto-Bold.woff2',
];
export const TRANSITION_LINE = 'Conozca más de nosotros en';

// The transition screen's look: white; in the upper nine tenths the logo, in a square of
// moderateScale(300) (a 360-wide design, scaled by half the window's difference), at 0.8 opacity,
// faded in over 1000 ms; centred in the bottom tenth the line at 13 px, in black at 0.7 opacity
// and the styles' `origin` colour.
const LOOK = {
  background: '#ffffff',
  logoSide: 300,
  designWidth: 360,
  logoOpacity: 0.8,
  fadeMs: 1000,
  lineSize: 13,
  leadColour: 'rgba(0,0,0,0.7)',
  domainColour: '#0078B8',
};

/** A text as a CSS string: anything but letters, digits, blanks and . : - _ escaped. */
export function cssString(text) {
  const escaped = [...text]
    .map((char) =>
      /[A-Za-z0-9 .:_-]/.test(char)
        ? char
        : `\\${char.codePointAt(0).toString(16).padStart(6, '0')}`,
    )
    .join('');
  return `"${escaped}"`;
}

/** The platform's web domain, as the transition screen shows it. */
export function platformDomain(site) {
  try {
    return new URL(site).host || site;
  } catch {
    return site;
  }
}

const MIME = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The head's style and preloads and the body's intro, for a logo, a domain and the faces' URLs. */
export function introParts({ logo, logoType, domain, faceUrls }) {
  const side = `calc(${LOOK.logoSide / 2}px + ${((LOOK.logoSide / 2 / LOOK.designWidth) * 100).toFixed(6)}vw)`;
  const [regular] = faceUrls;
  const head = [
    ...faceUrls.map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
    ),
    '<style id="page-intro-style">',
    `@font-face{font-family:"Roboto-Regular";src:url(${regular}) format("woff2");font-display:block}`,
    `@keyframes page-intro-fade{from{opacity:0}}`,
    `#${IDS.intro}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;background:${LOOK.background}}`,
    // Boxes as the app's views lay them out: a column each, never grown by what they hold.
    `#${IDS.intro} .upper{flex:9 1 0%;min-height:0;min-width:0;display:flex;flex-direction:column;align-items:center;justify-content:center}`,
    `#${IDS.intro} .lower{flex:1 1 0%;min-height:0;min-width:0;display:flex;flex-direction:column;align-items:center;justify-content:center}`,
    `#${IDS.logo}{width:${side};height:${side};flex-shrink:0;object-fit:contain;opacity:${LOOK.logoOpacity};animation:page-intro-fade ${LOOK.fadeMs}ms linear}`,
    `#${IDS.intro} .line{margin:0;font:${LOOK.lineSize}px "Roboto-Regular";text-align:center;white-space:pre-wrap}`,
    // The words are drawn as generated content: the document holds them once, in the app's intro.
    `#${IDS.intro} .lead::before{content:${cssString(`${TRANSITION_LINE} `)};color:${LOOK.leadColour}}`,
    `#${IDS.intro} .domain::before{content:${cssString(domain)};color:${LOOK.domainColour}}`,
    '</style>',
  ].join('\n');
  const src = `data:${logoType};base64,${logo.toString('base64')}`;
  const body = [
    `<div id="${IDS.intro}" aria-hidden="true">`,
    `<div class="upper"><img id="${IDS.logo}" src="${src}" alt=""></div>`,
    '<div class="lower"><p class="line"><span class="lead"></span><span class="domain"></span></p></div>',
    '</div>',
  ].join('');
  return { head, body };
}

/** The page with the intro: its style at the end of the head, its markup first in the body. */
export function withIntro(html, { head, body }) {
  if (html.includes(`id="${IDS.intro}"`))
    throw new Error('pageIntro: the page has an intro already');
  if (!/<\/head>/i.test(html) || !/<body[^>]*>/i.test(html)) {
    throw new Error('pageIntro: the page has no head or body to write the intro into');
  }
  return html
    .replace(/<\/head>/i, () => `${head}\n</head>`)
    .replace(/<body[^>]*>/i, (tag) => `${tag}\n${body}`);
}

/** Where the export put a file of the project: under assets/, named with its content's MD5. */
export function exportedUrl(outputDir, file, root = ROOT) {
  const hash = createHash('md5')
    .update(readFileSync(join(root, file)))
    .digest('hex');
  const ext = extname(file);
  const name = `${posix.basename(file, ext)}.${hash}${ext}`;
  const path = posix.join('assets', posix.dirname(file), name);
  if (!existsSync(join(outputDir, path))) {
    throw new Error(`pageIntro: the export has no ${file} (looked for ${path})`);
  }
  return `/${path}`;
}

/** Writes the intro into an export's index.html, for the build's platform site. */
export function writePageIntro(outputDir, platformSite, root = ROOT) {
  const page = join(outputDir, 'index.html');
  const parts = introParts({
    logo: readFileSync(join(root, INTRO_LOGO)),
    logoType: MIME[extname(INTRO_LOGO)],
    domain: platformDomain(platformSite),
    faceUrls: START_FACES.map((file) => exportedUrl(outputDir, file, root)),
  });
  writeFileSync(page, withIntro(readFileSync(page, 'utf8'), parts));
}
