/*
 * Answers two reads over one recipe list: the recipes tied to a menu, five to a page, and a single
 * recipe by its id. Both routes take the array from recipesOf, which looks in the request's
 * namespace, so each namespace has its own recipes. Ids go through parseId first, and refusals
 * share the body built by refuse.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetUrl, parseId } from '../records';
import type { Namespace } from '../store';

type RecipeRow = { id: number; menu_id: number; [field: string]: unknown };

export const RECIPE_PAGE_SIZE = 5;

/**
 * The empty array is stored back on the namespace, so later calls get the same array and neither
 * route has to handle a missing list.
 */
function recipesOf(ns: Namespace): RecipeRow[] {
  const data = ns.data as unknown as { recipes?: RecipeRow[] };
  if (!Array.isArray(data.recipes)) data.recipes = [];
  return data.recipes;
}

const pageAddress = (request: FastifyRequest, menuId: number, page: number) => `${assetUrl(request)}/api/menu-recipes/${menuId}?page=${page}`;
const refuse = (message: string) => ({ success: false, message });

export async function recipesRoutes(app: FastifyInstance): Promise<void> {
  // The first page is asked for without a page number; later ones follow next_page_url.
  app.get<{ Params: { menu: string }; Querystring: { page?: string } }>('/menu-recipes/:menu', async (request, reply) => {
    const menuId = parseId(request.params.menu);
    if (menuId === undefined) return reply.code(422).send(refuse('The menu id must be a decimal number.'));
    const text = request.query.page ?? '1';
    if (!/^\d{1,6}$/.test(text)) return reply.code(422).send(refuse('The page must be a whole number.'));
    // "0" passes the pattern above and is raised to 1 here; otherwise the slice below would start
    // at -5.
    const page = Math.max(1, Number(text));
    const rows = recipesOf(request.ns).filter((row) => row.menu_id === menuId);
    // Eleven rows make ceil(11 / 5) = 3 pages, and page 3 holds one row. No rows still give a last
    // page of 1, and a page past the end gets empty data with a null next link.
    const lastPage = Math.max(1, Math.ceil(rows.length / RECIPE_PAGE_SIZE));
    return {
      current_page: page,
      data: rows.slice((page - 1) * RECIPE_PAGE_SIZE, page * RECIPE_PAGE_SIZE),
      per_page: RECIPE_PAGE_SIZE,
      total: rows.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? pageAddress(request, menuId, page + 1) : null,
    };
  });

  app.get<{ Params: { id: string } }>('/recipes/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send(refuse('The recipe id must be a decimal number.'));
    const row = recipesOf(request.ns).find((recipe) => recipe.id === id);
    return row ?? reply.code(404).send(refuse('Recipe not found.'));
  });
}
