import { decideLink } from './linkPolicy';

describe('decideLink', () => {
  it.each([
    ['https://pelorith.invalid/terms#cookies', 'stay'],
    ['http://127.0.0.1:8091/privacy.html', 'stay'],
    ['about:blank', 'stay'],
    ['mailto:privacy@pelorith.invalid', 'launch'],
    ['tel:+441234567890', 'launch'],
    ['intent://details?id=x#Intent;scheme=market;end', 'launch'],
    ['javascript:alert(1)', 'refuse'],
    ['\tjavascript:alert(1)', 'refuse'],
    ['terms.html', 'refuse'],
  ])('%j: %s', (address, decision) => {
    expect(decideLink(address)).toBe(decision);
  });
});
