// What a phone user would call broken layout, read from the page in one step: sideways scrolling
// of the page, sibling boxes (with any text spilling out of them) that overlap, and short texts
// cut off with an ellipsis.
import type { Page } from 'playwright-core';

/** One line per fault found on the screen as it stands; empty when the layout holds. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const name = (el: Element) => {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const id = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    const shown = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"], [hidden]')) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'contents') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };

    // The page itself, and every full-size vertical scroller (a tab, a pushed page, a sheet),
    // must not scroll sideways; narrower strips (code, tables, chip rows) may.
    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth + 1) {
      faults.push(`page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    const all = [...document.body.querySelectorAll('*')].filter(shown);
    for (const el of all) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (el.clientWidth < vw * 0.9 || el.clientHeight < vh * 0.4) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        faults.push(`${name(el)} scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}`);
      }
    }

    // The box an element takes on screen: its own, grown by any text that spills out of it
    // (text inside a clipping box counts only as far as that box).
    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    const inkCache = new Map<Element, DOMRect>();
    const ink = (el: Element): DOMRect => {
      const cached = inkCache.get(el);
      if (cached) return cached;
      const own = el.getBoundingClientRect();
      let [l, t, r, b] = [own.left, own.top, own.right, own.bottom];
      if (!clips(el)) {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() === '') continue;
          const parent = node.parentElement!;
          if (!shown(parent)) continue;
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.width === 0) continue;
          let [tl, tt, tr, tb] = [box.left, box.top, box.right, box.bottom];
          for (let a: Element | null = parent; a && a !== el; a = a.parentElement) {
            if (!clips(a)) continue;
            const c = a.getBoundingClientRect();
            [tl, tt, tr, tb] = [
              Math.max(tl, c.left),
              Math.max(tt, c.top),
              Math.min(tr, c.right),
              Math.min(tb, c.bottom),
            ];
          }
          if (tr <= tl || tb <= tt) continue;
          [l, t, r, b] = [Math.min(l, tl), Math.min(t, tt), Math.max(r, tr), Math.max(b, tb)];
        }
      }
      const result = new DOMRect(l, t, r - l, b - t);
      inkCache.set(el, result);
      return result;
    };

    // Boxes laid out side by side or stacked must not overlap. Layers and overlays are
    // positioned, a sticky bar covers the content scrolling under it by design, and runs of
    // inline text share their lines (their bounding boxes overlap whenever they wrap).
    for (const parent of all) {
      // A chart draws its own shapes over each other.
      if (parent instanceof SVGElement) continue;
      const kids = [...parent.children].filter((c) => {
        if (!shown(c)) return false;
        const style = getComputedStyle(c);
        return (
          style.display !== 'inline' && !['absolute', 'fixed', 'sticky'].includes(style.position)
        );
      });
      for (let i = 0; i < kids.length; i++) {
        for (let j = i + 1; j < kids.length; j++) {
          const a = ink(kids[i]);
          const b = ink(kids[j]);
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Glyphs may reach a little past a tight line box; a real collision is larger.
          if (w > 1 && h > 3) faults.push(`${name(kids[i])} overlaps ${name(kids[j])}`);
        }
      }
    }

    // A short text (a title, a label, a chip, a counter) is never cut off.
    for (const el of all) {
      const text = (el.textContent ?? '').trim();
      if (text === '' || [...text].length > 14) continue;
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const cutAcross = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
      const cutDown = clamped && el.scrollHeight > el.clientHeight + 1;
      if (cutAcross || cutDown) faults.push(`${name(el)} is cut off`);
    }
    return [...new Set(faults)];
  });
}
