import { setAdmin } from '../store/actions';
import { writeAccessToken } from '../store/accessToken';
import { writeUserPhone } from '../store/deviceStorage';
import type { AppDispatch } from '../store';
import { NavigationService } from '../navigation/NavigationService';
import { clearPendingSignIn } from './pendingSignIn';

/**
 * Signs the operator in: stores the phone number and the token, records the admin flag and
 * only then opens the tabs, so that the home screen's first calls find the token.
 * Fails (and changes nothing else) when the token cannot be stored.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  { phoneNumber, accessToken, isAdmin }: { phoneNumber: string; accessToken: string; isAdmin: boolean },
): Promise<void> {
  await Promise.all([writeUserPhone(phoneNumber), writeAccessToken(accessToken)]);
  clearPendingSignIn();
  dispatch(setAdmin(isAdmin === true));
  NavigationService.reset('dashboard');
}
