/*
 * Checks two gates for framed pages with tables of accepted and refused inputs: which posted
 * messages close the dialog, and which texts become an address to frame.
 */
import { describe, expect, it } from 'vitest';
import { framablePageUrl } from './framablePageUrl';
import { isCloseWebViewMessage } from './isCloseWebViewMessage';

describe('isCloseWebViewMessage', () => {
  it.each([
    ['closeWebView', true],
    [{ name: 'closeWebView' }, true],
    [{ name: 'closeWebView', args: [1] }, true],
    ['closewebview', false],
    [{ name: 'other' }, false],
    [{ closeWebView: true }, false],
    [null, false],
    [42, false],
  ])('%j → %s', (data, expected) => {
    expect(isCloseWebViewMessage(data)).toBe(expected);
  });
});

describe('framablePageUrl', () => {
  it.each([
    ['https://example.com/promo', 'https://example.com/promo'],
    ['  http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
  ])('%j → %j', (text, expected) => {
    expect(framablePageUrl(text)).toBe(expected);
  });
});
