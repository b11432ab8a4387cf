import { readFile } from 'node:fs/promises';

/** The first eight bytes of every Hermes bytecode file. */
export const MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const HEADER_BYTES = MAGIC.length + 4;

/**
 * The bytecode version in the header of a Hermes bytecode file: the 32-bit
 * little-endian number after the magic. Throws for an empty file, a short one
 * or one that is not bytecode.
 */
export async function readBytecodeVersion(file) {
  const bytes = await readFile(file);
  if (bytes.length === 0) throw new Error('the file is empty');
  if (bytes.length < HEADER_BYTES || !bytes.subarray(0, MAGIC.length).equals(MAGIC)) {
    throw new Error('the file is not Hermes bytecode (no bytecode header)');
  }
  return bytes.readUInt32LE(MAGIC.length);
}
