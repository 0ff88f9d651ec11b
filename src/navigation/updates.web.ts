// A browser loads the newest build on every visit: there is no code package to check for.
export async function checkForUpdateAtStart(): Promise<void> {}
