/** The fixed token the stand-ins hand out where there is no real device, for tests to look for. */
export const STAND_IN_DEVICE_TOKEN = 'web-device-token';
