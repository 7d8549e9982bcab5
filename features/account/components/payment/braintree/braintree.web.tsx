import { settings } from '#/core/config';
import { FakeBraintree, FakeFields, FakePaypal } from './fake-processor';
import { HostedBraintree, HostedFields, HostedPaypal } from './hosted-processor.web';

// Browser tests put plain fields in place of the processor's, so no vendor script loads there.
const fake = settings.cardProcessor === 'fake';

export const Braintree = fake ? FakeBraintree : HostedBraintree;
export const BraintreeFields = fake ? FakeFields : HostedFields;
export const BraintreePaypal = fake ? FakePaypal : HostedPaypal;
