// @vitest-environment node
// The app's own plug-ins, Android side: their Java compiles against Capacitor's real sources.
import { describe, expect, it } from 'vitest';
import { localAndroidPlugins } from './lib/local-plugins.mjs';
import { compileJava, findJavac } from './lib/plugin-javac.mjs';

const plugins = localAndroidPlugins();
const javac = findJavac();
const NO_JDK = 'skipped: no JDK 17 or later (javac) in JAVA_HOME or on PATH';
if (!javac) console.warn(`The plug-ins' Java compile is ${NO_JDK}.`);

describe.each(plugins)('$name', ({ javaFiles }) => {
  it.skipIf(!javac)(
    `compiles against Capacitor's sources, warnings as errors${javac ? '' : ` (${NO_JDK})`}`,
    () => {
      expect(compileJava(javac, javaFiles)).toEqual([]);
    },
  );
});
