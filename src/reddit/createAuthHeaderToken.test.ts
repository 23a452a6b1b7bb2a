import { basicAuthorization, createAuthHeaderToken } from './createAuthHeaderToken';

describe('createAuthHeaderToken', () => {
  // RFC 4648 section 10 test vectors, plus a client id with an empty secret and non-ASCII text.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['qLmr0PlcHdr_01:', 'cUxtcjBQbGNIZHJfMDE6'],
    ['é€😀', 'w6nigqzwn5iA'],
    ['\u00ff\u00fe?>', 'w7/Dvj8+'],
  ])('%j → %j', (text, encoded) => {
    expect(createAuthHeaderToken(text)).toBe(encoded);
  });

  it('gives the Basic value of the client id with an empty secret', () => {
    expect(basicAuthorization('qLmr0PlcHdr_01')).toBe(
      `Basic ${Buffer.from('qLmr0PlcHdr_01:').toString('base64')}`,
    );
  });
});
