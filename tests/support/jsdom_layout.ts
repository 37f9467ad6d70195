// jsdom lays nothing out, so a virtualised list would show no rows. These sizes let it show
// the rows of a small fixture: a 900 px scroller and 60 px rows, restored after the file.
import { afterAll, beforeAll } from 'vitest';

export function fixedLayoutForVirtualLists(): void {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get: () => 900,
    });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get: () => 60,
    });
  });
  afterAll(() => {
    // The stubs shadow the inherited getters; removing them brings those back.
    delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
    delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
  });
}
