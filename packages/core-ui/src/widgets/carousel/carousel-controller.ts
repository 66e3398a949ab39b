/** What a shown carousel lets its controller do. */
export interface CarouselState {
  itemCount: number;
  /** Moves to item `page` the shortest way round; resolves when the move is done. */
  moveTo(page: number): Promise<void>;
  onResetTimer(): void;
  onResumeTimer(): void;
}

/** Lets a screen move its carousel (the banner dots do). */
export interface CarouselController {
  animateToPage(page: number, duration?: number, curve?: string): Promise<void>;
}

export class CarouselControllerImpl implements CarouselController {
  private attached: CarouselState | null = null;
  private signal!: () => void;
  /** Completes once, when a carousel holding this controller is first shown. */
  readonly onReady: Promise<void> = new Promise((resolve) => (this.signal = resolve));

  set state(state: CarouselState | null) {
    this.attached = state;
    if (state) this.signal();
  }

  get state(): CarouselState | null {
    return this.attached;
  }

  /**
   * Moves the carousel to item `page`, pausing its autoplay for the move. The move's length and
   * curve are the carousel's own.
   */
  async animateToPage(page: number, _duration?: number, _curve?: string): Promise<void> {
    await this.onReady;
    const state = this.attached;
    if (!state || state.itemCount === 0) return;
    state.onResetTimer();
    try {
      await state.moveTo(page);
    } finally {
      state.onResumeTimer();
    }
  }
}

/** A fresh controller, not yet attached to a carousel. */
export function CarouselController(): CarouselControllerImpl {
  return new CarouselControllerImpl();
}
