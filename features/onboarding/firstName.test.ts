/*
 * Runs the name helpers over tables of typed text, each helper on its own: validity is tried on
 * names as given, because isValidFirstName does not normalise them first.
 */
import { firstWordOf, isValidFirstName, normaliseFirstName } from './firstName';

describe('first names', () => {
  it.each([
    ['  Lan   Anh  ', 'Lan Anh'],
    ['Lan\tAnh\nThi', 'Lan Anh Thi'],
    ['Lan\u00a0\u2003Anh', 'Lan Anh'],
    // A decomposed "ệ" becomes its composed form.
    ['Nguye\u0302\u0323n', 'Nguy\u1ec7n'],
  ])('normalises %j to %j', (typed, sent) => {
    expect(normaliseFirstName(typed)).toBe(sent);
  });

  // Besides the length, the table fixes the characters: the plain apostrophe passes while U+2019
  // does not.
  it.each([
    ['Anne-Marie', true],
    ["D'Arcy", true],
    ['Đức', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    // 30 letters outside the basic plane take 60 UTF-16 units and still fit.
    ['\u{1d400}'.repeat(30), true],
    ['\u{1d400}'.repeat(31), false],
    ['', false],
    ['Lan2', false],
    ['Lan.', false],
    ['O\u2019Neil', false],
    ['-Lan', false],
  ])('%j is valid: %s', (name, valid) => {
    expect(isValidFirstName(name)).toBe(valid);
  });

  // Null and the empty string both give '', so the result is a string either way.
  it.each([
    ['Lan Nguyen', 'Lan'],
    ['Lan', 'Lan'],
    [null, ''],
    ['', ''],
  ])('takes the first word of %j', (name, word) => {
    expect(firstWordOf(name)).toBe(word);
  });
});
