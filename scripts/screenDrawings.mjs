// Drawings of the personal centre, the seller dashboard and the create-live
// sheet, and the stand-in pictures the preview serves for fixture data. Used
// by drawPictures.mjs, which hands in its shape functions; the same rules
// apply: flat-coloured shapes in density-independent points, layers listed
// from top to bottom.

/**
 * Seven-segment digits of `text` starting at (x, y), each `w` wide and `h`
 * high with strokes `stroke` thick and `gap` between digits.
 */
function digits({ segment, union }, text, x, y, w, h, stroke, gap) {
  // Each letter names one bar, as laid out in bars below: a is the top, b and c the right side
  // from top to bottom, d the bottom, e and f the left side from bottom to top, and g the middle.
  // The numeric keys become strings, so a character of the text finds its entry directly. A 1, for
  // example, lights only b and c, the two right-hand bars.
  const lit = {
    0: 'abcdef',
    1: 'bc',
    2: 'abged',
    3: 'abgcd',
    4: 'fgbc',
    5: 'afgcd',
    6: 'afgedc',
    7: 'abc',
    8: 'abcdefg',
    9: 'abcdfg',
  };
  const shapes = [];
  // Spreading the text walks it character by character and needs a string: a bare number cannot be
  // spread, which is why the callers convert the level with String first.
  [...text].forEach((ch, i) => {
    // The left edge depends only on the index, so digits keep a fixed pitch of w + gap. With the
    // shop badges' 3.2 and 1.1, the second digit starts 4.3 points after the first.
    const l = x + i * (w + gap);
    const r = l + w;
    // Half height is where the upper and lower side bars meet and where the middle bar lies; y
    // grows downwards, so b is the bottom edge.
    const m = y + h / 2;
    const b = y + h;
    const bars = {
      a: [l, y, r, y],
      b: [r, y, r, m],
      c: [r, m, r, b],
      d: [l, b, r, b],
      e: [l, m, l, b],
      f: [l, y, l, m],
      g: [l, m, r, m],
    };
    // A character without an entry, such as a space, draws nothing but still takes up its place,
    // because the position comes from the index.
    for (const s of lit[ch] ?? '') shapes.push(segment(...bars[s], stroke));
  });
  return union(...shapes);
}

/** A white glyph on a disc of `color`, `size` across. */
function disc({ circle, hex }, size, color, glyph) {
  // The glyph has to be listed before the disc, or the disc would cover it. The glyph is not moved
  // or scaled here: its coordinates count from the top left corner of the whole picture, so the
  // caller centres it.
  return {
    width: size,
    height: size,
    layers: [
      [hex('#ffffff'), glyph],
      [hex(color), circle(size / 2, size / 2, size / 2)],
    ],
  };
}

/** One flat colour, `size` square. */
function flat({ hex }, size, color, shape) {
  // There is a single layer and no background, so holes cut into the shape with minus stay open
  // instead of showing a second colour.
  return { width: size, height: size, layers: [[hex(color), shape]] };
}

/** Colour of a seller-level badge: green, blue, purple, orange, then red as the level grows. */
function badgeColor(level) {
  // The limits are inclusive and tested in rising order, so the first match wins: level 10 is
  // green, 11 is blue and 41 or more is red. Putting a higher limit first would swallow the lower
  // bands.
  if (level <= 10) return '#3bb54a';
  if (level <= 20) return '#4397f7';
  if (level <= 30) return '#8e6cf0';
  if (level <= 40) return '#f5a623';
  return '#ff535b';
}

/** Pictures shipped with the screens, by name. */
export function screenDrawings(k) {
  // The kit is unpacked for the shapes drawn here, but k is also kept whole because digits, disc
  // and flat each unpack what they need from it.
  const { circle, rect, segment, arc, polygon, union, minus, hex } = k;
  // The radius r is the outer edge and the width w grows inwards, so ring(14, 14, 12, 2) covers
  // the band from 10 to 12 points from its centre.
  const ring = (cx, cy, r, w) => minus(circle(cx, cy, r), circle(cx, cy, r - w));
  // The box given is the outer edge and the border s grows inwards, taking 2 * s off both inner
  // dimensions. The inner corner radius shrinks by s to keep the border even round the corners. It
  // is held at 0 because r can be smaller than s: the QR blocks pass 1 and 1.6, which would give
  // -0.6.
  const frame = (l, t, w, h, r, s) =>
    minus(rect(l, t, w, h, r), rect(l + s, t + s, w - 2 * s, h - 2 * s, Math.max(0, r - s)));

  // Built once and shared by all the level badges, which differ only in colour and digits.
  const shield = polygon([
    [8, 0.5],
    [15, 3],
    [14.2, 10],
    [8, 15.5],
    [1.8, 10],
    [1, 3],
  ]);
  const badges = {};
  // The upper bound is included, giving 57 badges from dian_v0 to dian_v56. A level above 56 has
  // no picture until this bound is raised.
  for (let level = 0; level <= 56; level++) {
    const text = String(level);
    const w = 3.2;
    const gap = 1.1;
    // There is one gap fewer than there are digits. Two digits take 2 * 3.2 + 1.1 = 7.5 points and
    // so start at 8 - 3.75 = 4.25, while one digit starts at 6.4. This centres the number only as
    // long as digits receives the same w and gap.
    const width = text.length * w + (text.length - 1) * gap;
    badges[`dian_v${level}`] = {
      width: 16,
      height: 16,
      layers: [
        [hex('#ffffff'), digits(k, text, 8 - width / 2, 4.2, w, 6, 1.1, gap)],
        [hex(badgeColor(level)), shield],
      ],
    };
  }

  // cx is the middle of the bag but top is its upper end, and s scales everything measured from
  // them. The handle's arc is centred on the body's top edge, so bag(14, 3, 1) has its body from y
  // 8 to 21 and the handle's centre at y 8.
  const bag = (cx, top, s) =>
    union(
      rect(cx - 8 * s, top + 5 * s, 16 * s, 13 * s, 2 * s),
      arc(cx, top + 5 * s, 4.5 * s, 1.8 * s, 180, 360),
    );
  // The scale applies to the drawing and not to dx and dy, which are plain points. The thin handle
  // ends inside the thick head, near its middle, so the two join. The drawing is laid out for a
  // 28-point tile; the 40-point disc shifts it by (40 - 28) / 2 = 6.
  const hammer = (s, dx = 0, dy = 0) =>
    union(
      segment(dx + 6 * s, dy + 20 * s, dx + 14 * s, dy + 12 * s, 2.6 * s),
      segment(dx + 10 * s, dy + 7 * s, dx + 18 * s, dy + 15 * s, 5.5 * s),
    );
  // The triangle's tip touches the body's right edge at half its height, 2 + 11 / 2 = 7.5 units
  // down. The body starts 2 units below dy, so centring must allow for that: with offsets 10.5 and
  // 12.5 the camera spans 10.5 to 29.5 across and 14.5 to 25.5 down, the middle of a 40-point
  // disc.
  const camera = (s, dx, dy) =>
    union(
      rect(dx, dy + 2 * s, 13 * s, 11 * s, 2 * s),
      polygon([
        [dx + 13 * s, dy + 7.5 * s],
        [dx + 19 * s, dy + 3 * s],
        [dx + 19 * s, dy + 12 * s],
      ]),
    );
  // The stack fills a square of 18 units, each bar above the card being narrower and inset to stay
  // centred. An offset of 5 therefore centres it in 28 points, and 11 does so in 40.
  const cards = (s, dx, dy) =>
    union(
      rect(dx, dy + 6 * s, 18 * s, 12 * s, 2 * s),
      rect(dx + 2 * s, dy + 3 * s, 14 * s, 1.8 * s, 0.9 * s),
      rect(dx + 4 * s, dy, 10 * s, 1.8 * s, 0.9 * s),
    );

  return {
    ...badges,

    // Settings: a white gear.
    ic_setting: flat(
      k,
      24,
      '#ffffff',
      minus(
        union(
          circle(12, 12, 7),
          ...[0, 45, 90, 135].map(a => {
            // Math.cos and Math.sin take radians, while the angles are listed in degrees.
            const r = (a * Math.PI) / 180;
            // Each bar runs through the centre and sticks out 2 points beyond the 7-point body on
            // both sides, so four angles give eight teeth. The bars also cross the middle, which
            // is why the hole is cut after the union.
            return segment(
              12 - 9 * Math.cos(r),
              12 - 9 * Math.sin(r),
              12 + 9 * Math.cos(r),
              12 + 9 * Math.sin(r),
              3.2,
            );
          }),
        ),
        circle(12, 12, 3),
      ),
    ),
    // Shop card: a white QR-like block pattern.
    ic_qrcode: flat(
      k,
      24,
      '#ffffff',
      union(
        frame(3, 3, 7.5, 7.5, 1, 1.6),
        frame(13.5, 3, 7.5, 7.5, 1, 1.6),
        frame(3, 13.5, 7.5, 7.5, 1, 1.6),
        rect(5.6, 5.6, 2.3, 2.3),
        rect(16.1, 5.6, 2.3, 2.3),
        rect(5.6, 16.1, 2.3, 2.3),
        rect(13.5, 13.5, 3, 3),
        rect(18, 18, 3, 3),
        rect(13.5, 18, 2, 3),
        rect(18, 13.5, 3, 2),
      ),
    ),
    // Explanation available: a grey question mark in a ring (tinted by the caller).
    ic_question: flat(
      k,
      14,
      '#999999',
      union(
        ring(7, 7, 6.5, 1.1),
        arc(7, 5.4, 2.2, 1.3, 180, 450),
        segment(7, 7.6, 7, 8.6, 1.3),
        circle(7, 10.6, 0.85),
      ),
    ),
    // Closes a sheet: a grey cross.
    ic_close: flat(k, 16, '#999999', union(segment(3, 3, 13, 13, 1.6), segment(13, 3, 3, 13, 1.6))),
    // Start time: a grey clock.
    ic_clock: flat(
      k,
      12,
      '#999999',
      union(ring(6, 6, 5.5, 1), segment(6, 3, 6, 6.2, 1), segment(6, 6.2, 8.3, 7.4, 1)),
    ),
    // Header of the personal centre: soft rings on the primary colour.
    me_header_bg: {
      width: 375,
      height: 150,
      layers: [
        [hex('#2e2e2e'), union(ring(330, 20, 70, 14), ring(40, 150, 60, 10))],
        [hex('#292929'), union(circle(330, 20, 90), circle(40, 150, 80))],
        [hex('#232323'), rect(0, 0, 375, 150)],
      ],
    },

    // Order tiles.
    ic_order_pay: flat(
      k,
      28,
      '#ff6700',
      union(frame(3, 6, 22, 16, 3, 2), rect(3, 10.5, 22, 2.2), rect(16, 16, 5, 2.4, 1)),
    ),
    ic_order_ship: flat(
      k,
      28,
      '#ff6700',
      union(frame(4, 6, 20, 18, 2, 2), rect(4, 11, 20, 2), rect(12, 6, 4, 9)),
    ),
    ic_order_receive: flat(
      k,
      28,
      '#ff6700',
      union(
        frame(2, 7, 15, 13, 2, 2),
        frame(16, 11, 10, 9, 2, 2),
        circle(8, 22, 2.6),
        circle(20.5, 22, 2.6),
      ),
    ),
    ic_order_review: flat(
      k,
      28,
      '#ff6700',
      union(
        frame(3, 4, 22, 16, 4, 2),
        polygon([
          [8, 19],
          [8, 25],
          [14, 19],
        ]),
        rect(8, 9.5, 12, 2, 1),
        rect(8, 13.5, 8, 2, 1),
      ),
    ),
    ic_order_refund: flat(
      k,
      28,
      '#ff6700',
      union(
        ring(14, 14, 12, 2),
        segment(10, 8, 14, 13, 2),
        segment(18, 8, 14, 13, 2),
        segment(14, 13, 14, 21, 2),
        segment(10, 14.5, 18, 14.5, 1.8),
        segment(10, 18, 18, 18, 1.8),
      ),
    ),

    // Tools of the personal centre.
    ic_tool_wallet: flat(
      k,
      28,
      '#f5a623',
      minus(union(rect(3, 7, 22, 17, 3), rect(5, 4, 16, 4, 2)), circle(20, 15.5, 2)),
    ),
    ic_tool_bargain: flat(
      k,
      28,
      '#ff5b5b',
      minus(
        polygon([
          [3, 14],
          [13, 4],
          [24, 4],
          [24, 15],
          [14, 25],
        ]),
        circle(19, 9, 2.2),
      ),
    ),
    ic_tool_ticket: flat(
      k,
      28,
      '#4397f7',
      minus(
        rect(5, 3, 18, 22, 2),
        union(rect(9, 8, 10, 2), rect(9, 12.5, 10, 2), rect(9, 17, 6, 2)),
      ),
    ),
    ic_tool_bid: flat(k, 28, '#8e6cf0', union(hammer(1), rect(4, 23, 13, 2.5, 1))),
    ic_tool_reminder: flat(
      k,
      28,
      '#22b7c5',
      union(
        polygon([
          [7, 20],
          [8.5, 11],
          [14, 5.5],
          [19.5, 11],
          [21, 20],
        ]),
        rect(4.5, 19, 19, 2.6, 1.3),
        circle(14, 23.5, 2.2),
      ),
    ),
    ic_tool_appraisal: flat(
      k,
      28,
      '#2bbb00',
      union(ring(12, 12, 8.5, 2.4), segment(18, 18, 24, 24, 3)),
    ),
    ic_tool_coupon: flat(
      k,
      28,
      '#ff6700',
      minus(
        rect(2, 7, 24, 14, 2),
        union(circle(2, 14, 3), circle(26, 14, 3), rect(10, 9, 1.4, 10)),
      ),
    ),
    ic_tool_service: flat(
      k,
      28,
      '#4397f7',
      union(arc(14, 15, 9, 2.2, 180, 360), rect(3.5, 14, 5.5, 9, 2), rect(19, 14, 5.5, 9, 2)),
    ),

    // Tools of the seller dashboard.
    ic_tool_goods: flat(k, 28, '#ff6700', bag(14, 3, 1)),
    ic_tool_auction_goods: flat(
      k,
      28,
      '#8e6cf0',
      polygon([
        [11, 3],
        [17, 3],
        [16, 7],
        [22, 14],
        [19, 25],
        [9, 25],
        [6, 14],
        [12, 7],
      ]),
    ),
    ic_tool_auction: flat(k, 28, '#4397f7', cards(1, 5, 5)),
    ic_tool_live: flat(
      k,
      28,
      '#ff5b5b',
      union(
        frame(3, 8, 22, 16, 2, 2),
        segment(10, 3, 14, 8, 1.6),
        segment(18, 3, 14, 8, 1.6),
        polygon([
          [12, 12],
          [18, 16],
          [12, 20],
        ]),
      ),
    ),
    ic_tool_marketing: flat(
      k,
      28,
      '#f5a623',
      union(
        polygon([
          [4, 11],
          [10, 11],
          [22, 4],
          [22, 24],
          [10, 17],
          [4, 17],
        ]),
        segment(8, 17, 10.5, 24, 2.6),
      ),
    ),

    // The floating publish button: a white plus on an accent disc with a white rim.
    ic_publish: {
      width: 56,
      height: 56,
      layers: [
        [hex('#ffffff'), union(segment(28, 17, 28, 39, 4), segment(17, 28, 39, 28, 4))],
        [hex('#ff6700'), circle(28, 28, 24)],
        [hex('#ffffff'), circle(28, 28, 27.5)],
      ],
    },
    // Rows of the publish sheet.
    ic_publish_live: disc(k, 40, '#ff5b5b', camera(1, 10.5, 12.5)),
    ic_publish_goods: disc(k, 40, '#ff6700', bag(20, 9.5, 1)),
    ic_publish_auction_goods: disc(k, 40, '#4397f7', hammer(1, 6, 6)),
    ic_publish_auction: disc(k, 40, '#8e6cf0', cards(1, 11, 11)),

    // Choices of the create-live sheet.
    ic_live_now: disc(k, 44, '#ff5b5b', camera(1.1, 11.5, 14)),
    ic_live_trailer: disc(
      k,
      44,
      '#4397f7',
      minus(
        union(rect(11, 13, 22, 19, 2.5), rect(15, 10, 2.2, 6, 1), rect(27, 10, 2.2, 6, 1)),
        union(rect(14, 19, 16, 10, 1)),
      ),
    ),
  };
}

/**
 * Pictures the preview serves for the fixture data (file names under the preview's public
 * folder, without ".png" where the host looks a picture up by its bare name).
 */
export function previewDrawings(k) {
  const { circle, rect, polygon, union, hex } = k;
  // The outline is mirrored around cx and measures 16 * s across at its widest and 24 * s from top
  // to bottom. The shop logo's scale of 3.5 gives a vase 84 points high, from y 18 to 102.
  const vase = (cx, top, s) =>
    polygon([
      [cx - 3 * s, top],
      [cx + 3 * s, top],
      [cx + 2 * s, top + 4 * s],
      [cx + 8 * s, top + 12 * s],
      [cx + 6 * s, top + 24 * s],
      [cx - 6 * s, top + 24 * s],
      [cx - 8 * s, top + 12 * s],
      [cx - 2 * s, top + 4 * s],
    ]);
  // Sizes follow the banner's width and height, except the 40-point left margin and the corner
  // radii. The vase's scale of height / 30 makes it 24 / 30, or 0.8, of the height; starting at
  // 0.12 it ends at 0.92, inside the edge. The accent layer comes first so that its disc shows on
  // the vase. No file is set here, so each entry adds its own.
  const banner = (width, height, back, fore, accent) => ({
    width,
    height,
    layers: [
      [
        hex(accent),
        union(
          circle(width * 0.72, height * 0.5, height * 0.16),
          rect(40, height * 0.62, width * 0.36, height * 0.08, 6),
        ),
      ],
      [
        hex(fore),
        union(
          vase(width * 0.72, height * 0.12, height / 30),
          rect(40, height * 0.3, width * 0.42, height * 0.16, 8),
        ),
      ],
      [hex(back), rect(0, 0, width, height)],
    ],
  });
  // The host's buyer-level pictures: a gold crown with the level.
  const levels = {};
  for (let level = 0; level <= 10; level++) {
    const text = String(level);
    // The 3.4 in the digits' start is one digit plus one gap, 2.6 + 0.8, and the 0.8 taken off is
    // the gap after the last digit. Level 10 is thus 6 points wide and starts at x 6; a single
    // digit starts at 7.7. These numbers are repeated in the same call and must change together.
    levels[`maijia_v${level}`] = {
      file: `maijia_v${level}`,
      width: 18,
      height: 18,
      layers: [
        [hex('#ffffff'), digits(k, text, 9 - (text.length * 3.4 - 0.8) / 2, 7.5, 2.6, 5.5, 1, 0.8)],
        [
          hex('#f5a623'),
          polygon([
            [1, 5],
            [5.5, 8],
            [9, 1.5],
            [12.5, 8],
            [17, 5],
            [15.5, 16.5],
            [2.5, 16.5],
          ]),
        ],
      ],
    };
  }
  // In these entries the output name is in file, and the key is only a label, unlike the screen
  // pictures, which are named by their key.
  return {
    ...levels,
    avatar: {
      file: 'fixtures/avatar.png',
      width: 96,
      height: 96,
      layers: [
        [hex('#f1d3b3'), union(circle(48, 38, 18), circle(48, 100, 34))],
        [hex('#6aa4e8'), rect(0, 0, 96, 96)],
      ],
    },
    shopLogo: {
      file: 'fixtures/shop_logo.png',
      width: 120,
      height: 120,
      layers: [
        [hex('#3d6fb6'), vase(60, 18, 3.5)],
        [hex('#f4ead8'), rect(0, 0, 120, 120)],
      ],
    },
    ad115a: { file: 'fixtures/ad_115_1.png', ...banner(710, 256, '#7b2d26', '#f6e3c0', '#e0a63f') },
    ad115b: { file: 'fixtures/ad_115_2.png', ...banner(710, 256, '#1f4e5f', '#dff1ef', '#7cc5b8') },
    ad110: { file: 'fixtures/ad_110_1.png', ...banner(710, 178, '#2d3a8c', '#e4e8ff', '#ffb547') },
    livePromotion: {
      file: 'fixtures/live_promotion_710x200.png',
      ...banner(710, 200, '#c0392b', '#ffe7d6', '#ffd166'),
    },
    liveTrailer: {
      file: 'fixtures/live_trailer.png',
      width: 160,
      height: 120,
      layers: [
        [hex('#ffffff'), vase(80, 22, 3)],
        [hex('#40506b'), rect(0, 0, 160, 120)],
      ],
    },
    // A sample certificate: a framed card with a photo, a seal and lines of text.
    certificate: {
      file: 'fixtures/certificate.png',
      width: 300,
      height: 200,
      layers: [
        [hex('#c0392b'), circle(250, 150, 22)],
        [hex('#5c8f6a'), circle(70, 95, 36)],
        [
          hex('#9aa3ad'),
          union(
            rect(130, 60, 140, 8, 4),
            rect(130, 84, 120, 8, 4),
            rect(130, 108, 90, 8, 4),
            rect(90, 24, 120, 12, 6),
          ),
        ],
        [hex('#fbf7ee'), rect(10, 10, 280, 180)],
        [hex('#b08d57'), rect(0, 0, 300, 200)],
      ],
    },
  };
}
