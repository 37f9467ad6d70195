import type { Term } from './model';
export const terms: Term[] = [];
