// Reads message descriptors and message-key uses straight from source text. Build and check tooling only: the app
// never imports this module.
import ts from 'typescript';

export interface SourcePosition {
  file: string;
  line: number;
}

export interface FoundDescriptor extends SourcePosition {
  key: string;
  id: string;
  defaultMessage: string;
  /** Catalog-only descriptors are in no message table. */
  catalogOnly: boolean;
  /** A feature's own descriptors are in the tables but in no catalog; the feature formats them itself. */
  ownSet?: true;
}

/**
 * A place where code names a message: `translate('key', {values})` (any function or method called `translate`) or
 * `messageKey('key')`. `values` lists the value names passed, or is absent when they cannot be read from the source
 * (a variable, a spread) and for `messageKey`.
 */
export interface MessageUse extends SourcePosition {
  key: string;
  values?: readonly string[];
}

export interface ScanProblem extends SourcePosition {
  message: string;
}

export interface SourceScan {
  descriptors: FoundDescriptor[];
  uses: MessageUse[];
  problems: ScanProblem[];
}

const SET_FUNCTIONS = new Set([
  'defineMessages',
  'defineMessagesById',
  'defineCatalogOnlyMessages',
  'defineOwnMessages',
]);

function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

function propertyName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  return undefined;
}

function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

/** The value names of a `translate` call's second argument, or nothing when the source does not show them. */
function valueNames(argument: ts.Expression | undefined): readonly string[] | undefined {
  if (!argument) return [];
  if (!ts.isObjectLiteralExpression(argument)) return undefined;
  const names: string[] = [];
  for (const property of argument.properties) {
    if (ts.isShorthandPropertyAssignment(property)) {
      names.push(property.name.text);
    } else if (ts.isPropertyAssignment(property)) {
      const name = propertyName(property.name);
      if (name === undefined) return undefined;
      names.push(name);
    } else {
      return undefined;
    }
  }
  return names;
}

export function scanSource(file: string, text: string): SourceScan {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const scan: SourceScan = {descriptors: [], uses: [], problems: []};
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const problem = (node: ts.Node, message: string) => scan.problems.push({file, line: lineOf(node), message});

  function readSet(call: ts.CallExpression, fn: string) {
    const argument = call.arguments[0];
    if (!argument || !ts.isObjectLiteralExpression(argument)) {
      problem(call, `${fn} needs an object literal`);
      return;
    }
    for (const property of argument.properties) {
      const key = ts.isPropertyAssignment(property) ? propertyName(property.name) : undefined;
      if (!ts.isPropertyAssignment(property) || key === undefined) {
        problem(property, `${fn}: every entry must be a plain "key: value" with a literal key`);
        continue;
      }
      const position = {
        file,
        line: lineOf(property),
        key,
        catalogOnly: fn === 'defineCatalogOnlyMessages',
        ...(fn === 'defineOwnMessages' ? {ownSet: true as const} : {}),
      };
      if (fn !== 'defineMessages') {
        const defaultMessage = literalText(property.initializer);
        if (defaultMessage === undefined) problem(property, `${fn}: the text of "${key}" must be a string literal`);
        else scan.descriptors.push({...position, id: key, defaultMessage});
        continue;
      }
      const descriptor = property.initializer;
      if (!ts.isObjectLiteralExpression(descriptor)) {
        problem(property, `defineMessages: "${key}" must be an {id, defaultMessage} literal`);
        continue;
      }
      const fields = new Map<string, string | undefined>();
      for (const field of descriptor.properties) {
        const name = ts.isPropertyAssignment(field) ? propertyName(field.name) : undefined;
        if (name !== undefined && ts.isPropertyAssignment(field)) fields.set(name, literalText(field.initializer));
      }
      const id = fields.get('id');
      const defaultMessage = fields.get('defaultMessage');
      if (id === undefined || defaultMessage === undefined || descriptor.properties.length !== 2) {
        problem(property, `defineMessages: "${key}" must hold exactly a literal id and defaultMessage`);
        continue;
      }
      scan.descriptors.push({...position, id, defaultMessage});
    }
  }

  function visit(node: ts.Node) {
    if (ts.isCallExpression(node)) {
      const fn = calleeName(node.expression);
      if (fn && SET_FUNCTIONS.has(fn) && ts.isIdentifier(node.expression)) {
        readSet(node, fn);
      } else if (fn === 'translate' || fn === 'messageKey') {
        const key = literalText(node.arguments[0]);
        if (key !== undefined) {
          const values = fn === 'translate' ? valueNames(node.arguments[1]) : undefined;
          scan.uses.push({file, line: lineOf(node), key, ...(values ? {values} : {})});
        }
      }
    }
    ts.forEachChild(node, visit);
  }
  visit(source);
  return scan;
}

const PLACEHOLDER = /\{([A-Za-z0-9]+)\}/g;

/** The names of a text's `{name}` placeholders, each once, in order of first use. */
export function placeholdersOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), match => match[1] ?? ''))];
}

/** Whether every brace of the text belongs to a `{name}` placeholder. */
export function hasOnlyPlainPlaceholders(text: string): boolean {
  return !/[{}]/.test(text.replace(PLACEHOLDER, ''));
}

/**
 * The English table: every descriptor's id with its English text, in ascending order of ids by code unit, leaving out
 * the catalog-only descriptors. An id given two different texts is a problem.
 */
export function extractEnglishTable(descriptors: readonly FoundDescriptor[]): {
  table: Record<string, string>;
  problems: ScanProblem[];
} {
  const texts = new Map<string, FoundDescriptor>();
  const problems: ScanProblem[] = [];
  for (const descriptor of descriptors) {
    if (descriptor.catalogOnly) continue;
    const earlier = texts.get(descriptor.id);
    if (earlier && earlier.defaultMessage !== descriptor.defaultMessage) {
      problems.push({
        file: descriptor.file,
        line: descriptor.line,
        message: `"${descriptor.id}" has another English text at ${earlier.file}:${earlier.line}`,
      });
    }
    if (!earlier) texts.set(descriptor.id, descriptor);
  }
  const table: Record<string, string> = {};
  for (const id of [...texts.keys()].sort()) table[id] = texts.get(id)?.defaultMessage ?? '';
  return {table, problems};
}
