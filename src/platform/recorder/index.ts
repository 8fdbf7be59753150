// Under Node takes record a made-up signal on timers.
export * from './memory';
