/*
 * Serves the food categories and a name search over the dishes of one category. Both lists come
 * from the namespace's data through one helper, and the two search routes share one function,
 * differing only in the text they pass.
 */
import type { FastifyInstance } from 'fastify';

import { parseId } from '../records';
import type { Namespace } from '../store';

/** A food category (seed file menus.json) and one of its dishes (menu_items.json). */
export type MenuRow = { id: number; name: string; icon?: string | null; is_featured?: number };
export type MenuItemRow = { id: number; name: string; menu_id: number };

function collection<T>(ns: Namespace, name: string): T[] {
  const data = ns.data as unknown as Record<string, T[] | undefined>;
  // A missing or non-array entry is replaced by an empty list and stored, so later calls return
  // the same array. The element type is the caller's claim and is not checked.
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name] as T[];
}

export const menusOf = (ns: Namespace) => collection<MenuRow>(ns, 'menus');
const menuItemsOf = (ns: Namespace) => collection<MenuItemRow>(ns, 'menu_items');

export async function menusRoutes(app: FastifyInstance): Promise<void> {
  app.get('/menus', async (request) => menusOf(request.ns));

  // The dishes of one category whose name holds the text, ignoring case; the empty text lists them all.
  const search = async (ns: Namespace, menu: string, text: string) => {
    const menuId = parseId(menu);
    if (menuId === undefined) return undefined;
    const wanted = text.toLowerCase();
    // Every string includes the empty text, so "" keeps the whole category; "Past" finds
    // "Antipasti".
    return menuItemsOf(ns).filter((item) => item.menu_id === menuId && item.name.toLowerCase().includes(wanted));
  };
  const refuse = { success: false, message: 'The menu id must be a decimal number.' };

  app.get<{ Params: { menu: string } }>('/search_menu_items/:menu/', async (request, reply) => {
    // Only undefined, the mark of a bad id, falls through to the 422; an empty result is not
    // nullish and is sent as a list.
    return (await search(request.ns, request.params.menu, '')) ?? reply.code(422).send(refuse);
  });
  app.get<{ Params: { menu: string; text: string } }>('/search_menu_items/:menu/:text', async (request, reply) => {
    return (await search(request.ns, request.params.menu, request.params.text)) ?? reply.code(422).send(refuse);
  });
}
