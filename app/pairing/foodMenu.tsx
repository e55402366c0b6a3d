import type { ComponentType } from 'react';

import {
  AppetizersLogo,
  CheeseLogo,
  DessertLogo,
  EthicFoodsLogo,
  MeatLogo,
  PastaLogo,
  SeafoodLogo,
  VegetarianLogo,
  type LogoProps,
} from './components/FoodLogos';

export type FoodCategory = { id: number; categoryName: string; categoryLogoWhite: ComponentType<LogoProps> };

/** The food categories that ship with the app, each with its white logo. */
export const FOOD_MENU: readonly FoodCategory[] = Object.freeze([
  { id: 1, categoryName: 'Cheese', categoryLogoWhite: CheeseLogo },
  { id: 2, categoryName: 'Appetizers', categoryLogoWhite: AppetizersLogo },
  { id: 3, categoryName: 'Seafood', categoryLogoWhite: SeafoodLogo },
  { id: 4, categoryName: 'Meat', categoryLogoWhite: MeatLogo },
  { id: 5, categoryName: 'Pasta', categoryLogoWhite: PastaLogo },
  { id: 6, categoryName: 'Ethic Foods', categoryLogoWhite: EthicFoodsLogo },
  { id: 7, categoryName: 'Vegetarian', categoryLogoWhite: VegetarianLogo },
  { id: 8, categoryName: 'Dessert', categoryLogoWhite: DessertLogo },
]);

/** The white logo of the category of exactly that name; none when no row has it. */
export function CatLogo({ name, size }: { name: string | null | undefined; size: number }) {
  const Logo = FOOD_MENU.find((row) => row.categoryName === name)?.categoryLogoWhite;
  return Logo ? <Logo size={size} /> : null;
}
