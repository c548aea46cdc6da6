import { Notifier, notifierProvider, provider } from '../providers/index.ts';

/** The connection kinds a connectivity report lists. */
export enum ConnectivityResult {
  bluetooth = 'bluetooth',
  wifi = 'wifi',
  ethernet = 'ethernet',
  mobile = 'mobile',
  none = 'none',
  vpn = 'vpn',
  other = 'other',
}

export const ConnectivityUtility = {
  /** Online only through wifi, ethernet or mobile; a VPN alone carries nothing. */
  checkConnectivity(kinds: readonly ConnectivityResult[]): boolean {
    return kinds.some(
      (k) => k === ConnectivityResult.wifi || k === ConnectivityResult.ethernet || k === ConnectivityResult.mobile,
    );
  },
};

/** The platform's connectivity reports: the list of available connection kinds at each change. */
export interface ConnectivitySource {
  /** Starts delivering reports; the returned function stops them. */
  subscribe(onReport: (kinds: ConnectivityResult[]) => void): () => void;
}

function sameKinds(a: readonly ConnectivityResult[] | undefined, b: readonly ConnectivityResult[]): boolean {
  return a !== undefined && a.length === b.length && a.every((k, i) => k === b[i]);
}

interface NetworkInformationLike {
  type?: string;
}

export interface BrowserConnectivityEnvironment {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's view of the network: `navigator.onLine` with its online and offline events.
 * Browsers rarely say which kind of link is up; an online browser whose link kind is unknown is
 * reported as wifi so that it counts as online.
 */
export class BrowserConnectivitySource implements ConnectivitySource {
  constructor(
    private readonly env: BrowserConnectivityEnvironment = globalThis as unknown as BrowserConnectivityEnvironment,
  ) {}

  current(): ConnectivityResult[] {
    if (!this.env.navigator.onLine) return [ConnectivityResult.none];
    switch (this.env.navigator.connection?.type) {
      case 'ethernet':
        return [ConnectivityResult.ethernet];
      case 'cellular':
      case 'wimax':
        return [ConnectivityResult.mobile];
      default:
        return [ConnectivityResult.wifi];
    }
  }

  subscribe(onReport: (kinds: ConnectivityResult[]) => void): () => void {
    let last: ConnectivityResult[] | undefined;
    let active = true;
    const report = () => {
      if (!active) return;
      const kinds = this.current();
      if (sameKinds(last, kinds)) return;
      last = kinds;
      onReport(kinds);
    };
    this.env.addEventListener('online', report);
    this.env.addEventListener('offline', report);
    // The state at subscription is the first report, delivered after the subscriber has set up.
    queueMicrotask(report);
    return () => {
      active = false;
      this.env.removeEventListener('online', report);
      this.env.removeEventListener('offline', report);
    };
  }
}

export const connectivitySourceProvider = provider<ConnectivitySource>((_ref) => new BrowserConnectivitySource(), {
  name: 'connectivitySourceProvider',
  keepAlive: true,
});

/**
 * The process-wide online flag. It is also the router's refresh signal: its one listener is
 * called at every report, even one that leaves the flag unchanged.
 */
export class ConnectivityNotifierImpl extends Notifier<boolean> {
  private listener: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;

  build(): boolean {
    this.ref.onDispose(() => {
      this.unsubscribe?.();
      this.unsubscribe = undefined;
    });
    const source = this.ref.read(connectivitySourceProvider);
    this.unsubscribe = source.subscribe((kinds) => {
      this.state = ConnectivityUtility.checkConnectivity(kinds);
      this.listener?.();
    });
    this.listener?.();
    return true;
  }

  /** Puts the listener into the single slot, replacing any earlier one. */
  addListener<L extends () => void>(listener: L): L {
    this.listener = listener;
    return listener;
  }

  /** Empties the slot when it holds this listener. */
  removeListener(listener: () => void): void {
    if (this.listener === listener) this.listener = undefined;
  }
}

export const connectivityNotifierImplProvider = notifierProvider(() => new ConnectivityNotifierImpl(), {
  name: 'connectivityNotifierImplProvider',
  keepAlive: true,
});
