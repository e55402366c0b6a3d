import type { FastifyInstance } from 'fastify';

/**
 * Stand-in for the outside wine keyword search: a few wines of each type, found by a word of
 * their name, in the service's own field names. The app reaches it through its
 * WINE_SEARCH_HOST setting, which for local runs points here, and asks with its own token.
 */

type Item = { id: string; Name: string; Varietal: string; vintage: number; Area: string; Province: string; Country: string };
type WineType = 'red' | 'white' | 'rose';

const item = (id: string, Name: string, Varietal: string, vintage: number, Area: string, Province: string, Country: string): Item => ({
  id,
  Name,
  Varietal,
  vintage,
  Area,
  Province,
  Country,
});

export const OUTSIDE_WINES: Record<WineType, readonly Item[]> = {
  red: [
    item('kw-r-101', 'Marchesi Rosso di Montalcino', 'Sangiovese', 2020, 'Montalcino', 'Tuscany', 'Italy'),
    item('kw-r-102', 'Domaine Martel Pinot Noir', 'Pinot Noir', 2019, 'Côte de Nuits', 'Burgundy', 'France'),
  ],
  white: [item('kw-w-201', 'Marlborough Sauvignon Blanc', 'Sauvignon Blanc', 2022, 'Marlborough', 'Marlborough', 'New Zealand')],
  rose: [item('kw-p-301', 'Mas Provence Rosé', 'Grenache', 2023, '', 'Provence', 'France')],
};

const TYPES = new Set<string>(['red', 'white', 'rose']);

function token(): string {
  const value = process.env.WINE_SEARCH_TOKEN;
  return value === undefined || value === '' ? 'mock-wine-search-token' : value;
}

export async function wineSearchStandIn(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { text: string }; Querystring: { winetype?: string } }>('/api/pub/wineKeywordSearch/:text/', async (request, reply) => {
    if (request.headers.authorization !== `Bearer ${token()}`) return reply.code(401).send({ message: 'Unauthorized' });
    const { winetype } = request.query;
    if (typeof winetype !== 'string' || !TYPES.has(winetype)) return reply.code(422).send({ message: 'Unknown wine type.' });
    const wanted = request.params.text.trim().toLowerCase();
    return { items: OUTSIDE_WINES[winetype as WineType].filter((wine) => wine.Name.toLowerCase().includes(wanted)) };
  });
}
