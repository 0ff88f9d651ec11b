import { showAlert } from './alert';
import { acceptWholeNumberInput } from './wholeNumber';

/** What a field's check makes of a typed text: the text to keep, or why it is refused. */
export type TypedCheck = { text: string } | { refused: string };

/**
 * A field's change handler: keeps the text its check accepts; a refused text shows the check's
 * message and leaves the field as it was.
 */
export const typedInto =
  (check: (typed: string) => TypedCheck, set: (text: string) => void) =>
  (typed: string): void => {
    const checked = check(typed);
    if ('refused' in checked) void showAlert(checked.refused);
    else set(checked.text);
  };

/** A day count as typed: digits made ASCII, separators dropped, anything else refused. */
export function daysInput(typed: string): TypedCheck {
  const checked = acceptWholeNumberInput(typed);
  return 'refused' in checked ? checked : { text: checked.text.replace(/[^0-9]/g, '') };
}
