// npm run web: the services stand-in, then (once its ports answer) the Expo
// web dev server. Each child runs in its own process group, which is what
// gets signalled: stopping a wrapper alone would leave its children running.
// Ctrl-C, SIGTERM or either child ending stops both.
const { spawn } = require('child_process');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const children = [];
/**
 * Set once by stop; from then on a child's exit is expected and no longer reported.
 */
let stopping = false;

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  child.label = name;
  children.push(child);
  // A child that ends by itself stops the other, and even code 0 becomes status 1, as neither is
  // meant to finish. During a stop, the last child to end exits with the code stop stored.
  child.on('exit', (code, signal) => {
    child.ended = true;
    if (!stopping) {
      console.error(`web: ${name} ended (${signal || `code ${code}`}); stopping`);
      stop(code || 1);
    } else if (children.every((c) => c.ended)) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

/**
 * The negative pid addresses the whole group, which exists because `detached` made the child its
 * leader.
 */
function signalGroup(child, signal) {
  if (child.ended) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

/**
 * The first call decides the exit code. Groups get SIGINT and, after 8 seconds, SIGKILL.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) signalGroup(child, 'SIGINT');
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 8000).unref();
  // Needed when the only child's own end led here: no further exit event will come.
  if (children.every((c) => c.ended)) process.exit(code);
}

/**
 * Resolves false on a refused connection and never rejects, so one closed port cannot break the
 * Promise.all of a round.
 */
function answers(port, host) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host }, () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

async function waitForPorts(addresses, standin) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (standin.ended) return false;
    const up = await Promise.all(addresses.map((a) => answers(a.port, a.host)));
    if (up.every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

function serviceAddresses() {
  const fs = require('fs');
  const text = fs.readFileSync(path.join(root, 'settings', 'development.env'), 'utf8');
  // Cuts at the first `=` only, so `A=b=c` gives `b=c`.
  const values = Object.fromEntries(
    text
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
  return ['API_URL', 'OFFLINE_API_URL', 'APP_VERSION_UPDATER'].map((setting) => {
    const url = new URL(values[setting]);
    // `URL` leaves the port empty when the address names none, and 80 is used then.
    return { setting, host: url.hostname, port: Number(url.port) || 80 };
  });
}

async function main() {
  // 128 plus the signal number: 2 for SIGINT, 15 for SIGTERM.
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
  const standin = start('stand-in', bin('tsx'), [path.join('standin', 'main.ts')]);
  if (!(await waitForPorts(serviceAddresses(), standin))) {
    // When a stop is already running, its cause has been reported.
    if (!stopping) {
      console.error('web: the stand-in did not answer on its ports within 60 s');
      stop(1);
    }
    return;
  }
  const extra = process.argv.slice(2);
  start('expo', bin('expo'), ['start', '--web', ...extra], { EXPO_OFFLINE: '1' });
}

main().catch((error) => {
  console.error(`web: ${error.stack || error}`);
  stop(1);
});
