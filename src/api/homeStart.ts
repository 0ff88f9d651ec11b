import { sendEarly } from './earlyAnswers';
import { homeStartCatalogue } from './homeStartCatalogue';
import { appRuntime } from './runtime';

/** A start with a stored session: home's first requests go out now, beside the signed-in screens. */
export function sendHomeStartEarly(): void {
  sendEarly(Object.values(homeStartCatalogue), appRuntime).catch((error: unknown) => {
    // Home then asks for itself.
    console.warn('early requests could not be sent', error);
  });
}
