// React Native's codegen over the host modules' typed contracts named by `codegenConfig` in
// package.json, as a phone build runs it: a contract the codegen cannot read or generate fails
// here. Android through the app's own codegen entry (which also takes every library's contracts);
// iOS, whose entry needs an Xcode project, through the codegen's own generator on the same schema.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { root, runTold } from './lib.mjs';

const config = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).codegenConfig;
const out = path.join(root, 'build', 'codegen');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
// The codegen tells each library and spec it looks at; its other lines are shown.
const chatter = (line) => line.startsWith('[Codegen] ') || line.trim() === '';
const node = (script, ...args) =>
  runTold(process.execPath, [path.join(root, 'node_modules', script), ...args], chatter);

const schema = path.join(out, 'schema.json');
const specs = path.join(root, config.jsSrcsDir);
const ok =
  node('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', schema, specs) &&
  node(
    'react-native/scripts/generate-codegen-artifacts.js',
    '--path',
    root,
    '--targetPlatform',
    'android',
    '--outputPath',
    path.join(out, 'app'),
  ) &&
  node(
    'react-native/scripts/generate-specs-cli.js',
    '--platform',
    'ios',
    '--schemaPath',
    schema,
    '--outputDir',
    path.join(out, 'ios'),
    '--libraryName',
    config.name,
  );
if (!ok) process.exit(1);

// Every contract file made it into the schema under the name it registers.
const found = JSON.parse(readFileSync(schema, 'utf8')).modules;
const files = readdirSync(specs, { recursive: true })
  .map(String)
  .filter((file) => /(^|\/)(Native\w+|\w+NativeComponent)\.ts$/.test(file));
const missing = files.filter((file) => {
  const base = path.basename(file, '.ts');
  return (
    !(base in found) && !Object.values(found).some((m) => m.type === 'Component' && base.endsWith('NativeComponent'))
  );
});
if (missing.length > 0) {
  console.error(`Contracts the codegen did not take: ${missing.join(', ')}`);
  process.exit(1);
}
const names = Object.entries(found).map(([key, m]) => (m.type === 'Component' ? `${key} (view)` : m.moduleName));
console.log(`codegen: ${names.length} host contracts (${names.sort().join(', ')})`);
