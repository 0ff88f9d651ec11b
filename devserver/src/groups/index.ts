// The endpoints of each group of screens, one module a group. A module keeps its own data
// with groupState(), which a reset clears with the rest of the stand-in's state.
import type { ApiName } from '../../../src/api/catalogue';
import type { Handler } from '../reply';
import { postsHandlers } from './posts';

export const groupHandlers: Partial<Record<ApiName, Handler>> = {
  ...postsHandlers,
};
