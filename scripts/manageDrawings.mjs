// Drawings of the listing management screens and their searches: the search
// bar's icons and one icon per entry of a row's sheet. Used by
// drawPictures.mjs, which hands in its shape functions; the same rules apply:
// flat-coloured shapes in density-independent points, layers listed from top
// to bottom.

export function manageDrawings({ circle, rect, segment, arc, polygon, union, minus, hex }) {
  const grey = hex('#999999');
  const dark = hex('#333333');
  const white = hex('#ffffff');
  const ring = (cx, cy, r, width) => minus(circle(cx, cy, r), circle(cx, cy, r - width));
  const outline = (left, top, width, height, radius, stroke) =>
    minus(
      rect(left, top, width, height, radius),
      rect(left + stroke, top + stroke, width - 2 * stroke, height - 2 * stroke, radius / 2),
    );
  /** A sheet icon: a white glyph on a coloured disc. */
  const sheetIcon = (colour, glyph) => ({
    width: 30,
    height: 30,
    layers: [
      [white, glyph],
      [hex(colour), circle(15, 15, 15)],
    ],
  });
  const bin = union(
    segment(8, 10, 22, 10, 2),
    segment(12.5, 7.5, 17.5, 7.5, 2),
    outline(10, 11, 10, 12, 1.5, 1.8),
    segment(13.5, 14, 13.5, 20, 1.4),
    segment(16.5, 14, 16.5, 20, 1.4),
  );

  return {
    // Search: a grey magnifier.
    ic_search: {
      width: 14,
      height: 14,
      layers: [[grey, union(ring(6, 6, 5, 1.5), segment(9.6, 9.6, 13, 13, 1.6))]],
    },
    // Back arrow of a white bar: a dark chevron.
    ic_back_dark: {
      width: 24,
      height: 24,
      layers: [[dark, union(segment(15, 4, 7, 12, 2), segment(7, 12, 15, 20, 2))]],
    },
    // Clears the search text: a white cross on a light grey disc.
    ic_input_clear: {
      width: 16,
      height: 16,
      layers: [
        [white, union(segment(5.2, 5.2, 10.8, 10.8, 1.5), segment(10.8, 5.2, 5.2, 10.8, 1.5))],
        [hex('#c8c8c8'), circle(8, 8, 8)],
      ],
    },
    // Clears the search history: a grey bin.
    ic_history_delete: {
      width: 16,
      height: 16,
      layers: [
        [
          grey,
          union(
            segment(2.5, 4, 13.5, 4, 1.4),
            segment(6, 2, 10, 2, 1.4),
            outline(4, 4.5, 8, 10, 1.2, 1.3),
            segment(6.7, 7, 6.7, 12, 1),
            segment(9.3, 7, 9.3, 12, 1),
          ),
        ],
      ],
    },
    // Sheet: view the listing (an eye).
    ic_sheet_view: sheetIcon(
      '#4397f7',
      union(arc(15, 22, 10, 1.8, 215, 325), arc(15, 8, 10, 1.8, 35, 145), circle(15, 15, 3)),
    ),
    // Sheet: restore a deleted listing (an arrow turning back).
    ic_sheet_restore: sheetIcon(
      '#5cb85c',
      union(
        arc(15, 15, 7, 2, 200, 470),
        polygon([
          [5, 11],
          [12, 12],
          [7, 17],
        ]),
      ),
    ),
    // Sheet: edit (a pencil).
    ic_sheet_edit: sheetIcon(
      '#ff9f2e',
      union(
        segment(10, 20, 19.5, 10.5, 3.2),
        polygon([
          [7.5, 22.5],
          [8.3, 18.4],
          [11.6, 21.7],
        ]),
      ),
    ),
    // Sheet: mark sold or for sale again (a price tag).
    ic_sheet_sale: sheetIcon(
      '#ff6700',
      minus(
        polygon([
          [8, 8],
          [15, 8],
          [23, 16],
          [16, 23],
          [8, 15],
        ]),
        circle(12, 12, 1.6),
      ),
    ),
    // Sheet: delete (a bin).
    ic_sheet_delete: sheetIcon('#ff6262', bin),
    // Sheet: the review's reason (a speech bubble with a question mark's dot).
    ic_sheet_reason: sheetIcon(
      '#9b7bd8',
      minus(
        union(
          rect(7, 8, 16, 11, 3),
          polygon([
            [10, 18],
            [10, 23],
            [15, 18],
          ]),
        ),
        union(circle(11, 13.5, 1.3), circle(15, 13.5, 1.3), circle(19, 13.5, 1.3)),
      ),
    ),
    // Sheet: put on the shelf (an arrow up onto a line).
    ic_sheet_on_shelf: sheetIcon(
      '#1bb5a0',
      union(
        segment(15, 21, 15, 11, 2.2),
        segment(15, 10, 10.5, 14.5, 2.2),
        segment(15, 10, 19.5, 14.5, 2.2),
        segment(9, 7, 21, 7, 2),
      ),
    ),
    // Sheet: take off the shelf (an arrow down onto a line).
    ic_sheet_off_shelf: sheetIcon(
      '#8a8a8a',
      union(
        segment(15, 8, 15, 18, 2.2),
        segment(15, 19, 10.5, 14.5, 2.2),
        segment(15, 19, 19.5, 14.5, 2.2),
        segment(9, 23, 21, 23, 2),
      ),
    ),
    // Sheet: move the goods up the listings (a circular arrow).
    ic_sheet_refresh: sheetIcon(
      '#35a7e8',
      union(
        arc(15, 15, 7, 2, 330, 600),
        polygon([
          [24, 9],
          [23, 16],
          [17.5, 12],
        ]),
      ),
    ),
    // Sheet: share (three joined dots).
    ic_sheet_share: sheetIcon(
      '#f5a623',
      union(
        circle(10, 15, 2.6),
        circle(20, 9.5, 2.6),
        circle(20, 20.5, 2.6),
        segment(10, 15, 20, 9.5, 1.6),
        segment(10, 15, 20, 20.5, 1.6),
      ),
    ),
    // Sheet: copy into a new lot (two overlapping sheets).
    ic_sheet_copy: sheetIcon(
      '#6c7ae0',
      union(
        outline(11, 11, 11, 12, 1.5, 1.8),
        minus(outline(8, 7, 11, 12, 1.5, 1.8), rect(11, 11, 11, 12, 1.5)),
      ),
    ),
  };
}
