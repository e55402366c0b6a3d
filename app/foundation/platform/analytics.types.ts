/** Extra facts sent along with a product-analytics event. */
export type EventProperties = Record<string, unknown>;
