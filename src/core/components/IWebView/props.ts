/** What the web view takes, on phones and in the browser alike. */
export interface IWebViewProps {
  /** The page's address; an empty text shows nothing. */
  source?: string;
  /** What the page is, in Persian, as a screen reader announces it (the survey's name). */
  title: string;
  /** Receives the web view's description of a load failure. */
  onErrorHandler?: (error: unknown) => void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Receives the page's height whenever the page reports it; only then does the page report. */
  onContentHeight?: (height: number) => void;
}
