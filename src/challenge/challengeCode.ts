/**
 * A challenge's code: the part of its link after "/c/". It names the game —
 * its posts' base-36 ids in order, the difficulty, the seed the choices are
 * drawn from — and the results: the sender's mark per question (the score is
 * `maxPoints` per right one) and, in a reply, the friend's. Packed in bits
 * and written in base64url so that a whole link stays under 100 characters:
 *
 *   version 4 | check 16 | reply 1 | difficulty 2 | posts 4 | seed 32 | marks n |
 *   reply marks n | ids | zeros to the last character's end
 *
 * The ids are written either each in one shared width, or as the first id
 * and the differences from one to the next (posts of the same days lie close
 * together), whichever is shorter. The check is a CRC-16 of everything after
 * it, so a tampered or cut-off code is told from a good one before any of
 * its fields is trusted.
 */
import type { GameMode } from '../model/game';
import { maxRounds } from '../model/rules';
import {
  bitLength,
  BitReader,
  bitsToText,
  BitWriter,
  MAX_FIELD_BITS,
  OutOfBits,
  textToBits,
} from './bits';
import { CHECK_BITS, crc16 } from './checksum';

/** The format this build writes and the only one it reads. */
export const CHALLENGE_VERSION = 1;

/** Every game a link names has this many posts at most: a Classic game's questions. */
export const MAX_CHALLENGE_POSTS = maxRounds;

const MODES: readonly GameMode[] = ['easy', 'medium', 'hard'];
const VERSION_BITS = 4;
const COUNT_BITS = 4;
const SEED_BITS = 32;
const WIDTH_BITS = 6;

export interface Challenge {
  mode: GameMode;
  /** A 32-bit seed: question N's choices are drawn from it and N over the whole catalog. */
  seed: number;
  /** The posts' base-36 ids ("1abc2de"), question 1 first. */
  postIds: string[];
  /** The sender's answers, right or wrong, one per post. */
  sender: boolean[];
  /** In a reply: the friend's answers to the same posts. */
  reply?: boolean[];
}

/** Why a code cannot be read, each with its own message for the player. */
export type ChallengeProblem =
  | 'unreadable' // characters no code has, or fields out of range
  | 'truncated' // cut off before its end
  | 'tampered' // its check value does not match
  | 'version' // a format this build does not know
  | 'ids' // post ids that do not parse
  | 'too-many'; // more posts than a game has

export type DecodedChallenge =
  { ok: true; challenge: Challenge } | { ok: false; problem: ChallengeProblem };

/** A base-36 post id as a number; undefined when it is not one (or too long to hold exactly). */
export function postIdNumber(id: string): number | undefined {
  if (!/^[0-9a-z]{1,10}$/.test(id)) return undefined;
  const value = parseInt(id, 36);
  return value > 0 && Number.isSafeInteger(value) ? value : undefined;
}

const zigzag = (delta: number) => (delta >= 0 ? delta * 2 : -delta * 2 - 1);
const unzigzag = (value: number) => (value % 2 === 0 ? value / 2 : -(value + 1) / 2);

/** The ids in one shared width: [0][width][ids…]. */
function writeFlat(writer: BitWriter, ids: readonly number[]): void {
  const width = Math.max(...ids.map(bitLength));
  writer.write(0, 1);
  writer.write(width, WIDTH_BITS);
  for (const id of ids) writer.write(id, width);
}

/** The first id, then each next one's difference: [1][width][first][width][differences…]. */
function writeDeltas(writer: BitWriter, ids: readonly number[]): void {
  const deltas = ids.slice(1).map((id, i) => zigzag(id - ids[i]));
  const firstWidth = bitLength(ids[0]);
  const width = Math.max(0, ...deltas.map(bitLength));
  writer.write(1, 1);
  writer.write(firstWidth, WIDTH_BITS);
  writer.write(ids[0], firstWidth);
  writer.write(width, WIDTH_BITS);
  for (const delta of deltas) writer.write(delta, width);
}

function readIds(reader: BitReader, count: number): number[] | undefined {
  const readWidth = () => {
    const width = reader.read(WIDTH_BITS);
    return width <= MAX_FIELD_BITS ? width : undefined;
  };
  const ids: number[] = [];
  if (reader.read(1) === 0) {
    const width = readWidth();
    if (width === undefined) return undefined;
    for (let i = 0; i < count; i += 1) ids.push(reader.read(width));
  } else {
    const firstWidth = readWidth();
    if (firstWidth === undefined) return undefined;
    ids.push(reader.read(firstWidth));
    const width = readWidth();
    if (width === undefined) return undefined;
    for (let i = 1; i < count; i += 1) ids.push(ids[i - 1] + unzigzag(reader.read(width)));
  }
  return ids.every((id) => id > 0 && Number.isSafeInteger(id)) ? ids : undefined;
}

/**
 * The fields of a challenge after the version and the check, rules unchecked
 * but for what the fields can hold (a test writes a code with too many posts
 * this way).
 */
export function challengeBody(challenge: Challenge): number[] {
  const ids = challenge.postIds.map((id) => {
    const value = postIdNumber(id);
    if (value === undefined) throw new RangeError(`not a post id: ${JSON.stringify(id)}`);
    return value;
  });
  const writer = new BitWriter();
  writer.write(challenge.reply ? 1 : 0, 1);
  writer.write(MODES.indexOf(challenge.mode), 2);
  writer.write(ids.length, COUNT_BITS);
  writer.write(challenge.seed >>> 0, SEED_BITS);
  for (const right of [...challenge.sender, ...(challenge.reply ?? [])]) {
    writer.write(right ? 1 : 0, 1);
  }
  const flat = new BitWriter();
  writeFlat(flat, ids);
  const deltas = new BitWriter();
  writeDeltas(deltas, ids);
  return [...writer.toBits(), ...(flat.length <= deltas.length ? flat : deltas).toBits()];
}

/** The whole code's bits: the version, the check of the body, the body up to a whole character. */
export function sealBits(body: readonly number[], version = CHALLENGE_VERSION): number[] {
  const head = VERSION_BITS + CHECK_BITS;
  const padded = [...body, ...Array<number>((6 - ((head + body.length) % 6)) % 6).fill(0)];
  const writer = new BitWriter();
  writer.write(version, VERSION_BITS);
  writer.write(crc16(padded), CHECK_BITS);
  return [...writer.toBits(), ...padded];
}

/** Whether the challenge is one a link may carry: 1 to 10 posts, one mark each per player. */
export function isWellFormed(challenge: Challenge): boolean {
  const count = challenge.postIds.length;
  return (
    count >= 1 &&
    count <= MAX_CHALLENGE_POSTS &&
    challenge.sender.length === count &&
    (challenge.reply === undefined || challenge.reply.length === count) &&
    MODES.includes(challenge.mode) &&
    challenge.postIds.every((id) => postIdNumber(id) !== undefined)
  );
}

/** The code of a challenge; undefined when no link can carry it. */
export function encodeChallenge(challenge: Challenge): string | undefined {
  return isWellFormed(challenge) ? bitsToText(sealBits(challengeBody(challenge))) : undefined;
}

interface Fields {
  isReply: boolean;
  mode: GameMode | undefined;
  count: number;
  seed: number;
  sender: boolean[];
  reply: boolean[] | undefined;
  ids: number[] | undefined;
  /** Bits after the last field: the padding, which is fewer than a character's. */
  left: number;
}

function readFields(reader: BitReader): Fields | 'truncated' {
  try {
    const isReply = reader.read(1) === 1;
    const mode = MODES[reader.read(2)];
    const count = reader.read(COUNT_BITS);
    const seed = reader.read(SEED_BITS);
    const sender = Array.from({ length: count }, () => reader.read(1) === 1);
    const reply = isReply ? Array.from({ length: count }, () => reader.read(1) === 1) : undefined;
    const ids = readIds(reader, count);
    return { isReply, mode, count, seed, sender, reply, ids, left: reader.rest().length };
  } catch (error) {
    if (error instanceof OutOfBits) return 'truncated';
    throw error;
  }
}

/** Reads a code back; every failure is a problem the player is told of, never a throw. */
export function decodeChallenge(code: string): DecodedChallenge {
  const bits = textToBits(code);
  if (bits === undefined || bits.length === 0) return { ok: false, problem: 'unreadable' };
  const head = VERSION_BITS + CHECK_BITS;
  if (bits.length < head) return { ok: false, problem: 'truncated' };
  const reader = new BitReader(bits);
  if (reader.read(VERSION_BITS) !== CHALLENGE_VERSION) return { ok: false, problem: 'version' };
  const check = reader.read(CHECK_BITS);
  const fields = readFields(new BitReader(bits.slice(head)));
  if (crc16(bits.slice(head)) !== check) {
    return { ok: false, problem: fields === 'truncated' ? 'truncated' : 'tampered' };
  }
  // From here on the code is as it was made, though not necessarily by this app.
  if (fields === 'truncated') return { ok: false, problem: 'truncated' };
  if (fields.count > MAX_CHALLENGE_POSTS) return { ok: false, problem: 'too-many' };
  if (fields.mode === undefined || fields.count === 0) return { ok: false, problem: 'unreadable' };
  if (fields.ids === undefined) return { ok: false, problem: 'ids' };
  if (fields.left >= 6) return { ok: false, problem: 'unreadable' };
  const { mode, seed, sender, reply, ids } = fields;
  const challenge: Challenge = {
    mode,
    seed,
    postIds: ids.map((id) => id.toString(36)),
    sender,
    ...(reply ? { reply } : {}),
  };
  return { ok: true, challenge };
}
