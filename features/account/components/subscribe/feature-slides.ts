/**
 * Holds the fixed texts and colours of the feature carousel and the function that orders them for
 * a given starting slide. The key is what a caller passes to choose the first slide, so it must
 * stay unique and match the callers' strings.
 */
export interface FeatureSlide {
  key: string;
  title: string;
  description: string;
  background: string;
}

/** What a premium plan gives, in the order the carousel shows it. */
export const FEATURE_SLIDES: readonly FeatureSlide[] = [
  {
    key: 'main',
    title: 'Premium Subscription',
    description: 'Get full access to all members & features',
    background: '#8158bc',
  },
  {
    key: 'messaging',
    title: 'Unlimited Messaging',
    description: 'Never miss an opportunity',
    background: '#54a300',
  },
  {
    key: 'likes',
    title: 'Likes',
    description: 'Increase your chances for dates with Mutual Likes',
    background: '#f26059',
  },
  {
    key: 'emotigrams',
    title: 'Emotigrams',
    description: 'Icebreakers on steriods',
    background: '#0093e8',
  },
  {
    key: 'forums',
    title: 'Community Forums',
    description: 'Share your opinions and passions with other single Catholics',
    background: '#2ba300',
  },
  {
    key: 'read_indicator',
    title: 'Message Read Indicator',
    description: '(Only for 6 & 12 month subscriptions)',
    background: '#e84684',
  },
  {
    key: 'support',
    title: 'Priority Support',
    description: 'Get the quickest response from our team',
    background: '#00a2ab',
  },
];

/** The named slide first, then the rest in their order; an unknown key changes nothing. */
export function slidesFrom(initialSlide: string): FeatureSlide[] {
  const first = FEATURE_SLIDES.find((slide) => slide.key === initialSlide);
  // A copy, so a caller that changes its array leaves the shared list alone.
  if (!first) return [...FEATURE_SLIDES];
  // The filter compares object identity, so the chosen slide is not repeated: "likes" gives likes,
  // main, messaging, emotigrams and so on, still seven in all.
  return [first, ...FEATURE_SLIDES.filter((slide) => slide !== first)];
}
