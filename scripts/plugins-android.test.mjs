// @vitest-environment node
// The app's own plug-ins, Android side: their Java compiles against Capacitor's real sources, and
// it agrees with the plug-in's TypeScript definition on the plug-in's name, its methods and the
// options each method reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localAndroidPlugins } from './lib/local-plugins.mjs';
import { contractMismatches } from './lib/plugin-contract.mjs';
import { pluginMethods, readJavaPlugin } from './lib/plugin-contract-java.mjs';
import { readScriptPlugins } from './lib/plugin-contract-ts.mjs';
import { CAPACITOR_JAVA, compileJava, findJavac } from './lib/plugin-javac.mjs';

const read = (file) => readFileSync(file, 'utf8');
/**
 * A source for which readJavaPlugin returns nothing is dropped, so the comparison sees only
 * plug-in classes.
 */
const javaPlugins = (sources) => sources.map(readJavaPlugin).filter(Boolean);
// What Capacitor's Plugin answers for every plug-in: listeners, permissions.
const inherited = pluginMethods(read(join(CAPACITOR_JAVA, 'com/getcapacitor/Plugin.java'))).map(
  ({ name }) => name,
);

/**
 * Read while the tests are collected, because describe.each needs the list before any test runs.
 */
const plugins = localAndroidPlugins();
const javac = findJavac();
const NO_JDK = 'skipped: no JDK 17 or later (javac) in JAVA_HOME or on PATH';
// Said once for the file; the title of each skipped test gives the reason as well.
if (!javac) console.warn(`The plug-ins' Java compile is ${NO_JDK}.`);

describe.each(plugins)('$name', ({ entry, javaFiles }) => {
  it.skipIf(!javac)(
    `compiles against Capacitor's sources, warnings as errors${javac ? '' : ` (${NO_JDK})`}`,
    () => {
      // An empty list means that the compiler had nothing to report, warnings included.
      expect(compileJava(javac, javaFiles)).toEqual([]);
    },
  );

  it('declares in TypeScript what its Java offers', () => {
    const java = javaPlugins(javaFiles.map(read));
    const script = readScriptPlugins(entry);
    // Neither side may come out empty: two empty readings would agree.
    expect(java.length).toBeGreaterThan(0);
    // Checked for each plug-in, so one whose methods were not recognised cannot hide behind
    // another that was read well.
    expect(java.every(({ methods }) => methods.length > 0)).toBe(true);
    // `inherited` covers methods the interface declares but the plug-in's own Java does not have,
    // such as removeAllListeners.
    expect(contractMismatches(java, script, inherited)).toEqual([]);
  });
});

// Tests the check itself on a small made-up plug-in whose two sides agree. Each case edits one
// side and states the exact findings, so a check that had stopped noticing anything would fail
// here.
describe('the contract check', () => {
  // Holds the forms that are easy to misread: a read inside a comment, one inside a string with an
  // open brace, an annotation between others or with arguments, and a `final` parameter. None may
  // cause a finding while the text is unedited.
  const java = `
    @CapacitorPlugin(name = "Lamp")
    public class LampPlugin extends Plugin {
        @PluginMethod
        public void shine(PluginCall call) {
            String colour = call.getString("colour");
            Integer seconds = call.getInt("seconds");
            boolean blink = call.getBoolean("blink", false);
            // call.getString("note") in a comment, and in a string, is no read:
            call.resolve(new JSObject().put("said", "call.getString(\\"note\\") {"));
        }

        @SuppressWarnings("unused")
        @PluginMethod(returnType = PluginMethod.RETURN_NONE)
        public void dim(final PluginCall call) {}
    }`;
  // `seconds` is a union of numbers that must count as a number for getInt. dim takes no options
  // although its Java side receives a call, and removeAllListeners has no Java method in the class
  // above.
  const definitions = `
    export interface ShineOptions {
      colour: string;
      seconds: 1 | 2 | 5;
      blink?: boolean;
    }
    export interface LampPlugin {
      shine(options: ShineOptions): Promise<{ said: string }>;
      dim(): Promise<void>;
      removeAllListeners(): Promise<void>;
    }`;
  const index = `
    import { registerPlugin } from '@capacitor/core';
    import type { LampPlugin } from './definitions';
    export const Lamp = registerPlugin<LampPlugin>('Lamp');`;

  /** The mismatches found once `from` is replaced by `to` on one side of the plug-in above. */
  function mismatchesAfter(side, from, to) {
    // The expectation guards the cases themselves: replace() does nothing when `from` is missing,
    // so an outdated row would otherwise test the unedited text.
    const edit = (text, edited) => {
      if (!edited) return text;
      expect(text).toContain(from);
      return text.replace(from, to);
    };
    // Nothing is written to this folder. The path only gives the sources in the map their names,
    // side by side so that './definitions' in the index leads to the other entry.
    const dir = join(import.meta.dirname, 'lamp-fixture');
    const sources = new Map([
      [join(dir, 'definitions.ts'), edit(definitions, side === 'script')],
      [join(dir, 'index.ts'), index],
    ]);
    const script = readScriptPlugins(join(dir, 'index.ts'), sources);
    return contractMismatches(javaPlugins([edit(java, side === 'java')]), script, inherited);
  }

  // Each row gives a label, the side to edit, the text before and after, and the findings in their
  // order. The first row replaces nothing and must find nothing. Renaming a key gives two
  // findings, one for the unknown key read and one for the option no longer read.
  it.each([
    ['nothing', 'java', '', '', []],
    [
      'an argument key',
      'java',
      '"seconds"',
      '"secs"',
      [
        'Lamp.shine: reads "secs", which the options do not have',
        'Lamp.shine: never reads option "seconds"',
      ],
    ],
    [
      'an argument type',
      'java',
      'getBoolean("blink"',
      'getString("blink"',
      ['Lamp.shine: reads "blink" with getString (string), the options say boolean'],
    ],
    [
      'a Java method',
      'java',
      'void dim(',
      'void darken(',
      [
        'Lamp.darken: a @PluginMethod the interface does not declare',
        'Lamp.dim: declared by the interface, no @PluginMethod',
      ],
    ],
    [
      'the plug-in name',
      'java',
      'name = "Lamp"',
      'name = "Torch"',
      [
        `Torch: @CapacitorPlugin with no registerPlugin('Torch')`,
        `Lamp: registerPlugin('Lamp') with no @CapacitorPlugin(name = "Lamp")`,
      ],
    ],
    [
      'an option type',
      'script',
      'seconds: 1 | 2 | 5',
      'seconds: string',
      ['Lamp.shine: reads "seconds" with getInt (number), the options say string'],
    ],
    [
      'a new option',
      'script',
      'blink?: boolean;',
      'blink?: boolean; hue: number;',
      ['Lamp.shine: never reads option "hue"'],
    ],
  ])('finds an edit of %s', (_what, side, from, to, expected) => {
    expect(mismatchesAfter(side, from, to)).toEqual(expected);
  });

  it('refuses a @PluginMethod it cannot read, rather than leave it out', () => {
    expect(() =>
      readJavaPlugin(java.replace('void dim(final PluginCall call)', 'void dim()')),
    ).toThrow('line 14: a @PluginMethod not of the form "void name(PluginCall call)"');
  });
});
