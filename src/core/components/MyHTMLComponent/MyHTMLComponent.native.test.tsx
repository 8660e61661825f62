/*
 * Reads the props handed to the WebView and calls its load handler by hand, so no real page is
 * loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MyHTMLComponent } from '.';

describe('MyHTMLComponent', () => {
  it('renders the HTML with scripts off and a policy that forbids them', () => {
    render(<MyHTMLComponent htmlContent="<h1>عنوان</h1><p>متن</p>" />);
    const { props } = screen.getByTestId('webview');
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source.html).toContain('<h1>عنوان</h1><p>متن</p>');
    expect(props.source.html).toContain("default-src 'none'");
    // The policy names no `script-src`, so scripts fall under `default-src 'none'`.
    expect(props.source.html).not.toMatch(/script-src[^;"]*'unsafe/);
    // Comes from the shared locked-down props, which the component spreads last.
    expect(props.allowFileAccess).toBe(false);
  });

  it('opens a pressed link outside and refuses moves inside', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MyHTMLComponent htmlContent="<p>x</p>" />);
    const decide = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    // The page's own load has to be let through, or the HTML would not show.
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://example.org/a', isTopFrame: true })).toBe(false);
    // The handler does not await the opening of the link, so its promises need a turn of the event
    // loop first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    expect(open).not.toHaveBeenCalledWith('javascript:alert(1)');
    canOpen.mockRestore();
    open.mockRestore();
  });
});
