// The preview's answer to the host image picker, built inside the phone: every
// chosen file or fixture picture becomes a picker record whose `uri` is an
// object URL of the phone page, so the screen can show it and upload it.

/** Pictures a person can pick without a file of their own: drawn on a canvas. */
const fixturePictures: Record<string, { background: string; shape: string }> = {
  'blue vase': { background: '#d9e6f2', shape: '#3d6fa8' },
  'green jade': { background: '#e3efe3', shape: '#3f8a4f' },
  'red seal': { background: '#f4e1dc', shape: '#b8342c' },
};

export const fixturePictureNames = Object.keys(fixturePictures);

const SIZE = 600;

function drawFixture(name: string): Promise<Blob> {
  const { background, shape } = fixturePictures[name];
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('no canvas in this browser'));
  context.fillStyle = background;
  context.fillRect(0, 0, SIZE, SIZE);
  context.fillStyle = shape;
  context.beginPath();
  context.ellipse(SIZE / 2, SIZE * 0.58, SIZE * 0.22, SIZE * 0.3, 0, 0, 2 * Math.PI);
  context.fill();
  context.fillRect(SIZE * 0.42, SIZE * 0.16, SIZE * 0.16, SIZE * 0.16);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('canvas gave no picture'))),
      'image/png',
    ),
  );
}

/** What the host's picker tells about one photo. */
export interface PreviewPickedPhoto {
  uri: string;
  mime: string;
  size: number;
  fileName: string;
}

const record = (blob: Blob, fileName: string): PreviewPickedPhoto => ({
  uri: URL.createObjectURL(blob),
  mime: blob.type,
  size: blob.size,
  fileName,
});

/** Records of the chosen files and fixture pictures, at most `limit` of them. */
export async function pickedPhotos(
  files: readonly File[],
  fixtures: readonly string[],
  limit: number,
): Promise<PreviewPickedPhoto[]> {
  const count = Math.max(limit, 0);
  const chosenFiles = files.slice(0, count);
  const chosenFixtures = fixtures
    .filter(name => name in fixturePictures)
    .slice(0, count - chosenFiles.length);
  const drawn = await Promise.all(chosenFixtures.map(drawFixture));
  return [
    ...chosenFiles.map(file => record(file, file.name)),
    ...drawn.map((blob, i) => record(blob, `${chosenFixtures[i]}.png`)),
  ];
}
