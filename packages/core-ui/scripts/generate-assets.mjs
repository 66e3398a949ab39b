// Writes src/generated/assets.gen.ts and src/generated/glyphs.gen.ts from assets/asset-paths.txt:
// one typed handle per asset path, each drawn by a glyph of lucide-react (icons) or by one of our
// own pictures in assets/images (raster images).
// Run: node packages/core-ui/scripts/generate-assets.mjs && npx prettier --write packages/core-ui/src/generated
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const paths = readFileSync(join(root, 'assets/asset-paths.txt'), 'utf8')
  .split('\n')
  .map((l) => l.trim())
  .filter(Boolean);

// First match wins; matched against the file name without its extension, lower-cased.
const GLYPHS = [
  [/back_to_top/, 'ArrowUpToLine'],
  [/arrow_transfer/, 'ArrowLeftRight'],
  [/arrow_download/, 'Download'],
  [/arrow_left|unionleft/, 'ChevronLeft'],
  [/arrow_right|direction-right|unionright/, 'ChevronRight'],
  [/arrow_down/, 'ChevronDown'],
  [/arrow_up/, 'ChevronUp'],
  [/close_eyes/, 'EyeOff'],
  [/open_eyes|red_eye/, 'Eye'],
  [/close_circle|circular_close|close_fill|solid_close|cancel/, 'CircleX'],
  [/close/, 'X'],
  [/qr_scan/, 'ScanLine'],
  [/qr/, 'QrCode'],
  [/search/, 'Search'],
  [/filter/, 'Funnel'],
  [/cart_add/, 'ShoppingCart'],
  [/cart|shopping/, 'ShoppingCart'],
  [/bag/, 'ShoppingBag'],
  [/file_favourite/, 'FileHeart'],
  [/heart|favorite|favourite|like/, 'Heart'],
  [/star/, 'Star'],
  [/calendar_check|calendar-check/, 'CalendarCheck'],
  [/calendar|calender/, 'Calendar'],
  [/clock|oclock/, 'Clock'],
  [/timeline_canceled/, 'CircleX'],
  [/timeline_success|timeline_active/, 'CircleCheck'],
  [/timeline/, 'CircleDot'],
  [/radio_selected/, 'CircleDot'],
  [/radio_no_select/, 'Circle'],
  [/logout/, 'LogOut'],
  [/send/, 'Send'],
  [/chat_bot/, 'Bot'],
  [/menu_chat/, 'History'],
  [/comment|chat|messenger|message/, 'MessageCircle'],
  [/share/, 'Share2'],
  [/camera_video|video/, 'Video'],
  [/camera/, 'Camera'],
  [/play/, 'Play'],
  [/pause/, 'Pause'],
  [/image|gallery/, 'Image'],
  [/edit|pen/, 'Pencil'],
  [/trash|delete/, 'Trash'],
  [/plus/, 'Plus'],
  [/minus/, 'Minus'],
  [/success/, 'CircleCheck'],
  [/check/, 'Check'],
  [/warning|danger/, 'TriangleExclamationPoint'],
  [/error/, 'CircleExclamationPoint'],
  [/question/, 'CircleQuestionMark'],
  [/info/, 'Info'],
  [/copy/, 'Copy'],
  [/lock/, 'Lock'],
  [/no_wifi|disconnect/, 'WifiOff'],
  [/router/, 'Router'],
  [/wifi/, 'Wifi'],
  [/menu_bar/, 'Menu'],
  [/dot_vertical|circle_vertical|three_dot/, 'EllipsisVertical'],
  [/flash/, 'Zap'],
  [/fire/, 'Flame'],
  [/discount|coupon|voucher|sale/, 'TicketPercent'],
  [/coin|money/, 'Coins'],
  [/diamond/, 'Gem'],
  [/gold|bronze|sliver/, 'Medal'],
  [/pdf|file|document|book|rules/, 'FileText'],
  [/atm|visa/, 'CreditCard'],
  [/cod/, 'Banknote'],
  [/support|headphones|calling/, 'Headset'],
  [/call|phone/, 'Phone'],
  [/mobile/, 'Smartphone'],
  [/voice|mic/, 'Mic'],
  [/notification|bell/, 'Bell'],
  [/free_ship/, 'Truck'],
  [/free_setup|fix|service|dvkt|worker/, 'Wrench'],
  [/palette|decoration/, 'Palette'],
  [/location|map|place/, 'MapPin'],
  [/user/, 'CircleUser'],
  [/building|construc|contruction/, 'Building'],
  [/home/, 'House'],
  [/product|production/, 'Package'],
  [/block/, 'Ban'],
  [/processing/, 'Hourglass'],
  [/empty_state/, 'Inbox'],
  [/all-service/, 'LayoutGrid'],
];

// The colour an icon is drawn in when the caller gives none.
const TINTS = [
  [/red|primary|active|fire|flash_sale/, '#e81d2b'],
  [/white/, '#ffffff'],
  [/green|success/, '#27ae60'],
  [/orange|gold|coin/, '#f2994a'],
  [/blue/, '#2f80ed'],
  [/gray|grey|cancel/, '#82878b'],
  [/black/, '#000000'],
];

// Raster images are drawn by our own pictures in assets/images.
const PICTURES = [
  [/product_empty|empty_data|img_empty$|construction_empty|empty_state/, 'empty-box'],
  [/cart_empty/, 'empty-cart'],
  [/empty_file/, 'empty-file'],
  [/empty_notification/, 'empty-bell'],
  [/empty_video/, 'empty-video'],
  [/error_connect/, 'error-connect'],
  [/order_error/, 'order-error'],
  [/success/, 'success'],
  [/banner_construction_1/, 'banner-construction-1'],
  [/banner_construction_2/, 'banner-construction-2'],
  [/banner_login/, 'banner-login'],
  [/text_qen/, 'word-mark'],
  [/construction_ex/, 'construction-house'],
  [/arrow_left/, 'arrow-left'],
  [/image_default|default/, 'image-default'],
];

const camel = (s) =>
  s.replace(/[-_\s]+(.)?/g, (_, c) => (c ? c.toUpperCase() : '')).replace(/^[A-Z]/, (c) => c.toLowerCase());

const tree = {};
const glyphs = new Set();
const pictures = new Set();
const seen = new Set();
for (const p of paths) {
  if (seen.has(p)) continue;
  seen.add(p);
  const parts = p.split('/').slice(1); // drop "assets"
  const file = parts.pop();
  const dot = file.lastIndexOf('.');
  const stem = file.slice(0, dot);
  const ext = file.slice(dot + 1);
  const low = stem.toLowerCase();
  let node = tree;
  for (const folder of parts) node = node[camel(folder)] ??= {};
  let key = camel(stem);
  if (/^\d/.test(key)) key = `a${key}`;
  if (node[key]) key = `${key}${ext[0].toUpperCase()}${ext.slice(1)}`;
  if (ext === 'svg') {
    const glyph = GLYPHS.find(([re]) => re.test(low))?.[1] ?? 'Circle';
    const tint = TINTS.find(([re]) => re.test(low))?.[1];
    const filled =
      /fill|solid|liked|_active/.test(low) && !/outline/.test(low) && ['Heart', 'Star'].includes(glyph);
    glyphs.add(glyph);
    node[key] =
      `new SvgGenImage(${JSON.stringify(p)}, '${glyph}'${tint || filled ? `, ${tint ? `'${tint}'` : 'undefined'}` : ''}${filled ? ', true' : ''})`;
  } else {
    const pic = PICTURES.find(([re]) => re.test(low))?.[1] ?? 'image-default';
    pictures.add(pic);
    node[key] = `new AssetGenImage(${JSON.stringify(p)}, ${camel(pic)}Url)`;
  }
}

const render = (obj, indent) =>
  '{\n' +
  Object.entries(obj)
    .map(([k, v]) => `${indent}  ${k}: ${typeof v === 'string' ? v : render(v, indent + '  ')},`)
    .join('\n') +
  `\n${indent}}`;

const header =
  '// Generated by packages/core-ui/scripts/generate-assets.mjs from assets/asset-paths.txt. Do not edit.\n';
const pictureImports = [...pictures]
  .sort()
  .map((p) => `import ${camel(p)}Url from '../../assets/images/${p}.svg';`)
  .join('\n');
writeFileSync(
  join(root, 'src/generated/assets.gen.ts'),
  `${header}${pictureImports}\nimport { AssetGenImage } from './asset-gen-image';\nimport { SvgGenImage } from './svg-gen-image';\n\n` +
    `/** One handle per asset file of the kit, by folder: \`Assets.icons.iconV2.iconV2ArrowLeft\`. */\n` +
    `export const Assets = ${render(tree, '')} as const;\n`,
);

const sorted = [...glyphs].sort();
writeFileSync(
  join(root, 'src/generated/glyphs.gen.ts'),
  `${header}// The drawings the kit's vector icons use; read as one record: import * as glyphs from './glyphs.gen'.\n` +
    `export {\n${sorted.map((g) => `  ${g},`).join('\n')}\n} from 'lucide-react';\n`,
);
console.log(`${seen.size} handles, ${glyphs.size} glyphs, ${pictures.size} pictures`);
