/** The parts of this language, each a chunk of its own, fetched when a screen needs it. */
export const parts = import.meta.glob<{ texts: object }>(['./*.ts', '!./index.ts']);
