// The reference pages the app is measured against, written from the build's own pictures and fonts so
// that both sides fetch the same bytes:
//   index.html   - a static page with the dashboard's background, header and five tile pictures;
//   gallery.html - a lazy-thumbnail gallery whose tiles open the full picture in a plain <dialog>;
//   react/       - a React + MUI app with a bar, a drawer, a snackbar and a dialog, built with Vite.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { thumbnailPathFor } from '../thumbnailPath.mjs';

/**
 * Shared by the two static pages: the gallery's plain backdrop, and the colour under the
 * dashboard's picture until that has loaded.
 */
const BACKGROUND = '#f1f7f5';
/**
 * Goes into the static pages' headers and, between single quotes, into the MUI theme inside
 * REACT_SOURCE, so a value holding a quote or backslash would break that module.
 */
const PRIMARY = '#206150';

/**
 * Replaces each special character by its numeric reference in a single pass, so an ampersand it
 * has just written is not escaped again: `"` becomes `&#34;`. Quotes are covered because the
 * result also stands inside attributes.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The thumbnail the build holds for a picture, else the picture itself. */
function shownPicture(dist, path) {
  // The path stays relative to `dist`, since callers use it both as a file to copy and, after a
  // slash, as an address on the page.
  const thumbnail = thumbnailPathFor(path);
  return existsSync(join(dist, thumbnail)) ? thumbnail : path;
}

/**
 * Copies the build's Roboto file to the root of the site and answers the CSS rule that loads it
 * from there. The name is matched by pattern because part of it varies. `site` must exist already.
 */
function fontFace(dist, site) {
  const file = readdirSync(join(dist, 'assets')).find((name) =>
    /^roboto-latin-500-normal-.*\.woff2$/.test(name),
  );
  // With no such file the pages simply get no font rule, and their font stack falls back to what
  // the device has.
  if (!file) return '';
  copyFileSync(join(dist, 'assets', file), join(site, file));
  return `@font-face{font-family:Roboto;font-weight:500;font-display:swap;src:url(/${file}) format('woff2')}`;
}

/**
 * Keeps each picture at the same relative path as in the build, so `/${path}` is its address on
 * the site. A path given twice is just copied over itself; a picture missing from the build
 * throws.
 */
function copyPictures(dist, site, paths) {
  for (const path of paths) {
    mkdirSync(dirname(join(site, path)), { recursive: true });
    copyFileSync(join(dist, path), join(site, path));
  }
}

/**
 * Places galleries by their order in the list: the first four fill the two-column grid and the
 * fifth spans it. It needs at least five, or an address would read `/undefined`; any further ones
 * are left out.
 */
function dashboardPage({ pictures, face, title }) {
  const [first, second, third, fourth, wide] = pictures.galleries.map((gallery) => gallery.shown);
  // A wide tile spans both columns at a ratio of 2, which keeps it as tall as the square ones: on
  // a 400px page, 200x200 beside 400x200. The `elementtiming` attribute lets the browser report
  // when each picture is painted, under that name.
  const tile = (src, label, wideTile = false) =>
    `<button class="tile${wideTile ? ' wide' : ''}"><img src="/${src}" alt="${escapeHtml(label)}" elementtiming="dashboard-tile"></button>`;
  const labels = pictures.galleries.map((gallery) => gallery.title);
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${face}
html,body{margin:0;min-height:100%;font-family:Roboto,sans-serif}
body{background:${BACKGROUND} url(/${pictures.background}) center/cover fixed}
header{height:100px;background:${PRIMARY};color:#fff;display:flex;align-items:flex-start}
header h1{font-size:20px;font-weight:500;margin:0;padding:16px}
h2{margin:0;padding:16px;font-size:20px;font-weight:500;grid-column:span 2}
main{display:grid;grid-template-columns:1fr 1fr}
.tile{border:0;padding:0;aspect-ratio:1;background:none}.tile.wide{grid-column:span 2;aspect-ratio:2}
.tile img{width:100%;height:100%;object-fit:cover;display:block}
</style></head><body><header><h1>${escapeHtml(title)}</h1></header>
<main><h2>Categorías</h2>${tile(first, labels[0])}${tile(second, labels[1])}${tile(third, labels[2])}${tile(fourth, labels[3])}${tile(wide, labels[4], true)}</main>
</body></html>`;
}

/**
 * Each tile shows the small picture and carries the full one's address in `data-full`, so the full
 * picture is requested only when the page's script builds an image from it on a click.
 */
function galleryPage({ gallery, face }) {
  const tiles = gallery.pictures
    .map(
      (picture) =>
        `<li><button data-full="/${escapeHtml(picture.image)}" data-title="${escapeHtml(picture.title)}" aria-label="${escapeHtml(picture.title)}"><img src="/${escapeHtml(picture.shown)}" alt="${escapeHtml(picture.title)}" loading="lazy" decoding="async" width="135" height="135"></button></li>`,
    )
    .join('');
  // One listener on the list serves all the tiles: `closest` finds the button whether the click
  // lands on it or on its picture. Each opening replaces the dialog's previous picture, and a
  // click anywhere in the dialog closes it.
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(gallery.title)}</title>
<style>${face}
html,body{margin:0;font-family:Roboto,sans-serif;background:${BACKGROUND}}
header{position:sticky;top:0;height:56px;background:${PRIMARY};color:#fff;display:flex;align-items:center;z-index:1}
header h1{font-size:20px;font-weight:500;margin:0 16px}
ul{list-style:none;margin:0;padding:0;display:grid;grid-template-columns:repeat(3,1fr);gap:4px}
li button{border:0;padding:0;display:block;width:100%;aspect-ratio:1;background:#e0e7e5}
li img{width:100%;height:100%;object-fit:cover;display:block}
dialog{border:0;padding:0;width:100vw;height:100vh;max-width:none;max-height:none;background:#000}
dialog img{width:100%;height:100%;object-fit:contain}
</style></head><body><header><h1>${escapeHtml(gallery.title)}</h1></header>
<ul aria-label="Pictures">${tiles}</ul>
<dialog></dialog>
<script>
const dialog = document.querySelector('dialog');
document.querySelector('ul').addEventListener('click', (event) => {
  const button = event.target.closest('button');
  if (!button) return;
  const full = new Image();
  full.alt = button.dataset.title;
  full.src = button.dataset.full;
  dialog.replaceChildren(full);
  dialog.showModal();
});
dialog.addEventListener('click', () => dialog.close());
</script></body></html>`;
}

// Written with createElement so that the build needs no JSX transform.
const REACT_SOURCE = `import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const theme = createTheme({ palette: { primary: { main: '${PRIMARY}' } } });

function App() {
  const [drawer, setDrawer] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  return h(ThemeProvider, { theme },
    h(CssBaseline),
    h(AppBar, { position: 'static' },
      h(Toolbar, null,
        h(IconButton, { color: 'inherit', 'aria-label': 'Open navigation menu', onClick: () => setDrawer(true) }, '\\u2630'),
        h(Typography, { variant: 'h6', component: 'h1' }, 'Reference'))),
    h(Drawer, { open: drawer, onClose: () => setDrawer(false) },
      h(List, null, h(ListItemButton, { onClick: () => setDrawer(false) }, h(ListItemText, { primary: 'Home' })))),
    h(Button, { onClick: () => setDialog(true) }, 'Dialog'),
    h(Button, { onClick: () => setSnackbar(true) }, 'Snackbar'),
    h(Dialog, { open: dialog, onClose: () => setDialog(false) },
      h(DialogTitle, null, 'Dialog'), h(DialogContent, null, 'Text'),
      h(DialogActions, null, h(Button, { onClick: () => setDialog(false) }, 'OK'))),
    h(Snackbar, { open: snackbar, message: 'Snackbar', autoHideDuration: 3000, onClose: () => setSnackbar(false) }));
}

createRoot(document.getElementById('root')).render(h(App));
`;

/**
 * Writes the small React app as source files under `work` and has Vite bundle it into the site's
 * `react` folder.
 */
async function buildReactReference(work, site) {
  // Inside the project's node_modules, so that the source resolves the project's own React and MUI.
  const source = join(work, 'react-source');
  mkdirSync(source, { recursive: true });
  writeFileSync(join(source, 'main.js'), REACT_SOURCE);
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title></head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  // `configFile: false` keeps the project's own Vite configuration and plugins out of this build.
  // `base` has to match the folder name in `outDir`, or the page would look for its scripts at the
  // wrong address.
  await build({
    root: source,
    base: '/react/',
    configFile: false,
    logLevel: 'error',
    build: { outDir: join(site, 'react'), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Writes the reference site into `work`/site from the build in `dist` and answers what the measurements
 * need to know about it.
 */
export async function writeReferences({ dist, work, pictureList, galleryTitle, title = 'Morrowleaf' }) {
  const site = join(work, 'site');
  // Clears what an earlier run left, so no stale picture or page is served; `force` lets the first
  // run pass, when there is no folder yet. The folder is made again before the font is copied
  // straight into it.
  rmSync(site, { recursive: true, force: true });
  mkdirSync(site, { recursive: true });
  const face = fontFace(dist, site);

  // The order of this list decides which tile each gallery gets on the dashboard.
  const galleries = pictureList.galleries.map((gallery) => ({
    title: gallery.title,
    shown: shownPicture(dist, gallery.tilePicture),
  }));
  const background = pictureList.backgrounds.dashboard;
  // The background is copied as it is, with no look for a thumbnail, while the tiles use whichever
  // picture `shownPicture` chose.
  copyPictures(dist, site, [background, ...galleries.map((gallery) => gallery.shown)]);
  writeFileSync(
    join(site, 'index.html'),
    dashboardPage({ pictures: { background, galleries }, face, title }),
  );

  // The title must match exactly, and the first match wins. A wrong one stops the run before the
  // gallery page and the React build.
  const source = pictureList.galleries.find((gallery) => gallery.title === galleryTitle);
  if (!source) throw new Error(`No gallery is called "${galleryTitle}"`);
  // The spread keeps each picture's own fields and adds `shown`, so the caller gets both the full
  // and the small address of every picture in the answer.
  const gallery = {
    title: source.title,
    pictures: source.pictures.map((picture) => ({ ...picture, shown: shownPicture(dist, picture.image) })),
  };
  // Both sizes are needed: `shown` for the tiles and `image` for the dialog. Where no thumbnail
  // exists the two are the same path, and the second copy changes nothing.
  copyPictures(
    dist,
    site,
    gallery.pictures.flatMap((picture) => [picture.image, picture.shown]),
  );
  writeFileSync(join(site, 'gallery.html'), galleryPage({ gallery, face }));

  await buildReactReference(work, site);
  return { site, gallery };
}
