// Every path and request of the area, one module per part of it.
export * from './katalogApi';
export * from './poinApi';
export * from './transaksiApi';
