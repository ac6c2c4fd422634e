// Writes every picture the generated configuration names under public/downloaded_assets/, plus a small
// WebP thumbnail beside each gallery picture for the grids and beside each dashboard tile picture. Deterministic: the same inputs give the same
// files, and a stamp of the inputs lets a re-run skip the work when nothing changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureSvg } from './pictureDesign.mjs';
import { loadPictureFonts, pictureFontFiles } from './pictureFonts.mjs';
import { pictureManifest } from './pictureManifest.mjs';
import { thumbnailPathFor } from './thumbnailPath.mjs';

/** Raise when the drawing changes in a way the hashed inputs below do not show. */
const GENERATOR_VERSION = 1;
/**
 * Thumbnail widths by role; the other roles get none. The widest one-column dashboard card is 188 px on
 * a 412 px phone (564 px at DPR 3) and 622 px on a 1280 px screen at DPR 1, so 640 covers both. A wider
 * card shows the same thumbnail a little enlarged: the 720 px picture has little more to give it.
 */
const THUMBNAIL_WIDTHS = { gallery: 240, tile: 640 };
const GIF_FRAMES = 4;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = (...parts) => path.join(root, ...parts);
const publicDir = fromRoot('public');
const stampFile = fromRoot('public', 'downloaded_assets', '.generated-stamp');
const inputFiles = [
  fromRoot('src/generated/pictures.json'),
  fromRoot('scripts/generate-assets.mjs'),
  fromRoot('scripts/pictureDesign.mjs'),
  fromRoot('scripts/pictureFonts.mjs'),
  fromRoot('scripts/pictureManifest.mjs'),
  fromRoot('scripts/thumbnailPath.mjs'),
  fromRoot('node_modules/sharp/package.json'),
  pictureFontFiles.bold,
  pictureFontFiles.italic,
];

const poolSize = Math.max(1, Math.min(8, availableParallelism()));
// libvips work runs on libuv's pool, four threads unless told before its first use.
process.env.UV_THREADPOOL_SIZE ??= String(poolSize);

const entries = pictureManifest(JSON.parse(readFileSync(inputFiles[0], 'utf8')));
const outputs = entries.flatMap((entry) =>
  entry.role in THUMBNAIL_WIDTHS ? [entry.path, thumbnailPathFor(entry.path)] : [entry.path],
);

function inputsHash() {
  const hash = createHash('sha256').update(`generator ${GENERATOR_VERSION}\n`);
  for (const file of inputFiles) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

const stamp = inputsHash();
const upToDate =
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8').trim() === stamp &&
  outputs.every((output) => existsSync(path.join(publicDir, output)));

if (upToDate) {
  console.log(`assets: ${outputs.length} files up to date`);
} else {
  const started = performance.now();
  await generate();
  writeFileSync(stampFile, `${stamp}\n`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`assets: wrote ${entries.length} pictures and their thumbnails in ${seconds} s`);
}

async function generate() {
  // Loaded only when there is work, so that an up-to-date run stays quick.
  const [{ default: sharp }, fonts] = await Promise.all([import('sharp'), loadPictureFonts()]);

  async function writePicture(entry) {
    const target = path.join(publicDir, entry.path);
    mkdirSync(path.dirname(target), { recursive: true });
    let bytes;
    if (entry.path.endsWith('.gif')) {
      const frames = await Promise.all(
        Array.from({ length: GIF_FRAMES }, (_, frame) =>
          sharp(Buffer.from(pictureSvg(entry, fonts, frame).svg))
            .png()
            .toBuffer(),
        ),
      );
      bytes = await sharp(frames, { join: { animated: true } })
        .gif({ delay: 400, loop: 0 })
        .toBuffer();
    } else {
      bytes = await sharp(Buffer.from(pictureSvg(entry, fonts).svg))
        .jpeg({ quality: 82, mozjpeg: true })
        .toBuffer();
    }
    writeFileSync(target, bytes);
    const thumbnailWidth = THUMBNAIL_WIDTHS[entry.role];
    if (thumbnailWidth !== undefined) {
      const thumbnail = await sharp(bytes, { pages: 1 })
        .resize({ width: thumbnailWidth })
        .webp({ quality: 72 })
        .toBuffer();
      writeFileSync(path.join(publicDir, thumbnailPathFor(entry.path)), thumbnail);
    }
  }

  let next = 0;
  const worker = async () => {
    while (next < entries.length) await writePicture(entries[next++]);
  };
  await Promise.all(Array.from({ length: poolSize }, worker));
}
