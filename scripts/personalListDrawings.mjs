// Drawings of the followed-shop list and the coupon tickets. Used by
// drawPictures.mjs, which hands in its shape functions; flat-coloured shapes
// in density-independent points, layers listed from top to bottom.

export function personalListDrawings({ circle, rect, polygon, union, minus, hex }) {
  const diamond = (cx, cy, r) =>
    polygon([
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ]);
  // A shop-grade badge: white diamonds, one more per grade, on a coloured pill.
  const gradeBadge = (count, colour) => {
    const gap = 9;
    const first = 20 - ((count - 1) * gap) / 2;
    return {
      width: 40,
      height: 16,
      layers: [
        [
          hex('#ffffff'),
          union(...Array.from({ length: count }, (_, i) => diamond(first + i * gap, 8, 3.5))),
        ],
        [hex(colour), rect(0, 0, 40, 16, 8)],
      ],
    };
  };
  // Left part of a coupon ticket: rounded at the left, two half-round notches
  // and a dotted tear line at the right.
  const ticketLeft = (colour, dots) => ({
    width: 80,
    height: 90,
    layers: [
      [hex(dots), union(...Array.from({ length: 8 }, (_, i) => circle(77, 14 + i * 9, 1.2)))],
      [
        hex(colour),
        minus(
          union(rect(0, 0, 80, 90, 5), rect(40, 0, 40, 90)),
          union(circle(80, 0, 5), circle(80, 90, 5)),
        ),
      ],
    ],
  });
  return {
    shop_grade_2: gradeBadge(1, '#4397f7'),
    shop_grade_3: gradeBadge(2, '#8e5cc4'),
    shop_grade_4: gradeBadge(3, '#e6a33c'),
    // Shop logo not loaded yet: a shop front under a striped awning.
    placeholder_shop: {
      width: 60,
      height: 60,
      layers: [
        [hex('#efefef'), rect(25, 38, 10, 12, 1)],
        [
          hex('#dcdcdc'),
          union(
            polygon([
              [12, 18],
              [48, 18],
              [52, 28],
              [8, 28],
            ]),
            rect(13, 28, 34, 22),
          ),
        ],
        [hex('#efefef'), rect(0, 0, 60, 60)],
      ],
    },
    v1_jiandingquan_l: ticketLeft('#ff6700', '#ffb27f'),
    v1_jiandingquan_l2: ticketLeft('#ffa366', '#ffd1b3'),
    v1_jiandingquan_l3: ticketLeft('#c8c8c8', '#e5e5e5'),
    // Right part of every ticket: white, rounded at the right, notched at the left.
    v1_jiandingquan_lr: {
      width: 40,
      height: 90,
      layers: [
        [
          hex('#ffffff'),
          minus(
            union(rect(0, 0, 40, 90, 5), rect(0, 0, 20, 90)),
            union(circle(0, 0, 5), circle(0, 90, 5)),
          ),
        ],
      ],
    },
  };
}
