/** One fixed-price shop item and the professional who offers it. Never changed once built. */
export class ShopProduct {
  constructor(
    /** The professional who offers the item. */
    readonly name: string,
    /** The item's own name. */
    readonly product: string,
    /** Whole Egyptian pounds. */
    readonly price: number,
    readonly avatarImage: string,
    readonly productImage: string,
  ) {}
}
