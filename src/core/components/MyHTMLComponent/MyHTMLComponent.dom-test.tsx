/*
 * Renders the browser form and reads the frame's attributes, since the page is handed over inline.
 */
import { renderDom } from '@/test/renderDom';

import { MyHTMLComponent } from '.';

describe('MyHTMLComponent in the browser', () => {
  it('renders the HTML in a frame whose sandbox allows nothing', () => {
    const view = renderDom(
      <MyHTMLComponent htmlContent={'<h1>عنوان</h1><p>متن</p><script>alert(1)</script>'} />,
    );
    const frame = view.byTestId('html-frame') as HTMLIFrameElement;
    // An empty `sandbox` attribute applies every restriction; with the attribute missing, this
    // would read null.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain('<h1>عنوان</h1><p>متن</p>');
    expect(frame.getAttribute('srcdoc')).toContain("default-src 'none'");
    expect(frame.getAttribute('src')).toBeNull();
    view.unmount();
  });
});
