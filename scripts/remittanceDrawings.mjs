// Drawings of the bank remittance screens: one logo per receiving account, a
// white glyph on a disc of the bank's colour. Used by drawPictures.mjs, which
// hands in its shape functions; flat-coloured shapes in density-independent
// points, layers listed from top to bottom.

export function remittanceDrawings({ circle, rect, polygon, union, minus, hex }) {
  const white = hex('#ffffff');
  // A bank building: a roof, three columns and a base.
  const building = union(
    polygon([
      [15, 6],
      [24, 11],
      [6, 11],
    ]),
    rect(8, 12.5, 2.6, 8),
    rect(13.7, 12.5, 2.6, 8),
    rect(19.4, 12.5, 2.6, 8),
    rect(6, 21.5, 18, 2.5),
  );
  // A wallet with its clasp.
  const wallet = union(
    minus(rect(6, 9, 18, 13, 2), rect(17, 13.5, 8, 4.5, 1.5)),
    circle(19.5, 15.7, 1.2),
    rect(8, 7, 12, 2.5, 1),
  );
  const logo = (colour, glyph) => ({
    width: 30,
    height: 30,
    layers: [
      [white, glyph],
      [hex(colour), circle(15, 15, 15)],
    ],
  });
  return {
    bank_construction: logo('#1a5ba6', building),
    bank_industrial: logo('#c7000b', building),
    bank_agricultural: logo('#00925f', building),
    bank_merchants: logo('#d4352b', building),
    bank_postal: logo('#0b7a45', building),
    bank_paypal: logo('#1d70b8', wallet),
  };
}
