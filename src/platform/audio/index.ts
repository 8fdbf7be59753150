// Under Node sounds play on a clock of their own.
export * from './memory';
