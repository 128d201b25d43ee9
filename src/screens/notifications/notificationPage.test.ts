import { adaptHtml, isAllowedLink, linkDecision, sanitizeHtml } from './notificationPage';

describe('linkDecision', () => {
  it.each([
    ['about:blank', 'stay'],
    ['about:srcdoc', 'stay'],
    ['https://league.test/rules', 'open'],
    ['http://league.test/', 'open'],
    ['mailto:office@league.test', 'open'],
    ['MAILTO:office@league.test', 'open'],
    ['javascript:alert(1)', 'drop'],
    ['  javascript:alert(1)', 'drop'],
    ['tel:+34600000000', 'drop'],
    ['intent://scan/#Intent;end', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['data:text/html,<script>x</script>', 'drop'],
    ['/relative/path', 'drop'],
  ])('%s: %s', (url, decision) => {
    expect(linkDecision(url)).toBe(decision);
  });

  it('an empty address is no link', () => {
    expect(isAllowedLink('')).toBe(false);
  });
});

describe('sanitizeHtml', () => {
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
    ['an inline picture: data is no allowed scheme', '<img src="data:image/png;base64,AAAA">', '<img />'],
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
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('adaptHtml', () => {
  it('builds a whole page around the body, with scripts barred', () => {
    const page = adaptHtml('<h1>Final</h1><script>x()</script>');
    expect(page).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, shrink-to-fit=yes">');
    expect(page).toContain("script-src 'none'");
    expect(page).toContain('body{margin:15px;max-width:100%;font-family:sans-serif;overflow-wrap:anywhere}');
    expect(page).toContain('img{max-width:100%}h1,h2{text-transform:uppercase;font-weight:800}');
    expect(page).toMatch(/<body><h1>Final<\/h1><\/body><\/html>$/);
  });
});
