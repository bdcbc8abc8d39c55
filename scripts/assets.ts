/** Redraws everything in assets/ from assets/source and the icon and font packages. The video needs ffmpeg. */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import logo from '../assets/source/logo.json';

/**
 * animateLogo repeats this green as fractions of 255 (1, 171 and 38 give 0.004, 0.671 and 0.149),
 * and scripts/check-native.ts expects it as the splash background. Change them together.
 */
const GREEN = '#01AB26';
const DARK = '#2F2F2F';
const GREY = '#818181';
const WHITE = '#FFFFFF';

/** Picture file -> line icon, by colour. */
const ICONS: Record<string, Record<string, string>> = {
  [WHITE]: { user: 'user-round', notification: 'bell', 'header/back': 'chevron-left', 'security/plus': 'plus' },
  [DARK]: {
    closeMore: 'x',
    arrow: 'chevron-right',
    requestRemovePhoto: 'x',
    'login/modal/close': 'x',
    'connection/arrow': 'chevron-right',
    'profile/arrow_bottom': 'chevron-down',
    'profile/close_bottom_sheet': 'x',
  },
  [GREY]: { addPhoto: 'image-plus', 'login/eye': 'eye', 'login/eye_сlosed': 'eye-off' },
  '#FFAF15': { warningNews: 'triangle-alert' },
  '#FF0000': { 'profile/deleteAccount': 'user-round-x' },
  [GREEN]: {
    success_check: 'circle-check',
    phone: 'phone',
    securityRepeat: 'repeat',
    'redesing/auth_password': 'rectangle-ellipsis',
    'redesing/auth_bio': 'fingerprint-pattern',
    'login/fingerprint': 'fingerprint-pattern',
    'login/modal/question': 'circle-question-mark',
    'polls/mark': 'check',
    'profile/active_account': 'user-round-check',
    'profile/writeToDeveloper': 'mail',
    'newIcons/aboutApplication': 'info',
    'newIcons/exit': 'log-out',
    'newIcons/policy': 'shield-check',
    'newIcons/quickCode': 'key-round',
    'newIcons/connection': 'messages-square',
    'newIcons/counters': 'gauge',
    'newIcons/dispatcher': 'headset',
    'newIcons/polls': 'list-checks',
    'newIcons/voting': 'vote',
    'newIcons/accounts': 'receipt-russian-ruble',
    'newIcons/intercom': 'door-closed',
    'newIcons/payment': 'credit-card',
    'newIcons/security': 'id-card',
    'newIcons/smartHouse': 'house-wifi',
    'newIcons/accounts2': 'wallet',
    'newIcons/details': 'file-text',
    'newIcons/call': 'phone-call',
    'newIcons/messages': 'message-square-text',
    'newIcons/write': 'square-pen',
    'newIcons/news': 'newspaper',
  },
};

/**
 * Names such as 'login/modal/close' contain folders, so these are made first; an existing folder
 * is no error. Paths are relative, so the script has to run from the project root.
 */
function write(path: string, data: string | Buffer) {
  mkdirSync(dirname(`assets/${path}`), { recursive: true });
  writeFileSync(`assets/${path}`, data);
}

/**
 * Only the width is given and the height follows from the viewBox: the 390 by 844 start screen at
 * 1170 comes out 2532 high. System fonts are off, so lettering looks the same on any machine but
 * needs the bold face already copied to assets/fonts.
 */
function render(drawing: string, width: number) {
  const font = { fontFiles: ['assets/fonts/NotoSans-Bold.ttf'], loadSystemFonts: false };
  return new Resvg(drawing, { fitTo: { mode: 'width', value: width }, font }).render().asPng();
}

const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`;

/**
 * SVG paints in order, so the ground has to come first in the content or it covers the rest.
 */
const ground = (color: string) => `<rect width="100%" height="100%" fill="${color}"/>`;

/** The logo, `size` wide and centred on a point; in its own greens unless a colour is given. */
function house(x: number, y: number, size: number, color?: string) {
  // A given colour replaces the fill but keeps each shape's opacity, so a one-colour logo still
  // shows its shades.
  const paths = logo.shapes.map(
    ({ d, fill, opacity }) => `<path d="${d}" fill="${color ?? fill}" opacity="${opacity}"/>`,
  );
  // Points are scaled first and then moved. house(50, 49, 76) moves by 12 and 11, so the logo
  // spans 12 to 88 across and 11 to 87 down.
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / logo.size})">${paths.join('')}</g>`;
}

/** The start screen at a point of its loop, from 0 to 1: rings spread from the logo and fade. */
function startScreen(phase: number) {
  // The three rings sit a third of the way apart. At phase 0 they are at 0, 1/3 and 2/3, at phase
  // 1 at 1/3, 2/3 and 1. A ring at 0 or 1 has no opacity, so the end of the loop meets its start
  // without a jump.
  const rings = [0, 1, 2].map((index) => {
    const spread = (index + phase) / 3;
    return `<circle cx="195" cy="422" r="${90 + 170 * spread}" fill="#fff" opacity="${0.5 * spread * (1 - spread) ** 3}"/>`;
  });
  const name = `<text x="195" y="538" text-anchor="middle" font-family="Noto Sans" font-size="32" fill="#fff">Орнеста</text>`;
  return svg(390, 844, ground(GREEN) + rings.join('') + house(195, 422, 135, WHITE) + name);
}

function copyFonts() {
  const source = 'node_modules/@expo-google-fonts/noto-sans';
  // Weight and name join into the package's paths, as in 400Regular/NotoSans_400Regular.ttf.
  // copyFileSync makes no folders, so assets/fonts must already exist.
  for (const [weight, name] of Object.entries({ 400: 'Regular', 500: 'Medium', 700: 'Bold' })) {
    copyFileSync(`${source}/${weight}${name}/NotoSans_${weight}${name}.ttf`, `assets/fonts/NotoSans-${name}.ttf`);
  }
  copyFileSync(`${source}/LICENSE_FONT`, 'assets/fonts/LICENSE');
}

function drawPictures() {
  for (const [color, files] of Object.entries(ICONS)) {
    for (const [file, icon] of Object.entries(files)) {
      // The icons are drawn in currentColor, which has no meaning outside a page, so the real
      // colour is written in. The thinner line is a plain text replacement: if the package wrote
      // its stroke width differently, the icon would keep its own without an error.
      const drawing = readFileSync(`node_modules/lucide-static/icons/${icon}.svg`, 'utf8')
        .replaceAll('currentColor', color)
        .replace('stroke-width="2"', 'stroke-width="1.6"');
      write(`images/${file}.png`, render(drawing, 144));
    }
  }
  copyFileSync('node_modules/lucide-static/LICENSE', 'assets/images/LICENSE');

  write('images/noData.png', render(readFileSync('assets/source/no-data.svg', 'utf8'), 720));
  // At 112 in a box of 100 the logo reaches 6 units past each edge, and whatever falls there is
  // cut off.
  write('images/app_icon_remove_bg.png', render(svg(100, 100, house(50, 50, 112)), 288));
  write('images/loader_android.png', render(startScreen(0.5), 1170));
  write('launcher/icon.png', render(svg(100, 100, ground(WHITE) + house(50, 49, 76)), 1024));
  // Android crops a layered icon's foreground to the shape of the launcher, so the house is
  // smaller here than in icon.png.
  write('launcher/foreground.png', render(svg(100, 100, house(50, 49, 52)), 1024));
  write('launcher/splash.png', render(svg(100, 100, house(50, 50, 75, WHITE)), 720));
  // Android uses only the transparency of a status bar icon, hence white on nothing.
  write('launcher/ic_stat_onesignal_default.png', render(svg(100, 100, house(50, 50, 100, WHITE)), 96));
}

function filmStartScreen() {
  // 45 frames at 30 a second last 1.5 seconds. The phase stops at 44/45, because a frame at 1
  // would repeat the first and make the loop stumble.
  const frames = Array.from({ length: 45 }, (_, index) => render(startScreen(index / 45), 1170));
  const input = '-y -loglevel error -f image2pipe -framerate 30 -i -';
  const colors = '-vf scale=out_color_matrix=bt709 -colorspace bt709 -color_primaries bt709 -color_trc iec61966-2-1';
  // yuv420p needs an even width and height, which 1170 by 2532 satisfies. ffmpeg does not create
  // the assets/video folder.
  const output = '-an -c:v libx264 -crf 24 -pix_fmt yuv420p -movflags +faststart assets/video/loader.mp4';
  // The frames reach ffmpeg as one stream of PNG files on its standard input. Arguments are split
  // at spaces with no shell between, so none of them may contain a space. A missing or failing
  // ffmpeg throws.
  execFileSync('ffmpeg', `${input} ${colors} ${output}`.split(' '), { input: Buffer.concat(frames) });
}

/** A Lottie file in which the house's outline draws itself and then wipes itself away. */
function animateLogo() {
  // In Lottie a: 0 marks a fixed value and a: 1 a list of keyframes, as sweep builds below.
  const still = (k: number | number[]) => ({ a: 0, k });
  const sweep = (from: number, to: number) => ({
    a: 1,
    k: [
      { t: from, s: [0], o: { x: [0.4], y: [0] }, i: { x: [0.2], y: [1] } },
      { t: to, s: [100] },
    ],
  });
  // '70,245 250,85 430,245' becomes three corner points. Zero tangents keep the lines between them
  // straight, and c: false leaves the path open.
  const line = (points: string) => {
    const v = points.split(' ').map((point) => point.split(',').map(Number));
    const flat = v.map(() => [0, 0]);
    return { ty: 'sh', ks: { a: 0, k: { v, i: flat, o: flat, c: false } } };
  };
  // The trim and the stroke act on the paths listed before them, so they stay last. The trim's end
  // runs from 0 to 100 over frames 0 to 30 and draws the outline, which stands whole until frame
  // 40; then the start follows and wipes it away by frame 60.
  const shapes = [
    line('70,245 250,85 430,245'),
    line('120,260 120,420 380,420 380,260'),
    line('205,420 205,290 295,290 295,420'),
    { ty: 'tm', s: sweep(40, 60), e: sweep(0, 30), o: still(0), m: 1 },
    { ty: 'st', c: still([0.004, 0.671, 0.149, 1]), o: still(100), w: still(24), lc: 2, lj: 2 },
  ];
  const ks = { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) };
  const layer = { ty: 4, ind: 1, nm: 'home Outlines', ip: 0, op: 60, st: 0, sr: 1, ks, shapes };
  const animation = { v: '5.7.0', nm: 'logo', fr: 30, ip: 0, op: 60, w: 500, h: 500, assets: [], layers: [layer] };
  write('animation/logo.json', JSON.stringify(animation));
}

// The fonts come first because the start screen is lettered with the copied bold face. The film
// comes last, so without ffmpeg the other assets are still written.
copyFonts();
drawPictures();
animateLogo();
filmStartScreen();
