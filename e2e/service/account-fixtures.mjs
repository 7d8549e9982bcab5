/**
 * What the account pages show: settings groups, notification rows, sessions, trusted devices,
 * orders, removal reasons and dioceses. `accountFixtures()` gives a fresh copy for each member.
 */

/** @param {string} param @param {string} title @param {string} type @param {unknown} value @param {string} [description] */
const row = (param, title, type, value, description) => ({
  param,
  title,
  type,
  value,
  default: null,
  description,
});

/**
 * Builds new groups at each call, so changing a value in one result leaves the next one as it was.
 * The type of a row tells how to read its value: a boolean holds 1 or 0 rather than true or false,
 * the radio holds a text choice and the select a number. Rows called without a fifth argument,
 * such as "Hide My Age", have an undefined description, which JSON text leaves out.
 */
export const settingsGroups = () => [
  {
    title: 'Profile',
    options: [
      row(
        'qv_prefs_profile_active',
        'Active Profile',
        'boolean',
        1,
        'Other members can find and message you',
      ),
      row(
        'qv_prefs_show_metric_units',
        'Metric Units',
        'boolean',
        0,
        'Heights in centimetres, distances in kilometres',
      ),
      row('qv_prefs_hide_age', 'Hide My Age', 'boolean', 0),
    ],
  },
  {
    title: 'Accessibility',
    options: [
      row('wcag_theme', 'Theme', 'radio', 'default', 'Colours of the whole app'),
      row('wcag_text_size', 'Text Size', 'select', 100),
      row('wcag_grayscale', 'Grayscale', 'boolean', 0),
      row('wcag_readable_fonts', 'Readable Fonts', 'boolean', 0),
      row('wcag_links_underline', 'Underline Links', 'boolean', 0),
    ],
  },
];

/**
 * These groups carry a name besides the title, which the settings groups do not. Row titles repeat
 * between groups, so only the param tells one "Email" switch from another: notify_message_email
 * starts at 1 and notify_like_email at 0. A param must therefore stay unique across all the
 * groups.
 */
export const notificationRows = () => [
  {
    name: 'new_message',
    title: 'New Messages',
    options: [
      row('notify_message_email', 'Email', 'boolean', 1, 'When a member writes to you'),
      row('notify_message_push', 'Push Notification', 'boolean', 1),
    ],
  },
  {
    name: 'new_like',
    title: 'Likes',
    options: [
      row('notify_like_email', 'Email', 'boolean', 0, 'When a member likes your profile'),
      row('notify_like_push', 'Push Notification', 'boolean', 1),
    ],
  },
  {
    name: 'newsletter',
    title: 'News from Quorvel',
    options: [row('notify_newsletter', 'Monthly Newsletter', 'boolean', 1)],
  },
];

/**
 * Each inner list is read by position as agent, time, place and address, so the four must keep
 * that order. Ids come from the place in the list: the first session is 9001 + 0 = 9001 and the
 * sixth is 9006. Inserting or moving an entry renumbers those after it. Nothing sorts the rows, so
 * newest first holds only as long as they are written that way.
 */
export const sessionRows = () =>
  [
    ['Chrome on macOS', '2026-12-28 08:12:00', 'Denver, CO, US', '73.14.22.101'],
    ['Quorvel for iPhone', '2026-12-27 21:40:00', 'Denver, CO, US', '73.14.22.101'],
    ['Safari on iPad', '2026-12-24 18:05:00', 'Boulder, CO, US', '98.245.10.7'],
    ['Firefox on Windows', '2026-12-20 09:30:00', 'Aurora, CO, US', '24.9.180.33'],
    ['Quorvel for Android', '2026-12-11 13:15:00', 'Lakewood, CO, US', '67.172.8.40'],
    ['Edge on Windows', '2026-11-30 16:45:00', 'Golden, CO, US', '76.25.61.9'],
  ].map(([agent, changed, geo, address], index) => ({
    id: 9001 + index,
    user_agent_description: agent,
    changed_on: changed,
    geo_description: geo,
    remote_addr: address,
  }));

/**
 * Ids here are text, unlike the numeric session ids. The last_used times equal the changed_on
 * times of the first two sessions, so a change to one list should be carried to the other if they
 * are to keep agreeing.
 */
export const trustedDevices = () => [
  { id: 'td-1', browser: 'Chrome 131', platform: 'macOS', last_used: '2026-12-28 08:12:00' },
  { id: 'td-2', browser: 'Quorvel 2.0', platform: 'iOS 18', last_used: '2026-12-27 21:40:00' },
];

/** @param {number} id @param {string} date @param {string} product @param {string} amount @param {string} tax @param {'c' | 'p' | null} tender */
const order = (id, date, product, amount, tax, tender) => ({
  id,
  date,
  status: Number(amount) > 0 ? 'Completed' : 'Refunded',
  subtotal_amount: amount,
  discount_value: '0.00',
  user_balance_value: '0.00',
  tax_amount: tax,
  amount,
  pay_tender: tender,
  pay_gateway: tender ? 'braintree' : 'balance',
  payment:
    tender === 'p'
      ? {
          method: 'PayPal',
          fields: { account: 'grace.okafor@example.com', type: 'PayPal Account' },
        }
      : {
          method: tender ? 'Visa' : 'Balance',
          fields: { number: '4242', type: 'Visa', exp_date: '2028-07-01' },
        },
  user_notes: null,
  order_items: [{ product: { name: product } }],
});

/** Newest first, over two pages of the service's page size. */
export const orderRows = () => [
  order(131, '2026-12-01 10:00:00', '1 Month Premium', '39.90', '0.00', 'c'),
  order(127, '2026-10-14 09:20:00', '3 Month Premium', '40.00', '3.20', 'p'),
  order(123, '2026-07-02 15:45:00', '6 Month Premium', '40.00', '3.20', 'c'),
  order(119, '2026-06-20 11:05:00', 'Refund: 1 Month Premium', '0.00', '0.00', null),
  order(112, '2026-03-08 18:30:00', '1 Month Premium', '39.90', '0.00', 'c'),
  order(104, '2025-12-24 08:00:00', 'Gift Card', '25.00', '0.00', 'p'),
];

/**
 * With the six orders above, a page of four holds 131, 127, 123 and 119, and leaves 112 and 104
 * for the second. A value of six or more would put them all on one page. Order 119, with amount
 * 0.00 and no tender, becomes the "Refunded" row paid by "Balance", and it closes the first page.
 */
export const ORDERS_PER_PAGE = 4;

/**
 * Keyed by the reason's code, with the label to choose from and the text that tries to keep the
 * member. The keys are not numeric, so they keep the written order and "other" stays last.
 */
export const removeReasons = () => ({
  found_someone: {
    reason: 'I met someone on Quorvel',
    stay: { title: 'Congratulations!', text: 'We would love to hear your story before you go.' },
  },
  taking_break: {
    reason: 'I am taking a break from dating',
    stay: {
      title: 'Take a break instead',
      text: 'You can hide your profile from Settings and come back any time.',
    },
  },
  other: {
    reason: 'Other',
    stay: {
      title: 'We are sorry to see you go',
      text: 'Your profile, messages and matches will be removed.',
    },
  },
});

/** Dioceses by the state of a place label ("Boulder, CO, USA"). */
export const diocesesByState = {
  CO: ['Denver', 'Colorado Springs', 'Pueblo'],
  NY: ['New York', 'Brooklyn', 'Rockville Centre'],
  TX: ['Austin', 'Galveston-Houston', 'San Antonio'],
};

/** Places the location search offers. */
export const places = [
  ['Boulder, CO, USA', 40.015, -105.2705, 'US'],
  ['Brooklyn, NY, USA', 40.6782, -73.9442, 'US'],
  ['Austin, TX, USA', 30.2672, -97.7431, 'US'],
  ['Denver, CO, USA', 39.7392, -104.9903, 'US'],
];
