// The endpoints of each group of screens, one module a group. A module keeps its own data
// with groupState(), which a reset clears with the rest of the stand-in's state.
import type { ApiName } from '../../../src/api/catalogue';
import type { Handler } from '../reply';
import { accountHandlers } from './account';
import { adminHandlers } from './admin';
import { groupSendsHandlers } from './groupSends';
import { inboxHandlers } from './inbox';
import { membersHandlers } from './members';
import { occasionHandlers } from './occasions';
import { postsHandlers } from './posts';
import { processHandlers } from './processes';
import { walletHandlers } from './wallet';

export const groupHandlers: Partial<Record<ApiName, Handler>> = {
  ...accountHandlers,
  ...adminHandlers,
  ...groupSendsHandlers,
  ...inboxHandlers,
  ...membersHandlers,
  ...occasionHandlers,
  ...postsHandlers,
  ...processHandlers,
  ...walletHandlers,
};
