// Drawings of the shop-opening screens. Used by
// drawPictures.mjs, which hands in its shape functions; flat-coloured shapes in
// density-independent points, layers listed from top to bottom.

export function openingDrawings({ circle, segment, union, minus, hex }) {
  const tick = (x1, y1, x2, y2, x3, y3, width) =>
    union(segment(x1, y1, x2, y2, width), segment(x2, y2, x3, y3, width));
  return {
    // A step already done: a disc with the tick cut out, in one colour so the
    // screen can tint it.
    ic_step_done: {
      width: 28,
      height: 28,
      layers: [[hex('#ff6700'), minus(circle(14, 14, 14), tick(8, 14.5, 12.5, 19, 20.5, 10, 2.6))]],
    },
  };
}
