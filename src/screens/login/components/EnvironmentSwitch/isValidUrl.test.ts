import { isValidUrl } from './isValidUrl';

describe('isValidUrl', () => {
  it.each([
    ['http://10.0.0.2:3000/ws-mobile/', true],
    ['https://www.example.org', true],
    ['ab', true],
    ['a b', true], // the second character may be anything but a line break
    ['a\nb', false],
    ['', false],
    ['a', false],
    [' ab', false],
    ['ab c', false],
    ['/path', false],
    ['.host', false],
    ['http://', true], // read without the optional scheme
  ])('%j -> %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
