// Drawings of the auction goods card and the bid history. Used by
// drawPictures.mjs, which hands in its shape functions; flat-coloured shapes in
// density-independent points, layers listed from top to bottom.

export function auctionDrawings({ circle, rect, segment, polygon, union, hex }) {
  const pill = rect(0, 0, 40, 16, 8);
  return {
    // Heat of a lot: an orange flame with a light core.
    ic_hits: {
      width: 15,
      height: 15,
      layers: [
        [hex('#ffd2b0'), circle(7.5, 10.6, 2.2)],
        [
          hex('#ff6700'),
          union(
            circle(7.5, 9.8, 4.6),
            polygon([
              [3.2, 8.6],
              [7.6, 0.8],
              [11.8, 8.6],
            ]),
          ),
        ],
      ],
    },
    // Proxy bid in the lead: a white rising arrow on an orange pill.
    bid_leading: {
      width: 40,
      height: 16,
      layers: [
        [
          hex('#ffffff'),
          union(segment(20, 4, 20, 12, 2), segment(20, 4, 16, 8, 2), segment(20, 4, 24, 8, 2)),
        ],
        [hex('#ff6700'), pill],
      ],
    },
    // Proxy bid overtaken: a white falling arrow on a grey pill.
    bid_outbid: {
      width: 40,
      height: 16,
      layers: [
        [
          hex('#ffffff'),
          union(segment(20, 4, 20, 12, 2), segment(20, 12, 16, 8, 2), segment(20, 12, 24, 8, 2)),
        ],
        [hex('#aaaaaa'), pill],
      ],
    },
  };
}
