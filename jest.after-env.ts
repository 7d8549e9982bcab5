import { configure } from '@testing-library/react-native';

// With a cold transform cache a suite's first renders are slow; the 1 s default for
// `findBy…` and `waitFor` has been too short there.
configure({ asyncUtilTimeout: 5_000 });
