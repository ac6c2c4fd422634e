/*
 * Declares the loader that supplies the bold and italic fonts pictureSvg draws with.
 */
import type { OutlineFont } from './pictureDesign.mjs';

export declare const pictureFontFiles: { readonly bold: string; readonly italic: string };
export declare function loadPictureFonts(): Promise<{ bold: OutlineFont; italic: OutlineFont }>;
