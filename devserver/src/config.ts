// Settings of the stand-in back end, all from the environment.
export interface DevServerConfig {
  port: number;
  host: string;
  loginCode: string;
  testMode: boolean;
}

export function readConfig(env: Record<string, string | undefined> = process.env): DevServerConfig {
  return {
    port: Number(env.DEVSERVER_PORT ?? 4000),
    host: env.DEVSERVER_HOST ?? '127.0.0.1',
    loginCode: env.DEVSERVER_LOGIN_CODE ?? '1234',
    testMode: env.DEVSERVER_TEST_MODE === '1',
  };
}
