/**
 * The check that more lazily loaded screens leave the entry bundle as it is.
 * With WEB_LAZY_PROBE=1 the web build gains two screens that the entry reaches
 * only through `import()`, the way the screen registry reaches every screen:
 * `index.ts`'s import of the root component resolves to a generated module that
 * re-exports it and keeps two more loaders. The two share a module of about
 * 40 KB and draw the kit's header, as screens of one subsystem share their
 * parts, so code that lazy screens share and that leaks into the start shows
 * too. The bench builds once with them and compares the entry bundles; the
 * files are written to build/lazy-probe/ (git-ignored) and nothing in the app
 * names them.
 */
const fs = require('fs');
const path = require('path');

const PROBE_TEXT_LINES = 400;

function writeLazyProbe(projectRoot) {
  const dir = path.join(projectRoot, 'build', 'lazy-probe');
  fs.mkdirSync(dir, { recursive: true });
  const app = path.join(projectRoot, 'app', 'startup', 'App');
  const lines = Array.from(
    { length: PROBE_TEXT_LINES },
    (_, i) => `  'probe line ${i}: ${(i * 2654435761) % 4294967296} ${'abcdefghijklmnopqrstuvwxyz'.slice(i % 26)}',`,
  );
  const header = JSON.stringify(path.join(projectRoot, 'app', 'components', 'Header'));
  const screen = (name, title, pick) =>
    [
      "import React from 'react';",
      "import { FlatList, Text, View } from 'react-native';",
      `import { Header } from ${header};`,
      "import { PROBE_LINES } from './probeLines';",
      `export default function ${name}() {`,
      '  return (',
      '    <View style={{ flex: 1 }}>',
      `      <Header title=${JSON.stringify(title)} />`,
      `      <FlatList data={PROBE_LINES.filter(${pick})} keyExtractor={(l) => l} renderItem={({ item }) => <Text>{item}</Text>} />`,
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n');
  const files = {
    'App.tsx': [
      `export { default } from ${JSON.stringify(app)};`,
      `(globalThis as { __lazyProbe?: unknown }).__lazyProbe = [() => import('./ProbeScreen'), () => import('./ProbeDetails')];`,
      '',
    ].join('\n'),
    'probeLines.ts': ['export const PROBE_LINES = [', ...lines, '];', ''].join('\n'),
    'ProbeScreen.tsx': screen('ProbeScreen', 'Probe', '(_, i) => i % 2 === 0'),
    'ProbeDetails.tsx': screen('ProbeDetails', 'Probe details', '(_, i) => i % 2 === 1'),
  };
  for (const [name, text] of Object.entries(files)) {
    const target = path.join(dir, name);
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
  }
  return { entryApp: path.join(dir, 'App.tsx') };
}

module.exports = { writeLazyProbe };
