import { delay, every, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { shuffled } from '@/utility/common/small_helpers';
import { TriviaLoadingTextPositionEnum } from '@/utility/enums/trivia_loading_text_position_enum';

export const TRIVIA_SHUFFLE_MS = 4000;
export const TRIVIA_ANIMATION_MS = 500;
export const TRIVIA_VIEW_HEIGHT = 150;

/** Offsets from the bottom of the view: the top edge and the bottom are out of sight. */
const TOP = TRIVIA_VIEW_HEIGHT;
const CENTRE = TRIVIA_VIEW_HEIGHT / 2;
const BOTTOM = 0;

export interface TriviaSlot {
  offset: number;
  opacity: number;
  text: string;
}

function emptySlot(): TriviaSlot {
  return { offset: 0, opacity: 0, text: '' };
}

/**
 * The food trivia of the splash screen: three text slots take turns rising from the bottom into
 * the centre and out through the top, one text every 4 s, in a shuffled order.
 */
export class TriviaMessageLoaderController extends Controller {
  shuffleDuration = 0;
  animationDuration = 0;
  widgetHeight = 0;

  readonly slots: [TriviaSlot, TriviaSlot, TriviaSlot] = [emptySlot(), emptySlot(), emptySlot()];
  triviaCount = 0;
  /** Index of the next text to bring in. */
  loopCounter = 2;
  position: TriviaLoadingTextPositionEnum = TriviaLoadingTextPositionEnum.second;
  trivias: string[] = [];
  isRunning = false;

  private cancelTimer: Cancel | null = null;
  // A newer start (or closing) makes the pause of an older start end without effect.
  private generation = 0;

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  /** The text in the centre of the view. */
  get centreText(): string {
    return this.slotAt(this.position).text;
  }

  async initAnimationData(texts: readonly string[]): Promise<void> {
    this.reset();
    const generation = ++this.generation;
    this.trivias = shuffled(texts, this.random);
    this.shuffleDuration = TRIVIA_SHUFFLE_MS;
    this.animationDuration = TRIVIA_ANIMATION_MS;
    this.widgetHeight = TRIVIA_VIEW_HEIGHT;
    this.isRunning = true;
    await delay(TRIVIA_ANIMATION_MS);
    if (generation !== this.generation) return;
    this.refreshLoader();
  }

  refreshLoader(): void {
    if (!this.isRunning) return;
    const [first, second, third] = this.slots;
    Object.assign(first, { offset: TOP, opacity: 0, text: '' });
    Object.assign(second, { offset: CENTRE, opacity: 1, text: '' });
    Object.assign(third, { offset: BOTTOM, opacity: 0, text: '' });
    this.update();
    this.loadContent();
    this.startTimer();
  }

  override onClose(): void {
    this.generation += 1;
    this.isRunning = false;
    this.stopTimer();
  }

  private reset(): void {
    for (const slot of this.slots) Object.assign(slot, emptySlot());
    this.position = TriviaLoadingTextPositionEnum.second;
    this.triviaCount = 0;
    this.loopCounter = 1;
    this.trivias = [];
    this.stopTimer();
    this.update();
  }

  // A single text stays in the centre: the rotation needs a second one to bring in.
  private loadContent(): void {
    const [firstText, secondText] = this.trivias;
    if (firstText === undefined) return;
    this.triviaCount = this.trivias.length;
    this.slots[1].text = firstText;
    this.slots[2].text = secondText ?? '';
    this.update();
  }

  private startTimer(): void {
    this.stopTimer();
    this.cancelTimer = every(TRIVIA_SHUFFLE_MS, () => this.tick());
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private tick(): void {
    this.loopCounter = this.loopCounter >= this.triviaCount - 1 ? 0 : this.loopCounter + 1;
    if (this.trivias.length >= 2) {
      const [first, second, third] = this.slots;
      const incoming = this.trivias[this.loopCounter] ?? '';
      switch (this.position) {
        case TriviaLoadingTextPositionEnum.second:
          this.rotate(second, third, first, incoming);
          this.position = TriviaLoadingTextPositionEnum.third;
          break;
        case TriviaLoadingTextPositionEnum.third:
          this.rotate(third, first, second, incoming);
          this.position = TriviaLoadingTextPositionEnum.first;
          break;
        default:
          this.rotate(first, second, third, incoming);
          this.position = TriviaLoadingTextPositionEnum.second;
      }
    }
    this.update();
  }

  private rotate(leaving: TriviaSlot, arriving: TriviaSlot, waiting: TriviaSlot, text: string) {
    Object.assign(leaving, { offset: TOP, opacity: 0 });
    Object.assign(arriving, { offset: CENTRE, opacity: 1 });
    Object.assign(waiting, { offset: BOTTOM, opacity: 0, text });
  }

  private slotAt(position: TriviaLoadingTextPositionEnum): TriviaSlot {
    switch (position) {
      case TriviaLoadingTextPositionEnum.first:
        return this.slots[0];
      case TriviaLoadingTextPositionEnum.third:
        return this.slots[2];
      default:
        return this.slots[1];
    }
  }
}
