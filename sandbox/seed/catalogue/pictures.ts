// Demo pictures drawn in code (there is no internet): garment silhouettes on a tinted ground with
// the brand's initials, brand logos as lettering, banners as colour fields. Each picture is named
// by what it shows, so the media service can draw any of them on request.
import { makePng, type Rgba } from '../../png';

// 5x7 capitals and digits, one string of 7 rows of 5 bits per glyph.
const FONT: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110', '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111', '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010', '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110', '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110', '9': '01110100011000101111000010001001100',
  '&': '01100100101010001000101011001001101', ' ': '00000000000000000000000000000000000',
};

export type Colour = [number, number, number];

/**
 * Anything but six hex digits, a leading '#' included, becomes mid grey instead of NaN channels.
 * '1f3a5f' gives [31, 58, 95].
 */
export function hexColour(hex: string): Colour {
  const clean = /^[0-9a-fA-F]{6}$/.test(hex) ? hex : '888888';
  return [0, 2, 4].map((i) => parseInt(clean.slice(i, i + 2), 16)) as Colour;
}

/**
 * t = 0 gives a and t = 1 gives b; t is not clamped. White mixed 0.12 towards [31, 58, 95] gives
 * [228, 231, 236].
 */
function mix(a: Colour, b: Colour, t: number): Colour {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Colour;
}

const WHITE: Colour = [255, 255, 255];
const INK: Colour = [33, 33, 33];

/** Whether (x, y) falls on the text drawn at (left, top) with square pixels of `scale`. */
function onText(text: string, left: number, top: number, scale: number, x: number, y: number): boolean {
  const col = Math.floor((x - left) / scale);
  const row = Math.floor((y - top) / scale);
  if (row < 0 || row >= 7 || col < 0) return false;
  // Each character takes six columns, five of glyph and one of gap: column 13 is column 1 of the
  // third character.
  const glyph = Math.floor(col / 6);
  const inGlyph = col % 6;
  if (glyph >= text.length || inGlyph === 5) return false;
  // Characters without a glyph, lower-case letters among them, come out blank, so callers convert
  // to capitals first.
  const bits = FONT[text[glyph]] ?? FONT[' '];
  return bits[row * 5 + inGlyph] === '1';
}

/**
 * The gap after the last character is not counted: three characters at scale 5 are (18 - 1) * 5 =
 * 85 wide. Empty text gives a negative width, which is why the logo and banner scales put a floor
 * of 1 under it.
 */
function textWidth(text: string, scale: number): number {
  return (text.length * 6 - 1) * scale;
}

// Garment silhouettes in unit coordinates (u across, v down, both 0..1).
type Shape = (u: number, v: number) => boolean;
/**
 * Both ends count, so parts that share an edge join without a seam.
 */
const within = (x: number, a: number, b: number) => x >= a && x <= b;
const ellipse = (u: number, v: number, cu: number, cv: number, ru: number, rv: number) =>
  ((u - cu) / ru) ** 2 + ((v - cv) / rv) ** 2 <= 1;

/**
 * Tests join simple areas with ||, so overlaps do no harm. The keys are the `kind` values of the
 * product rows and the asset list; a new kind needs an entry here or it is drawn as a top.
 */
const shapes: Record<string, Shape> = {
  // The skirt's half-width grows from 0.12, matching the bodice at v = 0.42, to 0.384 at the hem.
  dress: (u, v) =>
    (within(v, 0.12, 0.2) && (within(u, 0.4, 0.43) || within(u, 0.57, 0.6))) ||
    (within(v, 0.2, 0.42) && within(u, 0.38, 0.62)) ||
    (within(v, 0.42, 0.86) && Math.abs(u - 0.5) <= 0.12 + (v - 0.42) * 0.6),
  top: (u, v) => (within(v, 0.22, 0.72) && within(u, 0.32, 0.68)) || (within(v, 0.22, 0.45) && (within(u, 0.2, 0.32) || within(u, 0.68, 0.8))),
  // The last condition cuts a thin vertical slit below v = 0.3, where the ground shows through as
  // the front opening.
  jacket: (u, v) =>
    ((within(v, 0.18, 0.78) && within(u, 0.3, 0.7)) || (within(v, 0.2, 0.74) && (within(u, 0.18, 0.3) || within(u, 0.7, 0.82)))) &&
    !(within(u, 0.495, 0.505) && v > 0.3),
  thobe: (u, v) =>
    (within(v, 0.12, 0.92) && within(u, 0.36, 0.64)) || (within(v, 0.15, 0.55) && (within(u, 0.24, 0.36) || within(u, 0.64, 0.76))),
  abaya: (u, v) =>
    (within(v, 0.1, 0.92) && Math.abs(u - 0.5) <= 0.13 + (v - 0.1) * 0.12) ||
    (within(v, 0.14, 0.5) && Math.abs(u - 0.5) <= 0.3),
  trousers: (u, v) =>
    (within(v, 0.15, 0.3) && within(u, 0.33, 0.67)) || (within(v, 0.3, 0.9) && (within(u, 0.33, 0.48) || within(u, 0.52, 0.67))),
  sneaker: (u, v) => (within(v, 0.6, 0.68) && within(u, 0.15, 0.85)) || (ellipse(u, v, 0.45, 0.6, 0.3, 0.16) && v <= 0.6),
  // The second area is a sloping strip: its centre rises from v = 0.66 at u = 0.3 to about 0.475
  // at u = 0.74, above the thin heel.
  heel: (u, v) =>
    ellipse(u, v, 0.3, 0.62, 0.13, 0.065) ||
    (within(u, 0.3, 0.74) && Math.abs(v - (0.66 - (u - 0.3) * 0.42)) <= 0.025) ||
    (within(u, 0.68, 0.78) && within(v, 0.44, 0.5)) ||
    (within(u, 0.72, 0.755) && within(v, 0.5, 0.74)),
  sandal: (u, v) => (within(v, 0.62, 0.68) && within(u, 0.18, 0.82)) || (within(v, 0.5, 0.62) && (within(u, 0.3, 0.36) || within(u, 0.55, 0.61))),
  bag: (u, v) =>
    (within(v, 0.4, 0.8) && within(u, 0.22, 0.78)) ||
    (ellipse(u, v, 0.5, 0.4, 0.18, 0.18) && !ellipse(u, v, 0.5, 0.4, 0.14, 0.14) && v < 0.4),
  watch: (u, v) => ellipse(u, v, 0.5, 0.5, 0.16, 0.12) || (within(u, 0.43, 0.57) && (within(v, 0.15, 0.4) || within(v, 0.6, 0.85))),
  sunglasses: (u, v) => ellipse(u, v, 0.33, 0.5, 0.14, 0.09) || ellipse(u, v, 0.67, 0.5, 0.14, 0.09) || (within(u, 0.45, 0.55) && within(v, 0.46, 0.49)),
  perfume: (u, v) => (within(v, 0.38, 0.82) && within(u, 0.3, 0.7)) || (within(v, 0.28, 0.38) && within(u, 0.44, 0.56)) || (within(v, 0.2, 0.28) && within(u, 0.4, 0.6)),
  // The tip is slanted: its upper edge drops from v = 0.3 on the left to 0.396 on the right.
  lipstick: (u, v) => (within(v, 0.5, 0.85) && within(u, 0.38, 0.62)) || (within(v, 0.3, 0.5) && within(u, 0.42, 0.58) && v >= 0.3 + (u - 0.42) * 0.6),
  cream: (u, v) => (within(v, 0.5, 0.8) && within(u, 0.22, 0.78)) || (within(v, 0.42, 0.5) && within(u, 0.26, 0.74)),
};

export const GARMENTS = Object.keys(shapes);

/** A product picture: garment `kind` in colour `hex`, the brand initials at the foot. */
export function productPicture(kind: string, hex: string, initials: string, variant: number, width = 300, height = 400): Buffer {
  const shape = shapes[kind] ?? shapes.top;
  const colour = hexColour(hex);
  const ground = mix(WHITE, colour, variant % 2 === 0 ? 0.12 : 0.22);
  const shade = mix(colour, INK, 0.25);
  const scale = Math.max(1, Math.round(width / 60));
  const label = initials.toUpperCase().slice(0, 3);
  const left = Math.round((width - textWidth(label, scale)) / 2);
  // The letters are 7 cells high, so 4 cells stay free below them: at 300 by 400 the scale is 5
  // and the text covers rows 345 to 379.
  const top = height - 11 * scale;
  // Second views are mirrored and zoomed a little, so a gallery does not repeat one picture.
  const zoom = variant % 2 === 0 ? 1 : 1.12;
  return makePng(width, height, (x, y): Rgba => {
    if (onText(label, left, top, scale, x, y)) return [...INK, 255];
    // Dividing by width - 1 makes the last column reach exactly 1; a picture must be more than one
    // pixel wide and high.
    let u = x / (width - 1);
    if (variant % 2 === 1) u = 1 - u;
    // Sampling closer to the centre enlarges the garment: at zoom 1.12, u = 0.9 reads about 0.857.
    u = 0.5 + (u - 0.5) / zoom;
    const v = 0.5 + (y / (height - 1) - 0.5) / zoom;
    // A garment point whose neighbour 0.015 further along u and v lies outside takes the darker
    // shade, which gives a rim towards the lower right. Mirroring has already turned u, so in odd
    // variants the rim is towards the lower left.
    if (shape(u, v)) return [...(shape(u + 0.015, v + 0.015) ? colour : shade), 255];
    return [...ground, 255];
  });
}

/** A brand logo: the brand's name in capitals over a coloured band (long names keep their initials). */
export function brandLogo(text: string, hex: string, width = 200, height = 200): Buffer {
  const colour = hexColour(hex);
  const words = text.toUpperCase().replace(/[^A-Z0-9& ]/g, '').trim();
  // 'QAMAR&CO' has 8 characters and stays whole; 'ZAHRA STUDIO' has 12 and becomes 'ZS'.
  const label = words.length <= 8 ? words : words.split(/\s+/).map((w) => w[0]).join('').slice(0, 4);
  // The largest whole scale, at least 1, that keeps the label within 80% of the width: 'ZS' is 11
  // cells wide, so 160 / 11 gives 14.
  const scale = Math.max(1, Math.floor((width * 0.8) / Math.max(1, textWidth(label, 1))));
  const left = Math.round((width - textWidth(label, scale)) / 2);
  const top = Math.round((height - 7 * scale) / 2);
  return makePng(width, height, (x, y): Rgba => {
    if (onText(label, left, top, scale, x, y)) return [...WHITE, 255];
    // Distance to the nearest side; the outer 4 pixels form a darker frame.
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    return [...(edge < 4 ? mix(colour, INK, 0.4) : colour), 255];
  });
}

/** A banner: a diagonal two-colour field with a short caption word. */
export function bannerPicture(word: string, hexA: string, hexB: string, width = 600, height = 400): Buffer {
  const a = hexColour(hexA);
  const b = hexColour(hexB);
  const label = word.toUpperCase().replace(/[^A-Z0-9& ]/g, '').slice(0, 10);
  const scale = Math.max(1, Math.floor((width * 0.6) / Math.max(1, textWidth(label, 1))));
  const left = Math.round((width - textWidth(label, scale)) / 2);
  const top = Math.round((height - 7 * scale) / 2);
  return makePng(width, height, (x, y): Rgba => {
    if (onText(label, left, top, scale, x, y)) return [...WHITE, 255];
    // Runs from 0 at the top left to just under 1 at the bottom right, so lines of equal colour
    // lie diagonally.
    const t = (x / width + y / height) / 2;
    return [...mix(a, b, t), 255];
  });
}
