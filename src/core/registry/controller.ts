// Base class of every screen's and feature's state holder. A controller keeps plain fields,
// changes them in its methods and calls `update()`; every view bound to it then rebuilds.

type Listener = () => void;

export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private readonly disposers: (() => void)[] = [];
  private revision = 0;
  private closed = false;

  /** Runs once, synchronously, when the registry takes the controller in. */
  onInit(): void | Promise<void> {}

  /** Runs once, after the frame in which the controller was registered. */
  onReady(): void | Promise<void> {}

  /** Runs once when the registry removes the controller: release timers, players, listeners. */
  onClose(): void {}

  /** Tells every bound view to rebuild. Ignored once the controller is closed. */
  update(): void {
    if (this.closed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** True once the registry has removed the controller. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Changes with every `update()`; what bound views compare to know they must rebuild. */
  get version(): number {
    return this.revision;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Registers a release function that runs right after `onClose` (a timer's cancel, say). */
  protected autoDispose(dispose: () => void): void {
    if (this.closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** @internal called by the registry only. */
  closeFromRegistry(report: (error: unknown) => void): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } catch (error) {
      report(error);
    }
    for (const dispose of this.disposers.splice(0)) {
      try {
        dispose();
      } catch (error) {
        report(error);
      }
    }
    this.listeners.clear();
  }
}
