// Child processes and cleanups for the runner scripts, so Ctrl-C or a failure never leaves a
// server or a browser behind.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const children = new Set();
const cleanups = [];
let signalled = null;

/** An expected way to fail: reported by its message alone, without a stack. */
export class Failure extends Error {}

class Interrupted extends Failure {
  constructor(signal) {
    super(`interrupted by ${signal}`);
    this.code = 128 + (constants.signals[signal] ?? 0);
  }
}

/** Registers work to undo when the script ends in any way; runs last-registered first. */
export const onExit = (cleanup) => void cleanups.unshift(cleanup);

/** Spawns a child with the terminal's stdio; resolves with its exit code (128 + n for signal n). */
export function run(command, args, options = {}) {
  if (signalled) return Promise.reject(new Interrupted(signalled));
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    children.add(child);
    child.once('error', (error) => {
      children.delete(child);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      children.delete(child);
      if (signalled) reject(new Interrupted(signalled));
      else resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

/** Runs `main`, then the cleanups, and exits with main's code (1 if it threw, 128 + n on signal n). */
export async function runMain(main) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => interrupt(signal));
  let code;
  try {
    code = await main();
  } catch (error) {
    code = error instanceof Interrupted ? error.code : 1;
    console.error(error instanceof Failure ? `\n${error.message}` : error);
  }
  await cleanUp();
  process.exit(signalled ? new Interrupted(signalled).code : code);
}

function interrupt(signal) {
  // Children finish first (Playwright reports and closes its browsers); a second signal, or none
  // running, stops at once.
  const again = signalled !== null;
  signalled ??= signal;
  for (const child of children) child.kill(again ? 'SIGKILL' : signal);
  if (again || children.size === 0) {
    void cleanUp().then(() => process.exit(new Interrupted(signalled).code));
  }
}

async function cleanUp() {
  for (const cleanup of cleanups.splice(0)) {
    try {
      await cleanup();
    } catch (error) {
      console.error('cleanup failed:', error);
    }
  }
}
