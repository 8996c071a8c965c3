/**
 * The selected tab of a tab area, as an object the area's owners can listen to. The area's
 * view moves it when a tab is chosen; listeners run on every move.
 */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Selects `index` (clamped to the tabs) and tells the listeners. */
  animateTo(index: number): void {
    this.current = Math.max(0, Math.min(this.length - 1, Math.trunc(index)));
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
