/** The three wine types the outside wine keyword search is asked for. */
export type WineType = 'rose' | 'white' | 'red';

/** One item of the outside wine keyword search's `items` list; the service names its fields so. */
export type KeywordSearchWine = {
  id?: string | number;
  Name?: string;
  Varietal?: string;
  vintage?: string | number;
  Area?: string;
  Province?: string;
  Country?: string;
  [field: string]: unknown;
};
