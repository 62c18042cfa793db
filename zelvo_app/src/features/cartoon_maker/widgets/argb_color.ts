// The holder keeps colours as 0xAARRGGBB numbers; the screens and the picker speak CSS.

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/** "#RRGGBB" of the colour, its alpha dropped: the picker's form. */
export function hexOfArgb(argb: number): string {
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return `#${channels.map(hexByte).join('')}`.toUpperCase();
}

/** A CSS colour of the colour, alpha included. */
export function cssOfArgb(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The opaque colour of a picked "#RRGGBB"; null for any other text. */
export function argbOfHex(hex: string): number | null {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return null;
  return 0xff000000 + Number.parseInt(hex.slice(1), 16);
}
