/*
 * Answers the two payment set-up calls with random values made on the spot. Nothing is stored, so
 * each call returns new ids and no later request can look them up.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fieldsOf, refuse } from './wordGame';

// Test values only: the stand-in never talks to a card service.
const testValue = (prefix: string) => `${prefix}_test_${randomBytes(8).toString('hex')}`;

export async function stripeRoutes(app: FastifyInstance): Promise<void> {
  app.post('/stripe', async (request, reply) => {
    const fields = new Map(fieldsOf(request));
    // One to seven digits pass: "1999" does, while "19.99", "-5" or a missing amount does not.
    if (!/^\d{1,7}$/.test(fields.get('amount') ?? '')) return refuse(reply, 422, 'The amount must be a whole number of cents.');
    if (!fields.get('currency')) return refuse(reply, 422, 'The currency is required.');
    const id = testValue('pi');
    // The secret begins with the intent's own id, so the two values can be matched.
    return { success: true, paymentIntent: { id, client_secret: `${id}_secret_${randomBytes(6).toString('hex')}` } };
  });

  app.post('/stripe/create-setup-intent', async () => ({
    success: true,
    ephemeralKey: testValue('ek'),
    customer: testValue('cus'),
  }));
}
