/*
 * Checks the generated galleries against expectations written out by hand: picture counts and
 * order, file names, search keywords, shared objects and tile looks. The descriptors are read once
 * at load for the first two groups; the last group calls the accessors itself and receives the
 * same objects. Some checks find a gallery by route, others by its position, so reordering the
 * gallery list breaks the counts and the tile cases.
 */
import { galleries } from './galleries';

/**
 * Pads to two digits, so 9 becomes "09"; longer numbers stay as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included, hence the + 1: countdown(11, 6) gives six titles, "11" down to "06". If
 * from is more than one below to, the negative length yields an empty list, not an error.
 */
function countdown(from: number, to: number, format: (n: number) => string = two): string[] {
  return Array.from({ length: from - to + 1 }, (_, i) => format(from - i));
}

/**
 * The odd orders are deliberate expectations and must not be sorted. The second list adds up as 8
 * + 39 + 6 + 1 = 54 titles, the last one as 32 + 1 + 10 = 43.
 */
const expected = [
  {
    title: 'Albaluz',
    route: '/photogallery_1619380480_c59bbee5bb',
    titles: countdown(42, 1, (n) => `IMG ${n}`),
  },
  {
    title: 'Saludo de albaluz',
    route: '/photogallery_1619380704_128aaf45cd',
    titles: ['01', '05', '04', '03', '02', '12', '13', '14', ...countdown(53, 15), ...countdown(11, 6), '54'],
  },
  { title: 'Saludos motivadores', route: '/photogallery_1619380708_6459be5d73', titles: countdown(24, 1) },
  {
    title: 'Versillas sabias de la vida',
    route: '/photogallery_1652995318_469328e0dd',
    titles: countdown(60, 31),
  },
  {
    title: 'Saludos de primavera',
    route: '/photogallery_1652995340_38a6982a6e',
    titles: [...countdown(42, 11), '11 j', ...countdown(10, 1)],
  },
];

/**
 * Runs while the module loads, so a descriptor that fails to build stops the whole suite before a
 * single test starts.
 */
const configs = galleries.map((gallery) => gallery.config());

describe('gallery picture lists', () => {
  it('holds 193 pictures: 42, 54, 24, 30 and 43', () => {
    const counts = configs.map((config) => config.pictures.pictures.length);
    expect(counts).toEqual([42, 54, 24, 30, 43]);
    expect(counts.reduce((a, b) => a + b)).toBe(193);
  });

  it.each(expected)('$title lists its pictures in the configured title order', ({ title, route, titles }) => {
    // Found by route, so this test does not depend on gallery order. A missing gallery fails the
    // title check below through the optional chaining.
    const config = configs.find((c) => c.route === route);
    expect(config?.title).toBe(title);
    expect(config?.pictures.pictures.map((picture) => picture.title)).toEqual(titles);
  });

  it('names each picture file by a distinct 13-digit time inside its gallery’s folder', () => {
    for (const config of configs) {
      // The folder name is the route without its leading slash.
      const folder = config.route.slice(1);
      const images = config.pictures.pictures.map((picture) => picture.image);
      for (const image of images)
        expect(image).toMatch(new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.(jpg|gif)$`));
      // A set drops repeats, so equal sizes prove that no file name occurs twice in the gallery.
      expect(new Set(images).size).toBe(images.length);
    }
  });

  it('has exactly one GIF, "11" of "Saludos de primavera"; every other file name is the title + ".jpg"', () => {
    // Each picture carries its gallery's title along, because titles such as "11" occur in several
    // galleries.
    const all = configs.flatMap((config) =>
      config.pictures.pictures.map((picture) => ({ gallery: config.title, ...picture })),
    );
    const gifs = all.filter((picture) => picture.image.endsWith('.gif'));
    // Comparing the whole array also fails when a second GIF appears.
    expect(gifs).toEqual([
      expect.objectContaining({ gallery: 'Saludos de primavera', title: '11', fileName: '11.gif' }),
    ]);
    for (const picture of all.filter((p) => !p.image.endsWith('.gif'))) {
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      expect(picture.description).toBe('');
    }
    expect(all.find((p) => p.title === '11 j')?.fileName).toBe('11 j.jpg');
  });
});

describe('gallery search keywords', () => {
  it('are "photo", "gallery", then every title twice in list order', () => {
    for (const config of configs) {
      const titles = config.pictures.pictures.map((picture) => picture.title);
      expect(config.searchKeywords).toEqual([
        'photo',
        'gallery',
        ...titles.flatMap((title) => [title, title]),
      ]);
    }
    // Two fixed words plus two entries for each of 42 pictures: 2 + 2 × 42 = 86.
    expect(configs[0]?.searchKeywords).toHaveLength(86);
    expect(configs[0]?.searchKeywords.slice(0, 5)).toEqual([
      'photo',
      'gallery',
      'IMG 42',
      'IMG 42',
      'IMG 41',
    ]);
  });
});

describe('gallery descriptors and tiles', () => {
  it('share one descriptor between route entry and tile, and read the same object on every access', () => {
    for (const gallery of galleries) {
      // These checks compare identity, not content: an equal copy would fail them.
      expect(gallery.route().config).toBe(gallery.config());
      expect(gallery.tile().gallery).toBe(gallery.config());
      // The dashboard's route is spelled out here, so a changed route id makes this check fail.
      expect(gallery.route().viewConfigs.get('/dashboard_1619372824_3b2a6aee0d')).toBe(gallery.tile());
    }
  });

  it.each([
    {
      gallery: 0,
      span: 1,
      bottom: 10,
      border: 0xfffdf9f9,
      titleColor: 0xfffaf7f7,
      band: 0x00f1f7f5,
      file: 'file_1652995381016.jpg',
    },
    {
      gallery: 1,
      span: 1,
      bottom: 10,
      border: 0xfffaf6f6,
      titleColor: 0xfffffcfc,
      band: 0x03f1f7f5,
      file: 'file_1652995541755.jpg',
    },
    {
      gallery: 2,
      span: 1,
      bottom: 0,
      border: 0xfffaf4f4,
      titleColor: 0xfffcfaf7,
      band: 0x03f1f7f5,
      file: 'file_1652996178607.jpg',
    },
    {
      gallery: 3,
      span: 1,
      bottom: 0,
      border: 0xfffdfcfc,
      titleColor: 0xfffdf6f6,
      band: 0x03f1f7f5,
      file: 'file_1652995887190.jpg',
    },
    {
      gallery: 4,
      span: 2,
      bottom: 0,
      border: 0xfffcf7f7,
      titleColor: 0xfffaf4f4,
      band: 0x00f1f7f5,
      file: 'file_1652996115221.jpg',
    },
  ])(
    'tile of gallery $gallery has its span, margin, colours and picture',
    ({ gallery, span, bottom, border, titleColor, band, file }) => {
      const entry = galleries[gallery];
      const tile = entry?.tile();
      // Only the listed fields are compared; others, such as the card colour and the subtitle
      // style, are not covered here.
      expect(tile).toMatchObject({
        span,
        placement: { columnSpan: span, rowSpan: 1 },
        margin: { left: 5, top: 0, right: 5, bottom },
        shape: { borderColor: border, borderWidth: 4, borderStyle: 'solid', radius: 20 },
        titleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          fontStyle: 'normal',
          color: titleColor,
        },
        bandColor: band,
        title: entry?.config().title,
        image: `downloaded_assets/${entry?.config().route.slice(1)}/${file}`,
      });
    },
  );
});
