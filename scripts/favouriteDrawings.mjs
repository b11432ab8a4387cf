// Drawings of the favourites lists. Used by drawPictures.mjs, which hands in
// its shape functions; flat-coloured shapes in density-independent points,
// layers listed from top to bottom.

export function favouriteDrawings({ circle, rect, segment, polygon, union, minus, hex }) {
  const star = (cx, cy, outer, inner) =>
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const r = i % 2 === 0 ? outer : inner;
        const a = ((-90 + i * 36) * Math.PI) / 180;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
      }),
    );
  return {
    // Featured post: a white star on an orange corner triangle.
    v1_jiaobiao_jingpin: {
      width: 30,
      height: 30,
      layers: [
        [hex('#ffffff'), star(9, 9, 5.5, 2.4)],
        [
          hex('#ff6700'),
          polygon([
            [0, 0],
            [30, 0],
            [0, 30],
          ]),
        ],
      ],
    },
    // Appraised and valued: a red round seal, a ring round a ring with a tick
    // and two short bars below it.
    v1_jiandinggujia_yinchuo: {
      width: 56,
      height: 56,
      layers: [
        [
          hex('#e03c31'),
          union(
            minus(circle(28, 28, 27), circle(28, 28, 24.5)),
            minus(circle(28, 28, 20), circle(28, 28, 18.8)),
            segment(19, 25, 25, 31, 3),
            segment(25, 31, 37, 18, 3),
            rect(18, 36, 20, 2, 1),
            rect(22, 40, 12, 2, 1),
          ),
        ],
      ],
    },
  };
}
