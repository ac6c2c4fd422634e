/** Colours of the configuration are 32-bit ARGB integers such as 0xFF206150. */

export function argbAlpha(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** CSS text for an ARGB colour: 0xFF206150 -> "rgba(32, 97, 80, 1)". */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const alpha = Number((argbAlpha(value) / 255).toFixed(4));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** The same colour with its alpha replaced by `opacity` (0..1), rounded to the nearest step of 1/255. */
export function argbWithOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}
