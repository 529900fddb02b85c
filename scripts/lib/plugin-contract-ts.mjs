import { sep } from 'node:path';
import ts from 'typescript';

const OPTIONS = {
  strict: true,
  noEmit: true,
  skipLibCheck: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  types: [],
};

/**
 * @typedef {'string' | 'number' | 'boolean' | 'array' | 'object' | 'other'} FieldKind
 * @typedef {{ name: string, fields: { name: string, kind: FieldKind }[] }} ScriptMethod a method
 *   of the interface, with the fields of its options (its first parameter)
 */

/**
 * The plug-ins a script entry registers, `registerPlugin<Interface>('Name')`, as the type checker
 * sees them. `sources` (path to text) stand in for files, to read edits without writing them.
 *
 * @returns {{ name: string, methods: ScriptMethod[] }[]}
 */
export function readScriptPlugins(entry, sources = new Map()) {
  const host = ts.createCompilerHost(OPTIONS);
  const { readFile, fileExists, directoryExists } = host;
  host.readFile = (file) => sources.get(file) ?? readFile(file);
  host.fileExists = (file) => sources.has(file) || fileExists(file);
  host.directoryExists = (dir) =>
    [...sources.keys()].some((file) => file.startsWith(dir + sep)) || directoryExists(dir);
  const program = ts.createProgram([entry], OPTIONS, host);
  const checker = program.getTypeChecker();
  const plugins = [];
  const visit = (node) => {
    if (isRegistration(node)) {
      const type = checker.getTypeFromTypeNode(node.typeArguments[0]);
      plugins.push({ name: node.arguments[0].text, methods: methodsOf(checker, type) });
    }
    ts.forEachChild(node, visit);
  };
  visit(program.getSourceFile(entry));
  return plugins;
}

const isRegistration = (node) =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'registerPlugin' &&
  node.typeArguments?.length === 1 &&
  node.arguments.length > 0 &&
  ts.isStringLiteralLike(node.arguments[0]);

function methodsOf(checker, type) {
  return checker.getPropertiesOfType(type).map((method) => {
    const [signature] = checker.getTypeOfSymbol(method).getCallSignatures();
    const [options] = signature?.getParameters() ?? [];
    const optionsType = options && checker.getNonNullableType(checker.getTypeOfSymbol(options));
    const fields = optionsType ? checker.getPropertiesOfType(optionsType) : [];
    return {
      name: method.name,
      fields: fields.map((field) => ({
        name: field.name,
        kind: kindOf(checker, checker.getNonNullableType(checker.getTypeOfSymbol(field))),
      })),
    };
  });
}

/** @returns {FieldKind} what a JSON value of the type is; a union of one kind is that kind */
function kindOf(checker, type) {
  const kinds = new Set(
    (type.isUnion() ? type.types : [type]).map((part) => {
      if (part.flags & ts.TypeFlags.StringLike) return 'string';
      if (part.flags & ts.TypeFlags.NumberLike) return 'number';
      if (part.flags & ts.TypeFlags.BooleanLike) return 'boolean';
      if (checker.isArrayType(part)) return 'array';
      return part.flags & ts.TypeFlags.Object ? 'object' : 'other';
    }),
  );
  return kinds.size === 1 ? [...kinds][0] : 'other';
}
