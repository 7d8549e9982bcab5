import { ok, unauthenticated } from '../envelope.mjs';
import { signedInMember } from '../types.mjs';
import { fillOfferCart } from './subscribe.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */

/**
 * An interrupt offer as a token's `promo.interrupt` carries it (wire names). The service hands
 * these out only through a test's scripted token: see e2e/interrupt.spec.ts.
 * @param {number} [id]
 */
export function interruptOffer(id = 12) {
  return {
    id,
    content: [
      '<div style="margin:0 auto;max-width:320px;padding:24px;background:#fff;border-radius:12px;font-family:sans-serif;text-align:center">',
      '<h2>Spring into love</h2><p>Half price on every plan this week.</p>',
      '<button data-href="main">Take the offer</button> ',
      '<button data-href="close">No thanks</button>',
      '</div>',
    ].join(''),
    expires_minutes: 30,
    action: 'checkout',
    url: '/subscribe/checkout',
  };
}

/** Both kinds of offer fill the member's cart, which the checkout then shows. */
function takeOffer(/** @type {RequestContext} */ ctx) {
  const member = signedInMember(ctx);
  if (!member) return unauthenticated();
  return ok({ action: 'checkout', cart: fillOfferCart(ctx, member) });
}

/** POST /promo/:id/action/interrupt */
export const takeInterrupt = takeOffer;

/** POST /promo/:id/action/ctabar */
export const takeCtabar = takeOffer;

/** GET /promo/:id/interrupt/ackimpression: the member has seen the offer. */
export function acknowledgeInterrupt(/** @type {RequestContext} */ ctx) {
  if (!signedInMember(ctx)) return unauthenticated();
  return ok({});
}
