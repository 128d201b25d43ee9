import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { SecureWebView } from './SecureWebView';

const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(_props: object, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});

const site = 'https://club.example';

const pageCall = { name: 'performAuthentication', args: ['pk_1', 'pi_1_secret_2', 'Wait'] };

function webView(onMessage = jest.fn(), uri = `${site}/stripe.html`) {
  mockInjected.length = 0;
  const view = render(<SecureWebView uri={uri} allowedOrigin={site} pageCall={pageCall} onMessage={onMessage} />);
  return { view, onMessage, props: () => view.UNSAFE_getByType(WebView).props };
}

describe('SecureWebView', () => {
  it('draws nothing for a page outside the allowed origin', () => {
    const { view } = webView(jest.fn(), 'https://elsewhere.example/stripe.html');
    expect(view.UNSAFE_queryAllByType(WebView)).toEqual([]);
  });

  it.each([
    ['the site at the top level', { url: `${site}/next.html`, isTopFrame: true }, true],
    ['another origin at the top level', { url: 'https://evil.test/', isTopFrame: true }, false],
    ['another origin at the top level (no frame flag)', { url: 'https://evil.test/' }, false],
    ["the bank's frame inside the page", { url: 'https://acs.bank.test/challenge', isTopFrame: false }, true],
  ])('%s may load: %s', (_case, request, allowed) => {
    const { props } = webView();
    expect(props().onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it.each([
    ['the page at the site', `${site}/stripe.html`, 'SUCCESS:pi_1', ['SUCCESS:pi_1']],
    ['the page without text', `${site}/stripe.html`, undefined, ['']],
    ['a page at another origin', 'https://evil.test/', 'SUCCESS:pi_1', []],
  ])('a message from %s reaches the screen as %j', (_case, url, data, received) => {
    const { props, onMessage } = webView();
    props().onMessage({ nativeEvent: { url, data } });
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(received);
  });

  it.each([
    ['the page at the site', `${site}/stripe.html`, 1],
    ['a page at another origin', 'https://evil.test/stripe.html', 0],
  ])('once %s has loaded, the key and secret go into it %s time(s)', (_case, url, times) => {
    const { props } = webView();
    props().onLoadEnd({ nativeEvent: { url } });
    expect(mockInjected).toHaveLength(times);
    if (times) expect(mockInjected[0]).toContain('window.performAuthentication("pk_1", "pi_1_secret_2", "Wait")');
  });
});
