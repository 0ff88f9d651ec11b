// Sample calls of every REST function and what each must put on the wire, written from
// the endpoint descriptions (not from the declarations) so that a wrong declaration fails.
import { signInCases } from './endpointCases/signIn';
import { cardCases } from './endpointCases/cards';
import { groupSendCases } from './endpointCases/groupSends';
import { postCases } from './endpointCases/posts';
import { requestCases } from './endpointCases/requests';
import { walletCases } from './endpointCases/wallet';
import { accountCases } from './endpointCases/account';
import { adminCases } from './endpointCases/admin';
import type { Case } from './endpointCases/wire';

export const cases: Case[] = [
  ...signInCases,
  ...cardCases,
  ...groupSendCases,
  ...postCases,
  ...requestCases,
  ...walletCases,
  ...accountCases,
  ...adminCases,
];
