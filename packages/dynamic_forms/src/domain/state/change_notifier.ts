/** Listeners called synchronously, in the order they were added. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  /** Adds a listener; the returned function removes it. */
  addListener(listener: () => void): () => void {
    // A wrapper, so that one function added twice is called twice and removed once per handle.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Counts the notifications, so that views can tell a new state from the one they drew. */
  get version(): number {
    return this.revision;
  }

  protected notifyListeners(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
