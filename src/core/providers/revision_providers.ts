// After a write, the writer increments the counter of the kind of data it changed, and every
// provider that watches that counter queries again.
import { counter } from './container';

export const studyRevisionProvider = counter('studyRevisionProvider');
export const readingRevisionProvider = counter('readingRevisionProvider');
export const searchRevisionProvider = counter('searchRevisionProvider');
export const glossaryRevisionProvider = counter('glossaryRevisionProvider');
export const annotationRevisionProvider = counter('annotationRevisionProvider');
export const noteRevisionProvider = counter('noteRevisionProvider');

/** Not a revision: the marker colour last chosen, which new highlights take. */
export const markerColorProvider = counter('markerColorProvider');
