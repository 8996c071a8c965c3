import { Controller } from '@/core/registry/controller';
import { toast } from '@/utility/common/messages';

/**
 * A product's quantity between 0 and 10. Owners change it first, then ask the backend, and undo
 * the change with the opposite call when the backend refuses.
 */
export class QuantityController extends Controller {
  readonly maxQuantity = 10;
  private current = 0;

  get quantity(): number {
    return this.current;
  }

  /** Takes 0 or more; anything else is ignored. */
  set quantity(value: number) {
    if (value >= 0) this.current = value;
  }

  /** A row drawn again takes the quantity of its record; a negative one is ignored. */
  syncQuantity(value: number): void {
    if (value < 0 || value === this.current) return;
    this.current = value;
    this.update();
  }

  increaseQuantity(): void {
    if (this.current < this.maxQuantity) {
      this.current += 1;
      this.update();
    } else {
      toast(`Cannot be more than ${this.maxQuantity}`);
    }
  }

  decreaseQuantity(): void {
    if (this.current <= 0) return;
    this.current -= 1;
    this.update();
  }
}
