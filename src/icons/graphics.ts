/**
 * The graphics index: every vector drawing of the app under its own name – the main icon set,
 * the larger drawings and the small icons. A name clash between them fails type-checking.
 */
export * from './drawings';
export * from './iconSet';
export * from './smallIcons';
