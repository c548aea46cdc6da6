import {
  CollectPianoSdk,
  type PianoAnalytics,
  type PianoAnalyticsOptions,
  type PianoConsents,
  type PianoConsentsOptions,
  type PianoEvent,
  type PianoSdk,
} from '../data/piano_sdk.ts';

/** A client for tests: keeps what would have been sent, and what was held back for want of consent. */
export class InMemoryPianoSdk implements PianoSdk {
  readonly sent: { site: number; collectDomain: string; event: PianoEvent }[] = [];
  readonly heldBack: PianoEvent[] = [];
  readonly instances: PianoAnalytics[] = [];
  /** When set, `init` of the next instances waits for it. */
  initGate: Promise<void> | undefined;
  // The consents behave as the browser client's; only the sending is kept here.
  private readonly collect = new CollectPianoSdk();

  createConsents(options: PianoConsentsOptions): PianoConsents {
    return this.collect.createConsents(options);
  }

  createAnalytics(options: PianoAnalyticsOptions): PianoAnalytics {
    let ready = false;
    const gate = () => this.initGate;
    const instance: PianoAnalytics = {
      site: options.site,
      collectDomain: options.collectDomain,
      init: async () => {
        await options.consents.init();
        await gate();
        ready = true;
      },
      sendEvents: async (events) => {
        if (!ready) throw new Error('The analytics instance is not initialised yet');
        for (const event of events) {
          if (options.consents.mode === 'opt-in') {
            this.sent.push({ site: options.site, collectDomain: options.collectDomain, event });
          } else this.heldBack.push(event);
        }
      },
    };
    this.instances.push(instance);
    return instance;
  }
}
