// Drawings of the shop settings and certification screens: the logo tile's
// placeholder, the certified badge and the three identity-card samples of the
// real-name form. Used by drawPictures.mjs, which hands in its shape
// functions; flat-coloured shapes in density-independent points, layers listed
// from top to bottom.

export function shopDrawings({ circle, rect, segment, polygon, union, minus, hex }) {
  const white = hex('#ffffff');
  const light = hex('#dfe6ee');
  const mid = hex('#b7c3d0');
  const card = hex('#eef4fb');
  const outline = (left, top, width, height, radius, stroke) =>
    minus(
      rect(left, top, width, height, radius),
      rect(left + stroke, top + stroke, width - 2 * stroke, height - 2 * stroke, radius / 2),
    );
  const lines = (left, top, widths) =>
    union(...widths.map((w, i) => rect(left, top + i * 16, w, 6, 3)));
  const bust = (cx, top, scale) =>
    union(
      circle(cx, top + 12 * scale, 10 * scale),
      rect(cx - 17 * scale, top + 24 * scale, 34 * scale, 22 * scale, 12 * scale),
    );

  return {
    // Logo tile without a logo: a shop front on a light square.
    ic_shop_logo: {
      width: 80,
      height: 80,
      layers: [
        [white, rect(35, 42, 10, 14, 1)],
        [
          mid,
          union(
            polygon([
              [18, 34],
              [24, 22],
              [56, 22],
              [62, 34],
            ]),
            rect(22, 34, 36, 22, 1),
          ),
        ],
        [light, rect(0, 0, 80, 80)],
      ],
    },
    // Certified: a white tick on a green shield.
    ic_certified: {
      width: 40,
      height: 40,
      layers: [
        [white, union(segment(13, 20, 18, 25, 3), segment(18, 25, 28, 14, 3))],
        [
          hex('#3cb878'),
          polygon([
            [20, 2],
            [35, 8],
            [34, 24],
            [20, 38],
            [6, 24],
            [5, 8],
          ]),
        ],
      ],
    },
    // Sample of the card's front: text lines and a portrait.
    id_card_front: {
      width: 240,
      height: 150,
      layers: [
        [white, bust(180, 42, 1.3)],
        [mid, union(lines(22, 40, [70, 90, 60, 100, 80]), rect(148, 36, 64, 76, 4))],
        [light, outline(8, 8, 224, 134, 10, 2)],
        [card, rect(8, 8, 224, 134, 10)],
      ],
    },
    // Sample of the card's back: an emblem and text lines.
    id_card_back: {
      width: 240,
      height: 150,
      layers: [
        [white, circle(50, 50, 12)],
        [mid, union(circle(50, 50, 22), lines(90, 40, [120, 100]), lines(40, 104, [170, 150]))],
        [light, outline(8, 8, 224, 134, 10, 2)],
        [card, rect(8, 8, 224, 134, 10)],
      ],
    },
    // Sample of the hand-held photo: a person holding the card up.
    id_card_hand: {
      width: 240,
      height: 150,
      layers: [
        [white, rect(134, 86, 60, 38, 4)],
        [mid, union(bust(104, 30, 2.4), segment(170, 140, 160, 110, 12))],
        [card, rect(8, 8, 224, 134, 10)],
      ],
    },
  };
}
