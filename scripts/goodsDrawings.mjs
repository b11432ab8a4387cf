// Drawings of the goods waterfall, the goods list's tab bar, the category
// arrangement and the channel page's goods-type menu. Used by drawPictures.mjs,
// which hands in its shape functions; flat-coloured shapes in
// density-independent points, layers listed from top to bottom.

export function goodsDrawings({ circle, rect, segment, polygon, union, hex }) {
  const white = hex('#ffffff');
  return {
    // Back to the top of a list: a white arrow up on a dark translucent disc.
    ic_back_top: {
      width: 40,
      height: 40,
      layers: [
        [
          white,
          union(
            segment(20, 13, 20, 28, 2.4),
            segment(20, 13, 14, 19, 2.4),
            segment(20, 13, 26, 19, 2.4),
            segment(13, 10, 27, 10, 2.4),
          ),
        ],
        [[35, 35, 35, 170], circle(20, 20, 19.5)],
      ],
    },
    // Add or arrange: a white plus.
    ic_plus_white: {
      width: 20,
      height: 20,
      layers: [[white, union(segment(10, 3, 10, 17, 2), segment(3, 10, 17, 10, 2))]],
    },
    // Drag handle of a row that can be moved: three grey bars.
    ic_drag_handle: {
      width: 20,
      height: 20,
      layers: [
        [hex('#aaaaaa'), union(rect(2, 4, 16, 2, 1), rect(2, 9, 16, 2, 1), rect(2, 14, 16, 2, 1))],
      ],
    },
    // Opens a drop-down menu: a small grey triangle pointing down.
    ic_arrow_down: {
      width: 8,
      height: 5,
      layers: [
        [
          hex('#777777'),
          polygon([
            [0, 0],
            [8, 0],
            [4, 5],
          ]),
        ],
      ],
    },
  };
}
