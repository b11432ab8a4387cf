// Writes docs/host-contract.md: what a native app must provide to load this bundle, read
// from the code itself (the typed host façades, the host event listeners, the screen
// registry with its launch table, the settings, the linked packages), so it cannot drift.
//
//   node scripts/hostContract.mjs          writes the file
//   node scripts/hostContract.mjs --check  fails when the checked-in file differs
import { existsSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
const outFile = join(root, 'docs/host-contract.md');
const rel = file => relative(root, file).split('\\').join('/');

function createProgram() {
  const configPath = join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: d => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const srcFiles = parsed.fileNames.filter(
    f => rel(f).startsWith('src/') && !/\.test\.tsx?$/.test(f),
  );
  return ts.createProgram(srcFiles, parsed.options);
}

const program = createProgram();
const checker = program.getTypeChecker();
const sourceFiles = program
  .getSourceFiles()
  .filter(sf => rel(sf.fileName).startsWith('src/') && !sf.isDeclarationFile)
  .sort((a, b) => (rel(a.fileName) < rel(b.fileName) ? -1 : 1));
const sourceOf = path => program.getSourceFile(join(root, path));

// ---------------------------------------------------------------- helpers

const oneLine = text => text.replace(/\s+/g, ' ').trim();
const cell = text => oneLine(String(text)).replace(/\|/g, '\\|');

function docOf(node) {
  const docs = ts.getJSDocCommentsAndTags(node).filter(ts.isJSDoc);
  const text = docs.map(d => ts.getTextOfJSDocComment(d.comment) ?? '').join(' ');
  return oneLine(text);
}

function symbolDoc(symbol) {
  return oneLine(ts.displayPartsToString(symbol.getDocumentationComment(checker)));
}

function visit(node, fn) {
  fn(node);
  node.forEachChild(child => visit(child, fn));
}

/** The declaration a name or property access points at, through imports. */
function declarationOf(node) {
  let symbol = checker.getSymbolAtLocation(node);
  if (!symbol) return undefined;
  if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol.valueDeclaration ?? symbol.declarations?.[0];
}

/** How a parameter's type reads for a native engineer. */
function describeType(typeNode) {
  if (!typeNode) return 'any';
  const text = oneLine(typeNode.getText());
  return text
    .replace(/\bDecimalText\b/g, 'decimal text')
    .replace(/\bJsonText\b/g, 'JSON text')
    .replace(/\bReadonlyArray<([^>]+)>/g, 'list of $1');
}

function describeResult(typeNode) {
  if (!typeNode) return { promise: false, result: '—' };
  if (ts.isTypeReferenceNode(typeNode) && typeNode.typeName.getText() === 'Promise') {
    const inner = typeNode.typeArguments?.[0];
    const text = inner ? describeType(inner) : 'nothing';
    return {
      promise: true,
      result: text === 'unknown' ? 'anything (ignored)' : text === 'void' ? 'nothing' : text,
    };
  }
  const text = describeType(typeNode);
  return { promise: false, result: text === 'void' ? '—' : text };
}

// ---------------------------------------------------------------- host modules

/** `declare module './hostModule' { interface HostModules { Name: Api } }` in every file. */
function hostModules() {
  const found = [];
  for (const sf of sourceFiles) {
    visit(sf, node => {
      if (!ts.isModuleDeclaration(node) || !ts.isStringLiteral(node.name)) return;
      if (!/hostModule$/.test(node.name.text)) return;
      visit(node, inner => {
        if (!ts.isInterfaceDeclaration(inner) || inner.name.text !== 'HostModules') return;
        for (const member of inner.members) {
          if (!ts.isPropertySignature(member) || !member.type) continue;
          const decl = declarationOf(member.type.typeName ?? member.type);
          found.push({ name: member.name.getText(), file: rel(sf.fileName), api: decl });
        }
      });
    });
  }
  return found.sort((a, b) => (a.name < b.name ? -1 : 1));
}

function operationsOf(api) {
  return api.members
    .filter(m => ts.isMethodSignature(m))
    .map(m => {
      const { promise, result } = describeResult(m.type);
      return {
        name: m.name.getText(),
        args: m.parameters.map(
          p => `${p.name.getText()}${p.questionToken ? '?' : ''}: ${describeType(p.type)}`,
        ),
        promise,
        result,
        doc: docOf(m),
      };
    });
}

/** Interfaces and type aliases of ours that these type nodes name, described field by field. */
function referencedTypes(typeNodes) {
  const out = new Map();
  const collect = node => {
    visit(node, n => {
      if (!ts.isTypeReferenceNode(n)) return;
      const name = n.typeName.getText();
      if (
        out.has(name) ||
        ['DecimalText', 'JsonText', 'Promise', 'ReadonlyArray', 'Array'].includes(name)
      )
        return;
      const decl = declarationOf(n.typeName);
      if (!decl || !rel(decl.getSourceFile().fileName).startsWith('src/')) return;
      if (ts.isInterfaceDeclaration(decl)) {
        out.set(name, { name, doc: docOf(decl), members: membersOf(decl) });
        decl.members.forEach(m => m.type && collect(m.type));
      } else if (ts.isTypeAliasDeclaration(decl)) {
        out.set(name, { name, doc: docOf(decl), alias: describeType(decl.type) });
        collect(decl.type);
      }
    });
  };
  typeNodes.filter(Boolean).forEach(collect);
  return [...out.values()];
}

function membersOf(decl) {
  return decl.members
    .filter(m => m.name)
    .map(m => ({
      name: m.name.getText(),
      optional: !!m.questionToken,
      type: ts.isMethodSignature(m)
        ? `(${m.parameters.map(p => p.getText()).join(', ')}) => ${m.type?.getText() ?? 'void'}`
        : describeType(m.type),
      doc: docOf(m),
    }));
}

function typeLines(types) {
  const lines = [];
  for (const t of types) {
    if (t.alias) {
      lines.push(`\`${t.name}\`: ${cell(t.alias)}. ${t.doc}`.trim(), '');
      continue;
    }
    lines.push(`\`${t.name}\`${t.doc ? `: ${t.doc}` : ''}`, '');
    for (const m of t.members)
      lines.push(`- \`${m.name}\`${m.optional ? '?' : ''}: ${m.type}. ${m.doc}`.trim());
    lines.push('');
  }
  return lines;
}

function hostModuleSection() {
  const lines = [
    '## Host modules',
    '',
    'The bundle reads each module from `NativeModules` by the name below, at the moment of the call.',
    'A module that is not linked makes the call throw "host module NAME is not linked" at once.',
    'For an operation that returns a promise, the host settles the promise when the page it opened',
    "closes, however it closes: it resolves with the page's answer, and rejects when the page closed",
    'without one (the user backed out, or the page closed with `pop`); the screen treats a rejection',
    'as "nothing happened" and carries on. A promise left unsettled does not lock the screen that',
    'asked: once the person presses on that screen again, it hands over as usual.',
    '',
  ];
  for (const { name, file, api } of hostModules()) {
    lines.push(
      `### \`${name}\``,
      '',
      `${docOf(api) || 'No description.'} (typed in \`${file}\`)`,
      '',
    );
    lines.push('| operation | arguments | promise | resolves with / returns | notes |');
    lines.push('| --- | --- | --- | --- | --- |');
    for (const op of operationsOf(api)) {
      lines.push(
        `| \`${op.name}\` | ${cell(op.args.join(', ') || '—')} | ${op.promise ? 'yes' : 'no'} | ${cell(op.result)} | ${cell(op.doc)} |`,
      );
    }
    lines.push('');
    const typeNodes = api.members.flatMap(m => [m.type, ...(m.parameters ?? []).map(p => p.type)]);
    lines.push(...typeLines(referencedTypes(typeNodes)));
  }
  const aliases = ['DecimalText', 'JsonText']
    .map(n => findTypeAlias(n))
    .filter(Boolean)
    .map(
      a =>
        `- ${a.name === 'DecimalText' ? 'decimal text' : 'JSON text'} (\`${a.name}\` = ${cell(
          a.node.type.getText(),
        )}): ${docOf(a.node)}`,
    );
  if (aliases.length) lines.push('Argument kinds:', '', ...aliases, '');
  return lines;
}

function findTypeAlias(name) {
  for (const sf of sourceFiles) {
    for (const st of sf.statements) {
      if (ts.isTypeAliasDeclaration(st) && st.name.text === name) return { name, node: st };
    }
  }
  return undefined;
}

// ---------------------------------------------------------------- screens and imports

/** Every screen of the registry table in order, with the file of its component. */
function registeredScreens() {
  const sf = sourceOf('src/app/screens.ts');
  const entries = [];
  visit(sf, node => {
    if (!ts.isObjectLiteralExpression(node)) return;
    const nameProp = node.properties.find(p => p.name?.getText() === 'name');
    const screenProp = node.properties.find(p => p.name?.getText() === 'screen');
    if (!nameProp || !screenProp || !ts.isStringLiteral(nameProp.initializer)) return;
    let body = screenProp.initializer.body;
    while (body && (ts.isAsExpression(body) || ts.isParenthesizedExpression(body)))
      body = body.expression;
    const component = body && declarationOf(body);
    entries.push({ name: nameProp.initializer.text, component });
  });
  return entries;
}

const importGraph = new Map();
for (const sf of sourceFiles) {
  const deps = new Set();
  for (const st of sf.statements) {
    const spec =
      (ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) &&
      st.moduleSpecifier &&
      ts.isStringLiteral(st.moduleSpecifier)
        ? st.moduleSpecifier.text
        : undefined;
    if (!spec || !spec.startsWith('.')) continue;
    const resolved = ts.resolveModuleName(
      spec,
      sf.fileName,
      program.getCompilerOptions(),
      ts.sys,
    ).resolvedModule;
    if (resolved && !resolved.isExternalLibraryImport) deps.add(resolve(resolved.resolvedFileName));
  }
  importGraph.set(resolve(sf.fileName), deps);
}

function reachableFrom(file) {
  const seen = new Set();
  const stack = [resolve(file)];
  while (stack.length) {
    const f = stack.pop();
    if (seen.has(f)) continue;
    seen.add(f);
    for (const d of importGraph.get(f) ?? []) stack.push(d);
  }
  return seen;
}

const screens = registeredScreens().map(s => ({
  ...s,
  files: s.component ? reachableFrom(s.component.getSourceFile().fileName) : new Set(),
}));
const screensUsing = file => screens.filter(s => s.files.has(resolve(file))).map(s => s.name);

// ---------------------------------------------------------------- host events

/** Reads a constant expression of a listener spec: literals, constants, `resumeEvent(...)`. */
function evaluate(node, depth = 0) {
  if (!node || depth > 8) return undefined;
  if (ts.isStringLiteralLike(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression?.(node)
  )
    return evaluate(node.expression, depth + 1);
  if (ts.isObjectLiteralExpression(node)) {
    const out = {};
    for (const p of node.properties) {
      if (ts.isPropertyAssignment(p)) out[p.name.getText()] = evaluate(p.initializer, depth + 1);
      else if (ts.isShorthandPropertyAssignment(p))
        out[p.name.getText()] = evaluate(p.name, depth + 1);
    }
    return out;
  }
  if (ts.isCallExpression(node) && node.expression.getText() === 'resumeEvent') {
    const name = evaluate(node.arguments[0], depth + 1);
    return { android: { event: 'resume', match: { name } }, ios: { name } };
  }
  if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
    const decl = declarationOf(node);
    if (decl && ts.isVariableDeclaration(decl)) return evaluate(decl.initializer, depth + 1);
  }
  return undefined;
}

/** A spec handed in as a component property: the values given where the component is drawn. */
function specsFromProperty(paramName, fn) {
  const componentName =
    fn.name?.getText() ??
    (ts.isVariableDeclaration(fn.parent) ? fn.parent.name.getText() : undefined);
  if (!componentName) return [];
  const specs = [];
  for (const sf of sourceFiles) {
    visit(sf, node => {
      if (!(ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node))) return;
      if (node.tagName.getText() !== componentName) return;
      for (const attr of node.attributes.properties) {
        if (ts.isJsxAttribute(attr) && attr.name.getText() === paramName && attr.initializer) {
          const expr = ts.isJsxExpression(attr.initializer)
            ? attr.initializer.expression
            : attr.initializer;
          const value = evaluate(expr);
          if (value) specs.push({ spec: value, file: sf.fileName });
        }
      }
    });
  }
  return specs;
}

function enclosingFunction(node) {
  let n = node.parent;
  while (n && !ts.isFunctionLike(n)) n = n.parent;
  return n;
}

/** Fields the handler reads of the payload it is given. */
function payloadFields(handler, depth = 0) {
  const fields = new Set();
  if (!handler || depth > 3) return fields;
  let fn = handler;
  if (ts.isIdentifier(fn)) {
    const decl = declarationOf(fn);
    fn = decl && ts.isVariableDeclaration(decl) ? decl.initializer : decl;
  }
  if (!fn || !ts.isFunctionLike(fn) || !fn.parameters?.length) return fields;
  const param = fn.parameters[0].name;
  if (ts.isObjectBindingPattern(param)) {
    for (const el of param.elements) fields.add((el.propertyName ?? el.name).getText());
    return fields;
  }
  const paramName = param.getText();
  visit(fn.body ?? fn, node => {
    if (ts.isPropertyAccessExpression(node) && node.expression.getText() === paramName)
      fields.add(node.name.text);
    if (
      ts.isElementAccessExpression(node) &&
      node.expression.getText() === paramName &&
      ts.isStringLiteral(node.argumentExpression)
    )
      fields.add(node.argumentExpression.text);
    if (ts.isCallExpression(node) && node.arguments.some(a => a.getText() === paramName)) {
      for (const f of payloadFields(node.expression, depth + 1)) fields.add(f);
    }
  });
  return fields;
}

const describeMatch = match =>
  match === undefined || match === 'any'
    ? 'any'
    : 'name' in match
      ? `\`name\` = "${match.name}"`
      : `\`${match.field}\` = ${JSON.stringify(match.value)}`;

function hostEventRows() {
  const rows = new Map();
  const add = (platform, channel, match, fields, files) => {
    const key = `${platform}|${channel}|${match}`;
    const row = rows.get(key) ?? {
      platform,
      channel,
      match,
      fields: new Set(),
      screens: new Set(),
    };
    for (const f of fields) row.fields.add(f);
    for (const file of files) for (const s of screensUsing(file)) row.screens.add(s);
    rows.set(key, row);
  };
  for (const sf of sourceFiles) {
    if (rel(sf.fileName) === 'src/bridge/hostEvents.ts') continue;
    visit(sf, node => {
      if (!ts.isCallExpression(node) || node.expression.getText() !== 'useHostEvent') return;
      const [specNode, handler] = node.arguments;
      let specs = [];
      const value = evaluate(specNode);
      if (value) specs = [{ spec: value, file: sf.fileName }];
      else if (ts.isIdentifier(specNode)) {
        const decl = declarationOf(specNode);
        const fn = decl && enclosingFunction(decl);
        if (fn) specs = specsFromProperty(specNode.text, fn);
      }
      if (!specs.length)
        throw new Error(`${rel(sf.fileName)}: cannot read the host event listened to`);
      const fields = [...payloadFields(handler)].filter(f => f !== 'name');
      for (const { spec, file } of specs) {
        const files = [sf.fileName, file];
        if (spec.android)
          add(
            'Android',
            `"${spec.android.event}"`,
            describeMatch(spec.android.match),
            fields,
            files,
          );
        if (spec.ios) add('iOS', '"updateEvents"', describeMatch(spec.ios), fields, files);
      }
    });
  }
  return [...rows.values()].sort((a, b) =>
    `${a.platform}${a.channel}${a.match}` < `${b.platform}${b.channel}${b.match}` ? -1 : 1,
  );
}

function emittedEvents() {
  const out = [];
  for (const sf of sourceFiles) {
    visit(sf, node => {
      if (
        !ts.isCallExpression(node) ||
        !/DeviceEventEmitter\.emit$/.test(node.expression.getText())
      )
        return;
      const name = evaluate(node.arguments[0]);
      const fn = enclosingFunction(node);
      out.push({
        name,
        doc: fn
          ? docOf(fn.parent && ts.isVariableDeclaration(fn.parent) ? fn.parent.parent.parent : fn)
          : '',
      });
    });
  }
  return out;
}

function hostEventSection() {
  const lines = [
    '## Host events',
    '',
    'Android sends named events on the global device event channel. iOS sends every notice as the one',
    'event "updateEvents" of the `UpdateEmitter` module, and its payload `name` tells which notice it',
    'is. Payloads are records; the fields listed are those the listening screens read.',
    '',
    '| platform | event | matched by | payload fields read | screens listening |',
    '| --- | --- | --- | --- | --- |',
  ];
  for (const r of hostEventRows()) {
    lines.push(
      `| ${r.platform} | ${r.channel} | ${cell(r.match)} | ${cell(
        [...r.fields]
          .sort()
          .map(f => `\`${f}\``)
          .join(', ') || '—',
      )} | ${cell([...r.screens].join(', ') || '—')} |`,
    );
  }
  lines.push('', 'Events the bundle sends to the host on the global device event channel:', '');
  for (const e of emittedEvents()) lines.push(`- "${e.name}": ${e.doc}`);
  lines.push('');
  return lines;
}

// ---------------------------------------------------------------- screens

function propsOf(component) {
  if (!component) return [];
  const type = checker.getTypeOfSymbolAtLocation(
    checker.getSymbolAtLocation(component.name) ?? component.symbol,
    component,
  );
  const signature = type.getCallSignatures()[0];
  const param = signature?.getParameters()[0];
  if (!param) return [];
  const propsType = checker.getTypeOfSymbolAtLocation(param, component);
  return propsType.getProperties().map(p => {
    const decl = p.valueDeclaration ?? p.declarations?.[0];
    const optional = (p.flags & ts.SymbolFlags.Optional) !== 0;
    const t = decl?.type
      ? describeType(decl.type)
      : checker.typeToString(checker.getTypeOfSymbolAtLocation(p, component));
    return { name: p.getName(), type: t, typeNode: decl?.type, optional, doc: symbolDoc(p) };
  });
}

function screenSection() {
  const launch = JSON.parse(readFileSync(join(root, 'dev/launchTable.json'), 'utf8'));
  const lines = [
    '## Screens',
    '',
    'The host opens a screen by its registered name (`AppRegistry`) and hands it launch properties.',
    'The names below are registered in this order. "Example" is a plausible set of launch properties',
    'from the launch table that the preview and the checks use.',
    '',
    '| screen | launch properties | example |',
    '| --- | --- | --- |',
  ];
  const typeNodes = [];
  for (const s of screens) {
    const screenProps = propsOf(s.component);
    typeNodes.push(...screenProps.map(p => p.typeNode));
    const props = screenProps
      .map(p => `\`${p.name}\`${p.optional ? '?' : ''}: ${p.type}${p.doc ? ` (${p.doc})` : ''}`)
      .join('; ');
    const example = launch[s.name] ? `\`${JSON.stringify(launch[s.name])}\`` : '—';
    lines.push(`| \`${s.name}\` | ${cell(props || 'none')} | ${cell(example)} |`);
  }
  lines.push('', ...typeLines(referencedTypes(typeNodes)));
  return lines;
}

// ---------------------------------------------------------------- packages, updates, settings

function nativePackages() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const out = [];
  for (const [name, version] of Object.entries(pkg.dependencies ?? {})) {
    if (name === 'react-native' || name === 'react') continue;
    const dir = join(root, 'node_modules', name);
    if (!existsSync(dir)) throw new Error(`${name} is not installed: run npm ci first`);
    const native =
      existsSync(join(dir, 'android')) ||
      existsSync(join(dir, 'ios')) ||
      readdirSync(dir).some(f => f.endsWith('.podspec'));
    if (native) out.push({ name, version });
  }
  return out;
}

function interfaceOf(path, name) {
  const decl = sourceOf(path).statements.find(
    s => ts.isInterfaceDeclaration(s) && s.name.text === name,
  );
  if (!decl) throw new Error(`${path}: no interface ${name}`);
  return decl;
}

function exportedFunctionDoc(path, name) {
  const sf = sourceOf(path);
  const decl = sf.statements.find(s => ts.isFunctionDeclaration(s) && s.name?.text === name);
  return decl ? docOf(decl) : '';
}

function updateSection() {
  const policy = exportedFunctionDoc('src/app/updatePolicy.ts', 'createUpdatePolicy');
  return [
    '## Over-the-air updates',
    '',
    `${policy} The host's update module is \`LZUpdateModule\` above; \`downloadUpdate\` is given the`,
    'public key of the deployment settings (`updatePublicKey`), and a downloaded bundle whose',
    '`signatureVerified` is not true is never installed.',
    '',
  ];
}

function settingsSection() {
  const decl = interfaceOf('src/settings/settings.ts', 'Settings');
  const lines = [
    '## Deployment settings',
    '',
    docOf(decl),
    '',
    'A release build reads them from a deployment file, `npm run bundle -- --settings deploy.json`;',
    '`deploy.example.json` holds every key, and the build refuses unknown keys, wrong types and',
    'placeholder values, naming the key; it also refuses a `serverUrl` or `webBaseUrlFallback`',
    'that is not https, an address with user information ("…@") or without a host, and an',
    '`updatePublicKey` that `crypto.createPublicKey` of Node cannot read as a PEM public key.',
    '',
    '| key | type | meaning |',
    '| --- | --- | --- |',
  ];
  for (const m of membersOf(decl))
    lines.push(`| \`${m.name}\`${m.optional ? '?' : ''} | ${cell(m.type)} | ${cell(m.doc)} |`);
  lines.push('', ...typeLines(referencedTypes(decl.members.map(m => m.type))));
  return lines;
}

function packageSection() {
  const lines = [
    '## Native packages the host must link',
    '',
    'Packages of this bundle that carry native code of their own; the app links them with the',
    'versions below (react-native itself is given by the app).',
    '',
  ];
  for (const p of nativePackages()) lines.push(`- \`${p.name}\` ${p.version}`);
  lines.push('');
  return lines;
}

// ---------------------------------------------------------------- key-value store

/** The keys of `storageKeys` with what each holds, in the order written there. */
function storageKeyRows() {
  const path = 'src/bridge/storageKeys.ts';
  let object;
  visit(sourceOf(path), node => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'storageKeys') {
      let init = node.initializer;
      while (init && (ts.isAsExpression(init) || ts.isParenthesizedExpression(init)))
        init = init.expression;
      object = init;
    }
  });
  if (!object || !ts.isObjectLiteralExpression(object))
    throw new Error(`${path}: no object literal storageKeys`);
  return object.properties.map(p => {
    const key = ts.isPropertyAssignment(p) ? evaluate(p.initializer) : undefined;
    if (typeof key !== 'string') throw new Error(`${path}: ${p.getText()} is not a text key`);
    return { key, doc: docOf(p) };
  });
}

function storageSection() {
  const lines = [
    '## Key-value store',
    '',
    "The bundle keeps these keys, and no others, in the phone's key-value store (through",
    '`@react-native-async-storage/async-storage` above); each value is a text. They are kept',
    'per phone, not per account: the search histories stay when the user logs out, and whoever',
    'logs in next on the same phone sees them.',
    '',
    '| key | what it holds |',
    '| --- | --- |',
  ];
  for (const { key, doc } of storageKeyRows()) lines.push(`| "${key}" | ${cell(doc)} |`);
  lines.push('');
  return lines;
}

// ---------------------------------------------------------------- document

function render() {
  const text = [
    '# Host contract',
    '',
    '<!-- Generated by `npm run contract` from the code; do not edit by hand. -->',
    '',
    'What a native app must provide to load this script bundle: the host modules it calls, the events',
    'it listens to, the screens it registers with their launch properties, the native packages to',
    'link, the keys it keeps in the key-value store, the over-the-air update interface and the',
    'deployment settings.',
    '',
    ...hostModuleSection(),
    ...hostEventSection(),
    ...screenSection(),
    ...packageSection(),
    ...storageSection(),
    ...updateSection(),
    ...settingsSection(),
  ].join('\n');
  return text.replace(/\n{3,}/g, '\n\n').trimEnd() + '\n';
}

/** Lines of the first stretch where two texts differ: `-` as written, `+` as the code reads now. */
function firstDifference(written, current, most = 8) {
  const a = written.split('\n');
  const b = current.split('\n');
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start++;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA--;
    endB--;
  }
  const shown = (lines, end, mark) =>
    lines.slice(start, Math.min(end, start + most)).map(line => `${mark} ${line}`);
  return [`line ${start + 1}:`, ...shown(a, endA, '-'), ...shown(b, endB, '+')];
}

const text = render();
if (process.argv.includes('--check')) {
  const current = existsSync(outFile) ? readFileSync(outFile, 'utf8') : '';
  if (current !== text) {
    console.error(
      [
        'docs/host-contract.md is out of date with the code: run `npm run contract` and commit it.',
        'First lines that differ (- in the file, + from the code):',
        ...firstDifference(current, text),
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log('docs/host-contract.md matches the code');
} else {
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, text);
  console.log(`wrote ${rel(outFile)}`);
}
