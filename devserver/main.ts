import type { AddressInfo } from 'node:net';
import { DEMO_ACCOUNT } from './fixture';
import { createDevServer } from './server';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const option = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1]! : fallback;
};

const port = Number(option('port', process.env.PORT ?? '8080'));
const { server } = createDevServer({ dist: option('dist', 'dist'), testMode: flag('test') });

server.listen(port, '127.0.0.1', () => {
  const address = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}/`;
  console.log(`Vemzo development server: ${url}`);
  if (!flag('quiet')) console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
