// Draws the app's bundled pictures from the inline SVGs below: each is rendered in headless
// Chromium on a transparent page and encoded to WebP (with alpha) by ffmpeg.
//   node scripts/make_assets.mjs              writes every picture under assets/
//   node scripts/make_assets.mjs --png DIR    also keeps the intermediate PNGs in DIR
//   node scripts/make_assets.mjs home logo    only the pictures whose path contains a word
// Needs Chromium (CHROMIUM or on PATH) and ffmpeg built with libwebp.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';
import { writeLaunchScreens } from './launch_page.mjs';

const ROOT = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

const ACCENT = '#3B9792';
const WARM = '#E8542F';
const YELLOW = '#F6C85F';
const LEAF = '#8BC34A';
const W = '#FFFFFF';

// Soft tints of the accent for the larger illustrations.
const TINT_1 = '#E3F1F0';
const TINT_2 = '#C4E2E0';
const TINT_3 = '#8CC5C1';

// The review's stars: a rounded gold star, on its own and with a face for each rating level,
// from sad (one) to delighted (five).
const STAR_GOLD = '#F7C32E';
const STAR_RIM = '#E3A71B';
const FACE = '#5D3A00';
const STAR_PATH = `M56 10 L70.7 39.8 L103.6 44.5 L79.8 67.7 L85.4 100.5 L56 85 L26.6 100.5
  L32.2 67.7 L8.4 44.5 L41.3 39.8 Z`;

function reviewStar(face = '') {
  return `
    <path d="${STAR_PATH}" fill="${STAR_RIM}" stroke="${STAR_RIM}" stroke-width="9"
      stroke-linejoin="round"/>
    <path d="${STAR_PATH}" fill="${STAR_GOLD}" stroke="${STAR_GOLD}" stroke-width="4"
      stroke-linejoin="round"/>
    <path d="M44 34 C 50 28 58 26 63 27" fill="none" stroke="#FFE08A" stroke-width="4"
      stroke-linecap="round"/>
    ${face}`;
}

const line = (d, width = 3.6) =>
  `<path d="${d}" fill="none" stroke="${FACE}" stroke-width="${width}" stroke-linecap="round"
    stroke-linejoin="round"/>`;
const openEyes = `<circle cx="47" cy="58" r="3.6" fill="${FACE}"/>
  <circle cx="65" cy="58" r="3.6" fill="${FACE}"/>`;
const cheeks = `<circle cx="39" cy="68" r="4.5" fill="#F2895C" opacity="0.55"/>
  <circle cx="73" cy="68" r="4.5" fill="#F2895C" opacity="0.55"/>`;

const REVIEW_FACES = {
  // Sad: brows raised in the middle, a frown and a tear.
  one: `${line('M40 52 L50 48', 3)}${line('M62 48 L72 52', 3)}${openEyes}
    ${line('M46 76 Q 56 66 66 76')}
    <path d="M42 63 Q 39.5 68 42 70 Q 44.5 68 42 63 Z" fill="#5BB8F0"/>`,
  // Let down: a small frown.
  two: `${openEyes}${line('M47 74 Q 56 68.5 65 74')}`,
  // So-so: a straight mouth.
  three: `${openEyes}${line('M48 71.5 H64')}`,
  // Pleased: a smile.
  four: `${openEyes}${cheeks}${line('M46 67 Q 56 77.5 66 67')}`,
  // Delighted: smiling eyes and a wide open laugh.
  five: `${line('M42 59 Q 47 52 52 59', 3.4)}${line('M60 59 Q 65 52 70 59', 3.4)}${cheeks}
    <path d="M44 65 H68 Q 67 81 56 81 Q 45 81 44 65 Z" fill="${FACE}"/>
    <path d="M49.5 76.5 Q 56 71.5 62.5 76.5 Q 60 80 56 80 Q 52 80 49.5 76.5 Z" fill="#E5533D"/>`,
};

const LOGO_FONT = 'BrevanoLogo';

/** A leaf pointing up-right from (0,0), about 100 long, with its midrib. */
function leaf(fill, vein, { x = 0, y = 0, rotate = 0, scale = 1 } = {}) {
  return `
  <g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">
    <path d="M0 0 C 6 -44 40 -80 100 -88 C 104 -34 64 4 0 0 Z" fill="${fill}"/>
    <path d="M4 -4 C 30 -26 58 -54 86 -76" fill="none" stroke="${vein}" stroke-width="5"
      stroke-linecap="round"/>
  </g>`;
}

// Each picture: where it goes, its size in pixels, its SVG body in a viewBox of the same size
// (unless viewBox says otherwise), whether to cut away the transparent margin, and whether it
// is a tinted icon (which must be white only: the app replaces the colour).
const PICTURES = [
  {
    file: 'logo/full_logo.webp',
    width: 1400,
    height: 470,
    trim: true,
    // Drawn at 1×, scaled to 3× the ~330×110 it is shown at.
    svg: () => `<g transform="scale(1.17)">
      <text x="1060" y="330" text-anchor="end"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        font-size="214" letter-spacing="-4" fill="${ACCENT}">brevano</text>
      <!-- a sprig growing out of the last letter -->
      <path d="M1016 222 C 1014 180 1022 150 1040 124" fill="none" stroke="${LEAF}"
        stroke-width="13" stroke-linecap="round"/>
      ${leaf(LEAF, W, { x: 1032, y: 150, rotate: -6, scale: 0.95 })}
      ${leaf('#A5D46A', W, { x: 1020, y: 176, rotate: -112, scale: 0.7 })}</g>`,
  },
  {
    file: 'images/signup1.webp',
    width: 450,
    height: 450,
    svg: () => `
      <!-- the cluster runs off the left edge, as if coming into view -->
      <circle cx="300" cy="92" r="10" fill="${YELLOW}"/>
      <circle cx="380" cy="150" r="7" fill="${TINT_3}"/>
      <circle cx="410" cy="330" r="12" fill="${TINT_2}"/>
      <path d="M330 40 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6 Z" fill="${WARM}" opacity="0.8"/>

      ${leaf(LEAF, '#6E9F36', { x: 40, y: 205, rotate: -30, scale: 2 })}
      ${leaf('#A5D46A', '#7FB23F', { x: -30, y: 330, rotate: 10, scale: 1.6 })}

      <!-- yellow bell pepper -->
      <g transform="translate(250 290) rotate(18)">
        <path d="M-70 -40 C -100 10 -80 100 -40 112 C -20 118 -8 100 0 96 C 8 100 20 118 40 112
          C 80 100 100 10 70 -40 C 50 -66 -50 -66 -70 -40 Z" fill="${YELLOW}"/>
        <path d="M-36 -30 C -56 10 -50 70 -30 96" fill="none" stroke="#FFE29A" stroke-width="12"
          stroke-linecap="round"/>
        <path d="M0 -56 C 0 -80 10 -96 30 -100" fill="none" stroke="#6E9F36" stroke-width="14"
          stroke-linecap="round"/>
        <path d="M-40 -52 C -20 -70 20 -70 40 -52 C 20 -44 -20 -44 -40 -52 Z" fill="${LEAF}"/>
      </g>

      <!-- tomato -->
      <circle cx="90" cy="300" r="112" fill="${WARM}"/>
      <circle cx="50" cy="262" r="26" fill="#F2876B"/>
      <path d="M90 196 l16 -26 8 30 30 -6 -20 22 26 14 -34 4 -14 24 -12 -26 -30 6 18 -24
        -24 -18 32 0 Z" fill="${LEAF}" stroke="${LEAF}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M92 190 C 92 170 100 158 114 150" fill="none" stroke="#6E9F36" stroke-width="10"
        stroke-linecap="round"/>`,
  },
  {
    file: 'images/signup2.webp',
    width: 300,
    height: 300,
    svg: () => {
      const segments = Array.from({ length: 8 }, (_, i) => {
        const r = i * 45 + 22.5;
        // Rounded wedges, with pale pith showing between them.
        return `<path d="M0 -16 L -24 -76 A 80 80 0 0 1 24 -76 Z" transform="rotate(${r})"
          fill="#FBE08A" stroke="#FBE08A" stroke-width="10" stroke-linejoin="round"/>`;
      }).join('');
      return `
      <!-- a herb sprig tucked behind the slice -->
      ${leaf(LEAF, '#6E9F36', { x: 160, y: 110, rotate: -22, scale: 1.35 })}
      ${leaf('#A5D46A', '#7FB23F', { x: 180, y: 130, rotate: 48, scale: 0.9 })}
      <g transform="translate(128 178)">
        <circle r="112" fill="${YELLOW}"/>
        <circle r="98" fill="#FFF6D6"/>
        ${segments}
        <circle r="10" fill="#FFF6D6"/>
      </g>`;
    },
  },
  {
    // The thanks after a recipe suggestion: a hand waving hello over a soft accent disc.
    file: 'images/welcome_with_hand.webp',
    width: 450,
    height: 450,
    svg: () => `
      <circle cx="225" cy="235" r="190" fill="${TINT_1}"/>
      <circle cx="78" cy="96" r="12" fill="${TINT_2}"/>
      <circle cx="384" cy="120" r="8" fill="${TINT_3}"/>
      <circle cx="370" cy="380" r="11" fill="${YELLOW}"/>

      <!-- waving lines on both sides of the hand -->
      <g fill="none" stroke="${ACCENT}" stroke-width="12" stroke-linecap="round">
        <path d="M96 190 C 84 220 86 252 100 280"/>
        <path d="M66 170 C 48 214 52 262 72 300"/>
        <path d="M354 150 C 370 176 374 206 364 236"/>
        <path d="M384 126 C 408 166 412 212 396 256"/>
      </g>

      <!-- the hand, tilted as it waves -->
      <g transform="rotate(-14 225 250)" stroke="#C7783A" stroke-width="6" stroke-linejoin="round">
        <rect x="126" y="132" width="42" height="130" rx="21" fill="#F4B67A"/>
        <rect x="172" y="92" width="44" height="168" rx="22" fill="#F4B67A"/>
        <rect x="220" y="100" width="44" height="160" rx="22" fill="#F4B67A"/>
        <rect x="268" y="128" width="40" height="134" rx="20" fill="#F4B67A"/>
        <path d="M122 236 L 310 236 L 312 300 C 312 360 270 392 220 392
          C 170 392 126 360 124 304 Z" fill="#F4B67A"/>
        <path d="M300 276 C 332 246 362 238 376 254 C 386 268 370 290 340 318 L 306 346 Z"
          fill="#F4B67A"/>
        <!-- the cuff -->
        <rect x="158" y="384" width="124" height="34" rx="10" fill="${ACCENT}" stroke="${ACCENT}"/>
      </g>
      <!-- a sparkle of thanks -->
      <path d="M330 74 L 338 96 L 360 104 L 338 112 L 330 134 L 322 112 L 300 104 L 322 96 Z"
        fill="${YELLOW}"/>`,
  },
  // Empty lists and searches that found nothing: an empty plate, a magnifying glass that looked
  // everywhere, and a few crumbs. Nothing in it says "offline": that is the next picture's.
  {
    file: 'images/no_result.webp',
    width: 600,
    height: 600,
    svg: () => `
      <circle cx="300" cy="310" r="250" fill="${TINT_1}"/>
      <circle cx="120" cy="150" r="14" fill="${TINT_2}"/>
      <circle cx="500" cy="140" r="10" fill="${TINT_3}"/>
      <circle cx="480" cy="480" r="16" fill="${TINT_2}"/>

      <!-- the plate's shadow, the plate and its empty well -->
      <ellipse cx="270" cy="432" rx="200" ry="34" fill="${TINT_2}"/>
      <ellipse cx="270" cy="400" rx="196" ry="74" fill="${W}" stroke="${TINT_3}"
        stroke-width="10"/>
      <ellipse cx="270" cy="398" rx="122" ry="40" fill="${TINT_1}" stroke="${TINT_2}"
        stroke-width="6"/>

      <!-- crumbs: all that is left -->
      <circle cx="222" cy="396" r="7" fill="${YELLOW}"/>
      <circle cx="248" cy="408" r="5" fill="${WARM}" opacity="0.7"/>
      <path d="M300 388 q 10 -10 20 0 q -10 8 -20 0 Z" fill="${LEAF}"/>

      <!-- the magnifying glass over the plate -->
      <line x1="428" y1="282" x2="500" y2="354" stroke="${ACCENT}" stroke-width="34"
        stroke-linecap="round"/>
      <circle cx="370" cy="224" r="92" fill="${W}" fill-opacity="0.85" stroke="${ACCENT}"
        stroke-width="24"/>
      <path d="M304 246 A 68 68 0 0 0 334 284" fill="none" stroke="${TINT_2}" stroke-width="12"
        stroke-linecap="round"/>

      <!-- a question in the lens -->
      <path d="M346 206 q 0 -30 26 -30 q 26 0 26 24 q 0 18 -24 26 v 12" fill="none"
        stroke="${ACCENT}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="374" cy="266" r="8" fill="${ACCENT}"/>`,
  },
  // The no-internet page: a cloud with the Wi-Fi mark crossed out.
  {
    file: 'images/no_internet.webp',
    width: 600,
    height: 600,
    svg: () => `
      <circle cx="300" cy="310" r="250" fill="${TINT_1}"/>
      <circle cx="110" cy="130" r="16" fill="${TINT_2}"/>
      <circle cx="505" cy="170" r="10" fill="${TINT_3}"/>
      <circle cx="470" cy="500" r="14" fill="${TINT_2}"/>

      <!-- cloud -->
      <path d="M150 410 C 96 410 80 330 140 312 C 130 240 212 206 256 246
        C 280 176 400 180 410 262 C 470 250 500 320 470 360 C 490 400 460 410 440 410 Z"
        fill="${W}" stroke="${TINT_2}" stroke-width="10" stroke-linejoin="round"/>

      <!-- signal arcs and dot -->
      <g fill="none" stroke="${TINT_3}" stroke-width="20" stroke-linecap="round">
        <path d="M220 318 A 110 110 0 0 1 380 318"/>
        <path d="M250 346 A 70 70 0 0 1 350 346"/>
      </g>
      <circle cx="300" cy="378" r="15" fill="${ACCENT}"/>

      <!-- the cross -->
      <g stroke-linecap="round">
        <line x1="224" y1="246" x2="378" y2="400" stroke="${W}" stroke-width="36"/>
        <line x1="224" y1="246" x2="378" y2="400" stroke="${WARM}" stroke-width="18"/>
      </g>

      <!-- a little plate shadow under the cloud -->
      <ellipse cx="300" cy="470" rx="150" ry="16" fill="${TINT_2}"/>`,
  },
  // The empty Activities list: a bell at rest with a speech bubble and a heart.
  {
    file: 'images/no_notification.webp',
    width: 600,
    height: 600,
    svg: () => `
      <circle cx="300" cy="310" r="250" fill="${TINT_1}"/>
      <circle cx="120" cy="150" r="14" fill="${TINT_2}"/>
      <circle cx="500" cy="470" r="12" fill="${TINT_3}"/>
      <ellipse cx="290" cy="486" rx="150" ry="16" fill="${TINT_2}"/>
      <path d="M180 400 V290 A110 110 0 0 1 400 290 V400 L430 430 H150 Z" fill="${ACCENT}"
        stroke="${ACCENT}" stroke-width="16" stroke-linejoin="round"/>
      <path d="M210 300 A80 80 0 0 1 260 226" fill="none" stroke="${W}" stroke-width="14"
        stroke-linecap="round" opacity="0.45"/>
      <circle cx="290" cy="170" r="18" fill="${ACCENT}"/>
      <path d="M250 444 A40 40 0 0 0 330 444 Z" fill="${TINT_3}"/>
      <path d="M400 120 H510 Q 530 120 530 140 V210 Q 530 230 510 230 H440 L410 260 L414 230
        H400 Q 380 230 380 210 V140 Q 380 120 400 120 Z" fill="${W}" stroke="${TINT_2}"
        stroke-width="8" stroke-linejoin="round"/>
      <path d="M455 200 C 420 176 420 150 440 146 C 450 144 455 152 455 158 C 455 152 460 144
        470 146 C 490 150 490 176 455 200 Z" fill="${WARM}"/>`,
  },
  // The app's mark on its own, white so the linking sheet tints it in the accent.
  {
    file: 'logo/icon.webp',
    width: 84,
    height: 84,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M5 3.2 a1.4 1.4 0 0 1 2.8 0 V9.4
        a6.2 6.2 0 1 1 -2.8 5.2 Z M11.2 11.2 a3.4 3.4 0 1 0 0.01 0 Z"/>
      <path fill="${W}" d="M15.4 7.6 C 15.6 5 17.4 3.2 20.6 2.8 C 20.6 5.8 18.8 7.6 15.4 7.6 Z"/>`,
  },
  {
    file: 'icons/home.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M12 2.6 a1.3 1.3 0 0 1 .86 .33 l8.4 7.6
        a1 1 0 0 1 -.67 1.74 H19.2 V20 a1.8 1.8 0 0 1 -1.8 1.8 H6.6 A1.8 1.8 0 0 1 4.8 20
        V12.27 H3.4 a1 1 0 0 1 -.67 -1.74 l8.4 -7.6 A1.3 1.3 0 0 1 12 2.6 Z
        M10 21.8 V16 a2 2 0 0 1 4 0 v5.8 Z"/>`,
  },
  {
    file: 'icons/fun_emoji.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <circle cx="12" cy="12" r="9.6" fill="none" stroke="${W}" stroke-width="2.2"/>
      <circle cx="8.9" cy="9.6" r="1.5" fill="${W}"/>
      <circle cx="15.1" cy="9.6" r="1.5" fill="${W}"/>
      <path d="M7.6 13.6 C 9 17.4 15 17.4 16.4 13.6" fill="none" stroke="${W}" stroke-width="2.2"
        stroke-linecap="round"/>`,
  },
  {
    file: 'icons/store_tab_selected.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M8.4 8 V6.6 a3.6 3.6 0 0 1 7.2 0 V8" fill="none" stroke="${W}" stroke-width="2"
        stroke-linecap="round"/>
      <path fill-rule="evenodd" fill="${W}" d="M5.9 7 H18.1 a1.2 1.2 0 0 1 1.2 1.1 l.95 12
        A1.7 1.7 0 0 1 18.55 22 H5.45 A1.7 1.7 0 0 1 3.75 20.1 l.95 -12 A1.2 1.2 0 0 1 5.9 7 Z
        M8.4 10.2 a1 1 0 1 0 .01 0 Z M15.6 10.2 a1 1 0 1 0 .01 0 Z"/>`,
  },
  {
    file: 'icons/calendar.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => {
      // Day cells cut out of the body.
      const cells = [];
      for (const y of [12.2, 16.2])
        for (const x of [6.2, 10.6, 15]) cells.push(`M${x} ${y} h2.8 v2.6 h-2.8 Z`);
      return `
      <path fill-rule="evenodd" fill="${W}" d="M5 4.2 H19 a2.6 2.6 0 0 1 2.6 2.6 V19.4
        a2.6 2.6 0 0 1 -2.6 2.6 H5 a2.6 2.6 0 0 1 -2.6 -2.6 V6.8 A2.6 2.6 0 0 1 5 4.2 Z
        M4.6 10 V19.2 a.6 .6 0 0 0 .6 .6 H18.8 a.6 .6 0 0 0 .6 -.6 V10 Z ${cells.join(' ')}"/>
      <g stroke="${W}" stroke-width="2.2" stroke-linecap="round">
        <line x1="7.8" y1="2" x2="7.8" y2="5.6"/>
        <line x1="16.2" y1="2" x2="16.2" y2="5.6"/>
      </g>`;
    },
  },
  {
    file: 'icons/speaker.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <!-- megaphone: mouthpiece, bell, handle -->
      <path fill="${W}" d="M3.6 9 H7.4 L16.6 4.3 a1 1 0 0 1 1.45 .9 V18.8 a1 1 0 0 1 -1.45 .9
        L7.4 15 H3.6 a1.6 1.6 0 0 1 -1.6 -1.6 V10.6 A1.6 1.6 0 0 1 3.6 9 Z"/>
      <path fill="${W}" d="M6 15.6 H9.4 l1.2 4.6 a1.1 1.1 0 0 1 -1.06 1.4 H8.6 a1.1 1.1 0 0 1
        -1.06 -.8 Z"/>
      <path d="M20.4 9.4 a3.6 3.6 0 0 1 0 5.2" fill="none" stroke="${W}" stroke-width="1.9"
        stroke-linecap="round"/>`,
  },
  {
    // Shown as is (not tinted): a neutral stand-in for a missing profile photo.
    file: 'icons/profile.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    svg: () => `
      <defs><clipPath id="disc"><circle cx="12" cy="12" r="12"/></clipPath></defs>
      <circle cx="12" cy="12" r="12" fill="#E4E6E8"/>
      <g clip-path="url(#disc)" fill="#A3A8AE">
        <circle cx="12" cy="9.4" r="4.4"/>
        <path d="M3.4 24 C 3.4 18.2 7.2 15.2 12 15.2 C 16.8 15.2 20.6 18.2 20.6 24 Z"/>
      </g>`,
  },
  {
    // The sign-in prompt: a phone showing a locked profile card, a key beside it.
    file: 'images/login.webp',
    width: 690,
    height: 390,
    viewBox: '0 0 230 130',
    svg: () => `
      <ellipse cx="115" cy="70" rx="96" ry="56" fill="${TINT_1}"/>
      <circle cx="28" cy="26" r="4" fill="${TINT_3}"/>
      <circle cx="206" cy="34" r="3" fill="${YELLOW}"/>
      <circle cx="196" cy="108" r="5" fill="${TINT_2}"/>
      <path d="M44 96 l2.4 5.6 5.6 2.4 -5.6 2.4 -2.4 5.6 -2.4 -5.6 -5.6 -2.4 5.6 -2.4 Z"
        fill="${WARM}" opacity="0.8"/>

      <!-- phone -->
      <rect x="88" y="12" width="56" height="106" rx="9" fill="${ACCENT}"/>
      <rect x="93" y="20" width="46" height="88" rx="4" fill="${W}"/>
      <rect x="108" y="14.5" width="16" height="2.4" rx="1.2" fill="${TINT_3}"/>
      <!-- profile on the screen -->
      <circle cx="116" cy="40" r="9" fill="${TINT_2}"/>
      <circle cx="116" cy="37.6" r="3.6" fill="${ACCENT}"/>
      <path d="M109.6 46 C 110.6 41.6 121.4 41.6 122.4 46 Z" fill="${ACCENT}"/>
      <rect x="101" y="56" width="30" height="5" rx="2.5" fill="${TINT_2}"/>
      <rect x="101" y="65" width="30" height="5" rx="2.5" fill="${TINT_2}"/>
      <rect x="105" y="78" width="22" height="8" rx="4" fill="${ACCENT}"/>

      <!-- padlock over the phone's corner -->
      <path d="M146 64 V58 a8 8 0 0 1 16 0 V64" fill="none" stroke="${WARM}" stroke-width="4"/>
      <rect x="140" y="63" width="28" height="22" rx="4" fill="${WARM}"/>
      <circle cx="154" cy="72" r="3" fill="${W}"/>
      <rect x="152.8" y="73" width="2.4" height="6" rx="1.2" fill="${W}"/>

      <!-- key -->
      <g transform="translate(60 64) rotate(-35)">
        <circle cx="0" cy="0" r="8" fill="none" stroke="${YELLOW}" stroke-width="4"/>
        <rect x="7" y="-2" width="22" height="4" rx="2" fill="${YELLOW}"/>
        <rect x="21" y="1" width="4" height="6" rx="1" fill="${YELLOW}"/>
        <rect x="26" y="1" width="3" height="4" rx="1" fill="${YELLOW}"/>
      </g>`,
  },
  {
    // Shown on the reward colour: a popper cone bursting with confetti and streamers.
    file: 'images/party_popper.webp',
    width: 360,
    height: 360,
    viewBox: '0 0 120 120',
    svg: () => `
      <!-- cone, striped -->
      <defs><clipPath id="cone"><path d="M14 108 L40 44 L76 80 Z"/></clipPath></defs>
      <path d="M14 108 L40 44 L76 80 Z" fill="${YELLOW}"/>
      <g clip-path="url(#cone)" fill="${WARM}">
        <path d="M20 70 L60 110 L52 118 L12 78 Z"/>
        <path d="M34 46 L80 92 L72 100 L26 54 Z"/>
      </g>
      <path d="M40 44 L76 80" stroke="#C9932B" stroke-width="4" stroke-linecap="round"/>

      <!-- streamers -->
      <g fill="none" stroke-width="4" stroke-linecap="round">
        <path d="M58 42 C 62 30 54 22 62 12" stroke="${W}"/>
        <path d="M78 60 C 90 56 96 66 108 60" stroke="${WARM}"/>
        <path d="M70 48 C 80 34 92 40 100 26" stroke="${YELLOW}"/>
      </g>

      <!-- confetti -->
      <g>
        <circle cx="48" cy="24" r="3.4" fill="${WARM}"/>
        <circle cx="92" cy="14" r="3" fill="${W}"/>
        <circle cx="108" cy="40" r="3.4" fill="${YELLOW}"/>
        <circle cx="100" cy="82" r="3" fill="${W}"/>
        <circle cx="84" cy="30" r="2.4" fill="${LEAF}"/>
        <rect x="72" y="12" width="6" height="10" rx="1.5" fill="${LEAF}"
          transform="rotate(30 75 17)"/>
        <rect x="104" y="64" width="6" height="10" rx="1.5" fill="${WARM}"
          transform="rotate(-40 107 69)"/>
        <rect x="30" y="30" width="5" height="9" rx="1.5" fill="${W}"
          transform="rotate(-20 32 34)"/>
        <path d="M88 96 l2 4.6 4.6 2 -4.6 2 -2 4.6 -2 -4.6 -4.6 -2 4.6 -2 Z" fill="${YELLOW}"/>
      </g>`,
  },
  {
    // Behind the streak line of the reward stepper: a large coin with soft rays fanning out.
    file: 'images/coin_rays.webp',
    width: 800,
    height: 300,
    viewBox: '0 0 400 150',
    svg: () => {
      const rays = [];
      for (let i = 0; i < 16; i++) {
        const angle = (i * 360) / 16;
        rays.push(`<path d="M200 75 L192 -60 L208 -60 Z" transform="rotate(${angle} 200 75)"/>`);
      }
      return `
      <g fill="${W}" opacity="0.22">${rays.join('')}</g>
      <circle cx="200" cy="75" r="58" fill="${W}" opacity="0.18"/>
      <circle cx="200" cy="75" r="44" fill="#E9A93A"/>
      <circle cx="200" cy="75" r="38" fill="${YELLOW}"/>
      <circle cx="200" cy="75" r="30" fill="none" stroke="#E9A93A" stroke-width="3"/>
      <path d="M200 55 l5.9 12 13.2 1.9 -9.6 9.3 2.3 13.1 -11.8 -6.2 -11.8 6.2 2.3 -13.1
        -9.6 -9.3 13.2 -1.9 Z" fill="#E9A93A"/>
      <path d="M176 56 A 32 32 0 0 1 196 44" fill="none" stroke="${W}" stroke-width="4"
        stroke-linecap="round" opacity="0.7"/>
      <circle cx="120" cy="40" r="3" fill="${W}" opacity="0.8"/>
      <circle cx="290" cy="110" r="4" fill="${W}" opacity="0.8"/>
      <circle cx="276" cy="30" r="2.4" fill="${YELLOW}"/>
      <circle cx="130" cy="116" r="2.4" fill="${YELLOW}"/>`;
    },
  },
  {
    // The backing of the coin amount badge; the amount is drawn over it in white.
    file: 'images/money_card_bg_small.webp',
    width: 224,
    height: 96,
    viewBox: '0 0 56 24',
    svg: () => `
      <defs>
        <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#F29A2E"/>
          <stop offset="1" stop-color="${WARM}"/>
        </linearGradient>
      </defs>
      <rect x="0.5" y="0.5" width="55" height="23" rx="6" fill="url(#card)"/>
      <path d="M34 0.5 H49.5 a6 6 0 0 1 6 6 V10 C 48 10 40 6 34 0.5 Z" fill="${W}"
        opacity="0.18"/>
      <rect x="1.2" y="1.2" width="53.6" height="21.6" rx="5.4" fill="none" stroke="${W}"
        stroke-width="0.8" opacity="0.35"/>`,
  },
  {
    // The coins page's money card, under the balance; the notes stand on its top edge.
    file: 'images/money_card_bg.webp',
    width: 456,
    height: 198,
    viewBox: '0 0 152 66',
    svg: () => `
      <defs>
        <linearGradient id="mcard" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#F29A2E"/>
          <stop offset="1" stop-color="${WARM}"/>
        </linearGradient>
      </defs>
      <rect x="1" y="1" width="150" height="64" rx="12" fill="url(#mcard)"/>
      <path d="M96 1 H139 a12 12 0 0 1 12 12 V28 C 130 28 108 18 96 1 Z" fill="${W}"
        opacity="0.16"/>
      <rect x="3" y="3" width="146" height="60" rx="10" fill="none" stroke="${W}"
        stroke-width="1.2" opacity="0.35"/>`,
  },
  {
    // Bank notes fanned out of the money card on the coins page.
    file: 'images/money.webp',
    width: 300,
    height: 246,
    viewBox: '0 0 100 82',
    svg: () => {
      const note = (angle, x, fill) => `
        <g transform="rotate(${angle} 50 78)">
          <rect x="${x}" y="6" width="44" height="72" rx="5" fill="${fill}"/>
          <rect x="${x + 4}" y="10" width="36" height="64" rx="3" fill="none" stroke="${W}"
            stroke-width="1.4" opacity="0.55"/>
          <circle cx="${x + 22}" cy="42" r="9" fill="${W}" opacity="0.45"/>
        </g>`;
      return `${note(-18, 14, '#4E9F6B')}${note(0, 28, '#5DB37A')}${note(16, 40, '#6FC28A')}`;
    },
  },
  {
    // The empty coin ledger: a receipt with a coin.
    file: 'images/transaction_history.webp',
    width: 312,
    height: 312,
    viewBox: '0 0 104 104',
    svg: () => `
      <circle cx="52" cy="52" r="50" fill="${TINT_1}"/>
      <path d="M30 18 H74 V86 l-5.5 -4 -5.5 4 -5.5 -4 -5.5 4 -5.5 -4 -5.5 4 -5.5 -4 -5.5 4 Z"
        fill="${W}" stroke="${TINT_3}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M38 32 H66 M38 42 H60 M38 52 H64 M38 62 H54" stroke="${TINT_3}" stroke-width="3"
        stroke-linecap="round"/>
      <circle cx="74" cy="70" r="15" fill="#E9A93A"/>
      <circle cx="74" cy="70" r="11.5" fill="${YELLOW}"/>
      <path d="M74 62 l2.3 4.7 5.2 .76 -3.75 3.65 .89 5.15 -4.64 -2.44 -4.64 2.44 .89 -5.15
        -3.75 -3.65 5.2 -.76 Z" fill="#E9A93A"/>`,
  },
  {
    // A completed coin task: a trophy cup with a tick, on a soft accent card.
    file: 'images/completed_task.webp',
    width: 330,
    height: 540,
    viewBox: '0 0 110 180',
    svg: () => `
      <rect x="0" y="0" width="110" height="180" rx="16" fill="${TINT_1}"/>
      <circle cx="55" cy="78" r="40" fill="${TINT_2}"/>
      <path d="M35 50 H75 V66 a20 20 0 0 1 -40 0 Z" fill="${YELLOW}"/>
      <path d="M35 54 h-8 a9 9 0 0 0 10 14 M75 54 h8 a9 9 0 0 1 -10 14" fill="none"
        stroke="#E9A93A" stroke-width="4" stroke-linecap="round"/>
      <rect x="51" y="84" width="8" height="14" fill="#E9A93A"/>
      <rect x="40" y="98" width="30" height="8" rx="3" fill="#E9A93A"/>
      <circle cx="76" cy="112" r="14" fill="${ACCENT}"/>
      <path d="M69 112 l5 5 9 -10" fill="none" stroke="${W}" stroke-width="3.4"
        stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="24" cy="34" r="2.4" fill="${YELLOW}"/>
      <circle cx="90" cy="40" r="3" fill="${ACCENT}" opacity="0.6"/>
      <circle cx="28" cy="140" r="3" fill="${ACCENT}" opacity="0.5"/>`,
  },
  {
    // Shown as is (not tinted): the small gold coin beside an amount.
    file: 'icons/coin_logo.webp',
    width: 48,
    height: 48,
    viewBox: '0 0 24 24',
    svg: () => `
      <circle cx="12" cy="12" r="11" fill="#E9A93A"/>
      <circle cx="12" cy="12" r="8.6" fill="${YELLOW}"/>
      <path d="M12 6.4 l1.65 3.35 3.7 .54 -2.68 2.6 .63 3.68 -3.3 -1.74 -3.3 1.74 .63 -3.68
        -2.68 -2.6 3.7 -.54 Z" fill="#E9A93A"/>`,
  },
  {
    // Shown as is (not tinted): the Brevano coin of the balance chip and the coins page, a gold
    // coin with a raised rim and the brand's B.
    file: 'icons/brevano_coin.webp',
    width: 120,
    height: 120,
    viewBox: '0 0 24 24',
    svg: () => `
      <circle cx="12" cy="12.6" r="11" fill="#C98A1E"/>
      <circle cx="12" cy="11.6" r="11" fill="#E9A93A"/>
      <circle cx="12" cy="11.6" r="8.9" fill="${YELLOW}"/>
      <path d="M9.2 6.8 h3.7 a2.35 2.35 0 0 1 1.5 4.15 a2.55 2.55 0 0 1 -1.3 4.85 h-3.9 Z
        M11.1 8.5 v2 h1.6 a1 1 0 0 0 0 -2 Z M11.1 12.1 v2.1 h1.9 a1.05 1.05 0 0 0 0 -2.1 Z"
        fill="#B8741A" fill-rule="evenodd"/>
      <path d="M5.6 8.2 a7.2 7.2 0 0 1 4.6 -3.6" fill="none" stroke="${W}" stroke-width="1.1"
        stroke-linecap="round" opacity="0.7"/>`,
  },
  // A creator's level badges, shown as they are: a rosette in the level's colour with its mark.
  ...[
    { file: 'icons/badge_beginner.webp', fill: '#8BC34A', mark: 'M8.5 12.2 l2.4 2.4 4.6-4.8' },
    { file: 'icons/badge_advanced.webp', fill: '#42A5F5', mark: 'M8 13.5 l4-4 4 4 M8 16 l4-4 4 4' },
    {
      file: 'icons/badge_pro.webp',
      fill: '#FFB300',
      mark: 'M12 7.6 l1.3 2.7 3 .4 -2.2 2.1 .5 3 -2.6-1.4 -2.6 1.4 .5-3 -2.2-2.1 3-.4 Z',
    },
    { file: 'icons/badge_verified.webp', fill: '#3B9792', mark: 'M8.5 12.2 l2.4 2.4 4.6-4.8' },
  ].map(({ file, fill, mark }) => ({
    file,
    width: 52,
    height: 52,
    viewBox: '0 0 24 24',
    svg: () => `
      <path d="M12 1.5 l2.2 1.9 2.9-.4 1 2.7 2.6 1.3 -.6 2.9 1.6 2.4 -1.6 2.4 .6 2.9 -2.6 1.3
        -1 2.7 -2.9-.4 -2.2 1.9 -2.2-1.9 -2.9.4 -1-2.7 -2.6-1.3 .6-2.9 -1.6-2.4 1.6-2.4 -.6-2.9
        2.6-1.3 1-2.7 2.9.4 Z" fill="${fill}"/>
      <circle cx="12" cy="12" r="6.2" fill="none" stroke="${W}" stroke-width="0.9" opacity="0.6"/>
      <path d="${mark}" fill="none" stroke="${W}" stroke-width="1.8" stroke-linecap="round"
        stroke-linejoin="round"/>`,
  })),
  // The stand-ins for a missing dish picture: a plate with a bowl of food on a soft tint. The
  // corners are rounded a little so the encoder keeps an alpha plane; the views clip them anyway.
  ...[
    { file: 'images/dish_placeholder.webp', width: 480, height: 360 },
    { file: 'images/dish_placeholder_portrait.webp', width: 360, height: 480 },
    { file: 'images/dish_placeholder_square.webp', width: 400, height: 400 },
  ].map(({ file, width, height }) => ({
    file,
    width,
    height,
    svg: () => {
      const cx = width / 2;
      const cy = height / 2;
      const r = Math.min(width, height) * 0.3;
      return `
      <rect x="0" y="0" width="${width}" height="${height}" rx="12" fill="${TINT_1}"/>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="${W}"/>
      <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${TINT_2}"
        stroke-width="${r * 0.05}"/>
      <path d="M${cx - r * 0.55} ${cy} A ${r * 0.55} ${r * 0.5} 0 0 0 ${cx + r * 0.55} ${cy} Z"
        fill="${TINT_3}"/>
      <circle cx="${cx - r * 0.2}" cy="${cy - r * 0.06}" r="${r * 0.12}" fill="${WARM}"/>
      <circle cx="${cx + r * 0.16}" cy="${cy - r * 0.1}" r="${r * 0.1}" fill="${YELLOW}"/>
      ${leaf(LEAF, W, { x: cx + r * 0.02, y: cy - r * 0.02, rotate: -10, scale: r / 400 })}`;
    },
  })),
  {
    // In place of a missing restaurant picture: a shop front with an awning.
    file: 'images/restaurant.webp',
    width: 264,
    height: 304,
    viewBox: '0 0 132 152',
    svg: () => `
      <rect x="0" y="0" width="132" height="152" rx="6" fill="${TINT_1}"/>
      <rect x="24" y="58" width="84" height="66" fill="${W}"/>
      <path d="M18 40 H114 L120 60 H12 Z" fill="${ACCENT}"/>
      <g fill="${W}" opacity="0.5">
        <path d="M30 40 H42 L40 60 H28 Z"/><path d="M54 40 H66 L66 60 H54 Z"/>
        <path d="M78 40 H90 L92 60 H80 Z"/><path d="M102 40 H112 L118 60 H104 Z"/>
      </g>
      <rect x="36" y="74" width="26" height="50" fill="${TINT_3}"/>
      <rect x="72" y="74" width="26" height="22" fill="${TINT_2}"/>
      <rect x="16" y="124" width="100" height="6" rx="2" fill="${TINT_3}"/>`,
  },
  {
    // In place of a missing ingredient picture: a grey-green leafy outline.
    file: 'icons/ingredient_placeholder.webp',
    width: 96,
    height: 96,
    viewBox: '0 0 48 48',
    svg: () => `
      <circle cx="24" cy="24" r="22" fill="${TINT_1}"/>
      <path d="M14 32 C 14 20 24 12 36 12 C 36 26 28 34 14 32 Z" fill="${TINT_3}"/>
      <path d="M16 30 C 22 24 28 19 33 15" fill="none" stroke="${W}" stroke-width="2"
        stroke-linecap="round"/>`,
  },
  // The diet marks beside a dish name: a square outline with a dot (veg, non-veg), a
  // triangle (egg) and a leaf (vegan), each in its own colour.
  ...[
    { file: 'icons/veg.webp', colour: '#2E9E44', mark: 'dot' },
    { file: 'icons/non_veg.webp', colour: '#B3261E', mark: 'triangle' },
    { file: 'icons/eggiterian.webp', colour: '#E9A93A', mark: 'dot' },
    { file: 'icons/vegan.webp', colour: '#5E9E2E', mark: 'leaf' },
  ].map(({ file, colour, mark }) => ({
    file,
    width: 48,
    height: 48,
    viewBox: '0 0 24 24',
    svg: () => {
      const inner = {
        dot: `<circle cx="12" cy="12" r="5" fill="${colour}"/>`,
        triangle: `<path d="M12 6.5 L17.5 16.5 H6.5 Z" fill="${colour}"/>`,
        leaf: `<path d="M7 17 C 7 10 11 6.5 17 6.5 C 17 13 13 17 7 17 Z" fill="${colour}"/>`,
      }[mark];
      return `
      <rect x="2" y="2" width="20" height="20" rx="3" fill="${W}" stroke="${colour}"
        stroke-width="2"/>${inner}`;
    },
  })),
  // Dialog pictures: a broken plate for errors, the bin of the delete question, a steaming pot
  // while files move, a phone with an arrow for updates, a clip being shared.
  {
    file: 'images/something_went_wrong.webp',
    width: 400,
    height: 400,
    svg: () => `
      <circle cx="200" cy="210" r="180" fill="${TINT_1}"/>
      <ellipse cx="200" cy="300" rx="150" ry="26" fill="${TINT_2}"/>
      <path d="M70 230 A 130 60 0 0 0 190 290 L 175 250 L 200 225 L 180 190 Z" fill="${W}"
        stroke="${TINT_3}" stroke-width="8" stroke-linejoin="round"/>
      <path d="M330 230 A 130 60 0 0 1 214 290 L 226 258 L 206 232 L 222 196 Z" fill="${W}"
        stroke="${TINT_3}" stroke-width="8" stroke-linejoin="round" transform="rotate(8 270 240)"/>
      <circle cx="200" cy="110" r="44" fill="${WARM}"/>
      <rect x="193" y="82" width="14" height="36" rx="7" fill="${W}"/>
      <circle cx="200" cy="134" r="8" fill="${W}"/>`,
  },
  {
    file: 'images/trash_bin.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="124" r="110" fill="${TINT_1}"/>
      <rect x="64" y="62" width="112" height="16" rx="8" fill="${ACCENT}"/>
      <rect x="100" y="46" width="40" height="20" rx="6" fill="none" stroke="${ACCENT}"
        stroke-width="8"/>
      <path d="M74 86 H166 L156 196 Q 155 204 146 204 H94 Q 85 204 84 196 Z" fill="${TINT_3}"/>
      <g stroke="${W}" stroke-width="8" stroke-linecap="round">
        <path d="M100 104 V184"/><path d="M120 104 V184"/><path d="M140 104 V184"/>
      </g>`,
  },
  {
    file: 'images/loading.webp',
    width: 360,
    height: 360,
    svg: () => `
      <circle cx="180" cy="190" r="160" fill="${TINT_1}"/>
      <g fill="none" stroke="${TINT_3}" stroke-width="12" stroke-linecap="round">
        <path d="M140 130 C 120 110 160 90 140 64"/><path d="M180 124 C 160 100 200 84 180 52"/>
        <path d="M220 130 C 200 110 240 90 220 64"/>
      </g>
      <rect x="70" y="150" width="220" height="20" rx="10" fill="${ACCENT}"/>
      <path d="M86 170 H274 V246 Q 274 286 234 286 H126 Q 86 286 86 246 Z" fill="${ACCENT}"/>
      <rect x="40" y="186" width="46" height="16" rx="8" fill="${ACCENT}"/>
      <rect x="274" y="186" width="46" height="16" rx="8" fill="${ACCENT}"/>
      <path d="M112 200 H176" stroke="${W}" stroke-width="10" stroke-linecap="round"
        opacity="0.5"/>`,
  },
  {
    file: 'images/update.webp',
    width: 460,
    height: 260,
    svg: () => `
      <ellipse cx="230" cy="136" rx="200" ry="116" fill="${TINT_1}"/>
      <rect x="180" y="28" width="100" height="196" rx="16" fill="${ACCENT}"/>
      <rect x="190" y="46" width="80" height="156" rx="6" fill="${W}"/>
      <circle cx="230" cy="214" r="5" fill="${W}"/>
      <path d="M230 180 V92 M200 120 L230 90 L260 120" fill="none" stroke="${ACCENT}"
        stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="110" cy="90" r="12" fill="${YELLOW}"/>
      <circle cx="350" cy="70" r="9" fill="${TINT_3}"/>
      <path d="M350 170 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6 Z" fill="${WARM}"
        opacity="0.8"/>`,
  },
  {
    // The processing dialog's picture; a still frame in place of an animation.
    file: 'images/share_video.webp',
    width: 400,
    height: 400,
    svg: () => `
      <circle cx="200" cy="200" r="180" fill="${TINT_1}"/>
      <rect x="70" y="110" width="200" height="150" rx="18" fill="${ACCENT}"/>
      <path d="M150 150 L 210 185 L 150 220 Z" fill="${W}"/>
      <circle cx="300" cy="150" r="26" fill="${TINT_3}"/>
      <circle cx="320" cy="280" r="26" fill="${TINT_3}"/>
      <circle cx="250" cy="300" r="26" fill="${WARM}"/>
      <path d="M300 150 L 250 300 L 320 280" fill="none" stroke="${TINT_3}" stroke-width="10"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'icons/store_rating_star.webp',
    width: 180,
    height: 90,
    viewBox: '0 0 120 60',
    svg: () => {
      const star = (x, y, s, fill) =>
        `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}"
          d="M0 -10 L2.9 -4 9.5 -3.1 4.7 1.5 5.9 8.1 0 5 -5.9 8.1 -4.7 1.5 -9.5 -3.1 -2.9 -4 Z"/>`;
      return `${star(60, 30, 2.6, YELLOW)}${star(28, 38, 1.6, YELLOW)}${star(92, 38, 1.6, YELLOW)}
        ${star(10, 46, 0.9, TINT_3)}${star(110, 46, 0.9, TINT_3)}`;
    },
  },
  {
    file: 'icons/store_rating_thumb.webp',
    width: 136,
    height: 136,
    viewBox: '0 0 68 68',
    svg: () => `
      <circle cx="34" cy="34" r="32" fill="${TINT_1}"/>
      <rect x="14" y="30" width="10" height="24" rx="3" fill="${ACCENT}"/>
      <path d="M27 31 L36 14 Q 40 10 42 15 L40 27 H52 Q 57 28 56 33 L52 50 Q 51 54 46 54 H27 Z"
        fill="${ACCENT}"/>`,
  },
  ...Object.entries(REVIEW_FACES).map(([level, face]) => ({
    // Full colour: the review shows the chosen level's star as it is.
    file: `icons/${level}_star.webp`,
    width: 112,
    height: 112,
    svg: () => reviewStar(face),
  })),
  {
    // The review's other stars; the ones above the rating are tinted grey.
    file: 'icons/star.webp',
    width: 112,
    height: 112,
    svg: () => reviewStar(),
  },
  {
    // The soft shadow under the chosen star.
    file: 'icons/star_shadow.webp',
    width: 112,
    height: 28,
    svg: () => `
      <defs><filter id="soft" x="-20%" y="-80%" width="140%" height="260%">
        <feGaussianBlur stdDeviation="3"/></filter></defs>
      <ellipse cx="56" cy="14" rx="42" ry="7.5" fill="#CFCFCF" filter="url(#soft)"/>
      <ellipse cx="56" cy="14" rx="30" ry="4" fill="#CFCFCF"/>`,
  },
  {
    // The filter button: three sliders, each with its knob at another place.
    file: 'icons/filter.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <g stroke="${W}" stroke-width="2" stroke-linecap="round">
        <line x1="3.5" y1="6" x2="20.5" y2="6"/>
        <line x1="3.5" y1="12" x2="20.5" y2="12"/>
        <line x1="3.5" y1="18" x2="20.5" y2="18"/>
      </g>
      <g fill="${W}">
        <circle cx="15.5" cy="6" r="2.6"/>
        <circle cx="8.5" cy="12" r="2.6"/>
        <circle cx="13" cy="18" r="2.6"/>
      </g>`,
  },
  {
    // The short video's linked recipe: an open recipe book, a spoon cut out of its right page.
    file: 'icons/recipe.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M3 5.2 C 5.6 4.2 8.8 4.4 11.2 6 V20 C 8.8 18.6
        5.6 18.4 3 19.4 Z M12.8 6 C 15.2 4.4 18.4 4.2 21 5.2 V19.4 C 18.4 18.4 15.2 18.6 12.8 20 Z
        M5 8.2 C 6.4 7.8 7.8 7.9 9.2 8.5 V9.6 C 7.8 9 6.4 8.9 5 9.3 Z
        M5 11.2 C 6.4 10.8 7.8 10.9 9.2 11.5 V12.6 C 7.8 12 6.4 11.9 5 12.3 Z
        M14.6 9.4 a2.4 2.8 0 1 1 4.8 0 a2.4 2.8 0 0 1 -1.6 2.6 V16.4 a.8 .8 0 0 1 -1.6 0 V12
        A2.4 2.8 0 0 1 14.6 9.4 Z"/>`,
  },
  {
    // The short video's linked restaurants: a fork and a knife.
    file: 'icons/restaurant.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <g stroke="${W}" stroke-width="1.6" stroke-linecap="round">
        <line x1="5.4" y1="2.8" x2="5.4" y2="7.6"/>
        <line x1="8" y1="2.8" x2="8" y2="7.6"/>
        <line x1="10.6" y1="2.8" x2="10.6" y2="7.6"/>
      </g>
      <path fill="${W}" d="M4.6 7 H11.4 V8.2 A3.2 3.2 0 0 1 9.1 11.3 V20.6 a1.1 1.1 0 0 1 -2.2 0
        V11.3 A3.2 3.2 0 0 1 4.6 8.2 Z"/>
      <path fill="${W}" d="M17.8 2.6 C 15.4 3.6 14.2 6.8 14.2 10.4 V13 H16.7 V20.6 a1.1 1.1 0 0 0
        2.2 0 V3.4 A.8 .8 0 0 0 17.8 2.6 Z"/>`,
  },
  {
    // The short video's linked products: a shopping bag with a handle.
    file: 'icons/shop.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M8.6 9 V6.4 a3.4 3.4 0 0 1 6.8 0 V9" fill="none" stroke="${W}" stroke-width="1.9"
        stroke-linecap="round"/>
      <path fill-rule="evenodd" fill="${W}" d="M5.2 7.4 H18.8 a1.1 1.1 0 0 1 1.1 1 l.9 11.6
        A1.8 1.8 0 0 1 19 22 H5 A1.8 1.8 0 0 1 3.2 20 l.9 -11.6 A1.1 1.1 0 0 1 5.2 7.4 Z
        M8.6 10.2 a1 1 0 1 0 .01 0 Z M15.4 10.2 a1 1 0 1 0 .01 0 Z"/>`,
  },
  {
    // "Get Directions": a turn arrow inside a road sign diamond.
    file: 'icons/direction.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M12 1.6 a1.6 1.6 0 0 1 1.13 .47 l8.8 8.8 a1.6 1.6 0 0 1
        0 2.26 l-8.8 8.8 a1.6 1.6 0 0 1 -2.26 0 l-8.8 -8.8 a1.6 1.6 0 0 1 0 -2.26 l8.8 -8.8
        A1.6 1.6 0 0 1 12 1.6 Z M13.4 7.2 V9.4 H10 a2 2 0 0 0 -2 2 V15.6 H10 V11.4 H13.4 V13.6
        L16.8 10.4 Z"/>`,
  },
  {
    // A picture with a plus: where a photo can be added.
    file: 'icons/add_photo.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M13 5 H5.6 A2.6 2.6 0 0 0 3 7.6 V18.4 A2.6 2.6 0 0 0 5.6 21 H16.4
        A2.6 2.6 0 0 0 19 18.4 V11" fill="none" stroke="${W}" stroke-width="2"
        stroke-linecap="round"/>
      <path d="M4 19.2 L9 13.8 L12.4 17.2 L14.8 14.8 L18.4 18.6" fill="none" stroke="${W}"
        stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="8" cy="9.6" r="1.7" fill="${W}"/>
      <path d="M19 2.4 V8.6 M15.9 5.5 H22.1" stroke="${W}" stroke-width="2.2"
        stroke-linecap="round"/>`,
  },
  {
    // The grocery list's icon in the top bars: a teal shopping bag with greens peeking out.
    file: 'icons/grocery.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    svg: () => `
      <path d="M9.2 7.6 C 8.6 4.6 9.6 2.6 11.4 2.2 C 11.6 4.4 10.8 6.2 9.2 7.6 Z" fill="${LEAF}"/>
      <path d="M12.2 7.4 C 12.6 4.4 14.4 3 16.4 3.2 C 16 5.4 14.4 6.8 12.2 7.4 Z" fill="${LEAF}"/>
      <path d="M14.6 7.6 L16.8 2.8" stroke="${WARM}" stroke-width="1.8" stroke-linecap="round"/>
      <path d="M4.6 8 H19.4 L18.2 20.2 A1.8 1.8 0 0 1 16.4 21.8 H7.6 A1.8 1.8 0 0 1 5.8 20.2 Z"
        fill="${ACCENT}"/>
      <path d="M9 11 V10.4 A3 3 0 0 1 15 10.4 V11" fill="none" stroke="${W}" stroke-width="1.6"
        stroke-linecap="round"/>`,
  },
  {
    // The recipe page's cooking button: an open recipe book with a ladle across its right page;
    // tinted by the app.
    file: 'icons/food_recipe.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M12 6.2 C 9.6 4.6 6.4 4.2 2.8 4.8 V18.6 C 6.4 18 9.6 18.4 12 20 Z" fill="none"
        stroke="${W}" stroke-width="1.7" stroke-linejoin="round"/>
      <path d="M12 6.2 C 14.4 4.6 17.6 4.2 21.2 4.8 V18.6 C 17.6 18 14.4 18.4 12 20" fill="none"
        stroke="${W}" stroke-width="1.7" stroke-linejoin="round"/>
      <path d="M5.2 8.6 H9.4 M5.2 11.4 H9.4 M5.2 14.2 H8.2" stroke="${W}" stroke-width="1.4"
        stroke-linecap="round"/>
      <path d="M15.2 14.6 L18.6 8.2" stroke="${W}" stroke-width="1.5" stroke-linecap="round"/>
      <ellipse cx="14.6" cy="15.7" rx="1.9" ry="1.4" fill="${W}" transform="rotate(-28 14.6 15.7)"/>`,
  },
  {
    // The creator invitation and the Discover tile: a teal video camera with a red record light.
    file: 'images/video_camera.webp',
    width: 300,
    height: 240,
    svg: () => `
      <ellipse cx="150" cy="128" rx="140" ry="104" fill="${TINT_1}"/>
      <circle cx="96" cy="70" r="30" fill="${TINT_3}"/><circle cx="96" cy="70" r="12" fill="${W}"/>
      <circle cx="164" cy="70" r="30" fill="${TINT_3}"/><circle cx="164" cy="70" r="12" fill="${W}"/>
      <rect x="52" y="100" width="160" height="100" rx="18" fill="${ACCENT}"/>
      <path d="M212 130 L262 104 V196 L212 170 Z" fill="${ACCENT}"/>
      <circle cx="82" cy="126" r="9" fill="${WARM}"/>
      <rect x="100" y="120" width="84" height="12" rx="6" fill="${W}" opacity="0.5"/>`,
  },
  {
    // The heading of Home's creator carousel: the words on a pale band between two sparkles.
    file: 'images/brevano_stunner.webp',
    width: 720,
    height: 150,
    svg: () => `
      <rect x="60" y="22" width="600" height="106" rx="53" fill="${TINT_1}"/>
      <path d="M104 75 l8 18 18 8 -18 8 -8 18 -8 -18 -18 -8 18 -8 Z" fill="${YELLOW}"
        transform="translate(0 -26)"/>
      <path d="M616 75 l6 13 13 6 -13 6 -6 13 -6 -13 -13 -6 13 -6 Z" fill="${WARM}"
        transform="translate(0 -19)"/>
      <text x="360" y="94" text-anchor="middle" font-size="50"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        fill="${ACCENT}">Brevano <tspan fill="${WARM}">Stunners</tspan></text>`,
  },
  {
    // Saving: a teal floppy disk with a white label, for the saved-recipe snackbar and tile.
    file: 'images/floppy_disk.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="124" r="110" fill="${TINT_1}"/>
      <path d="M52 44 H164 L192 72 V184 Q 192 196 180 196 H64 Q 52 196 52 184 Z"
        fill="${ACCENT}"/>
      <rect x="80" y="44" width="72" height="48" rx="4" fill="${TINT_2}"/>
      <rect x="130" y="52" width="14" height="32" rx="3" fill="${ACCENT}"/>
      <rect x="72" y="118" width="100" height="62" rx="8" fill="${W}"/>
      <path d="M88 140 H156 M88 160 H140" stroke="${TINT_3}" stroke-width="8"
        stroke-linecap="round"/>`,
  },
  {
    // Discover tile: a phone playing a recipe video.
    file: 'images/phone_video.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="124" r="110" fill="${TINT_1}"/>
      <rect x="72" y="30" width="96" height="180" rx="16" fill="${ACCENT}"/>
      <rect x="80" y="48" width="80" height="136" rx="6" fill="${W}"/>
      <rect x="106" y="37" width="28" height="5" rx="2.5" fill="${TINT_2}"/>
      <circle cx="120" cy="196" r="6" fill="${TINT_2}"/>
      <circle cx="120" cy="110" r="28" fill="${TINT_2}"/>
      <path d="M111 95 L138 110 L111 125 Z" fill="${WARM}"/>
      <rect x="90" y="152" width="60" height="8" rx="4" fill="${TINT_3}"/>
      <rect x="90" y="166" width="38" height="8" rx="4" fill="${TINT_2}"/>`,
  },
  {
    // Discover tile: a steaming bowl of a planned meal.
    file: 'images/meal_bowl.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="124" r="110" fill="${TINT_1}"/>
      <path d="M92 74 Q 82 60 92 46 Q 102 32 92 18 M120 74 Q 110 60 120 46 Q 130 32 120 18
        M148 74 Q 138 60 148 46 Q 158 32 148 18" stroke="${TINT_3}" stroke-width="7" fill="none"
        stroke-linecap="round"/>
      <ellipse cx="120" cy="112" rx="82" ry="16" fill="${YELLOW}"/>
      <circle cx="92" cy="104" r="12" fill="${LEAF}"/>
      <circle cx="122" cy="100" r="13" fill="${WARM}"/>
      <circle cx="150" cy="105" r="11" fill="${LEAF}"/>
      <path d="M36 112 H204 Q 200 176 146 190 H94 Q 40 176 36 112 Z" fill="${ACCENT}"/>
      <rect x="86" y="190" width="68" height="14" rx="7" fill="${TINT_3}"/>
      <path d="M62 132 Q 70 158 96 170" stroke="${W}" stroke-width="7" fill="none"
        stroke-linecap="round" opacity="0.5"/>`,
  },
  {
    // Discover tile for brand accounts: a megaphone for a campaign.
    file: 'images/megaphone.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="124" r="110" fill="${TINT_1}"/>
      <path d="M58 96 L150 50 V190 L58 144 Z" fill="${ACCENT}"/>
      <rect x="34" y="92" width="32" height="56" rx="10" fill="${TINT_3}"/>
      <ellipse cx="150" cy="120" rx="16" ry="70" fill="${TINT_2}"/>
      <path d="M72 146 L84 196 Q 86 204 96 204 H104 Q 112 204 110 196 L100 158 Z"
        fill="${ACCENT}"/>
      <path d="M182 94 L208 80 M186 120 H214 M182 146 L208 160" stroke="${WARM}"
        stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    // Discover tile: a grocery bag with greens and a baguette.
    file: 'images/grocery_bag.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="124" r="110" fill="${TINT_1}"/>
      <rect x="132" y="34" width="22" height="90" rx="11" fill="${YELLOW}"
        transform="rotate(18 143 79)"/>
      <path d="M84 86 Q 70 50 92 34 Q 104 60 98 86 Z" fill="${LEAF}"/>
      <path d="M100 86 Q 104 44 128 40 Q 126 70 114 86 Z" fill="${LEAF}"/>
      <circle cx="160" cy="90" r="16" fill="${WARM}"/>
      <path d="M56 84 H184 L172 206 Q 171 214 162 214 H78 Q 69 214 68 206 Z" fill="${ACCENT}"/>
      <path d="M90 84 V70 Q 90 54 106 54 M150 84 V70 Q 150 54 134 54" stroke="${TINT_3}"
        stroke-width="7" fill="none" stroke-linecap="round"/>
      <rect x="88" y="120" width="64" height="46" rx="8" fill="${W}" opacity="0.9"/>
      <path d="M100 138 H140 M100 152 H128" stroke="${TINT_3}" stroke-width="6"
        stroke-linecap="round"/>`,
  },
  {
    // The empty grocery list: an empty basket with a dotted list beside it.
    file: 'images/empty_grocery.webp',
    width: 320,
    height: 240,
    svg: () => `
      <ellipse cx="160" cy="212" rx="128" ry="14" fill="${TINT_1}"/>
      <rect x="196" y="34" width="84" height="112" rx="10" fill="${W}" stroke="${TINT_3}"
        stroke-width="5"/>
      <path d="M214 64 H262 M214 88 H254 M214 112 H246" stroke="${TINT_2}" stroke-width="7"
        stroke-linecap="round" stroke-dasharray="2 12"/>
      <path d="M70 108 Q 70 56 120 56 Q 170 56 170 108" stroke="${ACCENT}" stroke-width="9"
        fill="none" stroke-linecap="round"/>
      <path d="M44 108 H196 L180 200 Q 178 208 170 208 H70 Q 62 208 60 200 Z" fill="${ACCENT}"/>
      <path d="M84 128 L92 188 M120 128 V188 M156 128 L148 188" stroke="${TINT_3}"
        stroke-width="7" stroke-linecap="round"/>
      <circle cx="256" cy="170" r="10" fill="${YELLOW}"/>
      <circle cx="286" cy="150" r="6" fill="${LEAF}"/>`,
  },
  {
    // The magnifier in front of search fields; tinted by the app.
    file: 'icons/search.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <circle cx="10.4" cy="10.4" r="6.4" fill="none" stroke="${W}" stroke-width="2.4"/>
      <path d="M15.2 15.2 L20.6 20.6" stroke="${W}" stroke-width="2.6" stroke-linecap="round"/>`,
  },
  {
    // The short-video row of Home: an upright teal clip with a white play mark and a warm dot.
    file: 'icons/short_video.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    svg: () => `
      <rect x="5" y="2" width="14" height="20" rx="3.4" fill="${ACCENT}"/>
      <path d="M10 8.6 V15.4 L15.6 12 Z" fill="${W}" stroke="${W}" stroke-width="1"
        stroke-linejoin="round"/>
      <circle cx="16.6" cy="4.6" r="1.3" fill="${WARM}"/>
      <rect x="8" y="18.6" width="8" height="1.3" rx="0.65" fill="${W}" opacity="0.6"/>`,
  },
  {
    // The end of the Home and shop feeds: a quote between a steaming plate and two sparkles.
    file: 'images/good_food_is_celebration.webp',
    width: 720,
    height: 300,
    svg: () => `
      <rect x="20" y="20" width="680" height="260" rx="36" fill="${TINT_1}"/>
      <ellipse cx="130" cy="196" rx="70" ry="14" fill="${TINT_2}"/>
      <path d="M66 176 A 64 50 0 0 1 194 176 Z" fill="${ACCENT}"/>
      <rect x="54" y="174" width="152" height="12" rx="6" fill="${TINT_3}"/>
      <circle cx="130" cy="120" r="7" fill="${ACCENT}"/>
      <g fill="none" stroke="${TINT_3}" stroke-width="6" stroke-linecap="round">
        <path d="M108 104 C 100 92 116 84 108 70"/><path d="M152 104 C 144 92 160 84 152 70"/>
      </g>
      <text x="440" y="132" text-anchor="middle" font-size="46"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        fill="${ACCENT}">Good food is</text>
      <text x="440" y="190" text-anchor="middle" font-size="46"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        fill="${WARM}">a celebration</text>
      <path d="M640 64 l5 12 12 5 -12 5 -5 12 -5 -12 -12 -5 12 -5 Z" fill="${YELLOW}"/>
      <path d="M262 232 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 Z" fill="${WARM}" opacity="0.8"/>
      <circle cx="610" cy="236" r="9" fill="${TINT_3}"/>`,
  },
  // The sign-in providers' marks on the login screen, full colour, drawn after their own.
  {
    file: 'icons/login_google.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 48 48',
    svg: () => `
      <path fill="#EA4335" d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0
        14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"/>
      <path fill="#4285F4" d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94
        c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"/>
      <path fill="#FBBC05" d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59
        l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"/>
      <path fill="#34A853" d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16
        2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"/>`,
  },
  {
    file: 'icons/login_facebook.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 48 48',
    svg: () => `
      <circle cx="24" cy="24" r="24" fill="#1877F2"/>
      <path fill="${W}" d="M26.6 48V31h5.7l.9-6.7h-6.6v-4.3c0-1.9.5-3.3 3.3-3.3h3.5v-6
        c-.6-.1-2.7-.3-5.1-.3-5.1 0-8.5 3.1-8.5 8.8v5h-5.7V31h5.7v17z"/>`,
  },
  {
    file: 'icons/login_apple.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 48 48',
    svg: () => `
      <path fill="#000000" d="M39.3 37.1c-1.1 2.5-1.6 3.6-3 5.8-2 3-4.7 6.8-8.2 6.8-3.1 0-3.9-2-8-2
        -4.2 0-5.1 2-8.2 2.1-3.4 0-6-3.4-8-6.4C-1.6 35 -2.2 24.6 1.4 19.1c2.5-3.9 6.5-6.2 10.3-6.2
        3.8 0 6.2 2.1 9.4 2.1 3.1 0 4.9-2.1 9.4-2.1 3.4 0 6.9 1.8 9.5 5-8.3 4.6-7 16.5-.7 19.2z
        M27.1 8.1c1.6-2.1 2.9-5.1 2.4-8.1-2.7.2-5.9 1.9-7.7 4.2-1.7 2.1-3.1 5.1-2.5 8
        2.9.1 5.9-1.7 7.8-4.1z" transform="translate(5 -1) scale(0.82)"/>`,
  },
  {
    // The story camera's "Flip": white with a soft dark edge, so it reads on any picture.
    file: 'icons/flip.webp',
    width: 84,
    height: 84,
    viewBox: '0 0 48 48',
    svg: () => `
      <g fill="none" stroke-linecap="round" stroke-linejoin="round">
        <g stroke="rgba(0,0,0,0.35)" stroke-width="6.5">
          <path d="M9 20 A15.5 15.5 0 0 1 37.5 15"/><path d="M39 28 A15.5 15.5 0 0 1 10.5 33"/>
        </g>
        <g stroke="${W}" stroke-width="3.6">
          <path d="M9 20 A15.5 15.5 0 0 1 37.5 15"/><path d="M39 28 A15.5 15.5 0 0 1 10.5 33"/>
        </g>
      </g>
      <path d="M40.5 7.5 L41 19 L30 16.5 Z" fill="${W}" stroke="rgba(0,0,0,0.35)"
        stroke-width="1.2" stroke-linejoin="round"/>
      <path d="M7.5 40.5 L7 29 L18 31.5 Z" fill="${W}" stroke="rgba(0,0,0,0.35)"
        stroke-width="1.2" stroke-linejoin="round"/>
      <rect x="17" y="19.5" width="14" height="10" rx="2" fill="${W}"/>
      <circle cx="24" cy="24.5" r="2.8" fill="rgba(0,0,0,0.45)"/>`,
  },
  {
    // The story camera's "Upload": a picture frame with a mountain and a sun.
    file: 'icons/upload_gallery.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 48 48',
    svg: () => `
      <rect x="6" y="8" width="36" height="32" rx="5" fill="none" stroke="rgba(0,0,0,0.35)"
        stroke-width="6.5"/>
      <rect x="6" y="8" width="36" height="32" rx="5" fill="none" stroke="${W}"
        stroke-width="3.6"/>
      <circle cx="31" cy="17.5" r="3.6" fill="${W}"/>
      <path d="M9.5 36 L19 24 L26 31 L30 27 L38.5 36 Z" fill="${W}" stroke="rgba(0,0,0,0.25)"
        stroke-width="1" stroke-linejoin="round"/>`,
  },
  {
    // "Settled Via:" on the payments screen: the payout gateway's name as a plain wordmark of
    // our own, a slanted double stroke and the word, in the gateway's dark blue.
    file: 'images/razorpay.webp',
    width: 400,
    height: 96,
    svg: () => `
      <path d="M34 84 L58 12 H78 L54 84 Z" fill="#3395FF"/>
      <path d="M58 84 L74 36 H90 L74 84 Z" fill="#072654"/>
      <text x="100" y="70" font-size="58" font-family="'DejaVu Sans', sans-serif"
        font-weight="700" fill="#072654">Razorpay</text>`,
  },
];

// The settings rows' icons: white on transparent, tinted with the accent by the app.
const SETTING_ICONS = [
  {
    // "Manage Addresses": a map pin with its hole.
    file: 'icons/location.webp',
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M12 2 C 7.6 2 4.4 5.3 4.4 9.5 C 4.4 14.8 12 22 12 22
        C 12 22 19.6 14.8 19.6 9.5 C 19.6 5.3 16.4 2 12 2 Z M12 6.4 A 3.1 3.1 0 1 0 12 12.6
        A 3.1 3.1 0 1 0 12 6.4 Z"/>`,
  },
  {
    // "Brevano Creator Studio": a clapper board.
    file: 'icons/creator.webp',
    svg: () => `
      <rect x="3" y="9" width="18" height="12" rx="2" fill="${W}"/>
      <path d="M3.4 7.6 L19.6 3.2 L20.4 6.1 L4.2 10.5 Z" fill="${W}"/>
      <path d="M10 12.6 V17.6 L14.4 15.1 Z" fill="#000" opacity="0"/>`,
  },
  {
    // "Brevano Premium Subscription": a crown.
    file: 'icons/subscribe.webp',
    svg: () => `
      <path d="M3 8 L7.6 12 L12 4.6 L16.4 12 L21 8 L19.2 18 H4.8 Z" fill="${W}"
        stroke="${W}" stroke-width="1.2" stroke-linejoin="round"/>
      <rect x="4.8" y="19.2" width="14.4" height="2" rx="1" fill="${W}"/>`,
  },
  {
    // "Write to us": an envelope.
    file: 'icons/write_us.webp',
    svg: () => `
      <rect x="2.6" y="5" width="18.8" height="14" rx="2.2" fill="none" stroke="${W}"
        stroke-width="2"/>
      <path d="M3.6 6.4 L12 13 L20.4 6.4" fill="none" stroke="${W}" stroke-width="2"
        stroke-linejoin="round"/>`,
  },
  {
    // "About Brevano": an "i" in a ring.
    file: 'icons/about.webp',
    svg: () => `
      <circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>
      <circle cx="12" cy="7.6" r="1.4" fill="${W}"/>
      <rect x="10.9" y="10.4" width="2.2" height="7" rx="1.1" fill="${W}"/>`,
  },
  {
    // "Follow Us": a heart in a speech bubble.
    file: 'icons/follow.webp',
    svg: () => `
      <path d="M4.5 3.5 H19.5 Q 21.5 3.5 21.5 5.5 V15.5 Q 21.5 17.5 19.5 17.5 H10 L5.5 21 V17.5
        H4.5 Q 2.5 17.5 2.5 15.5 V5.5 Q 2.5 3.5 4.5 3.5 Z" fill="none" stroke="${W}"
        stroke-width="2" stroke-linejoin="round"/>
      <path d="M12 14 L8.3 10.4 Q 7 8.9 8.3 7.6 Q 9.8 6.4 12 8.4 Q 14.2 6.4 15.7 7.6 Q 17 8.9
        15.7 10.4 Z" fill="${W}"/>`,
  },
  {
    // "Share": three joined dots.
    file: 'icons/share.webp',
    svg: () => `
      <path d="M17.5 5.5 L6.5 12 L17.5 18.5" fill="none" stroke="${W}" stroke-width="2"/>
      <circle cx="17.5" cy="5.5" r="3" fill="${W}"/>
      <circle cx="6.5" cy="12" r="3" fill="${W}"/>
      <circle cx="17.5" cy="18.5" r="3" fill="${W}"/>`,
  },
  {
    // "Delete Account": a bin.
    file: 'icons/delete.webp',
    svg: () => `
      <rect x="4" y="5" width="16" height="2.2" rx="1.1" fill="${W}"/>
      <rect x="9" y="2.6" width="6" height="3" rx="1" fill="${W}"/>
      <path d="M5.8 8.6 H18.2 L17.1 20 Q 16.9 21.6 15.3 21.6 H8.7 Q 7.1 21.6 6.9 20 Z"
        fill="${W}"/>`,
  },
  {
    // "Developer Console": a note with lines and a plus.
    file: 'icons/add_notes.webp',
    svg: () => `
      <rect x="3.5" y="2.5" width="13" height="17" rx="2" fill="none" stroke="${W}"
        stroke-width="2"/>
      <path d="M7 7.5 H13 M7 11 H13 M7 14.5 H10.5" stroke="${W}" stroke-width="1.8"
        stroke-linecap="round"/>
      <circle cx="17.5" cy="17.5" r="5" fill="${W}"/>`,
  },
].map((icon) => ({ width: 72, height: 72, viewBox: '0 0 24 24', tinted: true, ...icon }));

// The social networks' marks of "Follow Us" and the referral card, full colour, in our own
// simple drawing of each.
const SOCIAL_ICONS = [
  {
    file: 'icons/instagram.webp',
    svg: () => `
      <defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0">
        <stop offset="0" stop-color="#F9A23B"/><stop offset="0.5" stop-color="#E4405F"/>
        <stop offset="1" stop-color="#8A3AB9"/></linearGradient></defs>
      <rect x="2" y="2" width="20" height="20" rx="6" fill="url(#ig)"/>
      <rect x="6" y="6" width="12" height="12" rx="4" fill="none" stroke="${W}"
        stroke-width="1.8"/>
      <circle cx="12" cy="12" r="2.9" fill="none" stroke="${W}" stroke-width="1.8"/>
      <circle cx="16" cy="8" r="1" fill="${W}"/>`,
  },
  {
    file: 'icons/facebook_logo1.webp',
    svg: () => `
      <circle cx="12" cy="12" r="10" fill="#1877F2"/>
      <path d="M13.3 22 V14.4 H15.8 L16.2 11.5 H13.3 V9.7 Q 13.3 8.5 14.6 8.5 H16.3 V6
        Q 15.4 5.8 14.1 5.8 Q 10.4 5.8 10.4 9.4 V11.5 H8 V14.4 H10.4 V22 Z" fill="${W}"/>`,
  },
  {
    file: 'icons/linkedin.webp',
    svg: () => `
      <rect x="2" y="2" width="20" height="20" rx="3" fill="#0A66C2"/>
      <rect x="5.6" y="9.6" width="2.8" height="8.6" fill="${W}"/>
      <circle cx="7" cy="6.8" r="1.6" fill="${W}"/>
      <path d="M10.6 9.6 H13.2 V10.9 Q 14 9.4 16 9.4 Q 18.6 9.4 18.6 12.8 V18.2 H15.8 V13.4
        Q 15.8 11.8 14.6 11.8 Q 13.4 11.8 13.4 13.4 V18.2 H10.6 Z" fill="${W}"/>`,
  },
  {
    file: 'icons/twitter.webp',
    svg: () => `
      <circle cx="12" cy="12" r="10" fill="#1D9BF0"/>
      <path d="M18 8.3 Q 17.3 8.6 16.6 8.7 Q 17.4 8.2 17.7 7.4 Q 17 7.8 16.2 8 Q 15.5 7.2 14.4
        7.2 Q 12 7.2 12 9.8 V10.3 Q 9 10.1 7.2 7.9 Q 6.3 9.8 8 11.2 Q 7.4 11.2 6.9 10.9
        Q 6.9 12.8 8.8 13.3 Q 8.2 13.5 7.6 13.4 Q 8.1 15 9.9 15.1 Q 8.3 16.4 6 16.2
        Q 7.9 17.4 10.1 17.4 Q 17.3 17.4 17.3 10 V9.6 Q 17.6 9.1 18 8.3 Z" fill="${W}"/>`,
  },
  {
    file: 'icons/whatsapp.webp',
    svg: () => `
      <path d="M12 2.5 A 9.5 9.5 0 0 0 3.8 16.8 L2.6 21.4 L7.3 20.2 A 9.5 9.5 0 1 0 12 2.5 Z"
        fill="#25D366"/>
      <path d="M8.6 7.3 Q 9.2 7 9.6 7.6 L10.4 9.4 Q 10.5 9.9 10.1 10.3 L9.6 10.8 Q 10.6 12.8
        13 14 L13.6 13.4 Q 14 13 14.5 13.2 L16.3 14 Q 16.8 14.3 16.6 14.9 Q 16 16.6 14.3 16.5
        Q 11.4 16.2 9.2 13.8 Q 7.1 11.4 7.4 9.2 Q 7.6 7.8 8.6 7.3 Z" fill="${W}"/>`,
  },
  {
    // The premium page's mark: a gold crown on a teal disc.
    file: 'icons/premium.webp',
    svg: () => `
      <circle cx="12" cy="12" r="11" fill="${ACCENT}"/>
      <path d="M5.6 9 L8.8 11.8 L12 6.6 L15.2 11.8 L18.4 9 L17.2 16.4 H6.8 Z" fill="${YELLOW}"
        stroke="${YELLOW}" stroke-width="1" stroke-linejoin="round"/>
      <rect x="6.8" y="17.2" width="10.4" height="1.6" rx="0.8" fill="${YELLOW}"/>`,
  },
].map((icon) => ({ width: 96, height: 96, viewBox: '0 0 24 24', ...icon }));

/** A page of the app intro: a tinted disc behind the scene, 500 square. */
function introPage(file, scene) {
  return {
    file,
    width: 500,
    height: 500,
    svg: () => `<circle cx="250" cy="260" r="220" fill="${TINT_1}"/>
      <circle cx="88" cy="92" r="16" fill="${YELLOW}"/>
      <circle cx="430" cy="130" r="10" fill="${TINT_3}"/>
      <circle cx="420" cy="420" r="14" fill="${WARM}" opacity="0.8"/>${scene}`,
  };
}

/**
 * The header picture of an information page: soft shapes and a motif on transparent, which the
 * page lays over its accent band.
 */
function headerPicture(file, motif) {
  return {
    file,
    width: 720,
    height: 500,
    svg: () => `<circle cx="640" cy="60" r="140" fill="${TINT_3}" opacity="0.45"/>
      <circle cx="60" cy="470" r="120" fill="${TINT_2}" opacity="0.35"/>
      <circle cx="120" cy="90" r="12" fill="${YELLOW}"/>
      <circle cx="600" cy="410" r="9" fill="${W}" opacity="0.7"/>${motif}`,
  };
}

const SETTING_PICTURES = [
  introPage(
    'images/onboard1.webp',
    // Many recipes: a bowl under a magnifier.
    `<path d="M110 260 H330 Q 324 350 240 368 H200 Q 116 350 110 260 Z" fill="${ACCENT}"/>
      <ellipse cx="220" cy="260" rx="110" ry="20" fill="${YELLOW}"/>
      <circle cx="184" cy="250" r="16" fill="${LEAF}"/><circle cx="226" cy="246" r="17"
      fill="${WARM}"/><circle cx="264" cy="252" r="14" fill="${LEAF}"/>
      <circle cx="350" cy="200" r="62" fill="${W}" stroke="${WARM}" stroke-width="16"/>
      <path d="M394 246 L446 300" stroke="${WARM}" stroke-width="22" stroke-linecap="round"/>
      <path d="M330 176 Q 346 164 366 170" stroke="${TINT_3}" stroke-width="10" fill="none"
        stroke-linecap="round"/>`,
  ),
  introPage(
    'images/onboard2.webp',
    // A meal plan: a calendar page with ticked meals and an alarm bell.
    `<rect x="120" y="130" width="250" height="250" rx="26" fill="${W}"/>
      <rect x="120" y="130" width="250" height="64" rx="26" fill="${ACCENT}"/>
      <rect x="120" y="170" width="250" height="24" fill="${ACCENT}"/>
      <rect x="170" y="108" width="18" height="48" rx="9" fill="${TINT_3}"/>
      <rect x="302" y="108" width="18" height="48" rx="9" fill="${TINT_3}"/>
      <g fill="${TINT_2}"><rect x="150" y="222" width="54" height="40" rx="8"/>
      <rect x="218" y="222" width="54" height="40" rx="8"/><rect x="286" y="222" width="54"
      height="40" rx="8"/><rect x="150" y="278" width="54" height="40" rx="8"/>
      <rect x="218" y="278" width="54" height="40" rx="8"/></g>
      <path d="M162 242 L174 254 L194 230 M230 298 L242 310 L262 286" stroke="${ACCENT}"
        stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="370" cy="360" r="46" fill="${YELLOW}"/>
      <path d="M370 330 V362 L390 374" stroke="${W}" stroke-width="9" fill="none"
        stroke-linecap="round"/>`,
  ),
  introPage(
    'images/onboard3.webp',
    // Smart grocery shopping: a basket with greens and a checklist.
    `<rect x="300" y="120" width="130" height="170" rx="16" fill="${W}"/>
      <path d="M322 160 L332 170 L350 150 M322 206 L332 216 L350 196" stroke="${ACCENT}"
        stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="362" y="156" width="48" height="9" rx="4.5" fill="${TINT_3}"/>
      <rect x="362" y="202" width="40" height="9" rx="4.5" fill="${TINT_3}"/>
      <rect x="322" y="246" width="88" height="9" rx="4.5" fill="${TINT_2}"/>
      <path d="M150 230 Q 128 180 160 156 Q 176 196 170 230 Z" fill="${LEAF}"/>
      <path d="M176 230 Q 184 168 220 164 Q 216 206 196 230 Z" fill="${LEAF}"/>
      <circle cx="246" cy="222" r="24" fill="${WARM}"/>
      <path d="M90 236 H310 L286 380 Q 284 392 270 392 H130 Q 116 392 114 380 Z"
        fill="${ACCENT}"/>
      <path d="M130 270 H270 M124 310 H276 M120 350 H280" stroke="${TINT_3}" stroke-width="7"
        stroke-linecap="round"/>`,
  ),
  introPage(
    'images/onboard4.webp',
    // Cooking step by step: a pan on a flame beside numbered steps.
    `<ellipse cx="200" cy="330" rx="120" ry="30" fill="${TINT_2}"/>
      <path d="M90 290 H310 Q 306 350 240 356 H160 Q 94 350 90 290 Z" fill="${ACCENT}"/>
      <rect x="310" y="286" width="110" height="18" rx="9" fill="${TINT_3}"/>
      <path d="M170 260 Q 160 240 172 222 Q 184 204 172 186 M220 260 Q 210 240 222 222
        Q 234 204 222 186" stroke="${TINT_3}" stroke-width="9" fill="none"
        stroke-linecap="round"/>
      <path d="M180 392 Q 200 360 220 392 Q 230 410 200 414 Q 170 410 180 392 Z"
        fill="${WARM}"/>
      <g font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900" font-size="30"
        fill="${W}">
        <circle cx="360" cy="140" r="26" fill="${WARM}"/><text x="360" y="151"
        text-anchor="middle">1</text>
        <circle cx="360" cy="210" r="26" fill="${YELLOW}"/><text x="360" y="221"
        text-anchor="middle">2</text></g>
      <rect x="396" y="132" width="60" height="14" rx="7" fill="${TINT_3}"/>
      <rect x="396" y="202" width="46" height="14" rx="7" fill="${TINT_3}"/>`,
  ),
  headerPicture(
    'images/about_header.webp',
    // A chef's hat and a spoon.
    `<circle cx="430" cy="190" r="62" fill="${W}"/><circle cx="360" cy="210" r="52" fill="${W}"/>
      <circle cx="500" cy="210" r="52" fill="${W}"/>
      <rect x="372" y="220" width="116" height="96" rx="10" fill="${W}"/>
      <rect x="372" y="300" width="116" height="24" rx="8" fill="${TINT_2}"/>
      <path d="M560 140 L600 340" stroke="${YELLOW}" stroke-width="16" stroke-linecap="round"/>
      <ellipse cx="556" cy="124" rx="22" ry="32" fill="${YELLOW}" transform="rotate(-12 556 124)"/>`,
  ),
  headerPicture(
    'images/get_in_touch_header.webp',
    // Two speech bubbles.
    `<path d="M330 110 H560 Q 590 110 590 140 V250 Q 590 280 560 280 H430 L380 320 V280 H330
        Q 300 280 300 250 V140 Q 300 110 330 110 Z" fill="${W}"/>
      <circle cx="390" cy="195" r="14" fill="${ACCENT}"/>
      <circle cx="445" cy="195" r="14" fill="${ACCENT}"/>
      <circle cx="500" cy="195" r="14" fill="${ACCENT}"/>
      <path d="M470 300 H620 Q 644 300 644 324 V384 Q 644 408 620 408 H610 V440 L572 408 H470
        Q 446 408 446 384 V324 Q 446 300 470 300 Z" fill="${YELLOW}"/>`,
  ),
  headerPicture(
    'images/subscribe_header.webp',
    // A gift box with a ribbon.
    `<rect x="360" y="200" width="220" height="170" rx="14" fill="${W}"/>
      <rect x="344" y="160" width="252" height="56" rx="12" fill="${TINT_2}"/>
      <rect x="454" y="160" width="32" height="210" fill="${WARM}"/>
      <path d="M470 160 Q 420 90 392 128 Q 380 156 470 160 Z M470 160 Q 520 90 548 128
        Q 560 156 470 160 Z" fill="${WARM}"/>`,
  ),
  {
    // The referral card's phone with a coin on its screen.
    file: 'images/refer_phone.webp',
    width: 240,
    height: 300,
    svg: () => `
      <rect x="50" y="20" width="140" height="260" rx="22" fill="${W}"/>
      <rect x="62" y="44" width="116" height="204" rx="8" fill="${TINT_1}"/>
      <rect x="100" y="30" width="40" height="6" rx="3" fill="${TINT_3}"/>
      <circle cx="120" cy="130" r="40" fill="${YELLOW}"/>
      <circle cx="120" cy="130" r="30" fill="none" stroke="#E3A71B" stroke-width="6"/>
      <text x="120" y="143" text-anchor="middle" font-size="38"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        fill="#E3A71B">B</text>
      <rect x="82" y="194" width="76" height="12" rx="6" fill="${TINT_3}"/>
      <rect x="94" y="214" width="52" height="10" rx="5" fill="${TINT_2}"/>`,
  },
];

// The recipe wizard: the nutrition labels' icons (shown as they are) and the step-type page's
// two phones, one showing sectioned steps with photos, one plain numbered lines, and the soft
// shadow under the chosen one.
const nutrientIcon = (file, body) => ({
  file,
  width: 60,
  height: 60,
  viewBox: '0 0 24 24',
  svg: () => body,
});
const phone = (file, screen) => ({
  file,
  width: 360,
  height: 716,
  viewBox: '0 0 180 358',
  svg: () => `
      <rect x="4" y="2" width="172" height="354" rx="24" fill="#263238"/>
      <rect x="12" y="18" width="156" height="322" rx="12" fill="${W}"/>
      <rect x="70" y="8" width="40" height="5" rx="2.5" fill="#546E7A"/>
      <rect x="12" y="18" width="156" height="30" rx="12" fill="${ACCENT}"/>
      <rect x="12" y="36" width="156" height="12" fill="${ACCENT}"/>
      <rect x="24" y="28" width="70" height="8" rx="4" fill="${W}"/>
      ${screen}`,
});
const WIZARD_PICTURES = [
  nutrientIcon(
    'icons/calories.webp',
    // A flame.
    `<path d="M12 2 C 13 6 18 8.5 18 14 A 6 6 0 0 1 6 14 C 6 10.5 8.5 9 9 6 C 10.5 7.5 11 9 11 10.5
      C 12.5 9 12.8 5.5 12 2 Z" fill="${ACCENT}"/>
    <path d="M12 12 C 12.6 14 15 14.8 15 17 A 3 3 0 0 1 9 17 C 9 15.4 10.6 14.6 12 12 Z"
      fill="${YELLOW}"/>`,
  ),
  nutrientIcon(
    'icons/carbs.webp',
    // An ear of wheat.
    `<path d="M12 22 V8" stroke="#C9921A" stroke-width="1.6" stroke-linecap="round"/>
    <g fill="#F7C32E"><ellipse cx="12" cy="5" rx="2" ry="3"/>
    <ellipse cx="9.2" cy="9.5" rx="1.8" ry="2.8" transform="rotate(-35 9.2 9.5)"/>
    <ellipse cx="14.8" cy="9.5" rx="1.8" ry="2.8" transform="rotate(35 14.8 9.5)"/>
    <ellipse cx="9.2" cy="14" rx="1.8" ry="2.8" transform="rotate(-35 9.2 14)"/>
    <ellipse cx="14.8" cy="14" rx="1.8" ry="2.8" transform="rotate(35 14.8 14)"/></g>`,
  ),
  nutrientIcon(
    'icons/protein.webp',
    // An egg.
    `<path d="M12 2.5 C 16.5 2.5 19.5 9 19.5 14 A 7.5 7.5 0 0 1 4.5 14 C 4.5 9 7.5 2.5 12 2.5 Z"
      fill="#66BDB8"/>
    <ellipse cx="9.5" cy="9" rx="1.6" ry="2.6" fill="${W}" opacity="0.7"/>`,
  ),
  nutrientIcon(
    'icons/fat.webp',
    // A drop of oil.
    `<path d="M12 2 C 14 6.5 19 11 19 15.5 A 7 7 0 0 1 5 15.5 C 5 11 10 6.5 12 2 Z"
      fill="#D7171D"/>
    <path d="M9 15 A 3 3 0 0 0 12 18.5" stroke="${W}" stroke-width="1.6" fill="none"
      stroke-linecap="round" opacity="0.8"/>`,
  ),
  nutrientIcon(
    'icons/fibre.webp',
    // A leaf with its veins.
    `<path d="M4 20 C 4 10 10 4 20 4 C 20 14 14 20 4 20 Z" fill="${LEAF}"/>
    <path d="M5 19 L16 8 M9.5 14.5 H14 M9.5 14.5 V10" stroke="${W}" stroke-width="1.4"
      stroke-linecap="round" fill="none"/>`,
  ),
  phone(
    'images/extended_recipe.webp',
    // Sections of steps, each with its photo.
    [60, 150, 240]
      .map(
        (y, index) => `
      <rect x="22" y="${y}" width="136" height="80" rx="8" fill="${TINT_1}"/>
      <rect x="30" y="${y + 8}" width="48" height="64" rx="6"
        fill="${[WARM, YELLOW, LEAF][index]}"/>
      <circle cx="54" cy="${y + 32}" r="10" fill="${W}" opacity="0.6"/>
      <rect x="86" y="${y + 12}" width="62" height="8" rx="4" fill="${TINT_3}"/>
      <rect x="86" y="${y + 30}" width="54" height="6" rx="3" fill="${TINT_2}"/>
      <rect x="86" y="${y + 44}" width="58" height="6" rx="3" fill="${TINT_2}"/>
      <rect x="86" y="${y + 58}" width="40" height="6" rx="3" fill="${TINT_2}"/>`,
      )
      .join(''),
  ),
  phone(
    'images/short_recipe.webp',
    // Numbered lines of text only.
    [0, 1, 2, 3, 4, 5, 6]
      .map(
        (index) => `
      <circle cx="32" cy="${72 + index * 38}" r="9" fill="${TINT_2}"/>
      <text x="32" y="${76 + index * 38}" text-anchor="middle" font-size="11"
        font-family="'DejaVu Sans', sans-serif" font-weight="700" fill="${ACCENT}">${index + 1}</text>
      <rect x="48" y="${66 + index * 38}" width="${100 - (index % 3) * 14}" height="6" rx="3"
        fill="${TINT_3}"/>
      <rect x="48" y="${78 + index * 38}" width="${80 - (index % 2) * 18}" height="5" rx="2.5"
        fill="${TINT_1}"/>`,
      )
      .join(''),
  ),
  {
    file: 'images/shadow.webp',
    width: 716,
    height: 80,
    svg: () => `
      <defs><radialGradient id="fall" cx="50%" cy="50%" r="50%">
        <stop offset="0%" stop-color="#8A8A8A" stop-opacity="1"/>
        <stop offset="18%" stop-color="#8A8A8A" stop-opacity="1"/>
        <stop offset="35%" stop-color="#9E9E9E" stop-opacity="0.55"/>
        <stop offset="100%" stop-color="#BDBDBD" stop-opacity="0"/>
      </radialGradient></defs>
      <ellipse cx="358" cy="40" rx="330" ry="34" fill="url(#fall)"/>`,
  },
];
PICTURES.push(...SETTING_ICONS, ...SOCIAL_ICONS, ...SETTING_PICTURES);
PICTURES.push(...WIZARD_PICTURES);

// The shop's pictures: the empty address list's sad shopping bag and the added-to-cart snackbar's
// cart with a parcel dropping in.
const SHOP_PICTURES = [
  {
    file: 'images/sad_bag.webp',
    width: 600,
    height: 600,
    svg: () => `
      <circle cx="300" cy="310" r="250" fill="${TINT_1}"/>
      <circle cx="110" cy="170" r="12" fill="${TINT_2}"/>
      <circle cx="500" cy="150" r="9" fill="${TINT_3}"/>
      <ellipse cx="300" cy="500" rx="170" ry="26" fill="${TINT_2}"/>
      <!-- the handles and the bag -->
      <path d="M230 210 C 230 140 370 140 370 210" fill="none" stroke="${ACCENT}"
        stroke-width="18" stroke-linecap="round"/>
      <path d="M160 210 L 440 210 L 462 490 L 138 490 Z" fill="${W}" stroke="${TINT_3}"
        stroke-width="10" stroke-linejoin="round"/>
      <rect x="160" y="210" width="280" height="34" fill="${TINT_2}"/>
      <!-- a sad face -->
      <circle cx="252" cy="320" r="14" fill="${ACCENT}"/>
      <circle cx="348" cy="320" r="14" fill="${ACCENT}"/>
      <path d="M250 410 Q 300 370 350 410" fill="none" stroke="${ACCENT}" stroke-width="12"
        stroke-linecap="round"/>
      <path d="M236 352 q -8 18 0 26 q 8 -8 0 -26 Z" fill="#7FC4E8"/>`,
  },
  {
    file: 'images/product_cart.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="120" r="110" fill="${TINT_1}"/>
      <!-- the parcel dropping in -->
      <rect x="96" y="46" width="52" height="44" rx="6" fill="${YELLOW}"/>
      <rect x="118" y="46" width="8" height="44" fill="${WARM}" opacity="0.7"/>
      <!-- the cart -->
      <path d="M40 78 L 62 78 L 84 160 L 178 160 L 196 100 L 70 100" fill="none"
        stroke="${ACCENT}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M74 104 L 190 104 L 176 150 L 86 150 Z" fill="${TINT_2}"/>
      <circle cx="96" cy="184" r="13" fill="${ACCENT}"/>
      <circle cx="166" cy="184" r="13" fill="${ACCENT}"/>`,
  },
];
PICTURES.push(...SHOP_PICTURES);
// The orders' status icons, in the accent for the cards and white for the detail page's teal
// bar: a bag for a placed order, a lorry in transit, a box with a tick delivered, a crossed
// circle cancelled.
const ORDER_STATUS_GLYPHS = {
  placed: (c) => `
    <path d="M9 8.2 V6.6 a3 3 0 0 1 6 0 V8.2" fill="none" stroke="${c}" stroke-width="1.8"
      stroke-linecap="round"/>
    <path d="M5.2 8.2 H18.8 L17.8 20.2 H6.2 Z" fill="${c}" stroke="${c}" stroke-width="1.4"
      stroke-linejoin="round"/>`,
  in_transit: (c) => `
    <path d="M2.4 6.4 H13.6 V16.4 H2.4 Z M13.6 9.6 H17.6 L21.2 13 V16.4 H13.6 Z" fill="${c}"/>
    <circle cx="6.6" cy="17.6" r="2.2" fill="${c}"/>
    <circle cx="17.2" cy="17.6" r="2.2" fill="${c}"/>`,
  delivered: (c) => `
    <path fill-rule="evenodd" fill="${c}" d="M4 5.6 H20 V19.6 H4 Z
      M7.6 12.6 L10.6 15.6 L16.6 9.6 L15.2 8.2 L10.6 12.8 L9 11.2 Z"/>`,
  cancelled: (c) => `
    <path fill-rule="evenodd" fill="${c}" d="M12 2.6 a9.4 9.4 0 1 1 -0.01 0 Z
      M8.2 9.6 L10.6 12 L8.2 14.4 L9.6 15.8 L12 13.4 L14.4 15.8 L15.8 14.4 L13.4 12 L15.8 9.6
      L14.4 8.2 L12 10.6 L9.6 8.2 Z"/>`,
};
for (const [status, glyph] of Object.entries(ORDER_STATUS_GLYPHS)) {
  PICTURES.push(
    {
      file: `icons/product_${status}.webp`,
      width: 72,
      height: 72,
      viewBox: '0 0 24 24',
      svg: () => glyph(ACCENT),
    },
    {
      file: `icons/product_${status}_white.webp`,
      width: 72,
      height: 72,
      viewBox: '0 0 24 24',
      tinted: true,
      svg: () => glyph(W),
    },
  );
}
// The cart's and result pages' pictures: the address tile's marker, the savings card's two sale
// tags and its warning, the completed order's badge, and the shipping and support icons (white,
// tinted by the app).
PICTURES.push(
  {
    file: 'icons/address_marker.webp',
    width: 96,
    height: 96,
    viewBox: '0 0 24 24',
    svg: () => `
      <ellipse cx="12" cy="21.4" rx="5" ry="1.4" fill="${TINT_2}"/>
      <path fill-rule="evenodd" fill="${ACCENT}" d="M12 2 C 7.8 2 4.8 5.1 4.8 9.2 C 4.8 14.4 12 21
        12 21 C 12 21 19.2 14.4 19.2 9.2 C 19.2 5.1 16.2 2 12 2 Z M12 6.2 a3 3 0 1 0 0.01 0 Z"/>`,
  },
  {
    file: 'icons/two_sale_tags.webp',
    width: 136,
    height: 136,
    viewBox: '0 0 48 48',
    svg: () => `
      <g transform="rotate(-18 20 22)">
        <path d="M6 14 L18 6 H34 V30 H18 Z" fill="${YELLOW}"/>
        <circle cx="14" cy="18" r="2.4" fill="${W}"/>
        <text x="25" y="23" text-anchor="middle" font-size="9" font-weight="800"
          font-family="'DejaVu Sans', sans-serif" fill="${WARM}">%</text>
      </g>
      <g transform="rotate(12 30 30)">
        <path d="M14 28 L26 20 H42 V44 H26 Z" fill="${ACCENT}"/>
        <circle cx="22" cy="32" r="2.4" fill="${W}"/>
        <text x="33" y="37" text-anchor="middle" font-size="9" font-weight="800"
          font-family="'DejaVu Sans', sans-serif" fill="${W}">%</text>
      </g>`,
  },
  {
    file: 'icons/error.webp',
    width: 96,
    height: 96,
    viewBox: '0 0 24 24',
    svg: () => `
      <path d="M12 2.4 L22.2 20.4 H1.8 Z" fill="${WARM}" stroke="${WARM}" stroke-width="1.6"
        stroke-linejoin="round"/>
      <rect x="10.9" y="8.4" width="2.2" height="6.6" rx="1.1" fill="${W}"/>
      <circle cx="12" cy="17.4" r="1.3" fill="${W}"/>`,
  },
  {
    file: 'icons/completed.webp',
    width: 96,
    height: 96,
    viewBox: '0 0 24 24',
    svg: () => `
      <circle cx="12" cy="12" r="10.6" fill="${W}"/>
      <circle cx="12" cy="12" r="8.4" fill="${LEAF}"/>
      <path d="M7.6 12.4 L10.6 15.4 L16.6 9.2" fill="none" stroke="${W}" stroke-width="2.4"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'icons/flash.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M13.6 2 L5 13.6 H11 L9.8 22 L19 9.6 H12.8 Z" fill="${W}" stroke="${W}"
        stroke-width="1" stroke-linejoin="round"/>`,
  },
  {
    file: 'icons/support.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M4.4 14 V11.6 a7.6 7.6 0 0 1 15.2 0 V14" fill="none" stroke="${W}"
        stroke-width="2"/>
      <rect x="3" y="12.4" width="4.4" height="6.6" rx="1.6" fill="${W}"/>
      <rect x="16.6" y="12.4" width="4.4" height="6.6" rx="1.6" fill="${W}"/>
      <path d="M18.8 19 C 18.8 21 16.6 21.6 13.6 21.6" fill="none" stroke="${W}"
        stroke-width="1.6" stroke-linecap="round"/>
      <rect x="11" y="20.4" width="3.6" height="2.4" rx="1.2" fill="${W}"/>`,
  },
);
// The address card's edit button: a pencil, white on transparent, tinted by the app.
PICTURES.push({
  file: 'icons/edit_pencil.webp',
  width: 72,
  height: 72,
  viewBox: '0 0 24 24',
  tinted: true,
  svg: () => `
    <path d="M4 20 L4.8 15.6 L15.6 4.8 A 1.6 1.6 0 0 1 17.9 4.8 L19.2 6.1 A 1.6 1.6 0 0 1 19.2 8.4
      L8.4 19.2 Z" fill="none" stroke="${W}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M13.6 6.8 L17.2 10.4" stroke="${W}" stroke-width="2"/>`,
});
// The meal planner's own pictures: the sheet's two tinted tiles, and the empty slot and the
// empty day, which say "nothing planned yet" and nothing about a failure.
const PLANNER_PICTURES = [
  ...[
    {
      // "Saved Recipes": a bookmark with a heart on it.
      file: 'icons/heart_bookmark.webp',
      svg: () => `
        <path fill-rule="evenodd" fill="${W}" d="M6 2.5 H18 Q 19.5 2.5 19.5 4 V21.5 L12 17.4
          L4.5 21.5 V4 Q 4.5 2.5 6 2.5 Z M12 14 C 8.6 11.5 7.6 10.2 7.6 8.6 C 7.6 7.3 8.6 6.4
          9.8 6.4 C 10.7 6.4 11.5 6.9 12 7.7 C 12.5 6.9 13.3 6.4 14.2 6.4 C 15.4 6.4 16.4 7.3
          16.4 8.6 C 16.4 10.2 15.4 11.5 12 14 Z"/>`,
    },
    {
      // "Save recipe from Anywhere": a globe with a tick at its corner.
      file: 'icons/globe_tick.webp',
      svg: () => `
        <circle cx="11" cy="11" r="8.2" fill="none" stroke="${W}" stroke-width="1.9"/>
        <path d="M2.8 11 H19.2 M11 2.8 C 7.6 6.6 7.6 15.4 11 19.2 M11 2.8 C 14.4 6.6 14.4 15.4
          11 19.2" fill="none" stroke="${W}" stroke-width="1.6"/>
        <mask id="tick"><rect width="24" height="24" fill="#fff"/>
          <path d="M15.6 18.1 L17.3 19.8 L20.4 16.6" fill="none" stroke="#000" stroke-width="1.8"
            stroke-linecap="round" stroke-linejoin="round"/></mask>
        <circle cx="18" cy="18" r="5.2" fill="${W}" mask="url(#tick)"/>`,
    },
  ].map((icon) => ({ width: 72, height: 72, viewBox: '0 0 24 24', tinted: true, ...icon })),
  {
    // A slot with nothing planned: an empty bowl with a spoon resting by it, and a plus.
    file: 'images/planner_empty_slot.webp',
    width: 240,
    height: 160,
    svg: () => `
      <ellipse cx="110" cy="132" rx="84" ry="12" fill="${TINT_2}"/>
      <path d="M34 74 H186 C 186 112 156 128 110 128 C 64 128 34 112 34 74 Z" fill="${W}"
        stroke="${TINT_3}" stroke-width="6"/>
      <ellipse cx="110" cy="74" rx="76" ry="14" fill="${TINT_1}" stroke="${TINT_3}"
        stroke-width="6"/>
      <path d="M150 44 C 170 24 196 26 206 36" fill="none" stroke="${TINT_3}" stroke-width="8"
        stroke-linecap="round"/>
      <circle cx="206" cy="110" r="22" fill="${ACCENT}"/>
      <path d="M206 98 V122 M194 110 H218" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    // A day with nothing planned: a calendar page with an empty plate on it and a leaf.
    file: 'images/planner_empty_day.webp',
    width: 480,
    height: 360,
    svg: () => `
      <circle cx="240" cy="190" r="160" fill="${TINT_1}"/>
      <rect x="110" y="70" width="260" height="230" rx="22" fill="${W}" stroke="${TINT_3}"
        stroke-width="8"/>
      <path d="M110 92 Q 110 70 132 70 H348 Q 370 70 370 92 V124 H110 Z" fill="${ACCENT}"/>
      <rect x="160" y="48" width="16" height="46" rx="8" fill="${TINT_3}"/>
      <rect x="304" y="48" width="16" height="46" rx="8" fill="${TINT_3}"/>
      <ellipse cx="240" cy="222" rx="92" ry="42" fill="${W}" stroke="${TINT_2}" stroke-width="8"/>
      <ellipse cx="240" cy="220" rx="54" ry="22" fill="${TINT_1}" stroke="${TINT_2}"
        stroke-width="5"/>
      ${leaf(LEAF, '#6E9F36', { x: 330, y: 262, rotate: -40, scale: 0.9 })}
      <circle cx="92" cy="250" r="10" fill="${YELLOW}"/>`,
  },
];

PICTURES.push(...PLANNER_PICTURES);
// The Davo form's selling section: the payout prompt's picture (an ID card with a tick, full
// colour) and the content terms bar's notes icon (white, tinted by the app).
PICTURES.push(
  {
    file: 'images/setup_payment.webp',
    width: 240,
    height: 180,
    svg: () => `
      <rect x="20" y="28" width="200" height="128" rx="16" fill="#DDEAE9"/>
      <rect x="20" y="28" width="200" height="34" rx="16" fill="#3B9792"/>
      <rect x="20" y="46" width="200" height="16" fill="#3B9792"/>
      <circle cx="70" cy="104" r="24" fill="#FFFFFF"/>
      <circle cx="70" cy="96" r="9" fill="#3B9792"/>
      <path d="M52 120 Q70 104 88 120" fill="#3B9792"/>
      <rect x="110" y="86" width="84" height="10" rx="5" fill="#3B9792"/>
      <rect x="110" y="106" width="60" height="10" rx="5" fill="#9E9E9E"/>
      <circle cx="196" cy="144" r="26" fill="#F6774E"/>
      <path d="M184 144 L193 153 L209 136" fill="none" stroke="#FFFFFF" stroke-width="6"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'icons/notes.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <rect x="4.5" y="2.5" width="15" height="19" rx="2" fill="none" stroke="#FFFFFF"
        stroke-width="2"/>
      <path d="M8 7.5 H16 M8 11.5 H16 M8 15.5 H13" stroke="#FFFFFF" stroke-width="1.8"
        stroke-linecap="round"/>`,
  },
);

// The plan generation's loading picture (the app turns it while the plan is made) and the
// picture of its ready screen.
const PLAN_GENERATION_PICTURES = [
  {
    // A pan with vegetables jumping out of it, round so that it can turn.
    file: 'images/meal_plan_loader.webp',
    width: 520,
    height: 520,
    svg: () => `
      <circle cx="260" cy="260" r="240" fill="${TINT_1}"/>
      <circle cx="260" cy="260" r="200" fill="none" stroke="${TINT_2}" stroke-width="14"
        stroke-dasharray="60 40" stroke-linecap="round"/>
      <ellipse cx="260" cy="330" rx="120" ry="34" fill="${TINT_3}"/>
      <path d="M140 300 H380 C 380 360 330 388 260 388 C 190 388 140 360 140 300 Z"
        fill="${ACCENT}"/>
      <path d="M380 310 L470 290" stroke="${ACCENT}" stroke-width="22" stroke-linecap="round"/>
      <circle cx="206" cy="214" r="26" fill="${WARM}"/>
      <circle cx="292" cy="176" r="22" fill="${YELLOW}"/>
      ${leaf(LEAF, '#6E9F36', { x: 330, y: 232, rotate: 30, scale: 0.8 })}
      <circle cx="246" cy="246" r="14" fill="${LEAF}"/>`,
  },
  {
    // A calendar page with ticked meals beside a steaming bowl: the plan is in the planner.
    file: 'images/meal_plan_ready.webp',
    width: 720,
    height: 380,
    svg: () => `
      <ellipse cx="360" cy="200" rx="330" ry="170" fill="${TINT_1}"/>
      <rect x="170" y="70" width="260" height="250" rx="24" fill="${W}" stroke="${TINT_3}"
        stroke-width="8"/>
      <path d="M170 94 Q 170 70 194 70 H406 Q 430 70 430 94 V130 H170 Z" fill="${ACCENT}"/>
      <rect x="220" y="46" width="16" height="48" rx="8" fill="${TINT_3}"/>
      <rect x="364" y="46" width="16" height="48" rx="8" fill="${TINT_3}"/>
      <g fill="${TINT_2}"><rect x="196" y="154" width="60" height="44" rx="8"/>
      <rect x="270" y="154" width="60" height="44" rx="8"/><rect x="344" y="154" width="60"
      height="44" rx="8"/><rect x="196" y="214" width="60" height="44" rx="8"/>
      <rect x="270" y="214" width="60" height="44" rx="8"/></g>
      <path d="M210 176 L222 188 L242 164 M284 236 L296 248 L316 224 M358 176 L370 188 L390 164"
        stroke="${ACCENT}" stroke-width="8" fill="none" stroke-linecap="round"
        stroke-linejoin="round"/>
      <path d="M450 250 H610 C 606 300 572 322 530 322 C 488 322 454 300 450 250 Z"
        fill="${WARM}"/>
      <ellipse cx="530" cy="250" rx="80" ry="14" fill="${YELLOW}"/>
      <path d="M500 226 C 490 206 510 196 500 176 M530 222 C 520 202 540 192 530 172
        M560 226 C 550 206 570 196 560 176" stroke="${TINT_3}" stroke-width="7" fill="none"
        stroke-linecap="round"/>
      <circle cx="120" cy="110" r="14" fill="${YELLOW}"/>
      ${leaf(LEAF, '#6E9F36', { x: 120, y: 290, rotate: -30, scale: 1 })}`,
  },
];

PICTURES.push(...PLAN_GENERATION_PICTURES);
// The creator profile: the way into the studio, the own empty Deviz and stories tabs, the coupon
// ribbon of a product card and the studio menu's icons.
PICTURES.push(
  {
    // The chef leaning over the studio button: a head with a toque and a smile.
    file: 'images/boy_head.webp',
    width: 188,
    height: 300,
    svg: () => `
      <path d="M44 92 C 30 40 84 18 94 46 C 104 18 158 40 144 92 Z" fill="${W}" stroke="${TINT_3}"
        stroke-width="6"/>
      <rect x="52" y="84" width="84" height="26" rx="6" fill="${W}" stroke="${TINT_3}"
        stroke-width="6"/>
      <circle cx="94" cy="170" r="62" fill="#F2C6A0"/>
      <circle cx="72" cy="160" r="7" fill="#3A2A20"/>
      <circle cx="116" cy="160" r="7" fill="#3A2A20"/>
      <path d="M70 192 Q 94 214 118 192" fill="none" stroke="#3A2A20" stroke-width="6"
        stroke-linecap="round"/>
      <path d="M40 300 C 40 248 148 248 148 300 Z" fill="${ACCENT}"/>`,
  },
  {
    // "Create Deviz" and "Create story": a hand holding a phone that films.
    file: 'images/phone_hand.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="120" r="110" fill="${TINT_1}"/>
      <rect x="82" y="34" width="76" height="140" rx="12" fill="${ACCENT}"/>
      <rect x="90" y="48" width="60" height="108" rx="4" fill="${W}"/>
      <path d="M110 86 V118 L136 102 Z" fill="${WARM}"/>
      <path d="M60 150 C 60 128 82 120 96 132 L 150 150 C 164 156 160 176 146 174 L 118 170
        L 134 196 C 140 208 126 216 118 206 L 70 186 Z" fill="#F2C6A0"/>`,
  },
  {
    // The coupon ribbon at the upper left of a product card; the text is drawn over it.
    file: 'images/product_ribbon.webp',
    width: 208,
    height: 48,
    svg: () => `
      <path d="M0 0 H208 L188 24 L208 48 H0 Z" fill="${WARM}"/>`,
  },
  {
    // "Brevano Creator Program": a chef's toque.
    file: 'icons/chef_cap.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M6 15 C 2 9 7 4 10 7 C 11 3 13 3 14 7 C 17 4 22 9 18 15 Z" fill="${W}"/>
      <rect x="6.5" y="16" width="11" height="4" rx="1" fill="${W}"/>`,
  },
  {
    // "Terms & Privacy Policy": a shield.
    file: 'icons/shield.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M12 2 L20 5 V11 C 20 16 16.5 20 12 22 C 7.5 20 4 16 4 11 V5 Z" fill="${W}"/>`,
  },
  {
    // The success page's banner: confetti and streamers falling across the top of the page.
    file: 'images/congrats.webp',
    width: 800,
    height: 300,
    viewBox: '0 0 400 150',
    svg: () => {
      const colours = [WARM, YELLOW, ACCENT, LEAF, TINT_3];
      const bits = [];
      for (let i = 0; i < 46; i++) {
        const x = (i * 89) % 400;
        const y = (i * 37) % 140;
        const c = colours[i % colours.length];
        const turn = (i * 47) % 180;
        bits.push(
          i % 3 === 0
            ? `<circle cx="${x}" cy="${y}" r="${2.5 + (i % 3)}" fill="${c}"/>`
            : `<rect x="${x}" y="${y}" width="5" height="10" rx="1.5" fill="${c}"
                transform="rotate(${turn} ${x + 2.5} ${y + 5})"/>`,
        );
      }
      return `
        <g fill="none" stroke-width="3" stroke-linecap="round">
          <path d="M20 10 C 40 40 10 60 34 92" stroke="${WARM}"/>
          <path d="M120 0 C 136 26 112 44 130 70" stroke="${ACCENT}"/>
          <path d="M262 4 C 278 30 254 52 272 80" stroke="${YELLOW}"/>
          <path d="M372 8 C 390 36 360 54 380 96" stroke="${LEAF}"/>
        </g>
        ${bits.join('')}`;
    },
  },
  {
    // A recipe card with a big tick on it: the recipe (or the Davo) went live.
    file: 'images/recipe_submitted.webp',
    width: 480,
    height: 480,
    viewBox: '0 0 240 240',
    svg: () => `
      <circle cx="120" cy="124" r="100" fill="${TINT_1}"/>
      <rect x="62" y="46" width="116" height="150" rx="14" fill="${W}" stroke="${TINT_3}"
        stroke-width="4"/>
      <rect x="80" y="66" width="80" height="46" rx="8" fill="${TINT_2}"/>
      <path d="M88 104 C 96 86 112 82 120 92 C 128 80 146 86 152 104 Z" fill="${WARM}"/>
      <rect x="80" y="124" width="80" height="8" rx="4" fill="${TINT_2}"/>
      <rect x="80" y="140" width="60" height="8" rx="4" fill="${TINT_2}"/>
      <rect x="80" y="156" width="70" height="8" rx="4" fill="${TINT_2}"/>
      <circle cx="168" cy="168" r="30" fill="${ACCENT}"/>
      <path d="M154 168 L164 178 L183 157" fill="none" stroke="${W}" stroke-width="7"
        stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="46" cy="62" r="5" fill="${YELLOW}"/>
      <circle cx="196" cy="50" r="4" fill="${WARM}"/>
      <rect x="40" y="150" width="6" height="12" rx="2" fill="${LEAF}"
        transform="rotate(-30 43 156)"/>`,
  },
);

// The Shop tab's header halves and the inspiration feed's action icons (white, tinted by the
// app; the selected halves are full colour), and the shop feed's closing picture.
const shopIcon = (file, svg) => ({
  file,
  width: 72,
  height: 72,
  viewBox: '0 0 24 24',
  tinted: true,
  svg,
});
PICTURES.push(
  {
    // "Explore collections", chosen: three stacked cards in teal, the front one warm.
    file: 'icons/collection_selected.webp',
    width: 96,
    height: 72,
    viewBox: '0 0 32 24',
    svg: () => `
      <rect x="8" y="2" width="16" height="4" rx="1.6" fill="${TINT_3}"/>
      <rect x="5" y="5.5" width="22" height="5" rx="1.8" fill="${ACCENT}"/>
      <rect x="2" y="10" width="28" height="12" rx="2.4" fill="${WARM}"/>
      <path d="M11 16 h10" stroke="${W}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  shopIcon(
    'icons/collection_unselected.webp',
    () => `
      <rect x="6.5" y="2" width="11" height="3" rx="1.2" fill="${W}" opacity="0.6"/>
      <rect x="4.5" y="5" width="15" height="4" rx="1.4" fill="${W}" opacity="0.8"/>
      <rect x="2.5" y="9" width="19" height="12" rx="2" fill="none" stroke="${W}"
        stroke-width="2"/>`,
  ),
  {
    // "Get Inspirations", chosen: a teal wand with warm and yellow sparkles.
    file: 'icons/magic_wand_selected.webp',
    width: 96,
    height: 72,
    viewBox: '0 0 32 24',
    svg: () => `
      <path d="M6 21 L20 7" stroke="${ACCENT}" stroke-width="3.4" stroke-linecap="round"/>
      <path d="M18 9 L21.5 5.5" stroke="${YELLOW}" stroke-width="3.4" stroke-linecap="round"/>
      <path d="M25 2 l1.2 2.8 2.8 1.2 -2.8 1.2 -1.2 2.8 -1.2 -2.8 -2.8 -1.2 2.8 -1.2 Z"
        fill="${WARM}"/>
      <path d="M12 3 l0.8 1.8 1.8 0.8 -1.8 0.8 -0.8 1.8 -0.8 -1.8 -1.8 -0.8 1.8 -0.8 Z"
        fill="${YELLOW}"/>
      <path d="M26 13 l0.8 1.8 1.8 0.8 -1.8 0.8 -0.8 1.8 -0.8 -1.8 -1.8 -0.8 1.8 -0.8 Z"
        fill="${ACCENT}"/>`,
  },
  shopIcon(
    'icons/magic_wand_unselected.webp',
    () => `
      <path d="M4 20 L15 9" stroke="${W}" stroke-width="2.4" stroke-linecap="round"/>
      <path d="M19 3 l1 2.2 2.2 1 -2.2 1 -1 2.2 -1 -2.2 -2.2 -1 2.2 -1 Z" fill="${W}"/>
      <path d="M10 4 l0.7 1.5 1.5 0.7 -1.5 0.7 -0.7 1.5 -0.7 -1.5 -1.5 -0.7 1.5 -0.7 Z"
        fill="${W}"/>`,
  ),
  shopIcon(
    'icons/heart.webp',
    () => `
      <path d="M12 20.2 C 5.6 15.4 2.6 12.2 2.6 8.4 C 2.6 5.6 4.8 3.6 7.4 3.6 C 9.2 3.6 10.9 4.6
        12 6.2 C 13.1 4.6 14.8 3.6 16.6 3.6 C 19.2 3.6 21.4 5.6 21.4 8.4 C 21.4 12.2 18.4 15.4
        12 20.2 Z" fill="none" stroke="${W}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  shopIcon(
    'icons/heart_filled.webp',
    () => `
      <path d="M12 20.2 C 5.6 15.4 2.6 12.2 2.6 8.4 C 2.6 5.6 4.8 3.6 7.4 3.6 C 9.2 3.6 10.9 4.6
        12 6.2 C 13.1 4.6 14.8 3.6 16.6 3.6 C 19.2 3.6 21.4 5.6 21.4 8.4 C 21.4 12.2 18.4 15.4
        12 20.2 Z" fill="${W}" stroke="${W}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  shopIcon(
    'icons/bookmark.webp',
    () => `
      <path d="M6 3 H18 V21 L12 16.4 L6 21 Z" fill="none" stroke="${W}" stroke-width="2"
        stroke-linejoin="round"/>`,
  ),
  shopIcon(
    'icons/bookmark_filled.webp',
    () => `
      <path d="M6 3 H18 V21 L12 16.4 L6 21 Z" fill="${W}" stroke="${W}" stroke-width="2"
        stroke-linejoin="round"/>`,
  ),
  shopIcon(
    'icons/chat.webp',
    () => `
      <path d="M4 5 H20 V16 H10 L5.6 20 V16 H4 Z" fill="none" stroke="${W}" stroke-width="2"
        stroke-linejoin="round"/>
      <path d="M8 9.4 H16 M8 12.4 H13" stroke="${W}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  shopIcon(
    'icons/shopping_bag.webp',
    () => `
      <path d="M5 8 H19 L18 21 H6 Z" fill="none" stroke="${W}" stroke-width="2"
        stroke-linejoin="round"/>
      <path d="M9 10 V6.6 C 9 4.8 10.4 3.4 12 3.4 C 13.6 3.4 15 4.8 15 6.6 V10" fill="none"
        stroke="${W}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  {
    // The end of the shop feed: a quote beside a shopping bag with a spoon.
    file: 'images/dont_just_create_meal.webp',
    width: 720,
    height: 300,
    svg: () => `
      <rect x="20" y="20" width="680" height="260" rx="36" fill="${TINT_1}"/>
      <path d="M70 120 H190 L180 236 H80 Z" fill="${ACCENT}"/>
      <path d="M100 124 V98 C 100 80 114 68 130 68 C 146 68 160 80 160 98 V124" fill="none"
        stroke="${TINT_3}" stroke-width="10" stroke-linecap="round"/>
      <ellipse cx="130" cy="176" rx="22" ry="14" fill="${W}" opacity="0.9"/>
      <rect x="150" y="172" width="44" height="8" rx="4" fill="${W}" opacity="0.9"/>
      <text x="450" y="132" text-anchor="middle" font-size="44"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        fill="${ACCENT}">Don't just create</text>
      <text x="450" y="190" text-anchor="middle" font-size="44"
        font-family="${LOGO_FONT}, 'DejaVu Sans', sans-serif" font-weight="900"
        fill="${WARM}">a meal, shop it too</text>
      <path d="M650 60 l5 12 12 5 -12 5 -5 12 -5 -12 -12 -5 12 -5 Z" fill="${YELLOW}"/>
      <circle cx="620" cy="240" r="9" fill="${TINT_3}"/>`,
  },
);

// A brand's Engage tab: the heading picture (a host at a microphone), the campaigns page (a
// figure waving) and the failed content payment's feedback icon.
PICTURES.push(
  {
    // "Discover All Your Purchased Content, And Host Campaigns": a host speaking into a mic.
    file: 'images/man_mic.webp',
    width: 200,
    height: 200,
    svg: () => `
      <circle cx="100" cy="100" r="96" fill="${TINT_1}"/>
      <circle cx="86" cy="70" r="30" fill="#F2C6A0"/>
      <path d="M56 62 C 56 30 116 30 116 62 C 104 50 70 50 56 62 Z" fill="#3A2A20"/>
      <circle cx="76" cy="70" r="4" fill="#3A2A20"/>
      <circle cx="98" cy="70" r="4" fill="#3A2A20"/>
      <path d="M78 84 Q 88 92 98 84" fill="none" stroke="#3A2A20" stroke-width="4"
        stroke-linecap="round"/>
      <path d="M36 196 C 36 130 136 130 136 196 Z" fill="${ACCENT}"/>
      <rect x="134" y="64" width="24" height="40" rx="12" fill="${WARM}"/>
      <path d="M146 104 V150 M128 150 H164" stroke="#3A2A20" stroke-width="6"
        stroke-linecap="round"/>
      <path d="M118 120 L140 100" stroke="#F2C6A0" stroke-width="12" stroke-linecap="round"/>`,
  },
  {
    // "Stay Tuned!": a figure waving.
    file: 'images/man.webp',
    width: 200,
    height: 200,
    svg: () => `
      <circle cx="100" cy="100" r="96" fill="${TINT_1}"/>
      <circle cx="100" cy="64" r="30" fill="#F2C6A0"/>
      <path d="M70 56 C 70 24 130 24 130 56 C 118 44 84 44 70 56 Z" fill="#3A2A20"/>
      <circle cx="90" cy="64" r="4" fill="#3A2A20"/>
      <circle cx="112" cy="64" r="4" fill="#3A2A20"/>
      <path d="M90 78 Q 101 88 112 78" fill="none" stroke="#3A2A20" stroke-width="4"
        stroke-linecap="round"/>
      <path d="M50 196 C 50 120 150 120 150 196 Z" fill="${ACCENT}"/>
      <path d="M146 132 L170 84" stroke="#F2C6A0" stroke-width="14" stroke-linecap="round"/>
      <circle cx="172" cy="78" r="11" fill="#F2C6A0"/>`,
  },
  {
    // "Send Feedback": a speech bubble with lines.
    file: 'icons/feedback.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M4 3 H20 A2 2 0 0 1 22 5 V15 A2 2 0 0 1 20 17 H8 L3 21 V5 A2 2 0 0 1 4 3 Z"
        fill="none" stroke="${W}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M7 8 H17 M7 12 H14" stroke="${W}" stroke-width="2" stroke-linecap="round"/>`,
  },
);

// The creator studio: the create button's entries, the insight cards' icons, the tutorial's
// header and tip card, and the own recipes tab's empty view.
PICTURES.push(
  {
    // "List Products": a box with an arrow going up.
    file: 'icons/upload_product.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M4 10 H20 V20 Q 20 21 19 21 H5 Q 4 21 4 20 Z" fill="${W}"/>
      <path d="M12 2 L17 7 H13.5 V12 H10.5 V7 H7 Z" fill="${W}"/>`,
  },
  {
    // "Upload Deviz": a film frame with a play mark.
    file: 'icons/upload_davo.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M3 5 H21 V19 H3 Z M10 9 V15 L15 12 Z"/>`,
  },
  {
    // "No. of Recipes": a covered dish.
    file: 'icons/total_dish.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M3 17 H21 V19 H3 Z" fill="${W}"/>
      <path d="M4 16 C 4 10 8 7 12 7 C 16 7 20 10 20 16 Z" fill="${W}"/>
      <circle cx="12" cy="5.5" r="1.6" fill="${W}"/>`,
  },
  {
    // The view counts: an eye.
    file: 'icons/impressions.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M1 12 C 5 5 19 5 23 12 C 19 19 5 19 1 12 Z M12 8 A 4 4 0 1 0 12 16 A 4 4 0 1 0 12 8 Z"/>`,
  },
  {
    // The money figures: the rupee sign.
    file: 'icons/inr.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M6 4 H18 V6 H14.6 Q 15.6 7 15.9 8.5 H18 V10.5 H15.9 C 15.5 13 13.5 14.6 10.6 14.8 L16.5 21 H13.6 L7.8 14.9 V13 H10.2 C 12 13 13.4 12 13.8 10.5 H6 V8.5 H13.8 C 13.4 7 12 6 10.2 6 H6 Z" fill="${W}"/>`,
  },
  {
    // "No. of Deviz": a compass.
    file: 'icons/explore.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path fill-rule="evenodd" fill="${W}" d="M12 2 A 10 10 0 1 0 12 22 A 10 10 0 1 0 12 2 Z M16.5 7.5 L13.5 13.5 L7.5 16.5 L10.5 10.5 Z"/>`,
  },
  {
    // The linked counts: two chain links.
    file: 'icons/social_link.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M10 14 L14 10" stroke="${W}" stroke-width="2.4" stroke-linecap="round"/>
      <path d="M8.5 11.5 L6 14 A 3 3 0 0 0 10 18 L12.5 15.5 M15.5 12.5 L18 10 A 3 3 0 0 0 14 6 L11.5 8.5" fill="none" stroke="${W}" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  {
    // The click counts: a pointer with rays.
    file: 'icons/discovery_clicks.webp',
    width: 72,
    height: 72,
    viewBox: '0 0 24 24',
    tinted: true,
    svg: () => `
      <path d="M9 8 L19 13 L14.5 14.5 L17.5 19.5 L15.5 20.7 L12.5 15.7 L9 19 Z" fill="${W}"/>
      <path d="M7 2.5 V5.5 M2.5 7 H5.5 M3.8 3.8 L5.8 5.8 M10.2 3.8 L8.2 5.8" stroke="${W}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    // The tutorial's header: a studio kitchen with a camera on a tripod, on transparent (the app
    // lays it on the accent); the welcome text is drawn over its left side, so the left stays calm.
    file: 'images/tutorial.webp',
    width: 720,
    height: 440,
    svg: () => `
      <rect x="300" y="300" width="420" height="140" rx="30" fill="${TINT_3}"/>
      <circle cx="560" cy="120" r="70" fill="${TINT_2}" opacity="0.5"/>
      <rect x="470" y="150" width="150" height="96" rx="14" fill="#2E3A3A"/>
      <circle cx="545" cy="198" r="34" fill="${TINT_1}"/>
      <circle cx="545" cy="198" r="18" fill="#2E3A3A"/>
      <rect x="600" y="166" width="40" height="26" rx="6" fill="#2E3A3A"/>
      <path d="M545 246 L500 380 M545 246 L590 380 M545 246 V380" stroke="#2E3A3A"
        stroke-width="10" stroke-linecap="round"/>
      <path d="M620 330 H700 C 696 372 672 392 660 392 C 648 392 624 372 620 330 Z"
        fill="${WARM}"/>
      <ellipse cx="660" cy="330" rx="40" ry="9" fill="${YELLOW}"/>`,
  },
  {
    // The tip card behind a tutorial step's number and text: a soft note with a round badge on
    // its left for the number.
    file: 'images/tips.webp',
    width: 480,
    height: 240,
    svg: () => `
      <rect x="4" y="4" width="472" height="232" rx="28" fill="${TINT_1}" stroke="${TINT_3}"
        stroke-width="6"/>
      <circle cx="72" cy="120" r="46" fill="${ACCENT}"/>`,
  },
  {
    // "Create a Recipe": a bowl of food with steam.
    file: 'images/recipes_bowl.webp',
    width: 240,
    height: 240,
    svg: () => `
      <circle cx="120" cy="120" r="110" fill="${TINT_1}"/>
      <path d="M40 120 H200 C 196 172 160 196 120 196 C 80 196 44 172 40 120 Z"
        fill="${ACCENT}"/>
      <ellipse cx="120" cy="120" rx="80" ry="14" fill="${YELLOW}"/>
      <circle cx="96" cy="112" r="10" fill="${WARM}"/>
      <circle cx="140" cy="110" r="9" fill="${LEAF}"/>
      <path d="M92 90 C 82 72 102 62 92 44 M120 86 C 110 68 130 58 120 40 M148 90 C 138 72 158 62
        148 44" stroke="${TINT_3}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  },
);

// Sizes a picture may not pass; anything bigger means the art or the encoding went wrong.
const MAX_BYTES = { icons: 3 * 1024, other: 30 * 1024 };

/** The app's rounded display font, embedded so the page needs no file access; '' if absent. */
function logoFontFace() {
  const ttf = join(ROOT, 'node_modules/@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf');
  if (!existsSync(ttf)) return '';
  const data = readFileSync(ttf).toString('base64');
  return `@font-face { font-family: '${LOGO_FONT}'; font-weight: 900;
    src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
}

function pageHtml(picture, fontFace) {
  const { width, height } = picture;
  const viewBox = picture.viewBox ?? `0 0 ${width} ${height}`;
  return `<!doctype html><html><head><style>${fontFace}
    html, body { margin: 0; padding: 0; background: transparent; }
    #art { width: ${width}px; height: ${height}px; }
    svg { display: block; }
  </style></head><body><div id="art">
    <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
      viewBox="${viewBox}">${picture.svg()}</svg>
  </div></body></html>`;
}

/** The box holding every pixel that is not fully transparent, measured in the page itself. */
async function inkBox(page, png) {
  return page.evaluate(
    async (dataUrl) => {
      const img = new Image();
      img.src = dataUrl;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, img.width, img.height);
      let left = img.width;
      let top = img.height;
      let right = -1;
      let bottom = -1;
      for (let y = 0; y < img.height; y++) {
        for (let x = 0; x < img.width; x++) {
          if (data[(y * img.width + x) * 4 + 3] === 0) continue;
          if (x < left) left = x;
          if (x > right) right = x;
          if (y < top) top = y;
          if (y > bottom) bottom = y;
        }
      }
      if (right < 0) return null;
      return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

async function renderPng(page, picture, fontFace, pngPath) {
  // A clipped page screenshot only sees the viewport, so the viewport is the picture.
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(pageHtml(picture, fontFace));
  await page.evaluate(() => document.fonts.ready);
  const art = page.locator('#art');
  const full = await art.screenshot({ omitBackground: true });
  if (!picture.trim) {
    await art.screenshot({ path: pngPath, omitBackground: true });
    return;
  }
  const box = await inkBox(page, full);
  if (!box) throw new Error(`${picture.file}: nothing was drawn`);
  const pad = 6;
  const x = Math.max(0, box.x - pad);
  const y = Math.max(0, box.y - pad);
  const clip = {
    x,
    y,
    width: Math.min(picture.width, box.x + box.width + pad) - x,
    height: Math.min(picture.height, box.y + box.height + pad) - y,
  };
  await page.screenshot({ path: pngPath, omitBackground: true, clip });
}

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], {
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`ffmpeg ${args.join(' ')} failed: ${result.stderr.toString()}`);
  }
  return result.stdout;
}

function toWebp(pngPath, webpPath) {
  ffmpeg(
    ['-y', '-i', pngPath, '-c:v', 'libwebp', '-lossless', '0', '-q:v', '90'].concat([
      '-pix_fmt',
      'yuva420p',
      webpPath,
    ]),
  );
}

/** Decodes the WebP again and checks it kept its transparency (and, for icons, stayed white). */
function checkWebp(picture, webpPath) {
  const rgba = ffmpeg(['-i', webpPath, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-']);
  let transparent = 0;
  let opaque = 0;
  let coloured = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) transparent++;
    if (a === 255) opaque++;
    if (a > 128 && Math.min(rgba[i], rgba[i + 1], rgba[i + 2]) < 235) coloured++;
  }
  if (transparent === 0) throw new Error(`${picture.file}: the transparent background was lost`);
  if (opaque === 0) throw new Error(`${picture.file}: nothing opaque was drawn`);
  if (picture.tinted && coloured > 0) {
    throw new Error(`${picture.file}: a tinted icon must be white only (${coloured} pixels)`);
  }
  const limit = picture.file.startsWith('icons/') ? MAX_BYTES.icons : MAX_BYTES.other;
  const bytes = statSync(webpPath).size;
  if (bytes > limit) throw new Error(`${picture.file}: ${bytes} bytes, over ${limit}`);
  return bytes;
}

function imageSize(path) {
  const out = spawnSync(
    'ffprobe',
    ['-v', 'error', '-select_streams', 'v:0', '-show_entries'].concat([
      'stream=width,height',
      '-of',
      'csv=p=0:s=x',
      path,
    ]),
  );
  return out.stdout.toString().trim();
}

async function main() {
  const args = process.argv.slice(2);
  let keepPng = null;
  const pngAt = args.indexOf('--png');
  if (pngAt >= 0) {
    keepPng = args[pngAt + 1];
    if (!keepPng) throw new Error('--png needs a directory');
    args.splice(pngAt, 2);
    mkdirSync(keepPng, { recursive: true });
  }
  const chosen = args.length
    ? PICTURES.filter((p) => args.some((word) => p.file.includes(word)))
    : PICTURES;
  if (chosen.length === 0) throw new Error(`No picture matches ${args.join(', ')}`);

  const fontFace = logoFontFace();
  if (!fontFace) console.warn('Nunito not found in node_modules: the logo falls back to DejaVu');
  const work = mkdtempSync(join(tmpdir(), 'brevano-assets-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of chosen) {
      const name = picture.file.replace(/\//g, '_').replace(/\.webp$/, '');
      const png = join(work, `${name}.png`);
      const webp = join(ROOT, 'assets', picture.file);
      await renderPng(page, picture, fontFace, png);
      mkdirSync(dirname(webp), { recursive: true });
      toWebp(png, webp);
      const bytes = checkWebp(picture, webp);
      if (keepPng) copyFileSync(png, join(keepPng, `${name}.png`));
      console.log(`assets/${picture.file}  ${imageSize(webp)}  ${bytes} bytes`);
      if (picture.file === 'logo/full_logo.webp') writeLaunchScreens();
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
