// The outline fonts the picture generator writes with, read from the bundled Lato files so that no
// system font is needed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const pictureFontFiles = {
  bold: path.join(root, 'node_modules/@fontsource/lato/files/lato-latin-700-normal.woff'),
  italic: path.join(root, 'node_modules/@fontsource/lato/files/lato-latin-700-italic.woff'),
};

export async function loadPictureFonts() {
  const { default: opentype } = await import('opentype.js');
  const load = (file) => {
    const bytes = readFileSync(file);
    return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  };
  return { bold: load(pictureFontFiles.bold), italic: load(pictureFontFiles.italic) };
}
