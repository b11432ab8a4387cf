// Drawings of the live channel, the appraisal feed and its pickers. Used by
// drawPictures.mjs, which hands in its shape functions; flat-coloured shapes in
// density-independent points, layers listed from top to bottom.

/** The liked-by strip's bubble; the host ships it as a drawable of this name. */
function bubbleDrawing({ rect, polygon, union, hex }) {
  return {
    width: 120,
    height: 40,
    layers: [
      [
        hex('#f5f5f5'),
        union(
          rect(0, 5, 120, 35, 3),
          polygon([
            [10, 5],
            [20, 5],
            [15, 0],
          ]),
        ),
      ],
    ],
  };
}

/** Host picture resources the preview serves by name. */
export function cataloguePreviewDrawings(shapes) {
  return { v1_jianding_qipao: { file: 'v1_jianding_qipao', ...bubbleDrawing(shapes) } };
}

export function catalogueDrawings(shapes) {
  const { circle, rect, segment, polygon, union, minus, hex } = shapes;
  const heart = (cx, cy, r) =>
    union(
      circle(cx - r / 2, cy - r / 4, r / 2 + 0.3),
      circle(cx + r / 2, cy - r / 4, r / 2 + 0.3),
      polygon([
        [cx - r - 0.2, cy - r / 8],
        [cx + r + 0.2, cy - r / 8],
        [cx, cy + r],
      ]),
    );
  // A pill of the live channel's show card, with its mark at the start.
  const liveTag = (colour, mark) => ({
    width: 28,
    height: 18,
    layers: [
      [hex('#ffffff'), mark],
      [hex(colour), rect(0, 0, 28, 18, 9)],
    ],
  });
  // On air: sound bars; announced: a clock.
  const bars = union(rect(9, 7, 2, 6), rect(13, 4, 2, 9), rect(17, 8, 2, 5));
  const clock = union(
    minus(circle(14, 9, 5), circle(14, 9, 3.8)),
    segment(14, 9, 14, 6.2, 1.2),
    segment(14, 9, 16, 10, 1.2),
  );
  // From clear at the top to dark at the bottom, in bands of growing opacity.
  const shade = {
    width: 10,
    height: 60,
    layers: Array.from({ length: 30 }, (_, i) => [
      [0, 0, 0, Math.round((i / 29) * 160)],
      rect(0, i * 2, 10, 2),
    ]).reverse(),
  };
  return {
    live_tag_now: liveTag('#ff5b5b', bars),
    live_tag_trailer: liveTag('#4397f7', clock),
    shade_gradient: shade,
    // Like, not given: a grey heart outline.
    ic_like: {
      width: 20,
      height: 20,
      layers: [[hex('#999999'), minus(heart(10, 10, 7), heart(10, 9.6, 5.4))]],
    },
    // Like, given: a filled orange heart.
    ic_liked: { width: 20, height: 20, layers: [[hex('#ff6700'), heart(10, 10, 7)]] },
    // Comment: a grey speech bubble outline.
    ic_comment: {
      width: 20,
      height: 20,
      layers: [
        [
          hex('#999999'),
          union(
            minus(rect(2, 3, 16, 12, 3), rect(3.4, 4.4, 13.2, 9.2, 2)),
            polygon([
              [5, 14],
              [9, 14],
              [5, 18],
            ]),
          ),
        ],
      ],
    },
    // Share: a grey arrow leaving a box.
    ic_share: {
      width: 20,
      height: 20,
      layers: [
        [
          hex('#999999'),
          union(
            minus(rect(2, 6, 14, 12, 2), union(rect(3.4, 7.4, 11.2, 9.2, 1), rect(9, 5, 8, 6))),
            segment(8, 12, 16, 4, 1.4),
            segment(16, 4, 11.5, 4, 1.4),
            segment(16, 4, 16, 8.5, 1.4),
          ),
        ],
      ],
    },
    // The liked-by strip: a light bubble whose tip points up at the like action.
    v1_jianding_qipao: bubbleDrawing(shapes),
    // The tab bar's overflow button: four grey squares.
    ic_tab_more: {
      width: 20,
      height: 20,
      layers: [
        [
          hex('#777777'),
          union(
            rect(3, 3, 6, 6, 1),
            rect(11, 3, 6, 6, 1),
            rect(3, 11, 6, 6, 1),
            rect(11, 11, 6, 6, 1),
          ),
        ],
      ],
    },
  };
}
