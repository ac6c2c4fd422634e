import { pictureManifest } from '../../scripts/pictureManifest.mjs';
import pictureData from './pictures.json';

/** Every asset path the configuration names; the picture generator writes exactly these files. */
export const assetPaths: readonly string[] = pictureManifest(pictureData).map((entry) => entry.path);
