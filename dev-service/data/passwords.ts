/*
 * Turns passwords into salted scrypt strings and checks passwords against them. Both hashing
 * functions share one encoding and key length, so verification accepts either's result. It derives
 * the key again from the stored salt and compares.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$<salt base64url>$<key base64url>", with Node's default cost (N = 16384, r = 8, p = 1).
const keyLength = 32;

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export function hashPasswordSync(password: string): string {
  // A fresh salt makes equal passwords give different strings.
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, keyLength));
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt));
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (stored === null) return false;
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  // The length is compared first because `timingSafeEqual` throws on buffers of different lengths.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
