/*
 * Checks the promotion calls against a faked service, comparing the request sent and the result
 * read from the answer.
 */
import { NotificationsApi } from './notifications-api';
import { behindService, expectEndpoint, type Endpoint } from './testing/endpoint-table';

/**
 * Both offer endpoints are given this one answer, so their rows share one expected result: the
 * item id 6 comes back as "6" and product_name as productName.
 */
const offer = { action: 'checkout', cart: { cfp: 'c1', items: [{ id: 6, product_name: 'Plan' }] } };
const offerResult = {
  action: 'checkout',
  cart: { cfp: 'c1', items: [{ id: '6', productName: 'Plan' }] },
};

describe('NotificationsApi', () => {
  it.each<[string, Endpoint<NotificationsApi>]>([
    [
      'acknowledgeInterrupt',
      {
        // The space in the id must be sent as %20.
        call: (api) => api.acknowledgeInterrupt('spring sale'),
        request: 'GET /promo/spring%20sale/interrupt/ackimpression',
      },
    ],
    [
      'getInterruptOffer',
      {
        call: (api) => api.getInterruptOffer('12'),
        request: 'POST /promo/12/action/interrupt',
        data: offer,
        result: offerResult,
      },
    ],
    [
      'postCta',
      {
        call: (api) => api.postCta('12'),
        request: 'POST /promo/12/action/ctabar',
        data: offer,
        result: offerResult,
      },
    ],
  ])('%s', (_name, row) => expectEndpoint(NotificationsApi, row));

  it('asks nothing for the interrupt and gives nothing back', async () => {
    const { api, service } = behindService(NotificationsApi);
    expect(await api.getInterrupt()).toBeUndefined();
    // An empty request log proves that the method does not touch the service.
    expect(service.requests).toHaveLength(0);
  });
});
