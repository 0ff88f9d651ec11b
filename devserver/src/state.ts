import type { CardOfferType, CardType } from '../../src/api/types';
import type { ProviderCounters, ProviderPrivacy } from '../../src/store/types';
import fixture from './fixture.json';

export interface Operator {
  userId: number;
  phone: string;
  name: string;
  family: string;
  avatar: string | null;
  isAdmin: boolean;
  needsToAgreeToTerms: boolean;
  providerIds: number[];
  /** Rights this operator lacks at every provider, whatever the provider's access list holds. */
  withheldRights?: string[];
  token: string;
}

export interface Provider extends Required<ProviderCounters> {
  id: number;
  name: string;
  logo: string | null;
  accessList: Record<string, boolean>;
  commissionRate: number;
  maxDiscountOffer: number;
  zeroUserPercentage: number;
  orvaloPercentage: number;
  package: { expireTime: number | string; timeLineCount: number; lastMomentOfferCount: number };
  privacy: Required<ProviderPrivacy>;
  hasNotification: boolean;
}

export interface Customer {
  id: number;
  phone: string;
  name: string;
  family: string;
  avatar: string | null;
  memberOf: number[];
  credit: number;
  score: number;
  discountPercentage: Record<string, number>;
  referrerProvider: { name: string; logo: string | null } | null;
  referrerUser: { name: string; avatar: string | null } | null;
  introducedShop: string | null;
  adminProvider: { providerName: string; providerLogo: string | null; title: string } | null;
}

export interface Card {
  id: number;
  providerId: number;
  phone: string;
  type: CardType;
  code: string;
  title: string | null;
  typeOffer?: CardOfferType | null;
  offer?: number | null;
  expireInDays: number;
  /** Filled when the fixture is loaded: the end of the card's validity. */
  expire?: string;
  withName: number;
  transferLevel: number;
  countSubscription: number | null;
  usingWeek: number;
  usingOneShop: number;
  usingHolidays: number;
  countGuest: number | null;
  description: string | null;
  services: string[];
  submitterId: number;
  used?: boolean;
}

export interface CardUse {
  id: number;
  providerId: number;
  type: CardType;
  title: string;
  customerPhone: string;
  submitterId: number;
  registeringId: number;
  description: string | null;
  price: number;
  offer: number;
  daysAgo: number;
  /** Filled when the fixture is loaded: when the use was registered. */
  at?: string;
}

export interface Fixture {
  settings: { appVersion: string; usersCount: number; pageSize: number };
  operators: Operator[];
  providers: Provider[];
  customers: Customer[];
  cards: Card[];
  cardUses: CardUse[];
}

const DAY = 24 * 60 * 60 * 1000;

// A deep copy, so that a reset always starts from the file's values; relative dates are fixed now.
export function loadFixture(now = Date.now()): Fixture {
  const data = JSON.parse(JSON.stringify(fixture)) as Fixture;
  for (const card of data.cards) card.expire = new Date(now + card.expireInDays * DAY).toISOString();
  for (const use of data.cardUses) use.at = new Date(now - use.daysAgo * DAY).toISOString();
  return data;
}

export interface Switches {
  /** The providers call answers "Unauthenticated." until a refresh succeeds. */
  providersUnauthenticated: boolean;
  refreshFails: boolean;
  underDevelopment: boolean;
  /** The version that the last-version call offers; null for the app's own. */
  lastVersion: string | null;
  /** Paged lists answer this many rows, repeating their own under new ids; null for the fixture's. */
  listRows: number | null;
  /** Rows a page of every paged list; null for each list's own. */
  listPageSize: number | null;
}

export const defaultSwitches = (): Switches => ({
  providersUnauthenticated: false,
  refreshFails: false,
  underDevelopment: false,
  lastVersion: null,
  listRows: null,
  listPageSize: null,
});

export interface StandinState {
  data: Fixture;
  switches: Switches;
  /** Tokens handed out by verification and refresh, with their operator. */
  issuedTokens: Map<string, number>;
  nextId: number;
  invitations: { providerId: number; phone: string }[];
  /** Each screen group's own data (see groupState), cleared by a reset. */
  groups: Record<string, unknown>;
  /** First answers by operator, endpoint and Idempotency-Key, with the request they answered. */
  idempotentAnswers: Map<string, { fingerprint: string; code: number; body: unknown }>;
}

export function createState(): StandinState {
  return {
    data: loadFixture(),
    switches: defaultSwitches(),
    issuedTokens: new Map(),
    nextId: 20000,
    invitations: [],
    groups: {},
    idempotentAnswers: new Map(),
  };
}

/** A group's data, made by `init` on first use after a start or a reset. */
export function groupState<T>(state: StandinState, group: string, init: () => T): T {
  if (!(group in state.groups)) state.groups[group] = init();
  return state.groups[group] as T;
}

export function resetState(state: StandinState): void {
  Object.assign(state, createState());
}

export function operatorByToken(state: StandinState, token: string | null): Operator | undefined {
  if (!token) return undefined;
  const fixed = state.data.operators.find((o) => o.token === token);
  if (fixed) return fixed;
  const id = state.issuedTokens.get(token);
  return id === undefined ? undefined : state.data.operators.find((o) => o.userId === id);
}
