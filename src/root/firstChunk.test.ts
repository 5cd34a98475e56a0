/*
 * Guards how the web bundle is split by reading source text, without building anything. Starting
 * at index.ts, it parses each module, collects what it loads at run time, resolves the relative
 * paths to files and follows them until no new file turns up. The tests then compare the list of
 * paths with what must and must not load before sign-in.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web build's first chunk is everything the entry reaches by static import or require; `import()`
// starts a chunk of its own. This walks the app's own modules as the web build resolves them.
const projectRoot = path.resolve(__dirname, '../..');
/**
 * The order is the priority. For './importSignedInApp' the .web.ts file is found before the .ts
 * one, whose require would pull signedInPart into the walk.
 */
const suffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolveLocal(fromFile: string, specifier: string): string | undefined {
  // Packages are not followed. A relative path to a picture also ends as undefined, since no
  // candidate file exists for it.
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [...suffixes.map((suffix) => base + suffix), ...suffixes.map((suffix) => `${base}/index${suffix}`)];
  return candidates.find((file) => fs.existsSync(file));
}

function staticDependencies(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      // Type-only statements are erased and load nothing. A bare import './x' has no import
      // clause, so it counts as a real dependency.
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly === true : node.isTypeOnly;
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Every node is visited, because a require can sit inside a function or an object. A dynamic
    // import() is passed over: its callee is a keyword, not an identifier.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.flatMap((specifier) => resolveLocal(file, specifier) ?? []);
}

function firstChunkModules(): string[] {
  const seen = new Set<string>();
  const queue = [path.join(projectRoot, 'index.ts')];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    // Modules may be queued by several importers or import each other in a circle; skipping known
    // files is what ends the walk.
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticDependencies(file));
  }
  return [...seen].map((file) => path.relative(projectRoot, file)).sort();
}

describe("the web build's first chunk", () => {
  const modules = firstChunkModules();

  it('holds the sign-in road', () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/auth/SplashScreen.tsx',
        'src/auth/SignInScreen.tsx',
        'src/auth/OTPVerificationScreen.tsx',
        'src/auth/MPINCreationScreen.tsx',
        'src/auth/MPINSignInScreen.tsx',
      ]),
    );
  });

  it('holds nothing of the signed-in app', () => {
    const signedIn = modules.filter(
      (file) =>
        /^src\/(timeleave|approvals|sapapprovals|profile)\//.test(file) ||
        file.startsWith('src/home/') ||
        /^src\/root\/(DrawerNavigator|MainTabs|stacks|routeTables|signedInPart)\.tsx?$/.test(file),
    );
    // Comparing with an empty list, not a count, makes a failure name the modules that slipped in.
    expect(signedIn).toEqual([]);
  });

  it("reaches the back-end clients it uses without the clients' index, which names every client", () => {
    expect(modules).toContain('src/common/backend/enterpriseCall.ts');
    expect(modules).not.toContain('src/common/backend/index.ts');
  });
});
