/** The persistent key-value storage the engine writes to; operations complete in the order issued. */
export type { KeyValueStorage } from '../model/storedRecord';
