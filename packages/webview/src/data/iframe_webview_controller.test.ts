/*
 * Exercises the iframe web view controller over a frame that goes nowhere: addresses, posts and
 * history replacements are recorded instead of carried out. The tests call the controller on one
 * side and play the page on the other, dispatching message and load events on the window and the
 * frame. What reaches the channel and the delegate is collected in arrays and compared. As nothing
 * really loads, a page start or a load happens only when a test sends it, and the order of sending
 * is what many cases are about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './iframe_webview_controller.ts';

const app = 'http://127.0.0.1:4173';
const front = 'https://www.vindral.fr';

afterEach(() => {
  // Fake timers left on would stall a later test that awaits a real `setTimeout`.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A frame whose navigations are only recorded, and a web view over it. */
function webView() {
  const frame = document.createElement('iframe');
  const sources: string[] = [];
  // The setter keeps the address and starts no navigation, so no load event comes from it.
  Object.defineProperty(frame, 'src', { set: (v: string) => void sources.push(v), get: () => sources.at(-1) ?? '' });
  // The page's window, as the app sees one of another origin: it can post to it and send it elsewhere.
  const win = { postMessage: vi.fn(), location: { replace: vi.fn() } };
  // Messages are accepted by identity with this object. Each call makes a new one, so controllers
  // of earlier tests, which listen on the same window, ignore what this one's page sends.
  Object.defineProperty(frame, 'contentWindow', { get: () => win });
  const controller = new IframeWebViewController({ appOrigin: app, acceptsOrigin: (o) => o === front });
  const messages: string[] = [];
  const started: string[] = [];
  const finished: string[] = [];
  const errors: string[] = [];
  let allow = (_url: string) => true;
  controller.setJavaScriptMode(true);
  controller.addJavaScriptChannel('MobileAppBridgeChannel', (m) => void messages.push(m));
  controller.setNavigationDelegate({
    // Goes through the variable on each call, so `setAllow` can change the rule after the delegate
    // is set.
    onNavigationRequest: (url) => allow(url),
    onPageStarted: (url) => void started.push(url),
    onPageFinished: (url) => void finished.push(url),
    onWebResourceError: (error) => void errors.push(error.description),
  });
  controller.attach(frame);
  const posted = win.postMessage;
  const replaced = win.location.replace;
  // Dispatching is synchronous: the controller has handled the message when this returns. The
  // source is compared with undefined, not defaulted with `??`, so that a test can pass null as a
  // real source.
  const send = (data: unknown, options: { origin?: string; source?: unknown } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: options.origin ?? front,
        source: (options.source === undefined ? win : options.source) as unknown as Window,
      }),
    );
  return {
    frame,
    controller,
    messages,
    started,
    finished,
    errors,
    sources,
    posted,
    replaced,
    send,
    setAllow: (f: (url: string) => boolean) => {
      allow = f;
    },
  };
}

/**
 * The mark is written out rather than imported, which pins the message format that page scripts
 * must send: the key with the number 1.
 */
const channel = (message: unknown, name = 'MobileAppBridgeChannel') => ({
  kovaWebView: 1,
  type: 'channel',
  channel: name,
  message,
});

describe('messages from the page', () => {
  it('a message of the frame, from an accepted origin, on a known channel, reaches the app', () => {
    const w = webView();
    w.send(channel('{"action":"CLOSE"}'));
    expect(w.messages).toEqual(['{"action":"CLOSE"}']);
  });

  // Each row breaks one condition and keeps the others valid, so a row fails if its own check is
  // dropped. The "null" origin is refused here because no page of the app's origin was requested.
  it.each([
    ['from another window', channel('{"action":"CLOSE"}'), { source: window }],
    ['from no window', channel('{"action":"CLOSE"}'), { source: null }],
    ['from an origin that is not accepted', channel('{"action":"CLOSE"}'), { origin: 'https://partner.example' }],
    ['from an opaque page where none runs', channel('{"action":"CLOSE"}'), { origin: 'null' }],
    ['without the web view mark', { type: 'channel', channel: 'MobileAppBridgeChannel', message: 'x' }, {}],
    ['with a message that is no text', channel({ action: 'CLOSE' }), {}],
    ['on a channel the app did not open', channel('{"action":"CLOSE"}', 'OtherChannel'), {}],
    ['that is no object', 'CLOSE', {}],
  ])('a message %s is ignored', (_, data, options) => {
    const w = webView();
    w.send(data, options);
    expect(w.messages).toEqual([]);
    expect(w.posted).not.toHaveBeenCalled();
  });

  it('pages of the app\'s own origin run without it: their messages come as "null" and are taken', () => {
    const w = webView();
    w.controller.loadRequest({ url: `${app}/front/vindral.fr/panier` });
    expect(w.frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    w.send(channel('{"action":"CLOSE"}'), { origin: 'null' });
    expect(w.messages).toEqual(['{"action":"CLOSE"}']);
    // Requesting another origin ends the opaque state at once, so the same "null" origin that was
    // taken above is now refused and the list stays at one message.
    w.controller.loadRequest({ url: `${front}/panier` });
    expect(w.frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    w.send(channel('{"action":"TITLE"}'), { origin: 'null' });
    expect(w.messages).toEqual(['{"action":"CLOSE"}']);
  });
});

describe('navigation', () => {
  it('a link is followed only when the rule allows it', () => {
    const w = webView();
    w.setAllow((url) => url.startsWith(front));
    w.send({ kovaWebView: 1, type: 'navigationRequest', url: 'https://partner.example/' });
    expect(w.posted).not.toHaveBeenCalled();
    w.send({ kovaWebView: 1, type: 'navigationRequest', url: `${front}/paiement` });
    // The reply is addressed to the origin the request came from; no page was requested through
    // the controller here.
    expect(w.posted).toHaveBeenCalledWith({ kovaWebView: 1, type: 'navigate', url: `${front}/paiement` }, front);
  });

  it('keeps the page history from the page starts, steps back in it and follows the back button', async () => {
    const w = webView();
    const start = (url: string, navigationType = 'navigate') =>
      w.send({ kovaWebView: 1, type: 'pageStarted', url, navigationType });
    start(`${front}/panier`);
    expect(await w.controller.canGoBack()).toBe(false);
    start(`${front}/paiement`);
    start(`${front}/cookies`);
    expect(await w.controller.canGoBack()).toBe(true);
    // The history holds panier, paiement, cookies. The entry before last matches this address, so
    // cookies is dropped instead of paiement being added a fourth time.
    start(`${front}/paiement`, 'back_forward');
    w.controller.goBack();
    expect(w.replaced).toHaveBeenCalledWith(`${front}/panier`);
    // Stepping back left only panier and marked the next start as a replacement. This report
    // therefore overwrites that entry; added as a new one, it would make two and `canGoBack` would
    // answer true.
    start(`${front}/panier`);
    expect(await w.controller.canGoBack()).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(w.started).toEqual([
      `${front}/panier`,
      `${front}/paiement`,
      `${front}/cookies`,
      `${front}/paiement`,
      `${front}/panier`,
    ]);
  });

  it('a page reached without asking is held to the rule: the frame goes back to the page before', async () => {
    const w = webView();
    w.setAllow((url) => url.startsWith(front));
    w.send({ kovaWebView: 1, type: 'pageStarted', url: `${front}/panier`, navigationType: 'navigate' });
    w.send({ kovaWebView: 1, type: 'pageStarted', url: `${front}/redirige`, navigationType: 'navigate' });
    w.setAllow(() => false);
    // The refused address is in the data only; the event still has the accepted origin, without
    // which the report would be dropped before the rule is asked.
    w.send({ kovaWebView: 1, type: 'pageStarted', url: 'https://partner.example/', navigationType: 'navigate' });
    expect(w.replaced).toHaveBeenCalledWith(`${front}/redirige`);
    await new Promise((r) => setTimeout(r, 0));
    // The refused page is taken out of the history and never announced to the delegate.
    expect(w.started).toEqual([`${front}/panier`, `${front}/redirige`]);
  });

  /** The frame's load event, and the short wait for a start report that may follow it. */
  const loaded = async (w: ReturnType<typeof webView>) => {
    w.frame.dispatchEvent(new Event('load'));
    // 60 ms passes the 50 ms grace after a load but not the 2,000 ms given to a front's page that
    // has yet to report.
    await vi.advanceTimersByTimeAsync(60);
  };

  it("a page of the app's fronts that loads without starting (an error answer, no connection) failed", async () => {
    vi.useFakeTimers();
    const w = webView();
    w.controller.loadRequest({ url: `${app}/front/vindral.fr/panier` });
    await loaded(w);
    expect(w.errors).toEqual([]);
    // The clock now stands at 2,060 ms after the load, past the 2,000 ms limit.
    await vi.advanceTimersByTimeAsync(2_000);
    expect([w.errors, w.finished]).toEqual([['The page answered with an error'], []]);
  });

  it("a front's page whose start report comes after its load event (a busy device) finishes", async () => {
    vi.useFakeTimers();
    const w = webView();
    const url = `${app}/front/vindral.fr/panier`;
    w.controller.loadRequest({ url });
    await loaded(w);
    await vi.advanceTimersByTimeAsync(1_000);
    // At 1,060 ms the report cancels the long wait and starts a 50 ms one, so the page finishes at
    // 1,110 ms, within the next step.
    w.send({ kovaWebView: 1, type: 'pageStarted', url }, { origin: 'null' });
    await vi.advanceTimersByTimeAsync(60);
    expect([w.errors, w.finished, w.started]).toEqual([[], [url], [url]]);
    // Runs beyond the moment the first wait would have ended, to show that it was cancelled.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(w.errors).toEqual([]);
  });

  it("a page of the app's fronts that starts, or another site's page without the page script, finishes", async () => {
    vi.useFakeTimers();
    const w = webView();
    w.controller.loadRequest({ url: `${app}/front/vindral.fr/panier` });
    // Reported before the load event, the start leaves only the short grace to wait.
    w.send({ kovaWebView: 1, type: 'pageStarted', url: `${app}/front/vindral.fr/panier` }, { origin: 'null' });
    await loaded(w);
    w.controller.loadRequest({ url: `${front}/aide` });
    await loaded(w);
    expect(w.errors).toEqual([]);
    // The second page never said where it is, so its finish carries the requested address instead.
    expect(w.finished).toEqual([`${app}/front/vindral.fr/panier`, `${front}/aide`]);
  });

  it('posts a form into the frame for the sign-in redirect', () => {
    const w = webView();
    const submitted: { action: string; target: string; fields: Record<string, string> }[] = [];
    // A plain function, because the form being submitted arrives as `this`. Its fields are copied
    // here since the controller removes the form right after submitting.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push({
        action: this.action,
        target: this.target,
        fields: Object.fromEntries([...this.querySelectorAll('input')].map((i) => [i.name, i.value])),
      });
    });
    // The frame was made with the controller's name: the app's window knows it by that name.
    Object.defineProperty(window, w.controller.frameName, { value: w.frame.contentWindow, configurable: true });
    w.controller.loadRequest({ url: `${front}/api/auth/redirect?target=%2Fpanier`, form: { access_token: 't-1' } });
    expect(submitted).toEqual([
      {
        action: `${front}/api/auth/redirect?target=%2Fpanier`,
        target: w.controller.frameName,
        fields: { access_token: 't-1' },
      },
    ]);
    expect(document.querySelector('form')).toBeNull();
  });

  it('fails the page rather than post a form that no frame would take', () => {
    const w = webView();
    const errors: string[] = [];
    // Replaces the helper's delegate, which keeps only the description, to see the main-frame flag
    // as well.
    w.controller.setNavigationDelegate({
      onNavigationRequest: () => true,
      onPageStarted: () => {},
      onPageFinished: () => {},
      onWebResourceError: (e) => void errors.push(`${e.description} ${e.isForMainFrame}`),
    });
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    // Nothing on the window answers to this controller's random frame name, so it reports an error
    // before building the form.
    w.controller.loadRequest({ url: `${front}/api/auth/redirect?target=%2Fpanier`, form: { access_token: 't-1' } });
    expect(submit).not.toHaveBeenCalled();
    expect(errors).toEqual(['The frame does not answer to its name true']);
  });
});
