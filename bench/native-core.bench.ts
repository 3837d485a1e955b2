import { execFileSync } from 'node:child_process';

import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';

import { configureWalletNative, WalletNative } from '../native-core';
import { CHAINS } from '../native-core/chains/registry';
import { bip44Path } from '../native-core/hdKeys';
import { DEFAULT_SCRYPT } from '../native-core/kdfSettings';

const PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
const ROUNDS = 15;

function dispatch(router: string, data: unknown): Promise<{ code: number; data: unknown }> {
  return new Promise((resolve) =>
    WalletNative.dispatch(JSON.stringify({ router, data }), null, (text) => resolve(JSON.parse(text))),
  );
}

async function coreAddresses(): Promise<void> {
  const Coins = CHAINS.map((chain) => ({ chainId: chain.symbol, token: '', mainNetWork: true }));
  const reply = await dispatch('generate_hdwallets', { mnemonic: PHRASE, language: 'english', Coins });
  if (reply.code !== 0) throw new Error(`generate_hdwallets answered ${reply.code}`);
}

// The same keys straight from @scure: seed, master key, one BIP44 path per chain, its public key.
async function rawDerivation(): Promise<void> {
  const root = HDKey.fromMasterSeed(mnemonicToSeedSync(PHRASE));
  for (const chain of CHAINS) {
    if (!root.derive(bip44Path(chain.coinType)).publicKey) throw new Error('no key');
  }
}

async function timeOf(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coreHashTime(): Promise<number> {
  configureWalletNative();
  await dispatch('encrypt_pass', { passWord: 'Warm1up' });
  const times: number[] = [];
  for (let i = 0; i < 5; i++)
    times.push(await timeOf(() => dispatch('encrypt_pass', { passWord: 'Bench1pw' })));
  return median(times);
}

// tsx hands @noble's ESM to CommonJS code through getters, which slows scrypt's inner loop several
// times over; a plain ESM process shows the speed the browser build and Metro's bundle run at.
function plainNodeHashTime(): number {
  const { logN, r, p } = DEFAULT_SCRYPT;
  const script = `
    import { scryptAsync } from '@noble/hashes/scrypt.js';
    const opts = { N: 2 ** ${logN}, r: ${r}, p: ${p}, dkLen: 32 };
    await scryptAsync('Warm1up', new Uint8Array(16), opts);
    const times = [];
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      await scryptAsync('Bench1pw', new Uint8Array(16), opts);
      times.push(performance.now() - start);
    }
    console.log(times.sort((a, b) => a - b)[2]);`;
  return Number(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

export async function run(): Promise<void> {
  await coreAddresses();
  await rawDerivation();
  const core: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    core.push(await timeOf(coreAddresses));
    raw.push(await timeOf(rawDerivation));
  }
  const ratio = median(core) / median(raw);
  console.log(
    `HD addresses of all ${CHAINS.length} chains: core ${median(core).toFixed(1)} ms, raw @scure ${median(raw).toFixed(1)} ms`,
  );
  console.log(`ratio ${ratio.toFixed(2)}x (target <= 1.30x) ${ratio <= 1.3 ? 'OK' : 'OVER'}`);

  const { logN, r, p } = DEFAULT_SCRYPT;
  console.log(`password hash, scrypt N=2^${logN} r=${r} p=${p}:`);
  console.log(`  through the core under tsx: ${(await coreHashTime()).toFixed(0)} ms`);
  console.log(`  the same scrypt in plain Node ESM: ${plainNodeHashTime().toFixed(0)} ms`);
}
