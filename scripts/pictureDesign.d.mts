/*
 * Types the drawing module for TypeScript callers: a manifest entry and two outline fonts go in,
 * SVG text and its size come out. The declared result of designFor names only part of the object;
 * angle, petals, flower and bubbles are returned too but stay undeclared.
 */
import type { PictureEntry } from './pictureManifest.mjs';

export interface OutlineFont {
  getAdvanceWidth(text: string, size: number): number;
  getPath(text: string, x: number, y: number, size: number): { toPathData(decimals: number): string };
}

export declare const PORTRAIT: { readonly width: number; readonly height: number };
export declare const DRAWER_HEADER: { readonly width: number; readonly height: number };
export declare function seedOf(text: string): number;
export declare function designFor(entry: PictureEntry): {
  readonly seed: number;
  readonly phrase: string;
  readonly from: string;
  readonly to: string;
};
/** The SVG of one picture; `frame` turns the decoration for the frames of an animated picture. */
export declare function pictureSvg(
  entry: PictureEntry,
  fonts: { readonly bold: OutlineFont; readonly italic: OutlineFont },
  frame?: number,
): { svg: string; width: number; height: number };
