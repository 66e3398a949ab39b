// Writes src/generated/assets.gen.ts and the modules under src/generated/assets/ from
// assets/asset-paths.txt: one typed handle per asset path, each drawn by a glyph of lucide-react
// (icons) or by one of our own pictures in assets/images (raster images).
//
// Each handle is a module of its own that imports only its own glyph or picture, and each folder
// a module that re-exports its handles and subfolders as namespaces (`export * as iconV2 from
// ...`), so that `Assets.icons.iconV2.iconV2Cart` is a static read the bundler resolves to that
// one module: a chunk holds the handles its code reads, and no others.
// Run: node packages/core-ui/scripts/generate-assets.mjs
// With --check it writes nothing and fails when the files on disk differ from what it would write.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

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
const kebab = (key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const generated = join(root, 'src/generated');
const header =
  '// Generated by packages/core-ui/scripts/generate-assets.mjs from assets/asset-paths.txt. Do not edit.\n';

/** A folder of assets: its handles and subfolders by member name, and where its modules go. */
const folderNode = (folder, dir, index) => ({
  folder,
  dir,
  index,
  handles: new Map(),
  folders: new Map(),
  names: new Set(),
});
const tree = folderNode('assets', 'assets', 'assets/index.ts');

/** The import path of `target` (relative to src/generated) from a module in `fromDir`. */
const importPath = (fromDir, target) => {
  const rel = posix.relative(fromDir, target);
  return rel.startsWith('.') ? rel : `./${rel}`;
};

/** Claims a member name and a module name in a folder; two assets may not meet in either. */
const claim = (node, key, fileName) => {
  if (node.handles.has(key) || node.folders.has(key)) throw new Error(`${node.dir}: "${key}" twice`);
  if (fileName === 'index' || node.names.has(fileName))
    throw new Error(`${node.dir}: module "${fileName}" twice`);
  node.names.add(fileName);
};

const seen = new Set();
const glyphs = new Set();
const pictures = new Set();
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
  for (const folder of parts) {
    const name = camel(folder);
    let next = node.folders.get(name);
    if (!next) {
      claim(node, name, kebab(name));
      const dir = `${node.dir}/${kebab(name)}`;
      next = folderNode(`${node.folder}/${folder}`, dir, `${dir}/index.ts`);
      node.folders.set(name, next);
    }
    node = next;
  }
  let key = camel(stem);
  if (/^\d/.test(key)) key = `a${key}`;
  if (node.handles.has(key)) key = `${key}${ext[0].toUpperCase()}${ext.slice(1)}`;
  claim(node, key, kebab(key));
  const module = `${node.dir}/${kebab(key)}.ts`;
  let imports;
  let value;
  if (ext === 'svg') {
    const glyph = GLYPHS.find(([re]) => re.test(low))?.[1] ?? 'Circle';
    const tint = TINTS.find(([re]) => re.test(low))?.[1];
    const filled =
      /fill|solid|liked|_active/.test(low) && !/outline/.test(low) && ['Heart', 'Star'].includes(glyph);
    glyphs.add(glyph);
    imports = [
      `import { ${glyph} } from 'lucide-react';`,
      `import { SvgGenImage } from '${importPath(node.dir, 'svg-gen-image')}';`,
    ];
    value = `new SvgGenImage(${JSON.stringify(p)}, ${glyph}${tint || filled ? `, ${tint ? `'${tint}'` : 'undefined'}` : ''}${filled ? ', true' : ''})`;
  } else {
    const pic = PICTURES.find(([re]) => re.test(low))?.[1] ?? 'image-default';
    pictures.add(pic);
    const picturePath = relative(generated, join(root, `assets/images/${pic}.svg`));
    imports = [
      `import ${camel(pic)}Url from '${importPath(node.dir, picturePath)}';`,
      `import { AssetGenImage } from '${importPath(node.dir, 'asset-gen-image')}';`,
    ];
    value = `new AssetGenImage(${JSON.stringify(p)}, ${camel(pic)}Url)`;
  }
  node.handles.set(key, {
    module,
    source: `${header}${imports.join('\n')}\n\nexport const ${key} = /* @__PURE__ */ ${value};\n`,
  });
}

/** Every module to write, by its path under src/generated. */
const modules = new Map();
const folderModules = (node) => {
  const dirOf = (file) => posix.dirname(file);
  const lines = [
    ...[...node.handles].map(
      ([key, h]) =>
        `export { ${key} } from '${importPath(dirOf(node.index), h.module.replace(/\.ts$/, ''))}';`,
    ),
    ...[...node.folders].map(
      ([key, f]) =>
        `export * as ${key} from '${importPath(dirOf(node.index), f.index.replace(/\.ts$/, ''))}';`,
    ),
  ];
  const doc = `// The handles of ${node.folder}: one module each, re-exported by name.\n`;
  modules.set(node.index, `${header}${doc}${lines.join('\n')}\n`);
  for (const h of node.handles.values()) modules.set(h.module, h.source);
  for (const f of node.folders.values()) folderModules(f);
};
folderModules(tree);
modules.set(
  'assets.gen.ts',
  `${header}/**\n * One handle per asset file of the kit, by folder: \`Assets.icons.iconV2.iconV2ArrowLeft\`, each in a\n * module of its own. Read a handle by its whole path (never a folder kept in a variable, never a\n * computed member), so that a chunk holds only the handles its code reads.\n */\nexport * as Assets from './assets/index';\n`,
);

const config = (await prettier.resolveConfig(join(generated, 'assets.gen.ts'))) ?? {};
const formatted = new Map();
for (const [file, source] of modules) {
  formatted.set(file, await prettier.format(source, { ...config, filepath: join(generated, file) }));
}

/** The files under src/generated that this script owns, as they are on disk. */
const onDisk = () => {
  const files = existsSync(join(generated, 'assets.gen.ts')) ? ['assets.gen.ts'] : [];
  const walk = (dir) => {
    if (!existsSync(join(generated, dir))) return;
    for (const entry of readdirSync(join(generated, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk('assets');
  return files;
};

if (process.argv.includes('--check')) {
  const stale = [
    ...[...formatted]
      .filter(
        ([file, text]) =>
          !existsSync(join(generated, file)) || readFileSync(join(generated, file), 'utf8') !== text,
      )
      .map(([file]) => file),
    ...onDisk().filter((file) => !formatted.has(file)),
  ];
  if (stale.length > 0) {
    console.error(
      `Out of date under src/generated (run node packages/core-ui/scripts/generate-assets.mjs):\n${stale.map((f) => `  ${f}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(`${formatted.size} generated asset modules are up to date`);
} else {
  rmSync(join(generated, 'assets'), { recursive: true, force: true });
  for (const [file, text] of formatted) {
    mkdirSync(dirname(join(generated, file)), { recursive: true });
    writeFileSync(join(generated, file), text);
  }
  console.log(
    `${seen.size} handles, ${glyphs.size} glyphs, ${pictures.size} pictures, ${formatted.size} modules`,
  );
}
