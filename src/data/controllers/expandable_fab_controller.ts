import { Controller } from '@/core/registry/controller';

/** An observable truth value. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<(value: T) => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The open state of the creator's expandable create button. */
export class ExpandableFabController extends Controller {
  isOpen = false;
  readonly openNotifier = new ValueNotifier(false);

  toggleFab(): void {
    this.isOpen = !this.isOpen;
    this.update();
  }

  /** Closes the button, and lets a later link open it again. */
  closeFab(): void {
    if (this.isOpen) this.toggleFab();
    this.openNotifier.value = false;
  }
}
