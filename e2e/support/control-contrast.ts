import type { Page } from '@playwright/test';

/**
 * Controls whose identifying visual falls below 3:1 against what lies behind them (non-text
 * contrast), as "selector: what (colour on colour, ratio)".
 *
 * The rule, run in the page:
 * - Controls: text fields, switches, checkboxes, radios and sliders; buttons and links
 *   only when drawn as an icon alone (text buttons are known by their text, which axe checks).
 * - Skipped: what is hidden, aria-hidden, inert, disabled, faded out, of no size or under another
 *   layer.
 * - Native drop-downs and choices drawn as their label alone are known by their text, too.
 * - The visual: for an icon-only control, the icon's colour against the colour right behind the
 *   icon (which may be the button's own fill); for the others, the best of the control's borders
 *   and fills (a field's box, a switch's track and thumb, a box's outline), each against the
 *   colour right behind it. That colour is what the page paints under the part's centre (its
 *   ancestors when it lies off screen), down to the first opaque background, with see-through
 *   ones laid over it.
 * - Controls over a picture or a gradient are left out: no single colour lies behind them.
 */
export function controlContrastFailures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const MINIMUM = 3;

    const parse = (colour: string): Rgba | null => {
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      if (r === undefined || g === undefined || b === undefined) return null;
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) =>
      0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    const ratio = (a: Rgba, b: Rgba) => {
      const [one, two] = [luminance(a), luminance(b)];
      return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
    };
    const hex = (rgba: Rgba) =>
      '#' +
      rgba
        .slice(0, 3)
        .map((c) => Math.round(c).toString(16).padStart(2, '0'))
        .join('');

    // A native drop-down is known by its value and the browser's arrow, both in its text colour,
    // which axe checks.
    const CONTROLS =
      'input:not([type="hidden"]), textarea, [role="switch"], [role="checkbox"], ' +
      '[role="radio"], [role="slider"], [role="combobox"]';
    const ACTIONS = 'button, a[href], [role="button"], [role="link"]';

    const seen = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    // Off screen a picture beside the element's ancestors is found by where it lies.
    const pictures = Array.from(document.querySelectorAll('body *')).filter(
      (node) =>
        node.matches('img, video, canvas, iframe') ||
        getComputedStyle(node).backgroundImage !== 'none',
    );
    const pictureUnder = (x: number, y: number, backdrop: Element | null) =>
      pictures.some((picture) => {
        if (backdrop && !backdrop.contains(picture)) return false;
        const area = picture.getBoundingClientRect();
        return area.left <= x && x <= area.right && area.top <= y && y <= area.bottom;
      });

    /**
     * What lies behind an element at its centre, in paint order: the backgrounds down to the
     * first opaque one, and the element that has it; null over a picture or a gradient.
     */
    function behind(element: Element): { colour: Rgba; source: Element | null } | null {
      const box = element.getBoundingClientRect();
      const layers: Rgba[] = [];
      let source: Element | null = null;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Off screen nothing is hit: the element's ancestors stand in for what lies behind it.
      const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const ancestors: Element[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) ancestors.push(node);
      const stack = inView ? document.elementsFromPoint(x, y).filter(seen) : ancestors;
      // Under an opaque layer (a fixed bar) it cannot be seen there: nothing to judge.
      const owner = element.closest(`${CONTROLS}, ${ACTIONS}`) ?? element;
      const reached = stack.findIndex((node) => owner.contains(node) || node.contains(owner));
      const covering = inView ? stack.slice(0, Math.max(reached, 0)) : [];
      if (covering.some((node) => parse(getComputedStyle(node).backgroundColor)?.[3] === 1)) {
        return null;
      }
      for (const node of stack) {
        if (element.contains(node) || !seen(node)) continue;
        const style = getComputedStyle(node);
        if (node.matches('img, video, canvas, iframe') || style.backgroundImage !== 'none') {
          return null;
        }
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) layers.push(colour);
        if (colour && colour[3] === 1) {
          source = node;
          break;
        }
      }
      if (!inView && pictureUnder(x, y, source)) return null;
      const white: Rgba = [255, 255, 255, 1];
      return { colour: layers.reduceRight((base, layer) => over(layer, base), white), source };
    }

    /** A colour as drawn on `element` over what lies behind it, faded by the elements between. */
    function drawn(colour: Rgba, element: Element) {
      const back = behind(element);
      if (!back) return null;
      let alpha = colour[3];
      for (
        let node: Element | null = element;
        node && node !== back.source;
        node = node.parentElement
      ) {
        alpha *= Number(getComputedStyle(node).opacity);
      }
      const fg = over([colour[0], colour[1], colour[2], alpha], back.colour);
      return { fg, bg: back.colour, value: ratio(fg, back.colour) };
    }

    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      if (element.closest('[aria-disabled="true"], :disabled')) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    };

    const describe = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.getAttribute('data-testid');
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return label ? `${role}[name="${label}"]` : `${role} in "${nearestText(element)}"`;
    };
    const nearestText = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const text = node.textContent?.trim();
        if (text) return text.slice(0, 40);
      }
      return document.title;
    };

    // Icon fonts draw their glyphs from the private-use area: such text is an icon, not a label.
    const visibleText = (element: Element) =>
      (element.textContent ?? '').replace(/[\uE000-\uF8FF\s]/g, '');

    const failures: string[] = [];

    type Drawn = NonNullable<ReturnType<typeof drawn>>;
    /** The strongest of the colours drawn, or null when one lies over a picture. */
    function strongest(paints: { element: Element; colour: Rgba; what: string }[]) {
      let best: (Drawn & { what: string }) | null = null;
      for (const { element, colour, what } of paints) {
        if (colour[3] === 0) continue;
        const result = drawn(colour, element);
        if (!result) return null;
        if (!best || result.value > best.value) best = { ...result, what };
      }
      return best ?? undefined;
    }

    /** Icons: the glyph's or the shapes' colour against what lies right behind them. */
    function iconPaints(control: Element) {
      const paints: { element: Element; colour: Rgba; what: string }[] = [];
      control.querySelectorAll('svg *').forEach((shape) => {
        const style = getComputedStyle(shape);
        for (const paint of [style.fill, style.stroke]) {
          const colour = paint === 'none' ? null : parse(paint);
          if (colour) paints.push({ element: shape.closest('svg') ?? shape, colour, what: 'icon' });
        }
      });
      control.querySelectorAll('*').forEach((node) => {
        if (node.childElementCount === 0 && /[\uE000-\uF8FF]/.test(node.textContent ?? '')) {
          const colour = parse(getComputedStyle(node).color);
          if (colour) paints.push({ element: node, colour, what: 'icon' });
        }
      });
      return paints;
    }

    /**
     * Fields, switches, boxes, sliders: the borders and fills of the control and its parts
     * (a field's box is often drawn by the wrappers just around the input), each against what
     * lies right behind it: a track against the page, a thumb against its track.
     */
    function shapePaints(control: Element) {
      let outer: Element = control;
      if (control.matches('input, textarea')) {
        for (let node = control.parentElement, depth = 0; node && depth < 3; depth++) {
          const labelled = visibleText(node).length > visibleText(control).length;
          if (node.querySelectorAll(CONTROLS).length > 1 || labelled) break;
          outer = node;
          node = node.parentElement;
        }
      }
      const paints: { element: Element; colour: Rgba; what: string }[] = [];
      for (const part of [outer, ...outer.querySelectorAll('*')]) {
        const box = part.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        if (!seen(part)) continue;
        const style = getComputedStyle(part);
        const fill = parse(style.backgroundColor);
        if (fill) paints.push({ element: part, colour: fill, what: 'fill' });
        for (const side of ['top', 'right', 'bottom', 'left']) {
          const width = parseFloat(style.getPropertyValue(`border-${side}-width`));
          const line = style.getPropertyValue(`border-${side}-style`);
          const colour = parse(style.getPropertyValue(`border-${side}-color`));
          if (width > 0 && line !== 'none' && colour) {
            paints.push({ element: part, colour, what: 'border' });
          }
        }
      }
      paints.push(...iconPaints(outer));
      return paints;
    }

    function judge(control: Element, paints: { element: Element; colour: Rgba; what: string }[]) {
      const best = strongest(paints);
      if (best === null) return;
      // A choice drawn as its label alone is known by its text, as a text button is.
      if (!best) {
        if (!visibleText(control)) failures.push(`${describe(control)}: no border, fill or icon`);
      } else if (best.value < MINIMUM) {
        failures.push(
          `${describe(control)}: ${best.what} (${hex(best.fg)} on ${hex(best.bg)}, ` +
            `${best.value.toFixed(2)}:1)`,
        );
      }
    }

    for (const control of document.querySelectorAll(CONTROLS)) {
      if (shown(control)) judge(control, shapePaints(control));
    }
    for (const action of document.querySelectorAll(ACTIONS)) {
      if (action.matches(CONTROLS) || !shown(action) || visibleText(action)) continue;
      if (action.querySelector('img, [style*="background-image"]')) continue;
      const paints = iconPaints(action);
      if (paints.length > 0) judge(action, paints);
    }
    return failures;
  });
}
