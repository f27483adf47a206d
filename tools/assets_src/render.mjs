// Renders the app's pictures from the SVG sources beside this file into public/assets/.
//
// The PNGs are committed, so this is only needed after changing or adding a picture:
//   apt-get update && apt-get install -y librsvg2-bin fonts-dejavu-core
//   node tools/assets_src/render.mjs
// Every picture is rendered at twice the size the screens show it (at least 128 px for icons) so it
// stays sharp on dense screens. Pictures that the screens tint are drawn in black on transparent: the
// tint works through a CSS mask, which only reads the alpha channel.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const publicAssets = join(here, '..', '..', 'public', 'assets');

/** Source path below this folder (without ".svg"), then the PNG's width and height. */
const pictures = [
  // Tinted icons of the app bar, side menu, bottom bar, list tiles and bet rows.
  ['images/menu', 128, 128],
  ['images/wallet', 128, 128],
  ['images/notification', 128, 128],
  ['images/home', 128, 128],
  ['images/warning', 128, 128],
  ['images/notice', 128, 128],
  ['images/passbook', 128, 128],
  ['images/auction', 128, 128],
  ['images/stars', 128, 128],
  ['images/customer-support', 128, 128],
  ['images/share', 128, 128],
  ['images/power-off', 128, 128],
  ['images/user', 128, 128],
  ['images/money', 128, 128],
  ['images/add_fund', 128, 128],
  ['images/withdraw_fund', 128, 128],
  ['images/fundhistory', 128, 128],
  ['images/delete', 128, 128],
  ['images/rotate', 128, 128],
  ['images/whtsap', 128, 128],
  // Tinted pictures shown 100 to 120 high.
  ['images/bank', 256, 256],
  ['images/wifi-signal', 256, 256],
  ['images/folder error', 256, 256],
  // Coloured game tiles, shown 40 high.
  ['images/signle_digit', 128, 128],
  ['images/jodi', 128, 128],
  ['images/single_pana', 128, 128],
  ['images/double_pana', 128, 128],
  ['images/triple_pana', 128, 128],
  ['images/sp_motor', 128, 128],
  ['images/dpmotor', 128, 128],
  ['images/half_sangam_a', 128, 128],
  ['images/groupjodi', 128, 128],
  // Coloured small pictures: bid status marks and the support button.
  ['images/wait', 128, 128],
  ['images/thumbup', 128, 128],
  ['images/thumbdown', 128, 128],
  ['images/whatsapp', 128, 128],
  // Coloured pictures of the quit dialog (light and dark theme).
  ['images/run', 256, 256],
  ['images/runn', 256, 256],
  // Payout method pictures, shown 130 by 130.
  ['images/phonepe', 260, 260],
  ['images/payment', 260, 260],
  ['images/googlepe', 260, 260],
  // Login illustrations, shown at 60 % of the screen width.
  ['images/login', 640, 480],
  ['images/login2', 640, 480],
  // Full-screen splash and the app icon of the language screen.
  ['images/splash', 720, 1520],
  ['icon/splash_icon', 240, 240],
];

function sourceOf(name) {
  // The sources of assets/images/ sit directly in this folder; the others mirror their folder.
  return join(here, name.startsWith('images/') ? name.slice('images/'.length) : name) + '.svg';
}

try {
  execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
} catch {
  console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin fonts-dejavu-core');
  process.exit(1);
}

// A source left out of the list would silently never reach the app.
const listed = new Set(pictures.map(([name]) => sourceOf(name)));
const sources = [
  ...readdirSync(here).map((file) => join(here, file)),
  ...readdirSync(join(here, 'icon')).map((file) => join(here, 'icon', file)),
].filter((file) => file.endsWith('.svg'));
const unlisted = sources.filter((file) => !listed.has(file));
if (unlisted.length > 0) {
  console.error(`sources not in the list: ${unlisted.join(', ')}`);
  process.exit(1);
}

for (const [name, width, height] of pictures) {
  const source = sourceOf(name);
  if (!existsSync(source)) {
    console.error(`missing source ${source}`);
    process.exit(1);
  }
  const target = join(publicAssets, `${name}.png`);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', target, source]);
  console.log(`${name}.png ${width}x${height}`);
}
