import { TestEnvironment } from 'jest-environment-node';

/**
 * Node's test environment with Node's own fetch kept as `nodeFetch`: the app's test set-up puts
 * Expo's fetch, which needs the native side, in the place of `fetch`.
 */
// eslint-disable-next-line no-restricted-syntax -- Jest takes an environment as the module's default export.
export default class NodeFetchEnvironment extends TestEnvironment {
  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args);
    this.global.nodeFetch = fetch;
  }
}
