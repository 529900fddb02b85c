/**
 * What a plug-in's Java offers the script side, read from its source: the plug-in's name, its
 * `@PluginMethod`s and the option keys each reads from its call (`call.getString("path")`). A key
 * counts when the method reads it itself, through its `PluginCall` parameter, by a literal.
 */

/**
 * @typedef {{ name: string, args: { key: string, getter: string }[] }} JavaMethod `getter` is the
 *   accessor's type word: "String" for `getString`, "Int" for `getInt`...
 * @returns {{ name: string, methods: JavaMethod[] } | null} the plug-in the source declares with
 *   `@CapacitorPlugin`, or null when it declares none
 */
export function readJavaPlugin(source) {
  const java = sourceViews(source);
  const annotation = /@CapacitorPlugin\b\s*/.exec(java.bare);
  if (!annotation) return null;
  const after = annotation.index + annotation[0].length;
  const end = java.bare[after] === '(' ? closing(java.bare, after) : after;
  // Capacitor names a plug-in after its class unless the annotation names it.
  const [, named] = matches(java, /\bname\s*=\s*"([^"]*)"/dg, after, end)[0] ?? [];
  const [, className] = /\bclass\s+(\w+)/.exec(java.bare.slice(end)) ?? [];
  return { name: named || className, methods: methodsIn(java) };
}

/** @returns {JavaMethod[]} the source's `@PluginMethod`s, in source order */
export function pluginMethods(source) {
  return methodsIn(sourceViews(source));
}

const METHOD_HEAD =
  /@PluginMethod\b[^;{}]*?\bvoid\s+(\w+)\s*\(\s*(?:final\s+)?PluginCall\s+(\w+)\s*\)[^;{]*\{/y;
const GETTERS = 'String|Int|Long|Float|Double|Boolean|Object|Array';

function methodsIn(java) {
  return [...java.bare.matchAll(/@PluginMethod\b/g)].map(({ index }) => {
    METHOD_HEAD.lastIndex = index;
    const head = METHOD_HEAD.exec(java.bare);
    if (!head) {
      const line = java.bare.slice(0, index).split('\n').length;
      // Unread, it would drop out of the comparison unnoticed.
      throw new Error(`line ${line}: a @PluginMethod not of the form "void name(PluginCall call)"`);
    }
    const [whole, name, call] = head;
    const open = index + whole.length - 1;
    const read = new RegExp(`\\b${call}\\s*\\.\\s*get(${GETTERS})\\s*\\(\\s*"([^"]*)"`, 'dg');
    const args = matches(java, read, open, closing(java.bare, open));
    return { name, args: args.map(([, getter, key]) => ({ key, getter })) };
  });
}

/**
 * The source twice, offset for offset: `code` without comments, and `bare` also without what its
 * string and character literals hold, so that a search there meets nothing but code.
 */
function sourceViews(source) {
  const blank = (text) => text.replace(/[^\n]/g, ' ');
  let code = '';
  let bare = '';
  for (let i = 0; i < source.length;) {
    const two = source.slice(i, i + 2);
    let end = i + 1;
    if (two === '//' || two === '/*') {
      end = two === '//' ? endOf(source, '\n', i) : endOf(source, '*/', i + 2) + 2;
      code += blank(source.slice(i, end));
      bare += blank(source.slice(i, end));
    } else if (source[i] === '"' || source[i] === "'") {
      end = literalEnd(source, i);
      code += source.slice(i, end);
      bare += source[i] + blank(source.slice(i + 1, end - 1)) + source[end - 1];
    } else {
      code += source[i];
      bare += source[i];
    }
    i = end;
  }
  return { code, bare };
}

/** Each match of `pattern` (flags d, g) in the bare code from `start` to `end`, read from the code. */
function matches({ code, bare }, pattern, start, end) {
  return [...bare.slice(start, end).matchAll(pattern)].map(({ indices }) =>
    indices.map((at) => at && code.slice(start + at[0], start + at[1])),
  );
}

const endOf = (text, what, from) => {
  const at = text.indexOf(what, from);
  return at < 0 ? text.length : at;
};

/** One past the closing quote of the string or character literal that opens at `start`. */
function literalEnd(source, start) {
  let i = start + 1;
  while (i < source.length && source[i] !== source[start] && source[i] !== '\n') {
    i += source[i] === '\\' ? 2 : 1;
  }
  return Math.min(i + 1, source.length);
}

/** Where the bracket that opens at `open` in the bare code closes. */
function closing(bare, open) {
  const [opener, closer] = bare[open] === '(' ? '()' : '{}';
  let depth = 0;
  for (let i = open; i < bare.length; i++) {
    if (bare[i] === opener) depth++;
    else if (bare[i] === closer && --depth === 0) return i;
  }
  return bare.length;
}
