/*
 * Checks the phone web view through the props it hands to the native component. No page is loaded:
 * each test renders with an address, reads the element back, and calls its handlers by hand with
 * the events a device would send. The cases follow an address through its stages: refused before
 * rendering, loaded with locked-down settings, checked again on later moves, and finally reporting
 * errors or a height.
 */
import { render, screen } from '@testing-library/react-native';

import { IWebView } from '.';
import { PAGE_HEIGHT_REPORTER } from './pageHeight';

/**
 * Looked up anew on each call, so a test reads the handlers of the latest render.
 */
const webView = () => screen.getByTestId('webview');

describe('IWebView', () => {
  it('loads an https page with nothing injected and no file or universal access', () => {
    render(<IWebView title="نظرسنجی" source="https://survey.example/answer/7" />);
    const { props } = webView();
    expect(props.source).toEqual({ uri: 'https://survey.example/answer/7' });
    expect(props.accessibilityLabel).toBe('نظرسنجی');
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      nestedScrollEnabled: true,
      webviewDebuggingEnabled: __DEV__,
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.headers).toBeUndefined();
  });

  it('asked for the page height: injects its reporter and takes only plain heights', () => {
    const onContentHeight = jest.fn();
    render(
      <IWebView
        title="نظرسنجی"
        source="https://content.example/a"
        onContentHeight={onContentHeight}
      />,
    );
    const { props } = webView();
    expect(props.injectedJavaScript).toBe(PAGE_HEIGHT_REPORTER);
    // The digits pattern turns away 'abc', '-20', '1e9', the JSON text, the empty text and the
    // seven-digit '9999999'. '0' passes the pattern but fails the check for a height above zero.
    // '640.5' is rounded up to 641, so the last part of a pixel is not cut off.
    for (const data of ['1530', '640.5', 'abc', '-20', '0', '1e9', '9999999', '{"height":9}', ''])
      props.onMessage({ nativeEvent: { data } });
    expect(onContentHeight.mock.calls).toEqual([[1530], [641]]);
  });

  it('gives each load error to the handler once', () => {
    const onErrorHandler = jest.fn();
    render(
      <IWebView
        title="نظرسنجی"
        source="https://survey.example/a"
        onErrorHandler={onErrorHandler}
      />,
    );
    const first = { description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 };
    const second = { description: 'net::ERR_TIMED_OUT', code: -8 };
    webView().props.onError({ nativeEvent: first });
    webView().props.onError({ nativeEvent: second });
    expect(onErrorHandler.mock.calls).toEqual([[first], [second]]);
  });

  // The top frame needs a full http(s) address, while a frame inside the page may also go to
  // about: addresses. That is why about:blank passes with false in the second column, and data: is
  // refused even there.
  it.each([
    ['https://survey.example/next', true, true],
    ['javascript:alert(1)', true, false],
    ['file:///data/data/app/secret', true, false],
    ['intent://scan#Intent;end', true, false],
    ['about:blank', false, true],
    ['data:text/html,x', false, false],
  ])('a move to %s (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    render(<IWebView title="نظرسنجی" source="https://survey.example/a" />);
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'ftp://x/y'])(
    'refuses to load %s and tells the handler once',
    (source) => {
      const onErrorHandler = jest.fn();
      const { rerender } = render(
        <IWebView title="نظرسنجی" source={source} onErrorHandler={onErrorHandler} />,
      );
      // The new arrow function is a changed handler for the same address. The refusal effect
      // depends on the address and not on the handler, so it must not run again; the arrow calls
      // the same mock, so a second report would be counted.
      rerender(
        <IWebView title="نظرسنجی" source={source} onErrorHandler={() => onErrorHandler()} />,
      );
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(onErrorHandler).toHaveBeenCalledTimes(1);
    },
  );

  it('shows nothing and reports nothing while the address is empty', () => {
    const onErrorHandler = jest.fn();
    render(<IWebView title="نظرسنجی" source="" onErrorHandler={onErrorHandler} />);
    // An empty address counts as blocked, so no web view is drawn, but only a non-empty one is
    // reported as refused.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(onErrorHandler).not.toHaveBeenCalled();
  });
});
