/**
 * The device model identifier: the analytics user id of players without a
 * known account name, and the tail of the app-only token's device_id.
 * Synchronous and stable for the run.
 */
export type DeviceModelId = () => string;
