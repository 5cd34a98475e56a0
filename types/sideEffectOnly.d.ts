// What the type checks see of a module imported only for what it does when it runs, whose own source
// (TypeScript shipped uncompiled) does not pass this project's strict checks. The bundler still takes
// the real module; tsconfig.json's `paths` names the modules this stands for.
export {};
