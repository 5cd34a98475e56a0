import type { en } from './en';

// Lookups are checked against the English table: `t('common:login')` compiles, a misspelt key does not.
// The namespace is given as a list so that the qualified form `common:…` is typed, not only the bare key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['common'];
    resources: { common: typeof en };
  }
}
