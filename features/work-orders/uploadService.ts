// The media upload of the two work-order forms, split by concern.
export * from './upload/uploadTypes';
export * from './upload/sizeRules';
export * from './upload/preparation';
export * from './upload/transfer';
export * from './upload/failures';
export * from './upload/reconciliation';
export * from './upload/serverAnswer';
