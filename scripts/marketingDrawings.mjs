// Drawings of the seller notices, the marketing centre, the shop equity pages
// and the payment results: the desktop computer and monitor, the two tiles of
// the marketing centre, the header pattern, a sketch of the desktop ad page,
// the three package badges and a plain tick. Used by drawPictures.mjs, which
// hands in its shape functions; flat-coloured shapes in density-independent
// points, layers listed from top to bottom.

export function marketingDrawings({ circle, rect, segment, polygon, union, minus, hex }) {
  const white = hex('#ffffff');
  const soft = alpha => [255, 255, 255, alpha];
  const ring = (cx, cy, r, width) => minus(circle(cx, cy, r), circle(cx, cy, r - width));
  const frame = (left, top, width, height, radius, stroke) =>
    minus(
      rect(left, top, width, height, radius),
      rect(left + stroke, top + stroke, width - 2 * stroke, height - 2 * stroke, radius / 2),
    );
  const tick = (x, y, size, width) =>
    union(
      segment(x, y + size * 0.5, x + size * 0.38, y + size * 0.85, width),
      segment(x + size * 0.38, y + size * 0.85, x + size, y + size * 0.1, width),
    );
  /** A display on a stand: screen, bezel, neck and foot. */
  const display = (width, height, screenColour, bodyColour) => {
    const screenH = height * 0.72;
    return [
      [
        hex(screenColour),
        rect(width * 0.08, height * 0.07, width * 0.84, screenH - height * 0.1, 2),
      ],
      [
        hex(bodyColour),
        union(
          rect(width * 0.03, height * 0.02, width * 0.94, screenH, 4),
          rect(width * 0.45, screenH, width * 0.1, height * 0.16),
          rect(width * 0.28, height * 0.88, width * 0.44, height * 0.08, 2),
        ),
      ],
    ];
  };
  /** A package badge: a shield with a gem, in the level's colours. */
  const badge = (outer, inner) => ({
    width: 40,
    height: 40,
    layers: [
      [
        white,
        polygon([
          [20, 11],
          [27, 18],
          [20, 29],
          [13, 18],
        ]),
      ],
      [hex(inner), circle(20, 20, 14)],
      [
        hex(outer),
        polygon([
          [20, 1],
          [37, 8],
          [35, 26],
          [20, 39],
          [5, 26],
          [3, 8],
        ]),
      ],
    ],
  });
  /** A tile of the marketing centre: a coloured card with an emblem and bars of text. */
  const tile = (colour, light, deep, emblem) => {
    const card = rect(0, 0, 345, 110, 8);
    return {
      width: 345,
      height: 110,
      layers: [
        ...emblem,
        [soft(230), union(rect(24, 34, 130, 16, 8), rect(24, 60, 90, 10, 5))],
        [hex(light), (x, y) => card(x, y) && union(circle(335, 5, 48), circle(190, 118, 26))(x, y)],
        // The lower band keeps the card's rounded corners.
        [hex(deep), (x, y) => card(x, y) && y >= 80],
        [hex(colour), card],
      ],
    };
  };

  return {
    // The desktop computer of the become-seller notice.
    pc_computer: { width: 120, height: 96, layers: display(120, 96, '#dbe9fb', '#4397f7') },
    // The monitor of the ad placement notice.
    ad_drop_monitor: { width: 56, height: 48, layers: display(56, 48, '#efe4fb', '#7a4fd0') },
    // Marketing centre tile: ad placement (a loudspeaker).
    marketing_ad_drop: tile('#4e7cf6', '#6a92f8', '#3f68d8', [
      [
        white,
        union(
          rect(226, 38, 14, 22, 2),
          polygon([
            [238, 38],
            [266, 24],
            [266, 74],
            [238, 60],
          ]),
          segment(276, 40, 286, 34, 3),
          segment(277, 49, 289, 49, 3),
          segment(276, 58, 286, 64, 3),
        ),
      ],
    ]),
    // Marketing centre tile: shop equity (a crown).
    marketing_shop_privilege: tile('#ff8a4c', '#ffa06c', '#f26f2e', [
      [
        white,
        union(
          polygon([
            [226, 68],
            [222, 30],
            [242, 48],
            [254, 24],
            [266, 48],
            [286, 30],
            [282, 68],
          ]),
          rect(226, 72, 56, 6, 2),
        ),
      ],
    ]),
    // Pattern at the right end of a gradient header: translucent rings and dots.
    header_pattern: {
      width: 150,
      height: 175,
      layers: [
        [soft(70), union(ring(110, 50, 42, 6), ring(60, 130, 24, 4))],
        [soft(45), union(circle(140, 120, 30), circle(40, 30, 10), circle(90, 165, 8))],
      ],
    },
    // Sketch of the desktop ad placement page: menu, bars and boxes.
    ad_drop_screenshot: {
      width: 335,
      height: 190,
      layers: [
        [hex('#ff6700'), rect(196, 150, 60, 18, 3)],
        [hex('#7a4fd0'), rect(12, 56, 70, 14, 2)],
        [
          hex('#d9dce3'),
          union(
            rect(12, 36, 70, 10, 2),
            rect(12, 80, 70, 10, 2),
            rect(12, 100, 70, 10, 2),
            rect(96, 36, 110, 10, 2),
            rect(96, 56, 60, 10, 2),
          ),
        ],
        [hex('#e9ecf2'), union(rect(96, 76, 100, 64, 3), rect(206, 76, 116, 64, 3))],
        [hex('#f6f7f9'), rect(4, 28, 84, 158, 2)],
        [hex('#3b3f4a'), rect(0, 0, 335, 22, 4)],
        [hex('#dddddd'), frame(0, 0, 335, 190, 4, 1)],
        [hex('#ffffff'), rect(0, 0, 335, 190, 4)],
      ],
    },
    // Package badges: silver, gold and diamond.
    equity_badge_2: badge('#a9b3c1', '#c9d1dc'),
    equity_badge_3: badge('#e3a82b', '#f3c759'),
    equity_badge_4: badge('#4a7df0', '#7fb0ff'),
    // A plain tick, tinted by the caller.
    ic_tick: { width: 24, height: 24, layers: [[white, tick(3, 4, 18, 3)]] },
  };
}
