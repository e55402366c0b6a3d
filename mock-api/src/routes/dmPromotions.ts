/*
 * Accepts a direct-message campaign as a multipart form, checks its reach, message and age, and
 * stores it in the namespace. Targeting lists are gathered from indexed field names and stored
 * unchecked.
 */
import type { FastifyInstance } from 'fastify';

import { type SeedData, nextId } from '../store';

const MAX_REACH = 1000;
const MAX_MESSAGE = 2000;
/**
 * Group 1 holds the list's name, which listOf compares: "location[0]" gives "location".
 */
const LIST_FIELD = /^(promotion_interests|location)\[(\d{1,3})\]$/;

type DmCampaign = {
  id: number;
  user_id: number;
  reach: number;
  message: string;
  age: number | null;
  interests: string[];
  locations: string[];
  created_at: string;
};

const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1];
/**
 * Values keep the order in which they were sent; the index is not used for sorting. "location[2]"
 * sent before "location[0]" stays first.
 */
const listOf = (fields: [string, string][], name: string) => fields.filter(([key]) => LIST_FIELD.exec(key)?.[1] === name).map(([, value]) => value);

export async function dmPromotionsRoutes(app: FastifyInstance): Promise<void> {
  // A direct-message campaign: a multipart form with the reach (1 to 1000), the message and the targeting.
  app.post('/send_dm_promotions', async (request, reply) => {
    const fields = request.multipart?.fields;
    if (!fields) return reply.code(415).send({ success: false, message: 'The campaign must be sent as a multipart form.' });
    // A missing reach becomes NaN and an empty one 0, so the test below refuses both, as it does
    // "2.5".
    const reach = Number(field(fields, 'reach'));
    if (!Number.isInteger(reach) || reach < 1 || reach > MAX_REACH) {
      return reply.code(422).send({ success: false, message: `The reach must be a whole number from 1 to ${MAX_REACH}.` });
    }
    const message = field(fields, 'message');
    if (message === undefined || [...message].length > MAX_MESSAGE) return reply.code(422).send({ success: false, message: 'The message field is required.' });
    const ageText = field(fields, 'age');
    // No age field means null, which skips the range test; an empty one becomes 0 and is refused.
    const age = ageText === undefined ? null : Number(ageText);
    if (age !== null && (!Number.isInteger(age) || age < 21 || age > 85)) return reply.code(422).send({ success: false, message: 'The age must lie from 21 to 85.' });
    const data = request.ns.data as SeedData & { dm_promotions?: DmCampaign[] };
    data.dm_promotions ??= [];
    const row: DmCampaign = {
      id: nextId(data.dm_promotions),
      user_id: request.userId!,
      reach,
      message,
      age,
      interests: listOf(fields, 'promotion_interests'),
      locations: listOf(fields, 'location'),
      created_at: new Date().toISOString(),
    };
    data.dm_promotions.push(row);
    return reply.code(200).send({ success: true, message: 'Campaign sent.', data: row });
  });
}
