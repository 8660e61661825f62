/*
 * Renders the web view into a real DOM and checks three things: the limits put on the frame, the
 * refusal of addresses with other schemes, and the height messages taken from the framed page.
 * Messages are dispatched by hand on the window, with the source set to the frame or to another
 * window, so no page has to load.
 */
import { renderDom } from '@/test/renderDom';

import { IWebView } from '.';

describe('IWebView in the browser', () => {
  it('shows an https page in a sandboxed frame without the app origin', () => {
    const view = renderDom(<IWebView title="نظرسنجی" source="https://survey.example/answer/7" />);
    const frame = view.byTestId('webview-frame') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://survey.example/answer/7');
    expect(frame.title).toBe('نظرسنجی');
    // A missing sandbox attribute becomes an empty string, which then fails the token check below.
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Without this token the browser gives the framed page an opaque origin, apart from the app's
    // storage and DOM.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    view.unmount();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/hosts'])(
    'refuses %s: no frame, one error',
    (source) => {
      const onErrorHandler = jest.fn();
      const view = renderDom(
        <IWebView title="نظرسنجی" source={source} onErrorHandler={onErrorHandler} />,
      );
      // Rendering again with the same props must not report the same refused address a second
      // time.
      view.rerender(<IWebView title="نظرسنجی" source={source} onErrorHandler={onErrorHandler} />);
      expect(view.queryByTestId('webview-frame')).toBeNull();
      expect(view.container.querySelector('iframe')).toBeNull();
      expect(onErrorHandler).toHaveBeenCalledTimes(1);
      view.unmount();
    },
  );

  const ARTICLE = 'https://content.example/pages/articles/7';
  const renderMeasured = (onContentHeight: (height: number) => void) => {
    const view = renderDom(
      <IWebView title="نظرسنجی" source={ARTICLE} onContentHeight={onContentHeight} />,
    );
    // The frame's window is taken while it is mounted, because a removed iframe no longer has one.
    return { view, own: (view.byTestId('webview-frame') as HTMLIFrameElement).contentWindow };
  };

  // The frame's page is of another origin: its height comes only as its own message.
  it.each([
    ['the frame, a plain height', 'frame', 1234, [[1234]]],
    ['the frame, a height with a fraction', 'frame', 640.2, [[641]]],
    ['the frame, a height as text', 'frame', '1234', []],
    ['the frame, an object', 'frame', { height: 1234 }, []],
    ['the frame, no height', 'frame', 0, []],
    ['the frame, past any page', 'frame', 10_000_000, []],
    ['another window, a plain height', 'other', 1234, []],
  ])('a message from %s', (_, from, data, calls) => {
    const onContentHeight = jest.fn();
    const { view, own } = renderMeasured(onContentHeight);
    const source = from === 'frame' ? own : window;
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    // Comparing the whole call list checks count and value together: 640.2 must arrive once as
    // 641, rounded up, and a rejected message must leave the list empty.
    expect(onContentHeight.mock.calls).toEqual(calls);
    view.unmount();
  });

  it('listens no more once gone', () => {
    const onContentHeight = jest.fn();
    const { view, own } = renderMeasured(onContentHeight);
    view.unmount();
    // 900 lies between heights accepted above, so silence here comes from the unmount and not from
    // the value.
    window.dispatchEvent(new MessageEvent('message', { data: 900, source: own }));
    expect(onContentHeight).not.toHaveBeenCalled();
  });
});
