export * from './types';
export * from './times';
export * from './returnRule';
export * from './piecesCount';
export * from './returnRecords';
export * from './pickupRequest';
export * from './shippingProgress';
