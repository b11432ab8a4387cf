import { readFile } from 'node:fs/promises';

/** The first eight bytes of every Hermes bytecode file. */
export const MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
/** Magic, version, the 20-byte SHA-1 of the source, the file's length. */
export const HEADER_BYTES = MAGIC.length + 4 + 20 + 4;

/**
 * The header of a Hermes bytecode file: the bytecode version (32-bit little
 * endian after the magic), the SHA-1 of the source it was compiled from (hex)
 * and the file length it records, with the length the file has. Throws for
 * an empty file, a short one or one that is not bytecode.
 */
export async function readBytecodeHeader(file) {
  const bytes = await readFile(file);
  if (bytes.length === 0) throw new Error('the file is empty');
  if (bytes.length < HEADER_BYTES || !bytes.subarray(0, MAGIC.length).equals(MAGIC)) {
    throw new Error('the file is not Hermes bytecode (no bytecode header)');
  }
  return {
    version: bytes.readUInt32LE(MAGIC.length),
    sourceHash: bytes.subarray(MAGIC.length + 4, MAGIC.length + 24).toString('hex'),
    recordedLength: bytes.readUInt32LE(MAGIC.length + 24),
    length: bytes.length,
  };
}
