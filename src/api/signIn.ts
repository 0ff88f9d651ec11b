// The sign-in screen's two calls, from the same catalogue and engine as index.ts, without its
// list of every named function (which would otherwise load with the first screen).
import type { BrandedCallOptions } from './callOptions';
import { createApiClient } from './engine';
import type { ApiFunctions } from './functions';
import { appRuntime } from './runtime';
import { signInCatalogue } from './signInCatalogue';

type WithCallOptions<F> = F extends (...args: infer A) => infer R
  ? (...args: [...A, BrandedCallOptions?]) => R
  : never;
type SignInCalls = { [K in 'apiPostLogin' | 'apiPostVerify']: WithCallOptions<ApiFunctions[K]> };

const client = createApiClient(
  signInCatalogue as Parameters<typeof createApiClient>[0],
  appRuntime,
) as unknown as SignInCalls;

export const { apiPostLogin, apiPostVerify } = client;
