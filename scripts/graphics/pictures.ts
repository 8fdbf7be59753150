/**
 * The built-in pictures, drawn as HTML and SVG and rendered to PNG by the system Chromium,
 * then reduced to a palette with pngquant where it is installed (every picture stays small).
 */
import {execFileSync} from 'node:child_process';
import {mkdirSync, readFileSync, statSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {chromium, type Page} from 'playwright-core';
import {lotusPetals} from '../../src/icons/lotus';
import {soundWavePath} from '../../src/icons/soundWavePath';
import {unicodeRanges} from '../../src/platform/fonts/unicodeRanges';
import {celebrityPortraits, portraitSize} from './celebrityPortraits';

const fontsFolder = fileURLToPath(
  new URL('../../node_modules/@fontsource/ibm-plex-mono/files/', import.meta.url),
);

/**
 * Built once while the module loads, so a missing font file stops the import itself. The three
 * files share one family name, and the character range decides which of them the browser uses for
 * a letter.
 */
const fontFaces = (
  [
    ['latin', unicodeRanges.latin],
    ['latin-ext', unicodeRanges.latinExt],
    ['cyrillic', unicodeRanges.cyrillic],
  ] as const
)
  .map(
    // Inlined: a page set from a string may not read local files.
    ([subset, range]) =>
      `@font-face{font-family:Plex;font-weight:700;unicode-range:${range};` +
      `src:url(data:font/woff2;base64,${readFileSync(
        `${fontsFolder}ibm-plex-mono-${subset}-700-normal.woff2`,
      ).toString('base64')})}`,
  )
  .join('');

/** The promotion line of the companion meditation app, by card key. */
export const promotionTexts: Record<string, string> = {
  ar: 'العلاج الذاتي بالتأمل',
  de: 'Selbsttherapie mit Meditation',
  en: 'Self-therapy with meditation',
  es: 'Autoterapia con meditación',
  fr: 'Auto-thérapie par la méditation',
  it: 'Autoterapia con la meditazione',
  ja: '瞑想でセルフセラピー',
  ko: '명상으로 하는 셀프 테라피',
  no: 'Selvterapi med meditasjon',
  pt: 'Autoterapia com meditação',
  ru: 'Самотерапия с медитацией',
  sv: 'Självterapi med meditation',
  tr: 'Meditasyon ile kendi kendine terapi',
  zh: '冥想自我疗愈',
};

const cjk: Record<string, string> = {
  ja: 'Noto Sans CJK JP',
  ko: 'Noto Sans CJK KR',
  zh: 'Noto Sans CJK SC',
};

/**
 * A drawing and the surface it is rendered on. Sizes are CSS pixels, and the PNG measures size
 * times `scale`: a card of 264 by 352 at scale 2 becomes 528 by 704.
 */
type Picture = {
  /** Under `folder`, which is "images/" of the assets unless given. */
  file: string;
  /**
   * Must end in a slash: it is joined to `file` with nothing in between.
   */
  folder?: string;
  width: number;
  height: number;
  scale: number;
  html: string;
  /** Palette size; thin lines on a glow need few colours. */
  colors?: number;
};

/**
 * Wraps a drawing in a full document. The zero margin puts it at the corner where `render` starts
 * its clip, and the transparent page lets the screenshot keep see-through areas.
 */
const page = (body: string, css = '') =>
  `<!doctype html><html><head><style>${fontFaces}html,body{margin:0;background:transparent}${css}</style></head><body>${body}</body></html>`;

function lotusSvg(size: number): string {
  const paths = lotusPetals.map((d) => `<path d="${d}" fill="#fff" fill-rule="evenodd"/>`).join('');
  return `<svg width="${size}" height="${(size * 33) / 50}" viewBox="0 0 50 33">${paths}</svg>`;
}

/**
 * Needs a key of `promotionTexts`. `render` finds the text box by its class `text` and measures
 * the span inside it, so both have to stay for long translations to be fitted.
 */
function promotionCard(key: string): Picture {
  const text = promotionTexts[key];
  // For `ja` the list starts with 'Noto Sans CJK JP'. The embedded Plex faces cover Latin and
  // Cyrillic ranges, so Arabic falls through to DejaVu Sans or the generic family.
  const family = `${cjk[key] ? `'${cjk[key]}',` : ''}Plex,'DejaVu Sans',sans-serif`;
  // The opacities are 0.06, 0.10 and 0.14, and since the discs lie on top of one another the glow
  // builds up towards the centre.
  const rings = [150, 115, 80]
    .map(
      (r, i) =>
        `<circle cx="132" cy="128" r="${r}" fill="#fff" fill-opacity="${0.06 + i * 0.04}"/>`,
    )
    .join('');
  const body = `
    <div class="card">
      <svg class="back" width="264" height="352" viewBox="0 0 264 352">
        ${rings}
        <path d="M0 300C60 270 110 320 170 300S250 270 264 280V352H0Z" fill="#fff" fill-opacity="0.12"/>
        <path d="M0 322C70 300 120 340 190 322S250 305 264 312V352H0Z" fill="#fff" fill-opacity="0.16"/>
      </svg>
      <div class="lotus">${lotusSvg(130)}</div>
      <div class="text" dir="${key === 'ar' ? 'rtl' : 'ltr'}"><span>${text}</span></div>
      <div class="play"><svg width="16" height="18" viewBox="0 0 16 18"><path d="M2 1L15 9L2 17Z" fill="#4A4AE8"/></svg></div>
    </div>`;
  // Pieces are centred by hand in the width of 264: 67 + 130 + 67 for the lotus, 108 + 48 + 108
  // for the button. The line height has no unit, so it shrinks with the font when `render` reduces
  // it.
  const css = `
    .card{position:relative;width:264px;height:352px;border-radius:24px;overflow:hidden;
      background:linear-gradient(180deg,#2F2FA8 0%,#4A4AE8 55%,#9292F8 100%)}
    .back{position:absolute;left:0;top:0}
    .lotus{position:absolute;left:67px;top:84px}
    .text{position:absolute;left:22px;right:22px;top:196px;height:72px;display:flex;align-items:center;
      justify-content:center;text-align:center;color:#fff;font:700 21px/1.35 ${family}}
    .play{position:absolute;left:108px;top:282px;width:48px;height:48px;border-radius:24px;background:#fff;
      display:flex;align-items:center;justify-content:center;padding-left:3px;box-sizing:border-box}`;
  return {
    file: `SelfThrapyCards/selftherapy_${key}.png`,
    width: 264,
    height: 352,
    scale: 2,
    html: page(body, css),
  };
}

function moodBubble(file: string, text: string, accent: string, mirrored: boolean): Picture {
  // Maps y to 127 - y for the bubble and its markings; the label stands outside the group and
  // stays upright. The bubble's middle moves from 62 to 65, which is why the label's baseline goes
  // from 65 to 68.
  const g = mirrored ? ' transform="translate(0 127) scale(1 -1)"' : '';
  const svg = `<svg width="180" height="127" viewBox="0 0 180 127">
    <g${g}>
      <rect x="3" y="44.5" width="174" height="35" rx="17.5" fill="#fff" stroke="#606085" stroke-width="0.5"/>
      <circle cx="19" cy="62" r="17.5" fill="#fff" stroke="#606085" stroke-width="0.5"/>
      <path d="M19 52.5L27.5 67H10.5Z" fill="${accent}" stroke="#606085" stroke-width="0.5" stroke-linejoin="round"/>
      <path d="M12.5 70.2H16.5M21.5 70.2H25.5" stroke="#606085" stroke-width="0.8" stroke-linecap="round"/>
    </g>
    <text x="100" y="${mirrored ? 68 : 65}" fill="#606085" font-family="Plex" font-weight="700" font-size="13" text-anchor="middle">${text}</text>
  </svg>`;
  return {file, width: 180, height: 127, scale: 2, html: page(svg)};
}

/**
 * The fixed pictures, then one card for each key of `promotionTexts`, so a new translation there
 * adds its own picture. The celebrity portraits are not in here; `writePictures` adds them when it
 * is called without a list.
 */
const pictures: Picture[] = [
  {
    file: 'app-background.png',
    width: 375,
    height: 812,
    scale: 1,
    html: page(
      `<div style="width:375px;height:812px;position:relative;overflow:hidden;
        background:linear-gradient(175deg,#9C9CF6 0%,#BDBDFA 22%,#DCDCFD 55%,#CFCFFB 80%,#BDBDF8 100%)">
        <div style="position:absolute;left:150px;top:-120px;width:380px;height:380px;border-radius:50%;
          background:radial-gradient(closest-side,rgba(255,255,255,0.7),rgba(255,255,255,0))"></div>
        <div style="position:absolute;left:-160px;top:470px;width:420px;height:420px;border-radius:50%;
          background:radial-gradient(closest-side,rgba(146,146,248,0.35),rgba(146,146,248,0))"></div>
      </div>`,
    ),
  },
  {
    file: 'sound-wave-red.png',
    width: 375,
    height: 743,
    scale: 1,
    colors: 48,
    html: page(`<svg width="375" height="743" viewBox="0 0 375 743">
      <defs><radialGradient id="g" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse"
        gradientTransform="translate(217.5 341.5) rotate(91.151) scale(323.6 295.3)">
        <stop offset="0" stop-color="red"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </radialGradient></defs>
      <path d="${soundWavePath}" fill="url(#g)" fill-rule="evenodd"/></svg>`),
  },
  {
    file: 'onboardingBackMaskCircle.png',
    width: 375,
    height: 320,
    scale: 2,
    // The rings run past the picture's lower edge: they fade out before it instead of ending
    // at a hard line.
    html: page(`<svg width="375" height="320" viewBox="0 0 375 320">
      <defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.55" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </linearGradient><mask id="m"><rect width="375" height="320" fill="url(#fade)"/></mask></defs>
      <g mask="url(#m)">
      <circle cx="187.5" cy="187.5" r="186" fill="#fff" fill-opacity="0.1" stroke="#fff" stroke-opacity="0.22"/>
      <circle cx="187.5" cy="187.5" r="140" fill="#fff" fill-opacity="0.08" stroke="#fff" stroke-opacity="0.18"/>
      <circle cx="187.5" cy="187.5" r="94" fill="#fff" fill-opacity="0.08" stroke="#fff" stroke-opacity="0.14"/>
      </g>
    </svg>`),
  },
  {
    file: 'onboardingMoodImage.png',
    width: 300,
    height: 250,
    scale: 2,
    html: page(`<svg width="300" height="250" viewBox="0 0 300 250">
      <rect x="4" y="4" width="292" height="242" rx="26" fill="#fff" fill-opacity="0.22" stroke="#fff" stroke-opacity="0.5"/>
      <path d="M60 196A90 90 0 0 1 82.4 136.6" stroke="#FF4528" stroke-width="14" fill="none"/>
      <path d="M86 132.7A90 90 0 0 1 147.4 106" stroke="#FFAE00" stroke-width="14" fill="none"/>
      <path d="M152.6 106A90 90 0 0 1 214 132.7" stroke="#0283FC" stroke-width="14" fill="none"/>
      <path d="M217.6 136.6A90 90 0 0 1 240 196" stroke="#66CC26" stroke-width="14" fill="none"/>
      <circle cx="150" cy="196" r="44" fill="#fff" fill-opacity="0.35"/>
      ${[
        [40, 52, '#FF4528'],
        [105, 34, '#FFAE00'],
        [195, 34, '#0283FC'],
        [260, 52, '#66CC26'],
      ]
        .map(
          ([x, y, c]) => `<circle cx="${x}" cy="${y}" r="17" fill="#fff"/>
          <circle cx="${Number(x) - 5}" cy="${Number(y) - 4}" r="2" fill="${c}"/>
          <circle cx="${Number(x) + 5}" cy="${Number(y) - 4}" r="2" fill="${c}"/>
          <path d="M${Number(x) - 7} ${Number(y) + 4}Q${x} ${Number(y) + (c === '#FF4528' ? 0 : 10)} ${Number(x) + 7} ${Number(y) + 4}" stroke="${c}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
        )
        .join('')}
    </svg>`),
  },
  moodBubble('onboardingOpt.png', 'Optimistic (%78)', '#DBFDF3', false),
  moodBubble('onboardingDepres.png', 'Depressed (%16)', '#FFD3D3', true),
  ...Object.keys(promotionTexts).map(promotionCard),
];

/**
 * `execFileSync` throws both when the program cannot be started and when it exits with an error,
 * so either counts as not installed.
 */
function hasPngquant(): boolean {
  try {
    execFileSync('pngquant', ['--version'], {stdio: 'ignore'});
    return true;
  } catch {
    return false;
  }
}

/**
 * The steps depend on their order: the viewport is set before the content is laid out, fonts are
 * loaded before text is measured, and text is fitted before the screenshot. The page is used again
 * for later pictures of the same scale.
 */
async function render(browserPage: Page, picture: Picture, file: string): Promise<void> {
  await browserPage.setViewportSize({width: picture.width, height: picture.height});
  await browserPage.setContent(picture.html, {waitUntil: 'load'});
  // Runs inside the page, so it cannot reach variables of this module.
  await browserPage.evaluate(async () => {
    // Faces with a character range load only on use; load them all before the first layout.
    await Promise.all([...document.fonts].map((face) => face.load()));
    // Long translations shrink until they fit their box.
    for (const box of document.querySelectorAll<HTMLElement>('.text')) {
      const line = box.firstElementChild as HTMLElement;
      // From 21 at a line height of 1.35, two lines take 56.7 of the 72 available and stay as they
      // are. Three take 85.05, so the size drops; if they remain three lines, 18 gives 72.9, still
      // too high, and 17 gives 68.85, which fits.
      let size = parseFloat(getComputedStyle(box).fontSize);
      // 12 is the floor: a text too long even then is left to overflow. The height is read again
      // on each pass, since a smaller size can also change the line breaks.
      while (line.offsetHeight > box.clientHeight && size > 12) {
        size -= 1;
        box.style.fontSize = `${size}px`;
      }
    }
  });
  // Without `omitBackground` the browser would paint white behind the page and the transparent
  // parts would be lost. The clip is in CSS pixels, which the scale multiplies.
  await browserPage.screenshot({
    path: file,
    omitBackground: true,
    clip: {x: 0, y: 0, width: picture.width, height: picture.height},
  });
}

/** The celebrity list's portraits, a folder of their own that the list's screen loads from. */
export const celebrityPortraitPictures = (): Picture[] =>
  celebrityPortraits().map(({file, svg}) => ({
    file,
    folder: 'celebrityImagesPng/',
    width: portraitSize,
    height: portraitSize,
    scale: 2,
    html: page(svg),
  }));

/**
 * Renders one picture after another and overwrites files already there. `assets` has to be a
 * folder URL with a closing slash, as resolving a relative path against it would otherwise replace
 * its last segment.
 */
export async function writePictures(
  assets: URL,
  which: readonly Picture[] = [...pictures, ...celebrityPortraitPictures()],
): Promise<void> {
  const quantise = hasPngquant();
  if (!quantise) console.warn('pngquant is not installed: the pictures keep full colour');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // One page per scale, because the device scale factor is fixed when a context is created. The
    // default list uses scales 1 and 2, so two pages serve all its pictures.
    const contexts = new Map<number, Page>();
    for (const picture of which) {
      let browserPage = contexts.get(picture.scale);
      if (!browserPage) {
        const context = await browser.newContext({deviceScaleFactor: picture.scale});
        browserPage = await context.newPage();
        contexts.set(picture.scale, browserPage);
      }
      const folder = picture.folder ?? 'images/';
      const file = fileURLToPath(new URL(`${folder}${picture.file}`, assets));
      // The file part can hold folders of its own, as the cards' does, so the parent of the full
      // path is created; `recursive` also accepts a folder that exists.
      mkdirSync(fileURLToPath(new URL('.', `file://${file}`)), {recursive: true});
      await render(browserPage, picture, file);
      // Input and output are the same file, which exists by then, hence `--force`.
      if (quantise)
        execFileSync('pngquant', [
          '--force',
          '--skip-if-larger',
          '--speed',
          '1',
          '--output',
          file,
          '256',
          file,
        ]);
      console.log(`${folder}${picture.file}: ${(statSync(file).size / 1024).toFixed(1)} KB`);
    }
  } finally {
    // Runs also when a picture fails; otherwise the browser process could be left behind. Its
    // contexts and pages close with it.
    await browser.close();
  }
}
