// npm run standin: the main, sync and version services on the development
// addresses, with the demo data set. `--web DIR` also serves a web export.
import { DEMO_PASSWORD, RECOVERY_CODE, users } from './seed/people';
import { startStandin } from './start';

async function main() {
  const at = process.argv.indexOf('--web');
  const webDir = at >= 0 ? process.argv[at + 1] : undefined;
  const running = await startStandin({ webDir });
  const { main: m, sync, version, web } = running.ctx.addresses;
  console.log(`stand-in: main ${m.origin}${m.prefix}, sync ${sync.origin}${sync.prefix}, version ${version.origin}${version.prefix}`);
  if (webDir) console.log(`stand-in: web export ${web.origin} (${webDir})`);
  console.log(`stand-in: admin ${m.origin}/__standin/  demo password "${DEMO_PASSWORD}", recovery code "${RECOVERY_CODE}"`);
  for (const user of users) console.log(`stand-in: demo account ${user.email}`);
  console.log('stand-in: ready');
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
