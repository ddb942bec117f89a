import { isWebAddress, schemeOf } from './urlScheme';

describe('schemeOf', () => {
  it.each([
    ['https://example.com/privacy', 'https'],
    ['HTTP://EXAMPLE.COM', 'http'],
    ['mailto:someone@example.com', 'mailto'],
    ['market://details?id=com.pelorith.halcyra', 'market'],
    [' javascript:alert(1)', 'javascript'],
    ['java\tscr\nipt:alert(1)', 'javascript'],
    ['\u0000JavaScript:alert(1)', 'javascript'],
    ['/privacy', null],
    ['privacy.html', null],
    ['1http://example.com', null],
    ['', null],
  ])('reads %j as %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});

// '//example.com' takes its scheme from the page around it; `schemeOf` finds none, and null is not
// a web scheme.
describe('isWebAddress', () => {
  it.each([
    ['https://example.com', true],
    ['http://127.0.0.1:8091/privacy.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//example.com', false],
  ])('%j: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
