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
    ['a script split to rejoin', '<scr<script>x</script>ipt>alert(1)</script>', 'alert(1)'],
    [
      'event handlers',
      '<img src="https://x.test/a.png" onerror="alert(1)"><b onclick=\'go()\'>b</b>',
      '<img src="https://x.test/a.png"><b>b</b>',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'an allowed link',
      '<a href="https://league.test/rules">rules</a>',
      '<a href="https://league.test/rules">rules</a>',
    ],
    ['a mail link', "<a href='mailto:a@b.test'>mail</a>", "<a href='mailto:a@b.test'>mail</a>"],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>ok</p>', '<p>ok</p>'],
    [
      'a form and a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><form action="https://e.test"><input></form>',
      '',
    ],
    ['a picture from an unknown scheme', '<img src="javascript:alert(1)">', '<img>'],
    ['an inline picture', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['plain text with entities', 'Caf&eacute; &amp; bar', 'Caf&eacute; &amp; bar'],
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
