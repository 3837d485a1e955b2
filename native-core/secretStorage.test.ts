/** @jest-environment node */
import { configureWalletNative, NativeCode } from './index';
import { call, TEST_SCRYPT } from './testkit';

beforeEach(() => configureWalletNative({ scrypt: TEST_SCRYPT }));

const PASSWORD = 'Correct1horse';

async function hashOf(password: string): Promise<string> {
  const reply = await call('encrypt_pass', { passWord: password });
  expect(reply.code).toBe(0);
  return reply.data;
}

describe('app password hash', () => {
  it('is salted scrypt in PHC form that carries its parameters', async () => {
    const first = await hashOf(PASSWORD);
    const second = await hashOf(PASSWORD);
    expect(first).toMatch(/^\$scrypt\$ln=4,r=8,p=1\$[A-Za-z0-9+/]{22}\$[A-Za-z0-9+/]{43}$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain(PASSWORD);
  });

  it('accepts the right password and rejects any other with the wrong-password code', async () => {
    const hash = await hashOf(PASSWORD);
    expect(await call('validate_pass', { passWord: PASSWORD, passWordHash: hash })).toEqual({
      code: 0,
      data: true,
    });
    for (const wrong of ['Correct1hors', 'correct1horse', `${PASSWORD} `, '']) {
      expect((await call('validate_pass', { passWord: wrong, passWordHash: hash })).code).toBe(
        NativeCode.wrongPassword,
      );
    }
  });

  it('checks with the parameters stored in the hash, not the current ones', async () => {
    const hash = await hashOf(PASSWORD);
    configureWalletNative({ scrypt: { logN: 5, r: 4, p: 1 } });
    expect((await call('validate_pass', { passWord: PASSWORD, passWordHash: hash })).code).toBe(0);
  });

  it('hashes the password as UTF-8', async () => {
    const hash = await hashOf('Пароль1Secret中文');
    expect((await call('validate_pass', { passWord: 'Пароль1Secret中文', passWordHash: hash })).code).toBe(0);
  });

  it.each([
    ['not a hash', 'plain'],
    ['parameters beyond the memory bound', '$scrypt$ln=24,r=8,p=1$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(43)],
  ])('refuses a stored hash that is %s', async (_, hash) => {
    expect((await call('validate_pass', { passWord: PASSWORD, passWordHash: hash })).code).toBe(
      NativeCode.badRequest,
    );
  });
});

describe('wallet secret encryption', () => {
  const SECRET =
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

  it('round-trips, with a fresh salt and nonce each time', async () => {
    const hash = await hashOf(PASSWORD);
    const a = await call('encrypt_data', { passWord: PASSWORD, passWordHash: hash, data: SECRET });
    const b = await call('encrypt_data', { passWord: PASSWORD, passWordHash: hash, data: SECRET });
    expect(a.code).toBe(0);
    expect(a.data).not.toBe(b.data);
    expect(a.data).not.toContain('abandon');
    const plain = await call('decode_data', { passWord: PASSWORD, passWordHash: hash, data: a.data });
    expect(plain).toEqual({ code: 0, data: SECRET });
  });

  it('needs the password, not the stored hash, to open a secret', async () => {
    const hash = await hashOf(PASSWORD);
    const { data } = await call('encrypt_data', { passWord: PASSWORD, passWordHash: hash, data: SECRET });
    const withHash = await call('decode_data', { passWord: hash, passWordHash: hash, data });
    const wrong = await call('decode_data', { passWord: 'Wrong1password', passWordHash: hash, data });
    expect(withHash).toEqual({ code: NativeCode.wrongPassword, data: null });
    expect(wrong).toEqual({ code: NativeCode.wrongPassword, data: null });
  });

  it('refuses to encrypt under a password that is not the app password', async () => {
    const hash = await hashOf(PASSWORD);
    const reply = await call('encrypt_data', {
      passWord: 'Other1password',
      passWordHash: hash,
      data: SECRET,
    });
    expect(reply).toEqual({ code: NativeCode.wrongPassword, data: null });
  });

  it('rejects a cipher text changed anywhere, header included', async () => {
    const hash = await hashOf(PASSWORD);
    const { data } = await call('encrypt_data', { passWord: PASSWORD, passWordHash: hash, data: SECRET });
    const text = data as string;
    const flip = (i: number) => text.slice(0, i) + (text[i] === 'A' ? 'B' : 'A') + text.slice(i + 1);
    const tampered = [
      flip(text.length - 3),
      flip(text.length - 30),
      text.replace(/^v1\.4\./, 'v1.5.'),
      text.slice(0, -2),
    ];
    for (const bad of tampered) {
      expect((await call('decode_data', { passWord: PASSWORD, passWordHash: hash, data: bad })).code).toBe(
        NativeCode.wrongPassword,
      );
    }
  });

  it('re-encrypts under a new password as a password change does', async () => {
    const oldHash = await hashOf(PASSWORD);
    const newPassword = 'Brand2new2password';
    const newHash = await hashOf(newPassword);
    const stored = (await call('encrypt_data', { passWord: PASSWORD, passWordHash: oldHash, data: SECRET }))
      .data;
    const plain = (await call('decode_data', { passWord: PASSWORD, passWordHash: oldHash, data: stored }))
      .data;
    const restored = (
      await call('encrypt_data', { passWord: newPassword, passWordHash: newHash, data: plain })
    ).data;
    expect(
      (await call('decode_data', { passWord: newPassword, passWordHash: newHash, data: restored })).data,
    ).toBe(SECRET);
    expect(
      (await call('decode_data', { passWord: PASSWORD, passWordHash: oldHash, data: restored })).code,
    ).toBe(NativeCode.wrongPassword);
  });
});
