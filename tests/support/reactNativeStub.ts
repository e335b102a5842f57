// The few platform pieces service modules touch, for data tests in plain Node.
export const Platform = { OS: 'web', select: <T>(o: { web?: T; default?: T }) => o.web ?? o.default };
export const Alert = { alert: () => undefined };
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) };
export const I18nManager = { isRTL: false, allowRTL: () => undefined, forceRTL: () => undefined };
export const Linking = { openURL: async () => undefined, canOpenURL: async () => true };
