import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir } from './fixtures';

type Json = Record<string, unknown>;

/**
 * What one member's card holds beyond the policy's: its e-card labels
 * (class, network, expiry, deductible texts) and its own benefits and
 * limits. Missing parts fall back to the policy's values in the portfolio.
 */
export interface MemberCardFixture {
  cardLabel?: string;
  networkGold?: string;
  /** As the gateway sends it; may be unreadable on purpose. */
  expiryDate?: string;
  deductible?: Json;
  benefits?: Json[];
  limits?: Json[];
}

/** `gateway/fixtures/health_cards/<customer key>.json`: policy number → member code → card. */
export type HealthCardsFixture = Record<string, Record<string, MemberCardFixture>>;

const cache = new Map<string, HealthCardsFixture>();

export function healthCardsOf(customerKey: string, dir = defaultFixturesDir): HealthCardsFixture {
  const file = join(dir, 'health_cards', `${customerKey}.json`);
  const cached = cache.get(file);
  if (cached) return cached;
  const cards = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as HealthCardsFixture)
    : {};
  cache.set(file, cards);
  return cards;
}

/** The member's own card, when the customer's fixtures give one. */
export function memberCardOf(
  customerKey: string,
  policyNo: unknown,
  memberCode: unknown,
  dir = defaultFixturesDir,
): MemberCardFixture | undefined {
  if (typeof policyNo !== 'string' || typeof memberCode !== 'string') return undefined;
  return healthCardsOf(customerKey, dir)[policyNo]?.[memberCode];
}
