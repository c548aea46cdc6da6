import type { HistoryAdapter, HistoryMark } from './history.ts';
import { parseLocation } from './matcher.ts';
import { locationsByDepth, type RouterSnapshot } from './page_stack.ts';

let sessions = 0;

/** Times the router tries to step back to its entry when a frame inside the page takes the step. */
const historyStepAttempts = 4;

/** What keeping the history in step reads of the router, and asks of it. */
export interface HistoryHost {
  current(): RouterSnapshot;
  disposed(): boolean;
  /** Whether the page on top refuses to be closed by going back. */
  topHoldsOn(): boolean;
  /** Opens a location the history shows that the router did not write. */
  go(location: string): void;
  /** Closes as many pages as the user stepped back, and lets the redirect see what then shows. */
  back(steps: number): void;
}

/**
 * Keeps the browser history in step with the router's pages, and tells the router of the user's
 * moves through it.
 */
export class HistorySync {
  private readonly session = `${Date.now().toString(36)}.${sessions++}`;
  /** The depth of the entry the history is on, as this router wrote it. */
  private historyIndex = 0;
  /** A step through the history that this router started and has not seen the end of. */
  private historyStep: Promise<void> | undefined;
  /** A write of the history asked for after a change of pages and not made yet. */
  private historyWrite: Promise<void> | undefined;
  private readonly unlistenHistory: () => void;

  constructor(
    private readonly history: HistoryAdapter,
    private readonly writeHistory: ((write: () => void) => void) | undefined,
    private readonly host: HistoryHost,
    opened: string,
  ) {
    this.history.replace(opened, this.mark(0));
    this.unlistenHistory = this.history.listen(() => this.onHistoryMove());
  }

  /** A step or a write under way, for whoever waits for the history to catch up. */
  get unsettled(): Promise<void> | undefined {
    return this.historyWrite ?? this.historyStep;
  }

  dispose(): void {
    this.unlistenHistory();
  }

  private mark(index: number): HistoryMark {
    return { session: this.session, index };
  }

  private ownIndex(mark: HistoryMark | undefined): number | undefined {
    return mark?.session === this.session ? mark.index : undefined;
  }

  /** Brings the history in step with the pages through `writeHistory`: one write serves every change made before it runs. */
  writeHistorySoon(): void {
    const schedule = this.writeHistory;
    if (!schedule) {
      this.syncHistory();
      return;
    }
    if (this.historyWrite) return;
    let written = () => {};
    const write = new Promise<void>((resolve) => {
      written = resolve;
    });
    this.historyWrite = write;
    schedule(() => {
      if (this.historyWrite === write) this.historyWrite = undefined;
      this.syncHistory();
      written();
    });
  }

  /**
   * Makes the history show the pages: one entry per page the back button can close, each with the
   * location that shows after going back to it. Closing pages steps back through the entries; while
   * such a step runs, nothing else is written (a push would land on the wrong entry).
   */
  private syncHistory(): void {
    if (this.host.disposed() || this.historyStep) return;
    const locations = locationsByDepth(this.host.current().stack);
    if (this.host.current().overlay) locations[locations.length - 1] = this.host.current().location;
    const depth = locations.length - 1;
    if (depth < this.historyIndex) {
      this.stepHistoryTo(depth);
      return;
    }
    const here = locations[this.historyIndex];
    const mark = this.history.mark;
    if (this.history.location !== here || this.ownIndex(mark) !== this.historyIndex) {
      this.history.replace(here, this.mark(this.historyIndex));
    }
    while (this.historyIndex < depth) {
      this.historyIndex++;
      this.history.push(locations[this.historyIndex], this.mark(this.historyIndex));
    }
  }

  /**
   * Steps the history to this router's entry of `target`. The step is checked by where the history
   * is afterwards, not by an event: when a frame inside the page takes the step (an iframe that
   * navigated), the window's entry is still the old one and the router steps again.
   */
  private stepHistoryTo(target: number): void {
    const run = async () => {
      for (let attempt = 0; attempt < historyStepAttempts; attempt++) {
        const at = this.ownIndex(this.history.mark);
        if (at === undefined || at === target) break;
        await this.history.go(target - at);
        if (this.host.disposed()) return;
      }
    };
    // A history that tells of the step before `go` returns finds the step under way.
    this.historyStep = Promise.resolve();
    const step = run().finally(() => {
      if (this.historyStep === step) this.historyStep = undefined;
      if (this.host.disposed()) return;
      const at = this.ownIndex(this.history.mark);
      this.historyIndex = target;
      // Still on another entry of ours after every try: that entry now stands for the target.
      if (at !== undefined && at !== target) this.history.replace(this.host.current().location, this.mark(target));
      this.onHistoryMove();
    });
    this.historyStep = step;
  }

  /** The user moved through the history (back, forward, or an entry this router did not write). */
  private onHistoryMove(): void {
    if (this.host.disposed() || this.historyStep) return;
    const mark = this.history.mark;
    const at = this.ownIndex(mark);
    if (at === undefined) {
      if (this.host.topHoldsOn()) {
        // Nothing leaves a page that holds on: the entry shows it again.
        this.history.replace(this.host.current().location, this.mark(this.historyIndex));
        return;
      }
      // An entry this router did not write (typed in, or from before a reload): open what it shows.
      const location = parseLocation(this.history.location).location;
      this.historyIndex = 0;
      this.history.replace(location, this.mark(0));
      this.host.go(location);
      return;
    }
    if (at < this.historyIndex) {
      if (this.host.current().overlay || this.host.topHoldsOn()) {
        // Nothing below an overlay, or below a page that holds on, can be closed: step forward again.
        this.stepHistoryTo(this.historyIndex);
        return;
      }
      const steps = this.historyIndex - at;
      this.historyIndex = at;
      this.host.back(steps);
      return;
    }
    if (at > this.historyIndex) {
      // Forward: closed pages cannot come back, so step back again.
      this.stepHistoryTo(this.historyIndex);
      return;
    }
    this.syncHistory();
  }
}
