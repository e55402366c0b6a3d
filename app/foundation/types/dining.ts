import type { Id } from '@/foundation/types/user';

/** A dining-out place as the server lists it: a country, state or city. */
export type DineCountry = {
  id: Id;
  name: string;
  /** Relative picture path. */
  icon?: string | null;
  /** 1 for a featured place. */
  is_featured?: number | string | null;
};

/** A restaurant or winery of a place. */
export type Restaurant = {
  id: Id;
  name: string;
  image?: string | null;
  address?: string | null;
  description?: string | null;
  /** The restaurant's reservation address at the outside reservation service. */
  tock_link?: string | null;
};
