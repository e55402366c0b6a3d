/*
 * Checks two pure helpers through tables of inputs and expected results, with no rendering.
 */
import { pictureBoxHeight } from '@/pairing/hooks/usePictureHeight';
import { reservationAddress } from '@/pairing/reservation';

// 360 * 900 / 600 gives 540, while 360 * 300 / 900 gives 120 and is raised to 200. Zero sizes go
// straight to 200.
test.each([
  // box width, picture width and height, box height (the least is 200 here)
  [360, 600, 900, 540],
  [360, 900, 300, 200],
  [400, 600, 900, 600],
  [360, 0, 0, 200],
])('a box %s wide for a picture %s x %s is %s high', (box, width, height, expected) => {
  expect(pictureBoxHeight(box, width, height, 200)).toBe(expected);
});

test.each([
  ['https://reservations.example/a', 'https://reservations.example/a'],
  ['HTTP://reservations.example/a', 'HTTP://reservations.example/a'],
  ['javascript:alert(1)', null],
  ['reservations.example/a', null],
  ['', null],
  [null, null],
])('"Reserve" opens %s as %s', (link, address) => {
  expect(reservationAddress(link)).toBe(address);
});
