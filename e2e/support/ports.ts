// Fixed loopback ports for the browser tests, apart from the demo's 4000/8081.
export const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4011);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';
