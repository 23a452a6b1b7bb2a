/**
 * jest-expo's environment, keeping Node's own `fetch` reachable. Expo replaces
 * `fetch` with its own (no network under Jest) and would keep the one it found
 * as `originalfetch`, but since SDK 58 it finds a lazy getter there and keeps
 * nothing; tests that talk to the stand-in over loopback need Node's.
 */
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class QuillomerEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, 'originalfetch', {
      value: this.global.fetch,
      enumerable: false,
      configurable: true,
      writable: true,
    });
  }
}

module.exports = QuillomerEnvironment;
module.exports.TestEnvironment = QuillomerEnvironment;
