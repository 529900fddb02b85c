/** The script type each PluginCall accessor reads (`getObject`: a JSON object). */
const GETTER_KIND = {
  String: 'string',
  Int: 'number',
  Long: 'number',
  Float: 'number',
  Double: 'number',
  Boolean: 'boolean',
  Object: 'object',
  Array: 'array',
};

/**
 * Where a package's Java plug-ins and the plug-ins its script registers disagree: on names, on
 * methods, and on the option keys each method reads and their types. An interface may also declare
 * what Capacitor's `Plugin` answers for every plug-in (`inherited`: listeners, permissions).
 *
 * @param {{ name: string, methods: import('./plugin-contract-java.mjs').JavaMethod[] }[]} java
 * @param {{ name: string, methods: import('./plugin-contract-ts.mjs').ScriptMethod[] }[]} script
 * @param {string[]} inherited
 * @returns {string[]} one line a disagreement; none when the two sides agree
 */
export function contractMismatches(java, script, inherited) {
  const problems = [];
  for (const plugin of java) {
    const registered = script.find(({ name }) => name === plugin.name);
    if (registered) problems.push(...methodMismatches(plugin, registered, inherited));
    else problems.push(`${plugin.name}: @CapacitorPlugin with no registerPlugin('${plugin.name}')`);
  }
  for (const { name } of script) {
    if (!java.some((plugin) => plugin.name === name))
      problems.push(
        `${name}: registerPlugin('${name}') with no @CapacitorPlugin(name = "${name}")`,
      );
  }
  return problems;
}

function methodMismatches(plugin, registered, inherited) {
  const problems = [];
  for (const method of plugin.methods) {
    const declared = registered.methods.find(({ name }) => name === method.name);
    const where = `${plugin.name}.${method.name}`;
    if (declared) problems.push(...argumentMismatches(where, method.args, declared.fields));
    else problems.push(`${where}: a @PluginMethod the interface does not declare`);
  }
  for (const { name } of registered.methods) {
    if (!plugin.methods.some((method) => method.name === name) && !inherited.includes(name))
      problems.push(`${plugin.name}.${name}: declared by the interface, no @PluginMethod`);
  }
  return problems;
}

function argumentMismatches(where, args, fields) {
  const problems = [];
  for (const { key, getter } of args) {
    const field = fields.find(({ name }) => name === key);
    const kind = GETTER_KIND[getter];
    if (!field) problems.push(`${where}: reads "${key}", which the options do not have`);
    else if (field.kind !== kind)
      problems.push(
        `${where}: reads "${key}" with get${getter} (${kind}), the options say ${field.kind}`,
      );
  }
  for (const { name } of fields) {
    if (!args.some(({ key }) => key === name))
      problems.push(`${where}: never reads option "${name}"`);
  }
  return problems;
}
