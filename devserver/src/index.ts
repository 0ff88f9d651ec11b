/*
 * Starts the development server from its configuration, logs the address and login code, and exits
 * with code 1 when building or listening fails.
 */
import { readConfig } from './config';
import { buildServer } from './server';

async function main() {
  const config = readConfig();
  const { app } = await buildServer(config);
  await app.listen({ port: config.port, host: config.host });
  console.log(`devserver: http://${config.host}:${config.port}${config.testMode ? ' (test mode)' : ''}`);
  console.log(`devserver: login code ${config.loginCode}`);
  if (config.testMode) {
    console.log('devserver: POST /__standin/reset, GET /__standin/requests, POST /__standin/switch');
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
