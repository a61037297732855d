import { Cubit } from '@/core/Cubit';

import { type ShopRepository } from '../client/ShopRepository';

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The unit price when the line was made; not updated later. */
  readonly price: number;
  /** The variant's stock at the latest addition; 0 when the storefront gave none. */
  readonly maxQuantity: number;
}

export type StateButtonCheckout = 'none' | 'success';

export interface CartState {
  /** In the order their variants were first added; lines are never removed. */
  readonly lines: readonly CartLine[];
  readonly checkoutState: StateButtonCheckout;
}

/** What an addition did to the cart. */
export type AddToCartOutcome = 'created' | 'raised' | 'noMatchingVariant';

/** The stock does not cover the wanted quantity. */
export class QuantityNotAvailable extends Error {
  override readonly name = 'QuantityNotAvailable';

  constructor(
    readonly wanted: number,
    readonly max: number,
  ) {
    super(`The desired quantity ${wanted} is not available. Max is ${max}`);
  }
}

/** A failed addition; `cause` is what failed (the product load or the stock check). */
export class CartError extends Error {
  override readonly name = 'CartError';

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

const EMPTY_CART: CartState = { lines: [], checkoutState: 'none' };

/** The app's one cart, in memory for the life of the process. */
export class CartNotifier extends Cubit<CartState> {
  // Additions run one after another, so two quick taps on a new variant make one line of 2.
  private queue: Promise<unknown> = Promise.resolve();

  /** `repository` is read at each addition, as the provider would be. */
  constructor(private readonly repository: () => ShopRepository) {
    super(EMPTY_CART);
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state.checkoutState;
  }

  /** Re-reads the product, checks the stock and adds one of the variant; fails with `CartError`. */
  addToCart(productId: string, variantId: string): Promise<AddToCartOutcome> {
    const addition = this.queue.then(() => this.add(productId, variantId));
    this.queue = addition.catch(() => {});
    return addition;
  }

  private async add(productId: string, variantId: string): Promise<AddToCartOutcome> {
    let products;
    try {
      products = await this.repository().getProducts([productId]);
    } catch (error) {
      throw new CartError(error);
    }
    const lines = [...this.state.lines];
    let outcome: AddToCartOutcome = 'noMatchingVariant';
    for (const variant of products[0]?.variants ?? []) {
      if (variant.id !== variantId) continue;
      const max = variant.quantityAvailable ?? 0;
      const index = lines.findIndex((line) => line.variantId === variantId);
      if (index >= 0) {
        const wanted = lines[index].quantity + 1;
        if (wanted > max) throw new CartError(new QuantityNotAvailable(wanted, max));
        lines[index] = { ...lines[index], quantity: wanted, maxQuantity: max };
        outcome = 'raised';
      } else {
        if (max <= 0) throw new CartError(new QuantityNotAvailable(1, max));
        lines.push({ quantity: 1, variantId, price: variant.priceV2.amount, maxQuantity: max });
        outcome = 'created';
      }
    }
    this.emit({
      lines,
      checkoutState: lines.length > 0 ? 'success' : this.state.checkoutState,
    });
    return outcome;
  }
}
