/**
 * jsdom has no `Element.part`, which Swiper's element fills when it builds its shadow tree. Screen
 * specs with sliders import this first; the parts only style the slider, so a plain token list will do.
 */
if (!('part' in Element.prototype)) {
  const parts = new WeakMap<Element, DOMTokenList>();
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      if (!parts.has(this)) {
        parts.set(this, document.createElement('div').classList);
      }
      return parts.get(this);
    },
  });
}
