// The dish cards of one list open their actions one at a time: opening one closes the others,
// and a scroll of the list closes whichever is open.
import { createContext, useContext } from 'react';

export class SlideGroup {
  private openKey: string | null = null;
  private readonly listeners = new Set<(openKey: string | null) => void>();

  get open(): string | null {
    return this.openKey;
  }

  opened(key: string): void {
    if (this.openKey === key) return;
    this.openKey = key;
    this.tell();
  }

  closed(key: string): void {
    if (this.openKey !== key) return;
    this.openKey = null;
    this.tell();
  }

  closeAll(): void {
    if (this.openKey === null) return;
    this.openKey = null;
    this.tell();
  }

  subscribe(listener: (openKey: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener(this.openKey);
  }
}

export const SlideGroupContext = createContext<SlideGroup | null>(null);

export function useSlideGroup(): SlideGroup | null {
  return useContext(SlideGroupContext);
}
