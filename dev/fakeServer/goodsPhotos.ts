/**
 * Photos of the fixture goods as the goods form loads them for editing: small
 * drawings inlined as data addresses, so that the preview shows them without
 * a network and the tests see plain texts.
 */

const palettes = [
  { ground: '#f4efe4', body: '#3b6db3', band: '#f4efe4' },
  { ground: '#eef3ee', body: '#5c8f6a', band: '#d9b44a' },
  { ground: '#f6ece9', body: '#b5533c', band: '#3a3a3a' },
];

/** A vase, a plate or a bowl, in one of three colour sets. */
function drawing(kind: number, palette: (typeof palettes)[number]): string {
  const { ground, body, band } = palette;
  const shapes = [
    `<path d="M42 18h16v10c14 8 20 22 20 38 0 18-12 28-28 28S22 84 22 66c0-16 6-30 20-38z" fill="${body}"/>` +
      `<rect x="24" y="58" width="52" height="6" fill="${band}"/>`,
    `<circle cx="50" cy="56" r="34" fill="${body}"/><circle cx="50" cy="56" r="22" fill="${band}"/>` +
      `<circle cx="50" cy="56" r="14" fill="${body}"/>`,
    `<path d="M16 46h68c0 22-15 38-34 38S16 68 16 46z" fill="${body}"/>` +
      `<rect x="16" y="42" width="68" height="6" rx="3" fill="${band}"/>`,
  ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${ground}"/>${shapes[kind % shapes.length]}</svg>`
  );
}

/** Three photos of one fixture goods; a different set for neighbouring IDs. */
export function goodsPhotoUrls(goodsId: number): string[] {
  return [0, 1, 2].map(
    i =>
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
        drawing(i, palettes[(goodsId + i) % palettes.length]),
      )}`,
  );
}
