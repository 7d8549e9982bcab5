// The phone's FormData takes `{uri, name, type}` file parts and lists them with `getParts()`;
// Node's, which Jest provides, would turn them into text. The HTTP layer notes which FormData it
// sees when it loads, so a test imports this module before anything that loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: PhoneFormData } = require('react-native/Libraries/Network/FormData');

globalThis.FormData = PhoneFormData as typeof FormData;
