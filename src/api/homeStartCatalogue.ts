// What home asks first after a start with a stored session, apart from the rest of the catalogue:
// the first page sends these while the signed-in screens still load (src/api/earlyAnswers.ts).
import { GET, POST } from './catalogueBuilders';

export const homeStartCatalogue = {
  apiGetMyProviders: GET('provider/myProvider'),
  apiGetUserInformation: POST('auth/me'),
  apiGetUsersCount: GET('home/userCount'),
  apiGetLastVersion: GET('home/lastVersion'),
};
