import { configure } from '@testing-library/react-native';

import { setSignedInAccount } from '../src/cache/signedInAccount';
import { resetPlatformFakes } from '../src/platform/fakes';
import { waitLimitMs } from './timeLimit';

// No wait of a test relies on a shorter default (findBy, waitFor).
configure({ asyncUtilTimeout: waitLimitMs });

// Expo's runtime installs a native fetch that does nothing under Jest; give tests Node's own.
const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(node)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(resetPlatformFakes);
// Module state, as the device store is: every test starts with nobody signed in.
beforeEach(() => setSignedInAccount(undefined));
