// The look of each generated picture, as SVG text: pure and deterministic, so the same entry always
// gives the same picture. Text is drawn as glyph outlines, so no system font is needed to render it.

export const PORTRAIT = { width: 720, height: 1280 };
export const DRAWER_HEADER = { width: 720, height: 400 };

/**
 * A dashboard tile shows its picture cropped to the tile's middle and draws its title on a band over the
 * lower part, up to three lines high on the narrowest phone. Measured at 360 wide, that band reaches up
 * to y 482 of the portrait, and a wide tile's crop starts at y 459; a phrase printed above both stays
 * clear of every title and shows either whole or not at all.
 */
const TILE_PHRASE_BASELINE = 380;

const phrases = {
  Albaluz: ['¡Buenos días!', 'Feliz amanecer', 'Que la luz te acompañe', 'Un nuevo día'],
  'Saludo de albaluz': ['Un saludo con cariño', '¡Buen día!', 'Bendiciones', 'Feliz jornada'],
  'Saludos motivadores': ['¡Tú puedes!', 'Nunca te rindas', 'Sigue adelante', 'Cree en ti'],
  'Versillas sabias de la vida': ['Vive con alegría', 'La vida es bella', 'Sonríe siempre', 'Paso a paso'],
  'Saludos de primavera': ['¡Feliz primavera!', 'Florece cada día', 'Llegó la primavera', 'Días de flores'],
};
const fallbackPhrases = ['¡Feliz día!', 'Con cariño', 'Bendiciones'];

/** FNV-1a over the text's code points: a stable 32-bit seed. */
export function seedOf(text) {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0), 0x01000193) >>> 0;
  return hash;
}

/** A small deterministic generator (mulberry32) for the decoration's positions. */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (n) => Math.round(n * 10) / 10;

/** What varies between pictures: colours, phrase and decoration, all drawn from the entry. */
export function designFor(entry) {
  const seed = seedOf(`${entry.role}|${entry.gallery}|${entry.title}|${entry.path}`);
  const random = randomFrom(seed);
  const galleryHue = seedOf(entry.gallery || entry.path) % 360;
  const hueFrom = (galleryHue + Math.floor(random() * 60) - 30 + 360) % 360;
  const hueTo = (hueFrom + 40 + Math.floor(random() * 140)) % 360;
  const list = phrases[entry.gallery] ?? fallbackPhrases;
  return {
    seed,
    from: `hsl(${hueFrom}, 70%, ${40 + Math.floor(random() * 15)}%)`,
    to: `hsl(${hueTo}, 75%, ${62 + Math.floor(random() * 16)}%)`,
    angle: Math.floor(random() * 360),
    phrase: list[Math.floor(random() * list.length)],
    petals: 5 + Math.floor(random() * 4),
    flower: { x: round(120 + random() * 480), y: round(220 + random() * 300), r: round(70 + random() * 60) },
    bubbles: Array.from({ length: 9 }, () => ({
      x: round(random() * 720),
      y: round(random() * 1280),
      r: round(18 + random() * 90),
      opacity: round(0.08 + random() * 0.22),
    })),
  };
}

/** Text outlined in the font, centred on x, shrunk until it fits maxWidth. */
function textPath(font, text, { x, y, size, maxWidth }) {
  const width = font.getAdvanceWidth(text, size);
  const fitted = width > maxWidth ? (size * maxWidth) / width : size;
  const left = x - font.getAdvanceWidth(text, fitted) / 2;
  return font.getPath(text, left, y, fitted).toPathData(2);
}

function flower({ x, y, r }, petals, rotation) {
  const shapes = [];
  for (let i = 0; i < petals; i++) {
    const angle = rotation + (360 / petals) * i;
    shapes.push(
      `<ellipse cx="${x}" cy="${round(y - r * 0.55)}" rx="${round(r * 0.32)}" ry="${round(r * 0.6)}" transform="rotate(${round(angle)} ${x} ${y})"/>`,
    );
  }
  return `<g fill="#ffffff" fill-opacity="0.55">${shapes.join('')}</g><circle cx="${x}" cy="${y}" r="${round(r * 0.28)}" fill="#ffd54f"/>`;
}

/**
 * The SVG of one picture. `fonts` holds `bold` and `italic` opentype fonts; `frame` turns the flower
 * for the frames of an animated picture.
 */
export function pictureSvg(entry, fonts, frame = 0) {
  const design = designFor(entry);
  const size = entry.layout === 'header' ? DRAWER_HEADER : PORTRAIT;
  const { width, height } = size;
  const scaleY = height / PORTRAIT.height;
  const bubbles = design.bubbles
    .map(
      (b) =>
        `<circle cx="${b.x}" cy="${round(b.y * scaleY)}" r="${b.r}" fill="#ffffff" fill-opacity="${b.opacity}"/>`,
    )
    .join('');
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" gradientTransform="rotate(${design.angle} 0.5 0.5)">`,
    `<stop offset="0" stop-color="${design.from}"/><stop offset="1" stop-color="${design.to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    bubbles,
  ];
  const place = {
    ...design.flower,
    y: round(design.flower.y * scaleY),
    r: round(design.flower.r * Math.max(scaleY, 0.6)),
  };
  parts.push(flower(place, design.petals, frame * (180 / design.petals)));
  if (entry.role === 'gallery') {
    parts.push(`<rect x="0" y="0" width="${width}" height="150" fill="#000000" fill-opacity="0.28"/>`);
    parts.push(
      `<path fill="#ffffff" d="${textPath(fonts.bold, entry.gallery, { x: 360, y: 95, size: 56, maxWidth: 640 })}"/>`,
    );
    const title = textPath(fonts.bold, entry.title, { x: 360, y: 760, size: 200, maxWidth: 620 });
    parts.push(
      `<path fill="#000000" fill-opacity="0.25" transform="translate(6 6)" d="${title}"/><path fill="#ffffff" d="${title}"/>`,
    );
  }
  if (entry.role !== 'background') {
    const y = entry.role === 'tile' ? TILE_PHRASE_BASELINE : 1120;
    const phrase = textPath(fonts.italic, design.phrase, { x: 360, y, size: 64, maxWidth: 640 });
    parts.push(`<path fill="#ffffff" d="${phrase}"/>`);
  }
  parts.push('</svg>');
  return { svg: parts.join(''), width, height };
}
