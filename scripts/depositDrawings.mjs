// Drawings of the deposit screens: the deposit cards' backgrounds, the
// dedicated deposit's band decoration and emblem, the privilege marks and the
// log action. Used by drawPictures.mjs, which hands in its shape functions; the
// same rules apply: flat-coloured shapes in density-independent points, layers
// listed from top to bottom.

export function depositDrawings({ circle, rect, segment, polygon, union, minus, hex }) {
  const white = hex('#ffffff');
  const veil = alpha => [255, 255, 255, alpha];
  const ring = (cx, cy, r, width) => minus(circle(cx, cy, r), circle(cx, cy, r - width));
  const tick = (x, y, s, w) =>
    union(
      segment(x, y, x + s * 0.4, y + s * 0.4, w),
      segment(x + s * 0.4, y + s * 0.4, x + s, y - s * 0.45, w),
    );
  const shield = (cx, top, w, h) =>
    polygon([
      [cx - w / 2, top + h * 0.12],
      [cx, top],
      [cx + w / 2, top + h * 0.12],
      [cx + w / 2, top + h * 0.5],
      [cx, top + h],
      [cx - w / 2, top + h * 0.5],
    ]);
  /** `colour` lightened towards white by the share `t` (layers are not blended). */
  const lighter = (colour, t) =>
    hex(colour).map((c, i) => (i < 3 ? Math.round(c + (255 - c) * t) : c));
  /** A card background: a coloured panel with soft rings and a glyph at the right. */
  const card = (colour, glyph) => ({
    width: 230,
    height: 120,
    layers: [
      [lighter(colour, 0.3), glyph],
      [lighter(colour, 0.12), union(ring(205, 18, 40, 10), ring(170, 130, 55, 12))],
      [hex(colour), rect(0, 0, 230, 120, 6)],
    ],
  });

  return {
    // Card of the bidding deposit: a gavel on blue.
    deposit_card_bidding: card(
      '#4397f7',
      union(
        segment(170, 58, 200, 28, 9),
        segment(160, 38, 190, 68, 4),
        segment(182, 60, 206, 88, 5),
      ),
    ),
    // Card of the dedicated deposit: a shield on amber.
    deposit_card_dedicated: card(
      '#f1a10f',
      minus(shield(188, 30, 44, 56), shield(188, 38, 32, 42)),
    ),
    // Top right of the dedicated deposit's band: soft rings.
    deposit_band_decoration: {
      width: 120,
      height: 100,
      layers: [[veil(45), union(ring(95, 20, 45, 8), ring(110, 85, 30, 6), circle(40, 12, 6))]],
    },
    // The dedicated deposit's emblem: a white shield with a tick.
    deposit_emblem: {
      width: 64,
      height: 64,
      layers: [
        [hex('#f1a10f'), tick(21, 33, 22, 4)],
        [white, shield(32, 6, 44, 54)],
        [veil(70), circle(32, 32, 31)],
      ],
    },
    // Privilege granted: a white tick on a green disc.
    ic_privilege_on: {
      width: 14,
      height: 14,
      layers: [
        [white, tick(3.6, 7.4, 6.8, 1.5)],
        [hex('#5cb85c'), circle(7, 7, 7)],
      ],
    },
    // Privilege not granted: a white cross on a grey disc.
    ic_privilege_off: {
      width: 14,
      height: 14,
      layers: [
        [white, union(segment(4.5, 4.5, 9.5, 9.5, 1.5), segment(9.5, 4.5, 4.5, 9.5, 1.5))],
        [hex('#c0c4cc'), circle(7, 7, 7)],
      ],
    },
    // Deposit log of the title bar: a white sheet with lines.
    ic_deposit_log: {
      width: 24,
      height: 24,
      layers: [
        [
          white,
          union(
            minus(rect(5, 3, 14, 18, 2), rect(6.8, 4.8, 10.4, 14.4, 1)),
            segment(9, 9, 15, 9, 1.6),
            segment(9, 12.5, 15, 12.5, 1.6),
            segment(9, 16, 13, 16, 1.6),
          ),
        ],
      ],
    },
  };
}
