/*
 * Sets out which of three answers an address gets: web pages and about:blank stay in the view,
 * mail and phone links are launched, and the other listed schemes are refused.
 */
import { decideLink } from './linkPolicy';

describe('decideLink', () => {
  it.each([
    ['https://pelorith.invalid/terms#cookies', 'stay'],
    ['http://127.0.0.1:8091/privacy.html', 'stay'],
    ['about:blank', 'stay'],
    ['mailto:privacy@pelorith.invalid', 'launch'],
    ['tel:+441234567890', 'launch'],
    [' MAILTO:privacy@pelorith.invalid', 'launch'],
    ['intent://details?id=x#Intent;scheme=market;end', 'refuse'],
    ['market://details?id=com.pelorith.halcyra', 'refuse'],
    ['file:///data/data/com.pelorith.halcyra/files/x', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['data:text/html,<h1>hi</h1>', 'refuse'],
    ['halcyra-custom://open', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['\tjavascript:alert(1)', 'refuse'],
    ['terms.html', 'refuse'],
  ])('%j: %s', (address, decision) => {
    // Case and leading white space must not change the answer: ' MAILTO:' still launches and
    // '\tjavascript:' is still refused. An address without a scheme, such as 'terms.html', is
    // refused too.
    expect(decideLink(address)).toBe(decision);
  });
});
