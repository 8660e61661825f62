import type { CDPSession, Page } from 'playwright-core';

export interface Exchange {
  url: string;
  /** the status on the wire (304 for a revalidated copy, which the page sees as 200); 0 before */
  status: number;
  /** answered from the browser's memory or disk cache, without asking the server */
  fromCache: boolean;
  /** what crossed the wire: headers and the (possibly compressed) body */
  bytes: number;
  encoding: string | undefined;
}

export interface NetworkLog {
  exchanges: Exchange[];
  cdp: CDPSession;
  /** Those that went to the server, cache hits left out. */
  overNetwork(): Exchange[];
}

/**
 * Records every request of the page as Chromium's network layer sees it (Playwright's own
 * request routing would turn the HTTP cache off, so a warm load could not be seen with it).
 */
export async function logNetwork(page: Page): Promise<NetworkLog> {
  const cdp = await page.context().newCDPSession(page);
  const byId = new Map<string, Exchange>();
  const exchanges: Exchange[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    const exchange: Exchange = {
      url: event.request.url,
      status: 0,
      fromCache: false,
      bytes: 0,
      encoding: undefined,
    };
    byId.set(event.requestId, exchange);
    exchanges.push(exchange);
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const exchange = byId.get(event.requestId);
    if (exchange) exchange.fromCache = true;
  });
  // The raw answer's status comes in its own event, before or after the one the page sees.
  const wireStatus = new Map<string, number>();
  cdp.on('Network.responseReceivedExtraInfo', (event) => {
    wireStatus.set(event.requestId, event.statusCode);
    const exchange = byId.get(event.requestId);
    if (exchange) exchange.status = event.statusCode;
  });
  cdp.on('Network.responseReceived', (event) => {
    const exchange = byId.get(event.requestId);
    if (!exchange) return;
    exchange.status = wireStatus.get(event.requestId) ?? event.response.status;
    exchange.fromCache ||= Boolean(
      event.response.fromDiskCache || event.response.fromPrefetchCache,
    );
    const headers = Object.fromEntries(
      Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    exchange.encoding = headers['content-encoding'];
  });
  cdp.on('Network.loadingFinished', (event) => {
    const exchange = byId.get(event.requestId);
    if (exchange) exchange.bytes = event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  return {
    exchanges,
    cdp,
    overNetwork: () =>
      exchanges.filter((exchange) => !exchange.fromCache && !exchange.url.startsWith('data:')),
  };
}
