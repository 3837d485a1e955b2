import { wordlist } from '@scure/bip39/wordlists/english.js';

const REDACTED = '[redacted]';
const SECRET_NAMES =
  'prvKey|privKey|privateKey|xpriv|mnemonic|passWord|password|passWordHash|passwordHash|seed';
const JSON_SECRET = new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g');
const FIELD_SECRET = new RegExp(`\\b((?:${SECRET_NAMES})\\s*[=:]\\s*)[^\\s&,;"}]+`, 'g');
// WIF private keys (BTC, LTC, DASH, ZEC, BCH, BSV, EOS): 51 or 52 base58 characters.
const WIF = /\b[5KL][1-9A-HJ-NP-Za-km-z]{50,51}\b/g;
const CJK_PHRASE = /(?:[\u3400-\u9fff]\s+){11,}[\u3400-\u9fff]/g;
const WORD_RUN = /\b[a-z]{3,8}(?:\s+[a-z]{3,8}){11,}\b/g;
const ENGLISH = new Set(wordlist);

/** A run of twelve or more seed-phrase words hides the words from the first to the last. */
function maskEnglishPhrases(text: string): string {
  return text.replace(WORD_RUN, (run) => {
    const words = run.split(/\s+/);
    let start = -1;
    const out: string[] = [];
    const flush = (end: number) => {
      if (start >= 0) out.push(...(end - start >= 12 ? [REDACTED] : words.slice(start, end)));
      start = -1;
    };
    words.forEach((w, i) => {
      if (ENGLISH.has(w)) {
        if (start < 0) start = i;
      } else {
        flush(i);
        out.push(w);
      }
    });
    flush(words.length);
    return out.join(' ');
  });
}

/**
 * Log lines never carry a seed phrase, a private key or a password: values under secret names,
 * private keys in WIF and seed phrases are masked before a line is kept.
 */
export function redactSecrets(text: string): string {
  return maskEnglishPhrases(
    text
      .replace(JSON_SECRET, `$1"${REDACTED}"`)
      .replace(FIELD_SECRET, `$1${REDACTED}`)
      .replace(WIF, REDACTED)
      .replace(CJK_PHRASE, REDACTED),
  );
}
