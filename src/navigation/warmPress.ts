/** On phones a press goes through React Native's own code, which the start-up has run. */
export function warmPress(): void {}
