// Under Node nothing can be shown: see the memory version.
export * from './memory';
