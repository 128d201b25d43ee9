/*
 * Pins down the two barriers a notification passes: which addresses may leave the web view, and
 * which HTML reaches it at all. Both share one address check, so a scheme refused as a navigation
 * also loses its href in the cleaned markup. The HTML tables compare whole output strings, first
 * for what must survive and then for what must go. The last block checks the page wrapped around
 * the cleaned body.
 */
import appConfig from '../../../app.json';
import { adaptHtml, isAllowedLink, linkDecision, sanitizeHtml } from './notificationPage';

// The app config as a build carries it: the app's own link scheme comes from there.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('../../../app.json').expo } }));

/**
 * Read from the same app.json that the expo-constants mock serves, so the cases follow a renamed
 * scheme.
 */
const ownScheme = appConfig.expo.scheme;

// The about prefix is looked at first, on the raw text, and gives stay. The same address inside a
// message is still refused by isAllowedLink, since about: is among the in-place schemes; the
// sanitizer cases below show its link without an href.
describe('linkDecision', () => {
  it.each([
    ['about:blank', 'stay'],
    ['about:srcdoc', 'stay'],
    ['https://league.test/rules', 'open'],
    ['http://league.test/', 'open'],
    ['mailto:office@league.test', 'open'],
    ['MAILTO:office@league.test', 'open'],
    // Other apps: the dialler, messages, maps, a chat app, the store.
    ['tel:+34600000000', 'open'],
    ['sms:+34600000000?body=Hi', 'open'],
    ['geo:41.6742,2.7903?q=Camp%20Municipal', 'open'],
    ['whatsapp://send?phone=34600000000', 'open'],
    ['market://details?id=com.example.club', 'open'],
    // What runs or reads in place, however it is written.
    ['javascript:alert(1)', 'drop'],
    ['  javascript:alert(1)', 'drop'],
    ['JavaScript:alert(1)', 'drop'],
    ['java\tscript:alert(1)', 'drop'],
    ['\njava\r\nscript:alert(1)', 'drop'],
    ['\u0000javascript:alert(1)', 'drop'],
    ['vbscript:msgbox(1)', 'drop'],
    ['data:text/html,<script>x</script>', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['blob:https://league.test/0b7c-41d2', 'drop'],
    ['content://com.android.contacts/contacts', 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    // The app's own links: a message cannot play a payment's return.
    [`${ownScheme}://paypal-return?n=1`, 'drop'],
    [`${ownScheme.toUpperCase()}://paypal-return?n=1`, 'drop'],
    [`${appConfig.expo.ios.bundleIdentifier}://paypal-return?n=1`, 'drop'],
    ['/relative/path', 'drop'],
    ['//league.test/x', 'drop'],
  ])('%s: %s', (url, decision) => {
    expect(linkDecision(url)).toBe(decision);
  });

  // A falsy address skips the pattern and leaves the scheme undefined; null and undefined, which
  // the signature admits, take the same path.
  it('an empty address is no link', () => {
    expect(isAllowedLink('')).toBe(false);
  });
});

// Source and result differ here only in what rebuilding changes: the spacing between declarations,
// the closing of void tags, and attributes outside the lists.
describe('what a rich-text editor writes is kept', () => {
  // "color: rgb(224, 62, 45);" splits at the semicolon into the declaration and an empty rest; the
  // rest fails the pattern, so the result has no closing semicolon. Kept declarations are joined
  // with "; " while the spacing inside each stays, hence "margin:0cm;
  // font-family:'Calibri',sans-serif". The class attribute goes because no list names it. An
  // inline picture needs a semicolon or a comma right after its type, so "data:image/gif,GIF89a"
  // passes without base64.
  it.each([
    [
      'colours, of a span and of a font',
      '<p><span style="color: rgb(224, 62, 45);">Red</span> <font color="#1f6feb" face="Arial" size="4">blue</font></p>',
      '<p><span style="color: rgb(224, 62, 45)">Red</span> <font color="#1f6feb" face="Arial" size="4">blue</font></p>',
    ],
    [
      'alignment, by style, by attribute and by the old tag',
      '<h2 style="text-align: center;">Final</h2><div align="right">Signed</div><center>Good luck</center>',
      '<h2 style="text-align: center">Final</h2><div align="right">Signed</div><center>Good luck</center>',
    ],
    [
      'a table of fixtures with its borders, spacing, widths and colours',
      '<table border="1" cellpadding="4" cellspacing="0" width="100%" style="border-collapse: collapse;"><tbody>' +
        '<tr bgcolor="#eeeeee"><th align="left">Date</th><th>Match</th></tr>' +
        '<tr valign="top"><td width="30%" height="24" bgcolor="#fff3cd">Sat 18:00</td><td>Blanes – Lloret</td></tr>' +
        '</tbody></table>',
      '<table border="1" cellpadding="4" cellspacing="0" width="100%" style="border-collapse: collapse"><tbody>' +
        '<tr bgcolor="#eeeeee"><th align="left">Date</th><th>Match</th></tr>' +
        '<tr valign="top"><td width="30%" height="24" bgcolor="#fff3cd">Sat 18:00</td><td>Blanes – Lloret</td></tr>' +
        '</tbody></table>',
    ],
    [
      'a phone, a message and a chat link',
      '<a href="tel:+34972000000">Call us</a> <a href="sms:+34600000000">Text us</a> <a href="https://wa.me/34600000000">Chat</a>',
      '<a href="tel:+34972000000">Call us</a> <a href="sms:+34600000000">Text us</a> <a href="https://wa.me/34600000000">Chat</a>',
    ],
    [
      'an inline picture, floated beside the text',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="badge" width="48" style="float: right; margin: 4px">' +
        '<img src="data:image/jpeg;base64,/9j/4AAQ"><img src="DATA:image/webp;base64,UklGR"><img src="data:image/gif,GIF89a">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="badge" width="48" style="float: right; margin: 4px" />' +
        '<img src="data:image/jpeg;base64,/9j/4AAQ" /><img src="DATA:image/webp;base64,UklGR" /><img src="data:image/gif,GIF89a" />',
    ],
    [
      'Arabic text right to left',
      '<p dir="rtl" lang="ar" style="text-align: right;">مرحبا بكم في النهائي</p>',
      '<p dir="rtl" lang="ar" style="text-align: right">مرحبا بكم في النهائي</p>',
    ],
    [
      'a changed time, struck out and inserted',
      '<p><strike>18:30</strike> <del>18:45</del> <ins>18:00</ins></p>',
      '<p><strike>18:30</strike> <del>18:45</del> <ins>18:00</ins></p>',
    ],
    [
      "a word processor's paragraph: quoted font names and its own properties",
      `<p class="MsoNormal" style="margin:0cm;font-family:'Calibri',sans-serif;mso-fareast-language:EN-US">Hi</p>`,
      `<p style="margin:0cm; font-family:'Calibri',sans-serif; mso-fareast-language:EN-US">Hi</p>`,
    ],
    [
      'a raised mark in place, and a position written in capitals',
      '<span style="position: relative; top: -2px">*</span><span style="POSITION: Static !important">x</span>',
      '<span style="position: relative; top: -2px">*</span><span style="POSITION: Static !important">x</span>',
    ],
  ])('%s', (_case, html, clean) => {
    // An exact comparison, so attribute order, quoting and spacing are part of what is promised.
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

// Unwanted markup ends in one of three ways. Elements such as script or noscript vanish with their
// content; other unlisted ones such as svg lose only their tags, so their text stays; and a listed
// element with a refused attribute remains without it, as in <a>x</a>.
describe('sanitizeHtml', () => {
  // In the split script the parser takes "scr<script" as one unknown tag name; x is plain text,
  // the stray end tag is ignored, and the rest comes out escaped as "ipt&gt;alert(1)". Where a div
  // closes over an open noscript, the parser closes the noscript first, which brings the dropping
  // count back to 0, so the div gets its end tag and the picture after it is written, without its
  // src. A style of "color; : red; --x: 1" keeps nothing: no colon, no name, and a name with two
  // leading hyphens.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script split to rejoin', '<scr<script>x</script>ipt>alert(1)</script>', 'xipt&gt;alert(1)'],
    [
      'event handlers',
      '<img src="https://x.test/a.png" onerror="alert(1)"><b onclick=\'go()\'>b</b>',
      '<img src="https://x.test/a.png" /><b>b</b>',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'an allowed link',
      '<a href="https://league.test/rules">rules</a>',
      '<a href="https://league.test/rules">rules</a>',
    ],
    ['a mail link', "<a href='mailto:a@b.test'>mail</a>", '<a href="mailto:a@b.test">mail</a>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>ok</p>', '<p>ok</p>'],
    [
      'a form and a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><form action="https://e.test"><input></form>',
      '',
    ],
    ['a picture from an unknown scheme', '<img src="javascript:alert(1)">', '<img />'],
    [
      'an inline picture that is no raster image',
      '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="data:text/html,<b>x</b>"><img src="data:;base64,AA">',
      '<img /><img /><img />',
    ],
    [
      "links that run or read in place, and the app's own",
      `<a href="vbscript:x">v</a><a href="data:text/html,x">d</a><a href="file:///x">f</a><a href="blob:https://x.test/1">b</a>` +
        `<a href="content://x">c</a><a href="about:blank">a</a><a href="intent://x#Intent;end">i</a><a href="${ownScheme}://x">o</a>`,
      '<a>v</a><a>d</a><a>f</a><a>b</a><a>c</a><a>a</a><a>i</a><a>o</a>',
    ],
    [
      'a script scheme after a blank or a line break written as a character reference',
      '<a href="&#32;javascript:alert(1)">s</a><a href="java&#10;script:alert(1)">n</a><a href="&#x09;javascript:x">t</a>',
      '<a>s</a><a>n</a><a>t</a>',
    ],
    [
      'declarations that load, in any letter case, beside one that does not',
      "<p style=\"color: red; background: URL(https://t.test/a.png); background-image: -webkit-image-set('a.png' 1x);" +
        " width: expression(alert(1)); behavior: x.htc; -moz-binding: x; @import x; background: image('b.png')\">t</p>",
      '<p style="color: red">t</p>',
    ],
    [
      'a loading declaration spelt with an escape, a comment or a character reference',
      '<p style="background: u\\72l(https://t.test/a.png); color: red">e</p>' +
        '<p style="background: u/**/rl(https://t.test/a.png); color: red">c</p>' +
        '<p style="background: &#117;rl(https://t.test/a.png); color: red">r</p>',
      '<p style="color: red">e</p><p style="color: red">c</p><p style="color: red">r</p>',
    ],
    [
      'a position that lays the message over its surroundings',
      '<div style="position: fixed; top: 0">f</div><div style="position:absolute">a</div><div style="position: sticky">s</div>',
      '<div style="top: 0">f</div><div>a</div><div>s</div>',
    ],
    [
      'declarations that are no declarations, and custom properties',
      '<p style="color; : red; --x: 1; ;font-weight: bold">t</p>',
      '<p style="font-weight: bold">t</p>',
    ],
    ['plain text with entities', 'Caf&eacute; &amp; bar', 'Café &amp; bar'],
    // What slipped past a cleaner made of patterns, and what is left of it now.
    ['an svg with its handler after a slash', '<svg/onload=alert(1)>x</svg>', 'x'],
    ['a picture with slashes between its attributes', '<img/src=x/onerror=alert(1)>', '<img />'],
    [
      'a kept picture with a handler after a slash',
      '<img/src="https://x.test/a.png"/onerror=alert(1)>',
      '<img src="https://x.test/a.png" />',
    ],
    ['a script link after a slash', '<a/href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link right after a quote', '<a title="t"href="javascript:alert(1)">x</a>', '<a title="t">x</a>'],
    [
      'a link that would replace the frame',
      '<a href="https://x.test/" target="_self">x</a>',
      '<a href="https://x.test/">x</a>',
    ],
    [
      'a link that pings a tracker',
      '<a href="https://x.test/" ping="https://t.test/p">x</a>',
      '<a href="https://x.test/">x</a>',
    ],
    [
      'a picture with a source set',
      '<img src="https://x.test/a.png" srcset="https://t.test/b.png 2x">',
      '<img src="https://x.test/a.png" />',
    ],
    ['a style sheet that imports another', '<style>@import url(https://t.test/a.css);</style><p>t</p>', '<p>t</p>'],
    ['a style attribute that loads a picture', '<p style="background:url(https://t.test/a.png)">t</p>', '<p>t</p>'],
    ['a video poster', '<video poster="https://t.test/p.png"></video>', ''],
    [
      'an svg animation that sets a script link',
      '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text y="20">press</text></a></svg>',
      '<a>press</a>',
    ],
    [
      'a script with a source, closed later',
      '<p>before</p><script src="https://evil.test/x.js"><p>inside</p></script><p>after</p>',
      '<p>before</p><p>after</p>',
    ],
    [
      'a script with a source, never closed',
      '<p>before</p><script src="https://evil.test/x.js"><p>the rest</p>',
      '<p>before</p>',
    ],
    [
      'relative, protocol-relative and fragment addresses',
      '<a href="/inbox">r</a><a href="//t.test/x">p</a><a href="#top">f</a><img src="/logo.png">',
      '<a>r</a><a>p</a><a>f</a><img />',
    ],
    [
      'a script scheme written with a character reference or a tab',
      '<a href="jav&#x61;script:alert(1)">e</a><a href="java\tscript:alert(1)">t</a>',
      '<a>e</a><a>t</a>',
    ],
    [
      'a base address and a linked style sheet',
      '<base href="https://evil.test/"><link rel="stylesheet" href="https://t.test/a.css">',
      '',
    ],
    // What the rebuilt page writes, so that a browser reads it as it was cleaned.
    ['an element left open is closed', '<b>bold', '<b>bold</b>'],
    ['a comment is dropped with the markup inside it', '<!-- <img src=x onerror=alert(1)> -->after', 'after'],
    [
      'a quote in a value and an entity stay escaped',
      `<a title='a"b' href="https://x.test/?a=1&amp;b=2">q</a>`,
      '<a title="a&quot;b" href="https://x.test/?a=1&amp;b=2">q</a>',
    ],
    [
      'brackets in a text and in a value',
      '<p>a < b > c</p><img alt="a<b">',
      '<p>a &lt; b &gt; c</p><img alt="a&lt;b" />',
    ],
    [
      'empty values: only a picture keeps its empty text',
      '<a href="">e</a><img alt="" src="https://x.test/a.png"><img title="">',
      '<a>e</a><img alt="" src="https://x.test/a.png" /><img />',
    ],
    [
      'elements without an end tag',
      'one<br>two<hr><img width=10 height="20">',
      'one<br />two<hr /><img width="10" height="20" />',
    ],
    [
      'an end tag inside a value of a dropped element',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
      '',
    ],
    [
      'a dropped element closed early by its parent',
      '<div><noscript></div><img src=x onerror=alert(1)></noscript></div>',
      '<div></div><img />',
    ],
    ['markup inside a text area', '<textarea><img src=x onerror=alert(1)></textarea>t', 't'],
    ['a style sheet inside an svg', '<svg><style><img src=x onerror=alert(1)></style></svg>', ''],
    [
      'table cells and list starts keep their numbers only',
      '<table><tr><td colspan="2" onclick="x">c</td></tr></table><ol start="3"><li>x</ol>',
      '<table><tr><td colspan="2">c</td></tr></table><ol start="3"><li>x</li></ol>',
    ],
    ['capital tag and attribute names', '<A HREF="HTTPS://X.TEST/">up</A>', '<a href="HTTPS://X.TEST/">up</a>'],
    [
      'a repeated attribute: the first counts, as in a browser',
      '<a href="https://x.test/" href="javascript:alert(1)">d</a>',
      '<a href="https://x.test/">d</a>',
    ],
  ])('%s', (_case, html, clean) => {
    // The parser hands over decoded text and values, so "&#117;rl(" is already "url(" when the
    // style is checked. Escaping on the way out turns & back into &amp;amp; but leaves é as a
    // letter.
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('adaptHtml', () => {
  it('builds a whole page around the body, with scripts barred', () => {
    // The script's text x() has to go along with its tags, or it would be shown as words in the
    // message.
    const page = adaptHtml('<h1>Final</h1><script>x()</script>');
    // Anchored at the start: a browser falls back to quirks mode when the doctype does not come
    // first.
    expect(page).toMatch(/^<!DOCTYPE html><html><head>/);
    // Without a viewport width a phone's web view lays the page out for a wider screen and shrinks
    // it.
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, shrink-to-fit=yes">');
    // A second barrier: the policy would stop a script even if the cleaning let one through.
    expect(page).toContain("script-src 'none'");
    // The wrapping rule breaks a long address inside the line instead of widening the page.
    expect(page).toContain('body{margin:15px;max-width:100%;font-family:sans-serif;overflow-wrap:anywhere}');
    // Width attributes are kept by the cleaning, so this cap is what fits a picture with
    // width="1200" to a narrow screen.
    expect(page).toContain('img{max-width:100%}h1,h2{text-transform:uppercase;font-weight:800}');
    // Anchored at the end, so nothing but the cleaned markup may stand between the body tags.
    expect(page).toMatch(/<body><h1>Final<\/h1><\/body><\/html>$/);
  });
});
