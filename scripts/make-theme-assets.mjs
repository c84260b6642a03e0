// Draws the theme icons, the fixed pictures and the shipped Oxygen files into public/assets.
// Icons come from the Apache-2.0 Material Design icon SVGs, fonts from @fontsource/oxygen (OFL-1.1).
//   npm install --no-save @material-design-icons/svg@0.14.15   (or pass ICONS_DIR=<its folder>)
//   apt-get install -y librsvg2-bin                             (rsvg-convert renders the PNGs)
//   node scripts/make-theme-assets.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = process.env.ICONS_DIR ?? join(root, 'node_modules/@material-design-icons/svg');
const fontsDir = join(root, 'node_modules/@fontsource/oxygen/files');
const assets = join(root, 'public/assets');

const THEMES = {
  'dark-theme': { ink: '#f0f0f0', disabled: 0.35 },
  'light-theme': { ink: '#0f0f0f', disabled: 0.3 },
};
const RED = '#e81034';

/** Theme icon file name -> Material icon (round style) or a drawing of its own. */
const THEME_ICONS = {
  'custom-title-bar-minimize.svg': windowGlyph('<path d="M6.5 12h11"/>'),
  'custom-title-bar-maximize.svg': windowGlyph(
    '<rect x="7" y="7" width="10" height="10" rx="0.5"/>',
  ),
  'custom-title-bar-restore.svg': windowGlyph(
    '<rect x="6.5" y="9" width="8.5" height="8.5" rx="0.5"/><path d="M9 9V6.5h8.5V15H15"/>',
  ),
  'custom-title-bar-close.svg': windowGlyph('<path d="M7 7l10 10M17 7L7 17"/>'),
  'setting-menu.svg': 'settings',
  'icon-arrow-right.svg': 'chevron_right',
  'icon-loop-editable.svg': 'search',
  'icon-close.svg': 'close',
  'expand.svg': 'open_in_full',
  'compact.svg': 'close_fullscreen',
  'chekced-icon.svg': 'check',
  'drop-down.svg': 'arrow_drop_down',
  'hdr.svg': 'hdr_on',
  'icon-video.svg': 'videocam',
  'icon-musical-note.svg': 'music_note',
  'icon-sort.svg': 'unfold_more',
  'icon-subtitles.svg': 'subtitles',
  'more.svg': 'more_horiz',
  'arrow-left-2.svg': 'arrow_back',
  'arrowDownBounds.svg': 'keyboard_arrow_down',
  'arrowUpBounds.svg': 'keyboard_arrow_up',
  'playlistExpand.svg': 'playlist_play',
  'play.svg': 'play_circle',
  'playdisable.svg': { icon: 'play_circle', disabled: true },
  'pause.svg': 'pause',
  'pausedisable.svg': { icon: 'pause', disabled: true },
  'resume.svg': 'play_arrow',
  'resumedisable.svg': { icon: 'play_arrow', disabled: true },
};

function windowGlyph(shapes) {
  return (ink) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${ink}" stroke-width="1.1">${shapes}</svg>`;
}

function materialPaths(name) {
  const svg = readFileSync(join(iconsDir, 'round', `${name}.svg`), 'utf8');
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  if (!body.trim()) throw new Error(`No drawing in ${name}`);
  return body;
}

function material(name, fill, { size = 24, opacity = 1 } = {}) {
  const alpha = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${fill}"${alpha}>${materialPaths(name)}</svg>\n`;
}

function write(path, content) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

function png(path, svg, size) {
  mkdirSync(dirname(path), { recursive: true });
  const out = execFileSync(
    'rsvg-convert',
    ['--width', String(size), '--height', String(size), '--format', 'png'],
    {
      input: svg,
    },
  );
  writeFileSync(path, out);
}

for (const [theme, { ink, disabled }] of Object.entries(THEMES)) {
  const folder = join(assets, 'images', theme);
  for (const [file, source] of Object.entries(THEME_ICONS)) {
    if (typeof source === 'function') {
      write(join(folder, file), `${source(ink)}\n`);
    } else if (typeof source === 'string') {
      write(join(folder, file), material(source, ink));
    } else {
      write(join(folder, file), material(source.icon, ink, { opacity: disabled }));
    }
  }
  png(join(folder, 'horizantal-context.png'), material('drag_handle', ink), 24);
}

const images = join(assets, 'images');
// The ticked box stands on the red accent wherever it is shown, so it is the red box itself with
// an opaque white tick: a tick cut out of the red would only show the red behind it.
png(
  join(images, 'chekcbox-chekced-icon.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="3" fill="${RED}"/>` +
    `<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" stroke-width="3" ` +
    `stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  48,
);
png(join(images, 'chekcbox-empty-icon.png'), material('check_box_outline_blank', '#8a8a8a'), 48);
// Both stand on the red accent (live Download, toolbar Remove), so they are drawn white like the
// other pictures on red buttons.
png(join(images, 'icon-record.png'), material('fiber_manual_record', '#ffffff'), 48);
write(join(images, 'remove.svg'), material('delete', '#ffffff'));
write(join(images, 'icon-download-arrow.svg'), material('download', '#ffffff'));
write(join(images, 'icon-playlist.svg'), material('queue_music', '#ffffff'));
// The arrow is cut out of the box rather than drawn white on it: the settings footer draws the
// picture as a white silhouette in the dark theme, where a white arrow would vanish.
png(
  join(images, 'icon.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 24 24">` +
    `<defs><mask id="arrow"><rect width="24" height="24" fill="#ffffff"/>` +
    `<g transform="translate(4 4) scale(0.6667)" fill="#000000">${materialPaths('download')}</g>` +
    `</mask></defs>` +
    `<rect x="1" y="1" width="22" height="22" rx="5" fill="${RED}" mask="url(#arrow)"/></svg>`,
  64,
);
write(join(assets, 'img', 'user-profile.svg'), material('account_circle', '#9e9e9e', { size: 36 }));

// The page names TrueType files; the package ships WOFF, whose tables are only zlib-wrapped.
for (const [weight, name] of [
  ['400', 'Oxygen-Regular.ttf'],
  ['700', 'Oxygen-Bold.ttf'],
]) {
  const woff = readFileSync(join(fontsDir, `oxygen-latin-${weight}-normal.woff`));
  write(join(assets, 'font', name), woffToSfnt(woff));
}

function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('Not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('Bad WOFF table length');
    tables.push({ tag, checksum, data });
  }
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange * 16, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange * 16, 10);
  const chunks = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(table.tag, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

console.log('theme assets written to', assets);
