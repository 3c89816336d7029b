// The support view open over the app (the composer or the messenger), for the browser's panel to draw.
import type {SupportView} from './types';

type Listener = () => void;

class SupportViews {
  private current: SupportView | null = null;
  private readonly listeners = new Set<Listener>();

  get = (): SupportView | null => this.current;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(view: SupportView): void {
    this.current = view;
    this.emit();
  }

  close(): void {
    if (this.current === null) return;
    this.current = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const supportViews = new SupportViews();
