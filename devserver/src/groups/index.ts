// The endpoints of each group of screens, one module a group (a folder of modules for the larger
// ones). A module keeps its own data with groupState(), which a reset clears with the rest of the
// stand-in's state.
import type { ApiName } from '../../../src/api/catalogue';
import type { Handler } from '../reply';
import { accountHandlers } from './account';
import { approvalHandlers } from './admin/approvals';
import { categoryHandlers } from './admin/categories';
import { calendarHandlers } from './admin/occasions';
import { providerHandlers } from './admin/providers';
import { userHandlers } from './admin/users';
import { sendHandlers } from './groupSends/sends';
import { surveyHandlers } from './groupSends/surveys';
import { inboxHandlers } from './inbox';
import { membersHandlers } from './members';
import { occasionHandlers } from './occasions';
import { postsHandlers } from './posts';
import { processHandlers } from './processes';
import { balanceHandlers } from './wallet/balances';
import { commissionHandlers } from './wallet/commissions';
import { reportHandlers } from './wallet/reports';
import { withdrawalHandlers } from './wallet/withdrawals';

export const groupHandlers: Partial<Record<ApiName, Handler>> = {
  ...accountHandlers,
  ...approvalHandlers,
  ...categoryHandlers,
  ...providerHandlers,
  ...calendarHandlers,
  ...userHandlers,
  ...sendHandlers,
  ...surveyHandlers,
  ...inboxHandlers,
  ...membersHandlers,
  ...occasionHandlers,
  ...postsHandlers,
  ...processHandlers,
  ...balanceHandlers,
  ...withdrawalHandlers,
  ...reportHandlers,
  ...commissionHandlers,
};
