import type { OnStoredChange } from './storedChanges.types';

// Android runs one copy of the app at a time: no one else writes its storage.
export const onStoredChange: OnStoredChange = () => () => undefined;
