// The contract is long and only its screen shows it, so it loads on first use, out of the
// signed-in bundle. The module imports nothing, so the export keeps it a chunk of its own.
export function loadContractText(): Promise<string> {
  return import('../../constants/rules').then((m) => m.rules);
}
