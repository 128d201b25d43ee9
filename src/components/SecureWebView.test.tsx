/*
 * Drives the native secure view with react-native-webview replaced by a component that draws
 * nothing, so the tests play the device: they read the props SecureWebView handed down and call
 * its navigation, load and message handlers themselves. The webView helper renders a view and
 * empties the shared list of injected scripts, which the fake fills on each injection. The tests
 * then compare that list and the onMessage mock with what the page's address permits.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { SecureWebView } from './SecureWebView';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(_props: object, ref) {
    // The component injects through its ref with optional chaining, so without this handle a
    // script would vanish silently instead of being recorded.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});

const site = 'https://club.example';

const pageCall = { name: 'performAuthentication', args: ['pk_1', 'pi_1_secret_2', 'Wait'] };

function webView(onMessage = jest.fn(), uri = `${site}/stripe.html`) {
  // Emptied in place, since the fake pushes to this same array; scripts from an earlier test would
  // otherwise add to the counts.
  mockInjected.length = 0;
  const view = render(<SecureWebView uri={uri} allowedOrigin={site} pageCall={pageCall} onMessage={onMessage} />);
  // A function, so each read looks the view up afresh; it throws when no WebView was drawn.
  return { view, onMessage, props: () => view.UNSAFE_getByType(WebView).props };
}

describe('SecureWebView', () => {
  it('draws nothing for a page outside the allowed origin', () => {
    const { view } = webView(jest.fn(), 'https://elsewhere.example/stripe.html');
    expect(view.UNSAFE_queryAllByType(WebView)).toEqual([]);
  });

  // The view's navigations as react-native-webview decides them on a device, with the props given.
  function navigation(request: { url: string; isTopFrame?: boolean }) {
    const { props } = webView();
    // The library answers through the callback, so the list also shows that it answered exactly
    // once.
    const loads: boolean[] = [];
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart) => loads.push(shouldStart),
      props().originWhitelist,
      props().onShouldStartLoadWithRequest,
    );
    decide({ nativeEvent: { lockIdentifier: 1, ...request } } as Parameters<typeof decide>[0]);
    return loads;
  }

  // A missing frame flag is undefined, not false, so mayNavigate goes by the address: the bank's
  // http page passes on its scheme, while the blank page at the top level fails.
  it.each([
    ['the site at the top level', { url: `${site}/next.html`, isTopFrame: true }, true],
    ["the bank's page at the top level", { url: 'https://acs.bank.test/challenge', isTopFrame: true }, true],
    ["the bank's page (no frame flag)", { url: 'http://acs.bank.test/challenge' }, true],
    ["the bank's frame inside the page", { url: 'https://acs.bank.test/challenge', isTopFrame: false }, true],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false],
    ['a data address', { url: 'data:text/html,<p>bank</p>', isTopFrame: true }, false],
    ['a file', { url: 'file:///data/data/com.fenzo.player/files/x', isTopFrame: true }, false],
    ["the app's own link", { url: 'fenzoplayer://paypal-return/x?p=%7B%7D', isTopFrame: true }, false],
    ['a blank page at the top level', { url: 'about:blank', isTopFrame: true }, false],
  ])('%s loads in the view: %s', (_case, request, loads) => {
    expect(navigation(request)).toEqual([loads]);
  });

  it('follows the page to another origin, where no call goes in and no message counts, and back', () => {
    const { props, onMessage } = webView();
    const bank = 'https://acs.bank.test/challenge';
    expect(props().onShouldStartLoadWithRequest({ url: bank, isTopFrame: true })).toBe(true);
    props().onLoadEnd({ nativeEvent: { url: bank } });
    props().onMessage({ nativeEvent: { url: bank, data: 'SUCCESS:pi_bank' } });
    expect([mockInjected, onMessage.mock.calls]).toEqual([[], []]);

    const back = `${site}/stripe.html?returned=1`;
    expect(props().onShouldStartLoadWithRequest({ url: back, isTopFrame: true })).toBe(true);
    props().onLoadEnd({ nativeEvent: { url: back } });
    props().onMessage({ nativeEvent: { url: back, data: 'SUCCESS:pi_1' } });
    // Two loads have ended but one script went in: only the return to the site injected it.
    expect(mockInjected).toHaveLength(1);
    expect(onMessage.mock.calls).toEqual([['SUCCESS:pi_1']]);
  });

  it.each([
    ['the page at the site', `${site}/stripe.html`, 'SUCCESS:pi_1', ['SUCCESS:pi_1']],
    ['the page without text', `${site}/stripe.html`, undefined, ['']],
    ['a page at another origin', 'https://evil.test/', 'SUCCESS:pi_1', []],
  ])('a message from %s reaches the screen as %j', (_case, url, data, received) => {
    const { props, onMessage } = webView();
    // messageText turns missing data into an empty string and only null is dropped, so the case
    // without text still reaches onMessage.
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
