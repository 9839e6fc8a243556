/**
 * The check that one more lazily loaded screen leaves the entry bundle as it
 * is. With WEB_LAZY_PROBE=1 the web build gains a screen of about 40 KB that
 * the entry reaches only through `import()`, the way the screen registry
 * reaches every screen: `index.ts`'s import of the root component resolves to
 * a generated module that re-exports it and keeps one more loader. The bench
 * builds once with it and compares the entry bundles; the files are written to
 * build/lazy-probe/ (git-ignored) and nothing in the app names them.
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
  const files = {
    'App.tsx': [
      `export { default } from ${JSON.stringify(app)};`,
      `(globalThis as { __lazyProbe?: unknown }).__lazyProbe = () => import('./ProbeScreen');`,
      '',
    ].join('\n'),
    'ProbeScreen.tsx': [
      "import React from 'react';",
      "import { FlatList, Text } from 'react-native';",
      'const LINES = [',
      ...lines,
      '];',
      'export default function ProbeScreen() {',
      '  return <FlatList data={LINES} keyExtractor={(l) => l} renderItem={({ item }) => <Text>{item}</Text>} />;',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) {
    const target = path.join(dir, name);
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
  }
  return { entryApp: path.join(dir, 'App.tsx') };
}

module.exports = { writeLazyProbe };
