import { Controller } from '@/core/registry/controller';

/** Which image of a product's image slider is shown, registered per product id. */
export class SliderDotController extends Controller {
  private index = 0;

  get position(): number {
    return this.index;
  }

  set position(value: number) {
    this.index = value;
    this.update();
  }

  /** The carousel's report of the photo now shown. */
  setPosition(value: number): void {
    this.position = value;
  }
}
