// Every picture the generated configuration names, read from its picture lists
// (src/generated/pictures.json), so that the generator and the app agree on the files.

/** Entries in a fixed order: the two backgrounds, then per gallery its tile picture and its pictures. */
export function pictureManifest(data) {
  const entries = [
    { path: data.backgrounds.dashboard, role: 'background', layout: 'portrait', gallery: '', title: '' },
    { path: data.backgrounds.drawer, role: 'background', layout: 'header', gallery: '', title: '' },
  ];
  for (const gallery of data.galleries) {
    entries.push({
      path: gallery.tilePicture,
      role: 'tile',
      layout: 'portrait',
      gallery: gallery.title,
      title: '',
    });
    for (const picture of gallery.pictures) {
      entries.push({
        path: picture.image,
        role: 'gallery',
        layout: 'portrait',
        gallery: gallery.title,
        title: picture.title,
      });
    }
  }
  return entries;
}
