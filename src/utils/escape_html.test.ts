/*
 * Covers the five escaped characters and the order of replacement: "&" goes first, so "<" gives
 * "&lt;" and not "&amp;lt;", while an entity already in the input is escaped again.
 */
import { escapeHtml } from './escape_html';

describe('escapeHtml', () => {
  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['<b>', '&lt;b&gt;'],
    ['<b>&"', '&lt;b&gt;&amp;&quot;'],
    [`say "hi" and 'bye'`, 'say &quot;hi&quot; and &#39;bye&#39;'],
    ["<img src=x onerror='1'>", '&lt;img src=x onerror=&#39;1&#39;&gt;'],
    ['a &amp; b', 'a &amp;amp; b'],
    ['&lt;b&gt; &#39;', '&amp;lt;b&amp;gt; &amp;#39;'],
    ['سلام 123', 'سلام 123'],
    ['', ''],
  ])('escapes %j as %j', (raw, escaped) => {
    expect(escapeHtml(raw)).toBe(escaped);
  });
});
