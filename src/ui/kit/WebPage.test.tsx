/*
 * Checks that a web view is mounted for web addresses alone and that links inside it are held to
 * the same rule. No page is really loaded: the rendered web view's properties are run through the
 * package's own decision function.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
// The package's own decision on each page a link leads to, fed with the web view's properties.
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import { WebPage } from './WebPage';

const webView = () => screen.UNSAFE_queryByType(WebView);

/** Whether the web view, as the package runs it, loads the page a link leads to. */
function follows(url: string): boolean {
  // Falls back as the package does; under its default list, `tel:` would go to Linking without
  // reaching the callback.
  const { originWhitelist = defaultOriginWhitelist, onShouldStartLoadWithRequest } =
    webView()!.props;
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  // The first argument is the verdict; with no call this throws, so a missing verdict cannot pass
  // as a refusal.
  return loadRequest.mock.calls[0][0] === true;
}

describe('WebPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['javascript:alert(document.cookie)', 'file:///sdcard/a.html', ''])(
    'loads nothing for %j',
    url => {
      render(<WebPage url={url} testID="page" />);
      expect(screen.getByTestId('page')).toBeTruthy();
      expect(webView()).toBeNull();
    },
  );

  it.each<[string, boolean]>([
    ['https://m.shop.cn/h5/mall/rules', true],
    ['http://m.shop.cn/h5/a', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;scheme=alipays;end', false],
    ['file:///data/data/app/shared_prefs/session.xml', false],
    ['tel:4006123456', false],
  ])('follows a link to %j: %p, and hands nothing to the system', (url, followed) => {
    // The package asks `canOpenURL` first and calls `openURL` only once that promise resolves,
    // after these synchronous checks, so watching `openURL` alone would miss a hand-over.
    const openURL = jest.spyOn(Linking, 'openURL');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    render(<WebPage url="https://m.shop.cn/h5/mall/applyNotice" />);
    expect(webView()!.props.source).toEqual({ uri: 'https://m.shop.cn/h5/mall/applyNotice' });
    expect(follows(url)).toBe(followed);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
