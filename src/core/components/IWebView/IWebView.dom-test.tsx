import { renderDom } from '@/test/renderDom';

import { IWebView } from '.';

describe('IWebView in the browser', () => {
  it('shows an https page in a sandboxed frame without the app origin', () => {
    const view = renderDom(<IWebView source="https://survey.example/answer/7" />);
    const frame = view.byTestId('webview-frame') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://survey.example/answer/7');
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    view.unmount();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/hosts'])(
    'refuses %s: no frame, one error',
    (source) => {
      const onErrorHandler = jest.fn();
      const view = renderDom(<IWebView source={source} onErrorHandler={onErrorHandler} />);
      view.rerender(<IWebView source={source} onErrorHandler={onErrorHandler} />);
      expect(view.queryByTestId('webview-frame')).toBeNull();
      expect(view.container.querySelector('iframe')).toBeNull();
      expect(onErrorHandler).toHaveBeenCalledTimes(1);
      view.unmount();
    },
  );
});
