import {
  percentTextOfRatio,
  percentTextToRatio,
  ratioToPercent,
  wholePercentOfRatio,
} from './commission';

it.each([
  [0.29, '29', 29],
  [0.57, '57', 57],
  [0.07, '7', 7],
  [0.9, '90', 90],
  [0.05, '5', 5],
  [0.295, '30', 29],
  [0, '', 0],
  [null, '', 0],
  ['0.14', '14', 14],
  ['abc', '', 0],
])('a stored ratio of %p shows %p in the form and %p in the lists', (ratio, text, whole) => {
  expect(percentTextOfRatio(ratio)).toBe(text);
  expect(wholePercentOfRatio(ratio)).toBe(whole);
});

it.each([
  ['35', 0.35],
  ['29', 0.29],
  ['57', 0.57],
  ['90', 0.9],
  ['1', 0.01],
  ['', 0],
  ['  ', 0],
])('a typed percent %p sends the ratio %p', (text, ratio) => {
  expect(percentTextToRatio(text)).toBe(ratio);
});

it('every whole percent survives the trip to the server and back', () => {
  for (let percent = 1; percent <= 90; percent++) {
    const ratio = percentTextToRatio(String(percent));
    expect(ratio).toBe(Number(`0.${String(percent).padStart(2, '0')}`));
    expect(ratioToPercent(ratio)).toBe(percent);
  }
});
