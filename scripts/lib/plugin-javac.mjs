import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, sep } from 'node:path';
import { ROOT } from './paths.mjs';

/** Capacitor's Android sources as npm installs them: the API our plug-ins build against. */
export const CAPACITOR_JAVA = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
/** Signature-only copies of the Android, AndroidX, Cordova and org.json types those reach. */
const STAND_INS = join(ROOT, 'scripts/java-stand-ins');
const RELEASE = 17;

/**
 * The JDK's compiler, JAVA_HOME's before the one on PATH, when it can compile for Java 17; null
 * when there is none.
 */
export function findJavac(env = process.env) {
  const candidates = [env.JAVA_HOME && join(env.JAVA_HOME, 'bin', 'javac'), 'javac'];
  return (
    candidates.filter(Boolean).find((javac) => {
      // Older JDKs print the version on stderr.
      const { status, stdout, stderr } = spawnSync(javac, ['-version'], { encoding: 'utf8' });
      return status === 0 && Number(/javac (\d+)/.exec(stdout + stderr)?.[1]) >= RELEASE;
    }) ?? null
  );
}

/**
 * Compiles one plug-in's Java against Capacitor's own sources, with the stand-ins in place of the
 * libraries Gradle would bring. Only `sources` become class files (into a scratch folder): javac
 * takes from the source path just the classes they reach, and reads a method body there only where
 * it must check one (our superclass `Plugin`, and what its bodies load). Returns javac's errors and
 * its warnings, which count as errors, except those in Capacitor's sources: they are not ours.
 *
 * @returns {string[]} the problems, as javac words them; none when the sources compile cleanly
 */
export function compileJava(javac, sources) {
  const out = mkdtempSync(join(tmpdir(), 'lumira-javac-'));
  try {
    const { status, stderr, error } = spawnSync(
      javac,
      [
        ['--release', String(RELEASE)],
        ['-proc:none', '-implicit:none', '-encoding', 'UTF-8'],
        // Every warning is listed, so that none of ours hides behind Capacitor's.
        ['-Xlint:all', '-Xmaxwarns', '10000', '-Xmaxerrs', '10000'],
        ['-sourcepath', [CAPACITOR_JAVA, STAND_INS].join(delimiter), '-d', out],
        sources,
      ].flat(),
      { encoding: 'utf8' },
    );
    if (error) throw error;
    const problems = diagnostics(stderr).filter(
      ({ kind, file }) => kind === 'error' || !file?.startsWith(CAPACITOR_JAVA + sep),
    );
    // A failure javac did not word as a diagnostic (a crash) still fails the compile.
    if (status !== 0 && problems.length === 0) return [stderr];
    return problems.map(({ text }) => text);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const HEAD = /^(?:(.+\.java):\d+: )?(error|warning): /;
const TALLY = /^\d+ (?:errors?|warnings?)$/;

/** javac's output cut into diagnostics: a head line ("file:line: kind: ...") and its context. */
function diagnostics(output) {
  const found = [];
  for (const line of output.split(/\r?\n/)) {
    const head = HEAD.exec(line);
    if (head) found.push({ file: head[1], kind: head[2], text: line });
    else if (found.length > 0 && line !== '' && !TALLY.test(line)) found.at(-1).text += `\n${line}`;
  }
  return found;
}
