import { paymentSettings } from '../../flavors/settings';
import { isLoopbackHost } from '../host_match';

type CardSdkEnvironment = 'sandbox' | 'production';

/** The card as the buyer typed it: every part a text ("03", "0123" keep their zeros). */
export interface CardDetails {
  number: string;
  name: string;
  expiryMonth: string;
  /** Two digits as typed, or four. */
  expiryYear: string;
  cvv: string;
}

/** What the acquirer gives for a card: the token, and the few harmless facts it tells. */
export interface CardToken {
  token: string;
  scheme?: string;
  last4?: string;
}

/**
 * The card acquirer's tokenisation: the card goes to the acquirer alone, and
 * only the token it gives back goes on to the gateway.
 */
export interface CardSdk {
  readonly environment: CardSdkEnvironment | null;
  initialise(publicKey: string, environment: CardSdkEnvironment): Promise<void>;
  /** A token, or undefined when the acquirer refused the card or could not be reached. */
  generateToken(card: CardDetails): Promise<CardToken | undefined>;
}

const TOKEN_TIMEOUT_MS = 30_000;

/** Posts JSON; the reply's status and parsed body. */
type Send = (
  url: string,
  body: string,
  headers: Record<string, string>,
) => Promise<{ status: number; data: unknown }>;

// The HTTP client comes with the first payment, not at start-up (this module is).
async function postJson(url: string, body: string, headers: Record<string, string>) {
  const { default: axios } = await import('axios');
  return axios.post<unknown>(url, body, {
    headers,
    timeout: TOKEN_TIMEOUT_MS,
    validateStatus: () => true,
    // No cookies or credentials go with the card.
    withCredentials: false,
  });
}

/** "27" → "2027": the acquirer takes four-digit years. */
function fourDigitYear(year: string, today: Date): string {
  return year.length === 2 ? `${String(today.getFullYear()).slice(0, 2)}${year}` : year;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function tokenOf(body: unknown): CardToken | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { token, scheme, last4 } = body as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return undefined;
  return {
    token,
    scheme: typeof scheme === 'string' ? scheme : undefined,
    last4: typeof last4 === 'string' ? last4 : undefined,
  };
}

/**
 * The acquirer's documented HTTP tokenisation call: POST {base}/tokens with
 * the publishable key, over https (http only to a stand-in on this machine in
 * a development build). Nothing of the card is logged or kept.
 */
export class HttpCardSdk implements CardSdk {
  environment: CardSdkEnvironment | null = null;
  private publicKey = '';

  constructor(
    private readonly baseUrl: () => string = () => paymentSettings.acquirerBaseUrl,
    private readonly send: Send = postJson,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async initialise(publicKey: string, environment: CardSdkEnvironment): Promise<void> {
    this.publicKey = publicKey;
    this.environment = environment;
  }

  get isInitialised(): boolean {
    return this.publicKey.length > 0;
  }

  async generateToken(card: CardDetails): Promise<CardToken | undefined> {
    const url = tokenUrl(this.baseUrl());
    if (!this.isInitialised || url === undefined) return undefined;
    try {
      const reply = await this.send(
        url,
        JSON.stringify({
          type: 'card',
          number: card.number,
          expiry_month: card.expiryMonth,
          expiry_year: fourDigitYear(card.expiryYear, this.now()),
          name: card.name,
          cvv: card.cvv,
        }),
        {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${this.publicKey}`,
        },
      );
      if (reply.status !== 201 && reply.status !== 200) return undefined;
      return tokenOf(typeof reply.data === 'string' ? safeParse(reply.data) : reply.data);
    } catch {
      return undefined;
    }
  }
}

/** The tokenisation address, or undefined for a base that card data must not go to. */
export function tokenUrl(
  base: string,
  allowsLoopbackHttp: boolean = paymentSettings.allowsLoopbackHttp,
): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(base);
  } catch {
    return undefined;
  }
  const loopback = isLoopbackHost(parsed.hostname);
  const secure =
    parsed.protocol === 'https:' || (allowsLoopbackHttp && loopback && parsed.protocol === 'http:');
  if (!secure || parsed.username !== '' || parsed.password !== '') return undefined;
  return `${base.replace(/\/+$/, '')}/tokens`;
}

export const cardSdk: CardSdk = new HttpCardSdk();
